import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { switchTo } from '@/app/navigation/rootNavigation';

/** Start-up: moves on to the title screen. */
export default function Loading() {
  useEffect(() => {
    const timer = setTimeout(() => switchTo('Login'), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>CORVALELumora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { fontFamily: 'BebasNeue-Bold', fontSize: 32, color: '#FFFFFF' },
});
