import { fireEventAsync, screen } from '@testing-library/react-native';

import { SETTINGS_PAGES, type SettingsPage } from '../../../../constants';
import type { ScreenProps } from '../../../../navigation/types';
import * as browserPorts from '../../../../platform/browser';
import type { FakeBrowserPorts } from '../../../../platform/browser/testing';
import { renderInApp } from '../../../testing/renderInApp';
import { InfoScreen } from '../InfoScreen';
import { LegalNoticeScreen } from '../../LegalNoticeScreen';

jest.mock('../../../../platform/browser', () => jest.requireActual('../../../../platform/browser/testing').createFakeBrowserPorts());

const browser = browserPorts as unknown as FakeBrowserPorts;

// The first line of each page's content.
const CONTENT: Record<string, string> = {
  [SETTINGS_PAGES.INFO]: 'Wie finanziert sich Kelto?',
  [SETTINGS_PAGES.DATENSCHUTZ]: 'Sind meine Daten sicher?',
  [SETTINGS_PAGES.NUTZUNGSBEDINGUNGEN]:
    'Unsere Nutzungsbedingungen regeln das Verhältnis zwischen Spendenden, den gemeinnützigen Organisationen und der Kelto GmbH.',
  [SETTINGS_PAGES.IMPRESSUM]: 'Vertretungsberechtigte',
};

async function renderInfo(title?: string) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const params = title === undefined ? undefined : { title: title as SettingsPage };
  const props = { navigation, route: { key: 'InfoScreen', name: 'InfoScreen', params } } as unknown as ScreenProps<'InfoScreen'>;
  await renderInApp(<InfoScreen {...props} />);
  return navigation;
}

const shownPages = () => Object.keys(CONTENT).filter((page) => screen.queryByText(CONTENT[page], { exact: false }) !== null);

beforeEach(() => jest.clearAllMocks());

describe('InfoScreen', () => {
  it.each<[string, string, string | undefined, string[]]>([
    ['no title', 'Über uns', undefined, ['Über uns']],
    ['"Über uns"', 'Über uns', 'Über uns', ['Über uns']],
    ['"Datenschutzerklärung"', 'Datenschutzerklärung', 'Datenschutzerklärung', ['Datenschutzerklärung']],
    ['"Nutzungsbedingungen"', 'Nutzungsbedingungen', 'Nutzungsbedingungen', ['Nutzungsbedingungen']],
    ['"Impressum"', 'Impressum', 'Impressum', ['Impressum']],
    ['"Rechtliche Hinweise"', 'Rechtliche Hinweise', 'Rechtliche Hinweise', []],
    ['an unknown title', 'Kontakt', 'Kontakt', []],
  ])('with %s: the header "%s" over that page only', async (_, header, title, pages) => {
    await renderInfo(title);
    // The header's title comes first; a page may repeat it as its heading.
    expect(screen.getAllByText(header)[0]).toBeOnTheScreen();
    expect(shownPages()).toEqual(pages);
  });

  it('goes back with the arrow', async () => {
    const navigation = await renderInfo('Impressum');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Datenschutzerklärung', 'Datenschutzerklärung', 'http://127.0.0.1:4000/datenschutz'],
    ['Nutzungsbedingungen', 'Nutzungsbedingungen', 'http://127.0.0.1:4000/nutzungsbedingungen'],
    // Shown with "(at)", linked with the real address.
    ['Impressum', 'kontakt(at)kelto.example', 'mailto:kontakt@kelto.example'],
    // Shown as configured, dialled without blanks.
    ['Impressum', '+49 30 1234567', 'tel:+49301234567'],
    // Shown without the scheme, opened in full.
    ['Impressum', '127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['Impressum', 'facebook.example/kelto', 'https://facebook.example/kelto'],
    ['Impressum', 'instagram.example/kelto', 'https://instagram.example/kelto'],
  ])('on "%s" the link "%s" opens %s', async (page, link, url) => {
    await renderInfo(page);
    await fireEventAsync.press(screen.getByRole('link', { name: link }));
    expect(browser.SystemBrowser.open.mock.calls).toEqual([[url]]);
  });

  it('opens nothing the system cannot open', async () => {
    browser.SystemBrowser.canOpen.mockResolvedValue(false);
    await renderInfo('Impressum');
    await fireEventAsync.press(screen.getByRole('link', { name: '+49 30 1234567' }));
    expect(browser.SystemBrowser.canOpen).toHaveBeenCalledWith('tel:+49301234567');
    expect(browser.SystemBrowser.open).not.toHaveBeenCalled();
    browser.SystemBrowser.canOpen.mockResolvedValue(true);
  });

  it('shows the imprint in its four blocks', async () => {
    await renderInfo('Impressum');
    const blocks = [
      'Kelto GmbH\nMusterstraße 1\n12345 Musterstadt',
      'E-Mail: kontakt(at)kelto.example\nTel.: +49 30 1234567\nFax: +49 30 1234568',
      'Web: 127.0.0.1:4000\nFacebook: facebook.example/kelto\nInstagram: instagram.example/kelto',
      'Vertretungsberechtigte\nGeschäftsführung: Erika Musterfrau, Max Mustermann\nRegistergericht: Amtsgericht Musterstadt\nRegisternummer: HRB 00000\nUSt.-IdNr.: DE000000000',
    ];
    for (const block of blocks) expect(screen.getByText(block)).toBeOnTheScreen();
  });
});

describe('LegalNoticeScreen', () => {
  it.each([['Datenschutzerklärung'], ['Nutzungsbedingungen'], ['Impressum']])('"%s" opens its page', async (label) => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const props = { navigation, route: { key: 'L', name: 'LegalNoticeScreen', params: { title: 'Impressum' } } } as unknown as ScreenProps<'LegalNoticeScreen'>;
    await renderInApp(<LegalNoticeScreen {...props} />);
    expect(screen.getByText('Rechtliche Hinweise')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate.mock.calls).toEqual([['InfoScreen', { title: label }]]);
  });
});
