// Two projects: the app (jest-expo, native module resolution) and the Node side: the demo server,
// the build scripts and the lint rules (plain Node).
module.exports = {
  // A screen's first render loads its modules cold; on a busy CI machine that alone can pass 5 s.
  testTimeout: 20_000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
      // content-disposition: an ES module that the demo server's GraphQL adapter brings in, for
      // the tests that start the demo server in process.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18next.*|react-i18next|immer|@reduxjs/toolkit|redux|react-redux|reselect|redux-saga|@redux-saga/.*|content-disposition))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-server', '<rootDir>/scripts', '<rootDir>/eslint'],
      // Not scripts/test.ts, the test runner itself.
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // @fastify/static and light-my-request require ES-module-only packages.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};
