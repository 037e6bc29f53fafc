import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { InAppBrowser } from '../InAppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const getBrowsers = WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppState = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openBrowserAsync.mockResolvedValue({ type: 'opened' });
  });

  test.each([
    [{ browserPackages: ['com.android.chrome'], servicePackages: [] }, true],
    [{ browserPackages: [], servicePackages: ['com.android.chrome'] }, true],
    [{ browserPackages: [], servicePackages: [] }, false],
  ])('availability from %j is %p', async (packages, available) => {
    getBrowsers.mockResolvedValue(packages);
    await expect(InAppBrowser.isAvailable()).resolves.toBe(available);
  });

  test('a failing package query counts as unavailable', async () => {
    getBrowsers.mockRejectedValue(new Error('no package manager'));
    await expect(InAppBrowser.isAvailable()).resolves.toBe(false);
  });

  test('passes the Android options on', async () => {
    const closed = InAppBrowser.open('https://pay.example/1', {
      toolbarColor: '#012069',
      showTitle: true,
      enableUrlBarHiding: true,
      enableDefaultShare: false,
      enableBarCollapsing: false,
      preferredBarTintColor: '#00AFCB',
    });
    await flush();
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://pay.example/1',
      expect.objectContaining({
        toolbarColor: '#012069',
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: false,
      }),
    );
    InAppBrowser.close();
    await closed;
  });

  test('the user closing the tab brings the app back: "cancel"', async () => {
    const closed = InAppBrowser.open('https://pay.example/1', {});
    await flush();
    appStateListener?.('active');
    appStateListener?.('background');
    appStateListener?.('active');
    await expect(closed).resolves.toEqual({ type: 'cancel' });
    expect(removeAppState).toHaveBeenCalled();
  });

  test('the app closing it: "dismiss"', async () => {
    const closed = InAppBrowser.open('https://pay.example/1', {});
    await flush();
    appStateListener?.('background');
    InAppBrowser.close();
    appStateListener?.('active');
    await expect(closed).resolves.toEqual({ type: 'dismiss' });
  });

  test('a failure to open reaches the caller', async () => {
    openBrowserAsync.mockRejectedValue(new Error('no activity'));
    await expect(InAppBrowser.open('https://pay.example/1', {})).rejects.toThrow('no activity');
  });

  test('closing with nothing open does nothing', () => {
    expect(() => InAppBrowser.close()).not.toThrow();
    expect(WebBrowser.dismissBrowser).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  test('payment pages go to Safari: unavailable', async () => {
    await expect(InAppBrowser.isAvailable()).resolves.toBe(false);
  });

  test('the result of the controller is passed through', async () => {
    openBrowserAsync.mockResolvedValue({ type: 'cancel' });
    await expect(InAppBrowser.open('https://pay.example/1', {})).resolves.toEqual({ type: 'cancel' });
  });
});
