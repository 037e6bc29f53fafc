/** Unit tests: everything under src/ and local-backend/ except the browser tests in e2e/. */

// One zone ahead of UTC for every run (workers inherit it), so a test of the
// phone's local day sees a date line that differs from the UTC text.
process.env.TZ = 'Europe/Berlin';

// The app's tests; those of Android's own files end in this.
const ANDROID_TEST = '.android.test.';
const app = {
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|uuid|mixpanel-react-native|@aws-amplify/.*|aws-amplify))',
  ],
};

module.exports = {
  // A cold transform cache on a loaded machine makes the first render of a
  // screen take several seconds, and a machine shared by several builds runs
  // each test many times slower: the limit only catches a test that hangs.
  testTimeout: 120_000,
  // Half the cores: the other half stays for the machine's own load.
  maxWorkers: '50%',
  projects: [
    {
      // The app as on iOS; the .android files have their own project below.
      ...app,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', ANDROID_TEST],
    },
    {
      ...app,
      displayName: 'app-android',
      preset: 'jest-expo/android',
      testMatch: [`**/__tests__/**/*${ANDROID_TEST}[jt]s?(x)`],
    },
    {
      // Generates the native projects (expo prebuild) and checks the files.
      displayName: 'native',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'local-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-backend'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // expo/virtual: the app's build settings, read by the app code the integration tests load.
      transformIgnorePatterns: ['node_modules/(?!(uuid|jose|@aws-amplify/.*|aws-amplify|expo/virtual)/)'],
      // The app's session store, which the integration tests load with the app's cloud client.
      moduleNameMapper: { '^expo-secure-store$': '<rootDir>/src/platform/memoryStorage/testing/secureStoreModule.ts' },
      testPathIgnorePatterns: ['/node_modules/', '/data/'],
    },
  ],
};
