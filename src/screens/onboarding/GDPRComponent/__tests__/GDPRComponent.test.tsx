import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import * as browserPorts from '../../../../platform/browser';
import type { FakeBrowserPorts } from '../../../../platform/browser/testing';
import { renderInApp } from '../../../testing/renderInApp';
import { GDPRComponent, type GDPRComponentProps } from '../GDPRComponent';

jest.mock('../../../../platform/browser', () => jest.requireActual('../../../../platform/browser/testing').createFakeBrowserPorts());

const browser = browserPorts as unknown as FakeBrowserPorts;

const TERMS_URL = 'https://site.example/nutzungsbedingungen/2026';
const PRIVACY_URL = 'https://site.example/datenschutz/2026';
const TERMS_PARAGRAPH = 'Bitte mach dich mit den Nutzungsbedingungen vertraut.';
const PRIVACY_PARAGRAPH =
  'Wir gehen verantwortungsvoll mit deinen Daten um. Um zu erfahren, welche Daten Kelto erfasst und wie diese geschützt und genutzt werden, lies bitte unsere Datenschutzerklärung.';

async function renderCard(props: Partial<GDPRComponentProps> = {}) {
  const handlers = { handleAgree: jest.fn(), handleDecline: jest.fn() };
  await renderInApp(
    <GDPRComponent headline="Überschrift" declineButtonText="Weiter" agreeButtonText="Akzeptieren" {...handlers} {...props} />,
  );
  return handlers;
}

beforeEach(() => jest.clearAllMocks());

describe('the documents the card shows', () => {
  it.each([
    {
      shown: 'the terms only',
      urls: { termsOfUseUrl: TERMS_URL },
      paragraphs: [TERMS_PARAGRAPH],
      label: 'Ich bestätige die oben verlinkte Nutzungsbedingung gelesen zu haben und stimme zu.',
    },
    {
      shown: 'the privacy policy only',
      urls: { privacyPolicyUrl: PRIVACY_URL },
      paragraphs: [PRIVACY_PARAGRAPH],
      label: 'Ich bestätige die oben verlinkte Datenschutzerklärung gelesen zu haben und stimme zu.',
    },
    {
      shown: 'both',
      urls: { termsOfUseUrl: TERMS_URL, privacyPolicyUrl: PRIVACY_URL },
      paragraphs: [TERMS_PARAGRAPH, PRIVACY_PARAGRAPH],
      label: 'Ich bestätige die oben verlinkte Nutzungsbedingung und die Datenschutzerklärung gelesen zu haben und stimme zu.',
    },
  ])('$shown: its paragraphs and the label that names them', async ({ urls, paragraphs, label }) => {
    await renderCard(urls);
    const shown = [TERMS_PARAGRAPH, PRIVACY_PARAGRAPH].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(paragraphs);
    expect(screen.getByRole('checkbox')).toHaveTextContent(label);
  });

  it.each([
    ['Nutzungsbedingungen', TERMS_URL],
    ['Datenschutzerklärung', PRIVACY_URL],
  ])('the link "%s" opens its address when the system can open it', async (link, url) => {
    await renderCard({ termsOfUseUrl: TERMS_URL, privacyPolicyUrl: PRIVACY_URL });
    await fireEventAsync.press(screen.getByRole('link', { name: link }));
    expect(browser.SystemBrowser.canOpen).toHaveBeenCalledWith(url);
    expect(browser.SystemBrowser.open.mock.calls).toEqual([[url]]);

    browser.SystemBrowser.canOpen.mockResolvedValueOnce(false);
    await fireEventAsync.press(screen.getByRole('link', { name: link }));
    expect(browser.SystemBrowser.open).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons', () => {
  it('agree is disabled until the box is ticked, and again once it is unticked', async () => {
    const { handleAgree } = await renderCard({ privacyPolicyUrl: PRIVACY_URL });
    const agree = screen.getByRole('button', { name: 'AKZEPTIEREN' });
    await fireEventAsync.press(agree);
    expect(handleAgree).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByRole('checkbox'));
    await fireEventAsync.press(agree);
    expect(handleAgree).toHaveBeenCalledTimes(1);

    await fireEventAsync.press(screen.getByRole('checkbox'));
    expect(agree).toBeDisabled();
  });

  it('agree stays disabled while the agreement is being stored, so it is never sent twice', async () => {
    let finish = () => {};
    const handleAgree = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderCard({ handleAgree });
    await fireEventAsync.press(screen.getByRole('checkbox'));
    const agree = screen.getByRole('button', { name: 'AKZEPTIEREN' });
    // Pressed twice before the first press has settled.
    act(() => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });
    expect(handleAgree).toHaveBeenCalledTimes(1);
    expect(agree).toBeDisabled();

    await act(async () => finish());
    expect(agree).toBeEnabled();
  });

  it('decline needs no tick', async () => {
    const { handleDecline } = await renderCard();
    await fireEventAsync.press(screen.getByRole('button', { name: 'WEITER' }));
    expect(handleDecline).toHaveBeenCalledTimes(1);
  });
});
