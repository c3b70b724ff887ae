/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Integration suites start the stand-in as a process; a busy machine must not turn them into time-outs.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest/globals.ts'],
  // Worklets load their web (non-native) build in Jest.
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/lint-test/fixtures/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-redux|uuid|@launchdarkly/.*|mixpanel-react-native|styled-components|jwt-decode|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};
