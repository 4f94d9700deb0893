/**
 * Splits the tests into three Jest projects: the app on the iOS preset, its web variants on the
 * web preset, and the server with the REST client in plain Node. These package names are patterns
 * for what Babel must still transform inside node_modules; they match as prefixes, so "redux" also
 * covers "redux-thunk".
 */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@noble/.*',
  'redux',
  '@reduxjs/.*',
  'immer',
  'react-redux',
  'fflate',
  'rn-color-matrices',
  'concat-color-matrices',
];

/**
 * A project that lists one of these keys again replaces the whole array, so it must spread the
 * shared one to keep jest.console.ts.
 */
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/.tmp/'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
};

// Path and suffix choose the project: src/a.web.test.tsx runs only in web, src/api/b.test.ts only
// in server.
module.exports = {
  // Screens drawn whole and pictures drawn by the stand-in server, many against real HTTP: a loaded machine
  // needs more than the default 5 s.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/nativeEnvironment.js',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/endDrawnComponents.ts', '<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$', '<rootDir>/src/api/'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/webEnvironment.js',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/endDrawnComponents.ts', '<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      setupFiles: ['<rootDir>/jest.setup.ts', 'fake-indexeddb/auto'],
    },
    {
      ...shared,
      // The stand-in server and the REST client, tested together over real HTTP.
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/src/api/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
  ],
};
