import { shareContent } from '../shareContent.web';

const CONTENT = { title: 'Projekt teilen', message: 'Schau mal:', url: 'http://127.0.0.1:8131/kelto' };

type BrowserParts = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withBrowser(parts: BrowserParts) {
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
}

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function clipboard() {
  const writeText = jest.fn<Promise<void>, [string]>().mockResolvedValue(undefined);
  return { clipboard: { writeText } as unknown as Clipboard, writeText };
}


test('with the Web Share API the sheet gets title, text and link, and nothing is copied', async () => {
  const share = jest.fn<Promise<void>, [ShareData?]>().mockResolvedValue(undefined);
  const { clipboard: board, writeText } = clipboard();
  withBrowser({ share, clipboard: board });
  await expect(shareContent(CONTENT)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: 'Projekt teilen', text: 'Schau mal:', url: CONTENT.url });
  expect(writeText).not.toHaveBeenCalled();
});

test('without it, the message with the link is copied', async () => {
  const { clipboard: board, writeText } = clipboard();
  withBrowser({ clipboard: board });
  await expect(shareContent(CONTENT)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(`Schau mal:\n${CONTENT.url}`);
});

test.each<[string, BrowserParts, string]>([
  [
    'a share sheet that fails',
    { share: jest.fn().mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' })) },
    'denied',
  ],
  ['a clipboard that refuses', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('no focus')) } as unknown as Clipboard }, 'no focus'],
  ['neither of the two', {}, 'Neither sharing nor the clipboard is available in this browser'],
])('%s reaches the caller', async (_case, parts, message) => {
  withBrowser(parts);
  await expect(shareContent(CONTENT)).rejects.toThrow(message);
});

test('a sheet the user dismisses is no failure', async () => {
  withBrowser({ share: jest.fn().mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' })) });
  await expect(shareContent(CONTENT)).resolves.toBe('shared');
});
