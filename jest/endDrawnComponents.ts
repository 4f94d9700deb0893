import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// findBy* and waitFor wait for a screen drawn against real HTTP: a loaded machine needs more than 1 s.
configure({ asyncUtilTimeout: 10_000 });

// Called by the test environment (jest/endingDrawnComponents.js) the moment a test's body has run: the
// testing library's trees and those drawn with react-dom (src/testing/domRoot.ts) are removed.
const ending = globalThis as { __endDrawnComponents?: () => Promise<void>; __drawnTrees?: (() => void)[] };
ending.__endDrawnComponents = async () => {
  ending.__drawnTrees?.splice(0).forEach((unmount) => unmount());
  await cleanupAsync();
};
