import { Pressable, StyleSheet, Text, View } from 'react-native';

import { _scaleX } from '@/common/scale';

const ACCENT = '#00BBEB';

/** One choice of a radio group; the button and its label take the tap alike. */
export function RadioButton({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    // The aria form: the web build drops accessibilityState.
    <Pressable testID={testID} role="radio" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.row}>
      <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 46 * _scaleX, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20 * _scaleX,
    height: 20 * _scaleX,
    borderRadius: 10 * _scaleX,
    borderWidth: 2,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10 * _scaleX,
  },
  dot: { width: 10 * _scaleX, height: 10 * _scaleX, borderRadius: 5 * _scaleX, backgroundColor: ACCENT },
  label: { fontSize: 16 * _scaleX, color: '#707070' },
});
