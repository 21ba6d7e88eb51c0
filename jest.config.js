/** Unit and screen tests: jest-expo over React Native Testing Library. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/demo-shop/**/*.test.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux|js-base64|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
};
