const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-async-storage/.*',
  'react-redux',
  '@reduxjs/.*',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-webview',
  'react-native-screens',
  'react-native-safe-area-context',
  '@quidone/.*',
  '@rozhkov/.*',
  '@notifee/.*',
];

const common = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

module.exports = {
  // A cold transform cache (a fresh clone in CI) makes the first rendered screens slow to load.
  // Jest reads this option for the whole run only, not per project.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
    },
    {
      ...common,
      displayName: 'integration',
      testMatch: ['<rootDir>/src/**/*.itest.ts?(x)', '<rootDir>/integration/**/*.itest.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setupIntegration.ts'],
    },
  ],
};
