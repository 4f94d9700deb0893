/*
 * Draws one centred line of text as the sole route of a native stack, so starting it costs little
 * beyond the libraries themselves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The bench's yardstick: one screen in a navigation container, nothing of the game. */
const Stack = createNativeStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Bare app</Text>
    </View>
  );
}

/**
 * The navigator throws unless a NavigationContainer encloses it.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Declared below its use safely: HomeScreen reads it only on rendering, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 24, color: '#1C2124' },
});
