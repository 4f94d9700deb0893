import { Pressable, StyleSheet, Text } from 'react-native';
import { switchTo } from '@/app/navigation/rootNavigation';

/** The title screen: a tap moves to the tab shell. */
export default function LoginScreen() {
  return (
    <Pressable style={styles.page} onPress={() => switchTo('App')} accessibilityRole="button">
      <Text style={styles.text}>Tap to start</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C2124' },
  text: { fontFamily: 'BebasNeue-Regular', fontSize: 24, color: '#FFFFFF' },
});
