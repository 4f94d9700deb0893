import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C2124' }}>
      <Text style={{ color: '#fff' }}>CORVALELumora</Text>
    </View>
  );
}
