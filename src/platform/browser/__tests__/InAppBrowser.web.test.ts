import * as WebBrowser from 'expo-web-browser';

import { InAppBrowser } from '../InAppBrowser.web';
import { addIncomingLinkListener, deliverIncomingLink } from '../incomingLinks.web';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const openAuthSessionAsync = WebBrowser.openAuthSessionAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

test('the return address of the popup arrives as an incoming link, then the popup counts as closed by the app', async () => {
  openAuthSessionAsync.mockResolvedValue({ type: 'success', url: 'http://127.0.0.1:8081/kelto/api/success' });
  const received: string[] = [];
  const listener = addIncomingLinkListener(({ url }) => {
    received.push(url);
    InAppBrowser.close();
  });
  await expect(InAppBrowser.open('http://127.0.0.1:4000/pay/1', {})).resolves.toEqual({ type: 'dismiss' });
  expect(received).toEqual(['http://127.0.0.1:8081/kelto/api/success']);
  expect(openAuthSessionAsync).toHaveBeenCalledWith('http://127.0.0.1:4000/pay/1', null, {
    windowName: 'kelto-payment',
  });
  listener.remove();
});

test('a window the user closed: "cancel"', async () => {
  openAuthSessionAsync.mockResolvedValue({ type: 'dismiss' });
  await expect(InAppBrowser.open('http://127.0.0.1:4000/pay/1', {})).resolves.toEqual({ type: 'cancel' });
});

test('closing from the app closes the popup and settles at once', async () => {
  openAuthSessionAsync.mockReturnValue(new Promise(() => undefined));
  const closed = InAppBrowser.open('http://127.0.0.1:4000/pay/1', {});
  InAppBrowser.close();
  await expect(closed).resolves.toEqual({ type: 'dismiss' });
  expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(1);
  InAppBrowser.close();
  expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(1);
});

test('a blocked popup reaches the caller', async () => {
  openAuthSessionAsync.mockRejectedValue(new Error('Popup window was blocked'));
  await expect(InAppBrowser.open('http://127.0.0.1:4000/pay/1', {})).rejects.toThrow('blocked');
});

test('only listeners still registered hear a delivered link', () => {
  const kept = jest.fn();
  const removed = jest.fn();
  const keep = addIncomingLinkListener(kept);
  addIncomingLinkListener(removed).remove();
  deliverIncomingLink('http://127.0.0.1:8081/kelto/api/error');
  expect(kept).toHaveBeenCalledWith({ url: 'http://127.0.0.1:8081/kelto/api/error' });
  expect(removed).not.toHaveBeenCalled();
  keep.remove();
});

test('inside the payment popup the page hands its address to the opener', () => {
  const globalWindow = globalThis as unknown as { window?: { opener?: unknown } };
  const saved = globalWindow.window;
  globalWindow.window = { opener: {} };
  try {
    jest.isolateModules(() => {
      jest.requireActual('../InAppBrowser.web');
    });
    expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledWith({ skipRedirectCheck: true });
  } finally {
    globalWindow.window = saved;
  }
});

test('a page that is no popup hands nothing over', () => {
  jest.isolateModules(() => {
    jest.requireActual('../InAppBrowser.web');
  });
  expect(WebBrowser.maybeCompleteAuthSession).not.toHaveBeenCalled();
});
