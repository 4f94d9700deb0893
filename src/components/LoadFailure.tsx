import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { appFont } from '@/common/scriptFont';

export interface LoadFailureProps {
  retry(): void;
  /** The way back to where the player came from; none on the first screen. */
  back?: () => void;
}

/** What a screen whose code could not be loaded shows: the reason, a retry and the way back. */
export function LoadFailure({ retry, back }: LoadFailureProps) {
  return (
    <View testID="load-failure" style={styles.page} accessibilityRole="alert">
      <Text style={[styles.message, appFont(18)]}>{t('load_failed')}</Text>
      <View style={styles.buttons}>
        {back ? <FailureButton label={t('close')} onPress={back} /> : null}
        <FailureButton label={t('try_again')} onPress={retry} />
      </View>
    </View>
  );
}

function FailureButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={[styles.label, appFont(18, 'bold')]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C2124', alignItems: 'center', justifyContent: 'center', padding: 24 * _scaleX },
  message: { color: '#FFFFFF', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24 * _scaleX, gap: 16 * _scaleX },
  button: {
    minWidth: 110 * _scaleX,
    paddingVertical: 10 * _scaleX,
    paddingHorizontal: 16 * _scaleX,
    borderRadius: 6 * _scaleX,
    backgroundColor: '#00BBEB',
    alignItems: 'center',
  },
  label: { color: '#1C2124' },
});
