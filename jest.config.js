/** Unit and component tests run under the native (iOS) preset; platform ports are swapped for
 * in-memory adapters in jest.setup.ts. */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Tests against the local back end wait for real I/O; room for a busy machine.
  testTimeout: 15000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/backend/**/*.test.ts', '<rootDir>/buildConfig/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-svg|date-fns|yaml|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer))',
  ],
};
