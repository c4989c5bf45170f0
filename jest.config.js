const unit = {
  displayName: 'unit',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{app,screens,ads,language,theme,testing}/**/*.test.{ts,tsx}'],
  setupFiles: ['<rootDir>/testing/jestSetup.ts'],
  moduleNameMapper: {
    // The real ad SDK needs its native module; tests use the in-app stand-in.
    '^react-native-google-mobile-ads$': '<rootDir>/ads/sdk.ts',
    // The dev-server hooks of the runtime have no server to talk to in tests.
    '^@expo/metro-runtime$': '<rootDir>/testing/emptyModule.ts',
  },
};

const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // The browser tests read the catalogues as data; the theme module they load first needs a phone.
  moduleNameMapper: { '^\\.\\./\\.\\./theme/constants$': '<rootDir>/testing/emptyModule.ts' },
  transform: { '^.+\\.ts$': 'babel-jest' },
  // The browser tests read the catalogues as data; the theme module they load first needs a phone.
  moduleNameMapper: { '^\\.\\./\\.\\./theme/constants$': '<rootDir>/testing/emptyModule.ts' },
};

module.exports = {
  testTimeout: process.env.JEST_PROJECT === 'e2e' ? 180000 : 30000,
  cacheDirectory: '<rootDir>/.jest-cache',
  projects: process.env.JEST_PROJECT === 'e2e' ? [e2e] : process.env.JEST_PROJECT === 'unit' ? [unit] : [unit, e2e],
};
