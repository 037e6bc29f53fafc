import { SystemBrowser } from '../../../platform/browser';
import { openOutsideLink } from '../openOutsideLink';

let open: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  open = jest.spyOn(SystemBrowser, 'open').mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(['https://harlund.example/stadtteile/altstadt', 'http://example.org', 'HTTPS://EXAMPLE.ORG/a'])(
  'opens the web address %s',
  async (url) => {
    await openOutsideLink(url);
    expect(open).toHaveBeenCalledWith(url);
  },
);

test.each(['javascript:alert(1)', 'tel:+491234', 'file:///etc/passwd', 'intent://x', 'https://', 'harlund.example', '', null, undefined])(
  'does not open %p',
  async (url) => {
    await openOutsideLink(url);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  },
);

test('a failed open is logged, not thrown', async () => {
  open.mockRejectedValue(new Error('no browser'));
  await expect(openOutsideLink('https://example.org')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Link could not be opened:', 'https://example.org', expect.any(Error));
});
