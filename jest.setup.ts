/* Platform mocks and settings shared by every app test. */
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';

// `waitFor` and `findBy…` give up after 1 s by default, which a busy machine exceeds for a
// render that alone takes a tenth of that; they still end well within the test's own timeout.
configure({ asyncUtilTimeout: 10_000 });

// As the list library's own Jest set-up does (its copy in 2.0.2 also remaps an
// export that this version lacks): the list measures as a phone screen and
// each row as 100 high, so a list draws the rows that fit, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // Amplify reads the module's default export.
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'));
// The native side of the secure storage does not exist in Jest; the fake is as strict as the real one.
jest.mock('expo-secure-store', () => jest.requireActual('./src/platform/memoryStorage/testing/secureStoreModule'));
// Firebase Messaging throws on import and Mixpanel's flush timer keeps Jest alive:
// tests get the fakes of these two ports (cast the port to FakePush / FakeAnalytics).
jest.mock('./src/platform/push/push', () => ({
  push: jest.requireActual('./src/platform/push/testing').createFakePush(),
}));
jest.mock('./src/platform/analytics/analytics', () => ({
  analytics: jest.requireActual('./src/platform/analytics/testing').createFakeAnalytics(),
}));
