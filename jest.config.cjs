/** Unit and component tests run in Node with the React Native preset; browser flows live in e2e/. */

// The phone of every test stands in London while the test systems stand in Berlin, so that a
// date shown or picked in the phone's zone instead of the system's fails a test. Workers inherit it.
process.env.TZ = 'Europe/London';

const passThrough = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'd3-',
  'internmap',
  '@noble',
  '@date-fns',
  'fflate',
  'immer',
  'redux',
  'react-redux',
  '@reduxjs',
  // Published as ES modules only; the web build's scripts edit chunks with it.
  'magic-string',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // The checks of the code itself (lint rules, the import-cycle check) are tested beside them in scripts/.
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  transform: {
    '^.+\\.(mjs|[jt]sx?)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-safe-area-context$': '<rootDir>/src/test-utils/safeAreaContextMock.tsx',
  },
  globalSetup: '<rootDir>/src/test-utils/identityProvider/globalSetup.mjs',
  globalTeardown: '<rootDir>/src/test-utils/identityProvider/globalTeardown.mjs',
  // Screens under test stand without the app's gesture root view, which only the app's root draws.
  setupFiles: ['<rootDir>/src/test-utils/jestEnv.ts', 'react-native-gesture-handler/jestSetup', 'react-native-gesture-handler/jest-setup/disableRootViewCheck.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test-utils/jestAfterEach.ts'],
  // scripts/test.mjs is npm test itself, not a test file.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/scripts/test\\.mjs$'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  clearMocks: true,
  // Half the cores: the suites that start the app are CPU-bound, and a second run beside this one
  // (a second clone's npm test, the browser builds) would otherwise oversubscribe the machine until
  // single tests pass their time-out. Alone, the run takes a minute or two longer.
  maxWorkers: '50%',
  // Tests that start the app afresh load its whole module graph; on a machine with an empty
  // transform cache (every CI run) the first of them takes several seconds to transform it, and a
  // test that renders a screen through a minute of fake time takes a minute and more of real time
  // while a second run shares the machine. A passing test is not slowed by the limit.
  testTimeout: 120_000,
};
