/**
 * Two projects. The app's unit and component tests run under the native (iOS) preset, with the
 * platform ports swapped for in-memory adapters in jest.setup.ts. The development back end is a
 * Node server: its tests run under plain Node, with nothing of React Native loaded
 * (`npx jest --selectProjects backend`).
 */
module.exports = {
  // Tests against the local back end wait for real I/O; room for a busy machine.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/buildConfig/**/*.test.ts'],
      // The development back end's PDF library and its font reader publish a Node build and a
      // browser build; app tests run the back end in-process under the app's (browser-like) export
      // conditions, so they are pointed at the Node builds the back end runs with.
      moduleNameMapper: {
        '^pdfkit$': '<rootDir>/node_modules/pdfkit/js/pdfkit.js',
        '^fontkit$': '<rootDir>/node_modules/fontkit/dist/main.cjs',
        '^png-js$': '<rootDir>/node_modules/png-js/lib/png-js.cjs',
        // The spreadsheet writer's id maker, likewise.
        '^uuid$': '<rootDir>/node_modules/uuid/dist/index.js',
      },
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-svg|date-fns|yaml|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer))',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    },
  ],
};
