import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The filter library's compiled native view cannot be parsed outside a phone build; draw its child unfiltered.
jest.mock('react-native-color-matrix-image-filters', () => ({ Grayscale: ({ children }: { children: unknown }) => children }));
