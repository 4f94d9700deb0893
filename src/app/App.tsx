import { useFonts } from 'expo-font';
import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
// Loaded at start so that the documents store (and, on the web, its worker) is ready before any picture draws.
import '@/platform/documents';
import { clippedScroll } from '@/platform/clippedScroll';
import { fontFallback } from '@/platform/fontFallback';
import { DrawErrorBoundary } from './DrawErrorBoundary';
import { appFonts } from './fonts';
import Navigation from './navigation/Navigation';
import { createAppStore } from './store';

fontFallback.declareFaces();
clippedScroll.keepClippedViewsInPlace();

export default function App() {
  const [store] = useState(createAppStore);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <SafeAreaProvider>
          {/* Texts draw in their own fonts from the first screen on; a font that fails falls back to the system's. */}
          {fontsLoaded || fontError ? (
            <DrawErrorBoundary>
              <Navigation />
            </DrawErrorBoundary>
          ) : (
            <View style={{ flex: 1, backgroundColor: '#000000' }} />
          )}
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
