/** Unit and component tests; browser tests live in e2e/ and run on their own. */
module.exports = {
  // Android is what we ship: Platform.OS and the `.android` files are the ones under test.
  preset: 'jest-expo/android',
  // First renders of the heavier views take seconds on a busy machine.
  testTimeout: 30000,
  testEnvironment: '<rootDir>/test/jest_environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Reanimated's resolver (Worklets' inside it): the parts that need the native runtime load their web files.
  resolver: 'react-native-reanimated/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.tmp'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*|@gorhom/.*|react-native-.*)',
  ],
};
