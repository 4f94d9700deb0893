import { useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { _scaleX } from '@/common/scale';

/** The tab whose stack a screen is in. */
export const TabNameContext = createContext('');

/**
 * Stands in for a screen that is not built yet: shows its tab and route, and on a stack's
 * `Home` offers the stack's other routes so every registered route can be walked to.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const tab = useContext(TabNameContext);
  const otherRoutes = route.name === 'Home' ? navigation.getState()?.routeNames.filter((name) => name !== 'Home') ?? [] : [];
  return (
    <View style={styles.page}>
      <Text style={styles.title} testID="placeholder-title">
        {tab} · {route.name}
      </Text>
      <ScrollView contentContainerStyle={styles.links}>
        {otherRoutes.map((name) => (
          <Pressable key={name} accessibilityRole="link" onPress={() => navigation.navigate(name as never)} style={styles.button}>
            <Text style={styles.buttonText}>{name}</Text>
          </Pressable>
        ))}
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
            <Text style={styles.buttonText}>Back</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#1C2124', paddingTop: 40 * _scaleX },
  title: { fontFamily: 'BebasNeue-Bold', fontSize: 26 * _scaleX, color: '#FFFFFF' },
  links: { alignItems: 'center', paddingVertical: 16 * _scaleX },
  button: { marginTop: 8 * _scaleX, paddingHorizontal: 16 * _scaleX, paddingVertical: 6 * _scaleX, backgroundColor: '#00BBEB' },
  buttonText: { fontFamily: 'BebasNeue-Regular', fontSize: 18 * _scaleX, color: '#FFFFFF' },
});
