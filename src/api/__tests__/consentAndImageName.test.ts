import { consentUpToDate, getImageName } from '..';

const NOW = new Date('2026-03-01T12:00:00.000Z');
const PAST = '2025-06-01T00:00:00.000Z';
const OLDER = '2024-01-01T00:00:00.000Z';
const FUTURE = '2026-09-01T00:00:00.000Z';

describe('consentUpToDate', () => {
  it.each([
    ['the same version', { validFrom: PAST }, { validFrom: PAST }, true],
    ['the same instant written with another offset', { validFrom: '2025-06-01T02:00:00+02:00' }, { validFrom: PAST }, true],
    ['an older acceptance of a version in force', { validFrom: OLDER }, { validFrom: PAST }, false],
    ['a newest version not yet in force, whatever was accepted', { validFrom: OLDER }, { validFrom: FUTURE }, true],
    ['never consented, with a version in force', {}, { validFrom: PAST }, false],
    ['never consented, with a version not yet in force', {}, { validFrom: FUTURE }, true],
    ['both entries empty', {}, {}, true],
    ['no published version while the user accepted one', { validFrom: PAST }, {}, false],
    ['a null acceptance', { validFrom: null }, { validFrom: PAST }, false],
    ['a null current version', { validFrom: PAST }, { validFrom: null }, false],
    ['null on both sides', { validFrom: null }, { validFrom: null }, false],
    ['an unreadable date', { validFrom: 'gestern' }, { validFrom: PAST }, false],
    ['a missing history record', null, { validFrom: PAST }, false],
  ])('%s → %p', (_case, user, current, expected) => {
    expect(consentUpToDate(user, current, NOW)).toBe(expected);
  });

  it('reads the clock once, so two missing dates are always equal', () => {
    expect(consentUpToDate({}, {})).toBe(true);
  });
});

describe('getImageName', () => {
  const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

  it.each([
    ['file:///data/cache/photo.jpg', '.jpg'],
    ['/tmp/archive.tar.gz', '.gz'],
    ['photo.PNG', '.PNG'],
    // Dots in folders never reach the name.
    ['/data/user/0/com.kelto.app/cache/cropped', ''],
    ['blob:http://127.0.0.1:8081/5b1c9a2e-aaaa', ''],
    ['noextension', ''],
  ])('%s gives a fresh UUID and %p', (path, extension) => {
    const name = getImageName(path);
    expect(name).toMatch(new RegExp(`^${UUID}${extension.replace('.', '\\.')}$`));
  });

  it('gives a new name on every call', () => {
    expect(getImageName('a.jpg')).not.toBe(getImageName('a.jpg'));
  });
});
