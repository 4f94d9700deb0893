// Loaded at start so that the documents store (and, on the web, its worker) is ready before any picture draws.
import '@/platform/documents';

import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { declareScriptFaces } from '@/components/fonts';

import { createAppStore } from '@/state';

import { clippedScroll } from '@/platform/clippedScroll';
import { sharedChunks } from '@/platform/sharedChunks';

import { DrawErrorBoundary } from './DrawErrorBoundary';
import { RootSwitch } from './navigation/RootSwitch';
import { RootView } from './RootView';

sharedChunks.deferUntilFirstChunk();
// The logo screen draws no text: nothing waits for a font. The start-up loads the faces the player needs.
declareScriptFaces();
clippedScroll.keepClippedViewsInPlace();

export default function App() {
  const [store] = useState(createAppStore);
  return (
    <RootView>
      <Provider store={store}>
        <SafeAreaProvider>
          <DrawErrorBoundary>
            <RootSwitch />
          </DrawErrorBoundary>
        </SafeAreaProvider>
      </Provider>
    </RootView>
  );
}
