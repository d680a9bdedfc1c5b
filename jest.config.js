const transformIgnore = [
  'node_modules/(?!(',
  [
    '(jest-)?react-native',
    '@react-native(-community)?',
    '@react-native-firebase',
    '@react-native-google-signin',
    'expo(nent)?',
    '@expo(nent)?/.*',
    '@expo-google-fonts/.*',
    'react-navigation',
    '@react-navigation/.*',
    '@notifee',
    '@shopify/flash-list',
    'immer',
    '@reduxjs/toolkit',
    'react-redux',
    'redux',
    'redux-persist',
    'nitro-core',
    'react-native-.*',
    'lottie-react-native',
    'msw',
    '@mswjs/.*',
    'until-async',
    'rettime',
    '@open-draft/.*',
    'outvariant',
    'strict-event-emitter',
    'headers-polyfill',
    'tough-cookie',
    'cookie',
    'graphql',
    '@bundled-es-modules/.*',
  ].join('|'),
  '))',
].join('');

const base = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [transformIgnore],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The react-native export condition hides MSW's Node entry.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // A few of MSW's dependencies ship only ES modules.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

// Each worker holds a whole app's modules (about half a gigabyte), so a handful are enough.
const os = require('os');
const maxWorkers = Math.max(1, Math.min(12, os.availableParallelism() - 1));

// Tests of plain modules give the same answer on both platforms, so only the ios project runs them.
const { splitTests } = require('./jest/platformTests');
const escape = (file) => file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const plainOnly = splitTests().plain.map((file) => `^${escape(file)}$`);

module.exports = {
  maxWorkers,
  testTimeout: 30_000,
  // Workers grow as they load screen after screen; a fresh one is cheaper than swapping. Kept
  // well under a gigabyte: a worker's exit frees its whole heap (about a quarter second per
  // gigabyte on an idle machine), and Jest force-kills any that takes over half a second.
  workerIdleMemoryLimit: '500MB',
  projects: [
    { ...base, preset: 'jest-expo/ios', displayName: { name: 'ios', color: 'blue' } },
    {
      ...base,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, ...plainOnly],
    },
  ],
};
