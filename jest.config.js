// Two projects: the app as it runs on the phones (jest-expo's iOS preset), and the
// web variants of the platform layers and kit components (files named *.web.test.ts[x]).
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect|js-md5|js-sha256|jpush-react-native|jcore-react-native))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const shared = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The entry the phones' bundles take (its "react-native" field), not its prebuilt copy.
    '^react-native-wechat-lib$': '<rootDir>/node_modules/react-native-wechat-lib/src/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e', '/e2e/'],
  // Scratch space and build caches (a copied app among them) hold no sources of this one.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/.cache/'],
};

module.exports = {
  // A loaded machine (CI runs every suite at once) is slower than a quiet one.
  testTimeout: 20000,
  // Screens under test wait on timers and answers; half the cores each keeps them responsive.
  maxWorkers: '50%',
  // A worker holds on to what each screen suite loaded; past this it is replaced between
  // files, so a long run cannot grow until the machine kills it.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: ['<rootDir>/jest.after.ts'],
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.after.ts'],
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
