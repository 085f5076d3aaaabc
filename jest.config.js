const ignoreCommon = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'];

// The presets' list of packages to transform, plus the ones that ship only ES modules.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@reduxjs/toolkit|@shopify/flash-list))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const nativeProject = (preset) => ({
  displayName: preset.replace('jest-expo/', ''),
  preset,
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest/setup.env.js', '<rootDir>/jest/setup.native.js'],
  testPathIgnorePatterns: [...ignoreCommon, '\\.web\\.test\\.[jt]sx?$'],
});

module.exports = {
  projects: [
    // android is the main project: every plain *.test.ts(x) runs there.
    {
      ...nativeProject('jest-expo/android'),
      testPathIgnorePatterns: [
        ...nativeProject('jest-expo/android').testPathIgnorePatterns,
        '\\.ios\\.test\\.[jt]sx?$',
        '\\.contract\\.test\\.[jt]sx?$',
        '<rootDir>/server/',
      ],
    },
    // The app's request layer and services against the demo platform server, in-process over
    // loopback: the Android code path with axios's Node build, whose transport is Node's http.
    {
      ...nativeProject('jest-expo/android'),
      displayName: 'contract',
      testMatch: ['**/?(*.)contract.test.[jt]s?(x)'],
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
    },
    // ios runs only the tests written for the iOS branches.
    {
      ...nativeProject('jest-expo/ios'),
      testMatch: ['**/?(*.)ios.test.[jt]s?(x)'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.env.js', '<rootDir>/jest/setup.web.js'],
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      testMatch: ['**/?(*.)web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignoreCommon,
    },
    // The demo platform server runs on Node, not in a phone.
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject depends on an ES-module-only package.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
