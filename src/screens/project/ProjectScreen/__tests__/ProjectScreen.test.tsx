import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Animated, AppState, BackHandler, Image, type AppStateStatus } from 'react-native';

import type { Project } from '../../../../api';
import type { ContextUser } from '../../../../app/AuthContext';
import { deepLinkPrefix } from '../../../../navigation/linking';
import type { ScreenProps } from '../../../../navigation/types';
import * as browserPorts from '../../../../platform/browser';
import type { FakeBrowserPorts } from '../../../../platform/browser/testing';
import { cloudError, installFakeCloud, restError, type FakeCloud } from '../../../../platform/cloud/testing';
import { CustomMemoryStorage } from '../../../../platform/memoryStorage';
import { push } from '../../../../platform/push';
import { shareContent } from '../../../../platform/share';
import type { FakePush } from '../../../../platform/push/testing';
import { fakeAuthContext, renderInApp } from '../../../testing/renderInApp';
import { ProjectScreen } from '../ProjectScreen';

jest.mock('../../../../platform/browser', () =>
  jest.requireActual('../../../../platform/browser/testing').createFakeBrowserPorts(),
);

jest.mock('../../../../platform/share', () => ({ shareContent: jest.fn() }));

const browser = browserPorts as unknown as FakeBrowserPorts;
const share = shareContent as jest.MockedFunction<typeof shareContent>;
const fakePush = push as FakePush;
const UPDATES = 'OnUpdateProjectPublic';

const PROJECT: Project = {
  id: 'p-1',
  title: 'Brunnen für Nanga',
  description: 'Sauberes Wasser für ein Dorf.',
  donated: 5000,
  donationTarget: 20000,
  sofortProjectId: 'sp-1',
  organization: { id: 'o-1', name: 'Wasser e.V.', logo: 'org.png', merchantID: 'm-1', sofortCustomerId: 'sc-1' },
  sponsor: { id: 's-1', name: 'Stadtwerke', logo: 'sponsor.png', url: 'https://stadtwerke.example' },
};

function makeNavigation() {
  const focusListeners = new Set<() => void>();
  const state = { focused: true };
  const navigation = {
    get focused() {
      return state.focused;
    },
    set focused(value: boolean) {
      state.focused = value;
    },
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    isFocused: jest.fn(() => state.focused),
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    focus: () => act(async () => focusListeners.forEach((listener) => listener())),
    get focusListeners() {
      return focusListeners.size;
    },
  };
  return navigation;
}

let cloud: FakeCloud;
let backPress: (() => boolean | null | undefined) | undefined;
let appStateChange: ((state: AppStateStatus) => void) | undefined;
const appStateListeners = { added: 0, removed: 0 };

beforeEach(() => {
  jest.clearAllMocks();
  CustomMemoryStorage.clear();
  cloud = installFakeCloud();
  cloud.graphql.on('GetProject', { getProject: { id: 'p-1', donations: [{ amount: 500 }, { amount: null }] } });
  cloud.graphql.on('ListProjects', { listProjects: { items: [PROJECT], nextToken: null } });
  browser.InAppBrowser.available = true;
  browser.InAppBrowser.opened.length = 0;
  browser.InAppBrowser.closeCalls = 0;
  // Toasts fade in at once, so no animation frame lands outside the test's act().
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 100));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => (backPress = undefined) };
  });
  appStateListeners.added = 0;
  appStateListeners.removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    appStateListeners.added += 1;
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: () => (appStateListeners.removed += 1) };
  });
});

async function openPage(options: { user?: ContextUser; project?: Project; openPaypal?: boolean } = {}) {
  const navigation = makeNavigation();
  const context = fakeAuthContext(options.user ?? {});
  const route = { key: 'ProjectScreen-1', name: 'ProjectScreen', params: { projectData: { project: options.project ?? PROJECT } } };
  const props = { navigation, route } as unknown as ScreenProps<'ProjectScreen'>;
  const view = await renderInApp(<ProjectScreen {...props} />, context);
  await navigation.focus();
  return { navigation, context, view, props };
}

const emitUpdate = (project: Partial<Project>) => act(async () => cloud.graphql.emit(UPDATES, { onUpdateProjectPublic: project }));

describe('loading', () => {
  test('draws nothing until the donors have answered, then the whole page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    cloud.graphql.on('GetProject', () => new Promise((resolve) => (answer = resolve)));
    const navigation = makeNavigation();
    const props = {
      navigation,
      route: { key: 'k', name: 'ProjectScreen', params: { projectData: { project: PROJECT } } },
    } as unknown as ScreenProps<'ProjectScreen'>;
    await renderInApp(<ProjectScreen {...props} />);
    await navigation.focus();
    expect(screen.queryByText('Brunnen für Nanga')).toBeNull();
    await act(async () => answer({ getProject: { id: 'p-1', donations: [{ amount: 100 }] } }));
    expect(screen.getByText('Brunnen für Nanga')).toBeTruthy();
    expect(screen.getByText(/1 Spender/)).toBeTruthy();
    expect(screen.getByText('Dies ist ein Projekt von: Wasser e.V.')).toBeTruthy();
    expect(screen.getByText('Unterstützt durch: Stadtwerke')).toBeTruthy();
  });

  test('a failing donor query still draws the project', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.graphql.fail('GetProject');
    await openPage();
    expect(screen.getByText('Brunnen für Nanga')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('An error has occurred', expect.any(String));
    log.mockRestore();
  });

  test('without a sponsor logo: the note, "Projektpate gesucht!" and no donations', async () => {
    await openPage({ project: { ...PROJECT, sponsor: null } });
    expect(screen.getByText(/^'Dieses Projekt benötigt noch Unterstützung durch einen Projektpaten/)).toBeTruthy();
    expect(screen.getByText('Projektpate gesucht!')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('AN DIESES PROJEKT SPENDEN'));
    expect(screen.queryByPlaceholderText('Individuelle Spendensumme')).toBeNull();
  });
});

describe('live updates', () => {
  test('several focuses leave one subscription and one registration of each listener; closing removes all', async () => {
    const { navigation, view } = await openPage();
    await navigation.focus();
    await navigation.focus();
    expect(cloud.graphql.openSubscriptions(UPDATES)).toHaveLength(1);
    expect(browser.incomingLinkListeners).toBe(1);
    expect(appStateListeners.added).toBe(1);

    await view.unmountAsync();
    expect(cloud.graphql.openSubscriptions(UPDATES)).toHaveLength(0);
    expect(browser.incomingLinkListeners).toBe(0);
    expect(appStateListeners.removed).toBe(1);
    expect(navigation.focusListeners).toBe(0);
    expect(backPress).toBeUndefined();
  });

  test('an update of the shown project replaces the fields it carries; others are dropped', async () => {
    await openPage();
    await emitUpdate({ id: 'p-2', title: 'Anderes Projekt' });
    expect(screen.queryByText('Anderes Projekt')).toBeNull();

    await emitUpdate({ id: 'p-1', title: 'Brunnen für Nanga', donated: 20000, donationTarget: 20000 });
    // Target reached: no donations any more, though the event carried no sofortProjectId.
    await fireEventAsync.press(screen.getByText('AN DIESES PROJEKT SPENDEN'));
    expect(screen.queryByPlaceholderText('Individuelle Spendensumme')).toBeNull();
  });

  test('an update keeps sofortProjectId, so Sofort stays offered', async () => {
    await openPage();
    await emitUpdate({ id: 'p-1', donated: 6000 });
    await fireEventAsync.press(screen.getByText('AN DIESES PROJEKT SPENDEN'));
    await fireEventAsync.changeText(screen.getByPlaceholderText('Individuelle Spendensumme'), '5');
    expect(screen.getByRole('button', { name: 'Klarna' }).props.accessibilityState?.disabled).toBe(false);
  });

  test('a new focus keeps the live data instead of the older route copy', async () => {
    const { navigation } = await openPage();
    await emitUpdate({ id: 'p-1', title: 'Brunnen für Nanga (fast fertig)' });
    await navigation.focus();
    expect(screen.getByText('Brunnen für Nanga (fast fertig)')).toBeTruthy();
  });

  test('an update that comes while a new focus loads the donors is kept', async () => {
    const { navigation } = await openPage();
    let answer: (value: unknown) => void = () => undefined;
    cloud.graphql.on('GetProject', () => new Promise((resolve) => (answer = resolve)));
    await navigation.focus();
    await emitUpdate({ id: 'p-1', title: 'Brunnen für Nanga (fast fertig)' });
    await act(async () => answer({ getProject: { id: 'p-1', donations: [] } }));
    expect(screen.getByText('Brunnen für Nanga (fast fertig)')).toBeTruthy();
    expect(cloud.graphql.openSubscriptions(UPDATES)).toHaveLength(1);
  });

  test('a new projectData switches the page at once', async () => {
    const { view, props } = await openPage();
    const other = { ...PROJECT, id: 'p-9', title: 'Schulgarten' };
    await view.rerender(<ProjectScreen {...props} route={{ ...props.route, params: { projectData: { project: other } } }} />);
    expect(screen.getByText('Schulgarten')).toBeTruthy();
  });

  test.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive'], 0],
    [['background'], 0],
    [['inactive', 'background'], 0],
  ])('app state %j leaves %i open subscription(s)', async (changes, open) => {
    await openPage();
    const before = cloud.graphql.requestsFor(UPDATES).length;
    await act(async () => changes.forEach((state) => appStateChange?.(state)));
    expect(cloud.graphql.openSubscriptions(UPDATES)).toHaveLength(open);
    expect(cloud.graphql.requestsFor(UPDATES).length - before).toBe(open);
  });
});

describe('the back key', () => {
  test('while the page is in front it goes back and takes the key', async () => {
    const { navigation } = await openPage();
    expect(backPress?.()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('behind another screen it leaves the key to that screen', async () => {
    const { navigation } = await openPage();
    navigation.focused = false;
    expect(backPress?.()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the donor count', () => {
  test('a guest is asked to sign in and sent to the profile tab', async () => {
    const { navigation, context } = await openPage();
    await fireEventAsync.press(screen.getByText(/2 Spender/));
    expect(screen.getByText('Spenderliste')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('ANMELDEN'));
    expect(context.setUser).toHaveBeenCalledWith({});
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileStack');
  });

  test('a signed-in user opens the donor list with the loaded entries', async () => {
    const { navigation } = await openPage({ user: { id: 'u-1' } });
    await fireEventAsync.press(screen.getByText(/2 Spender/));
    expect(navigation.navigate).toHaveBeenCalledWith('DonatorsScreen', {
      projectTitle: 'Brunnen für Nanga',
      donators: [{ amount: 500 }, { amount: null }],
    });
  });
});

describe('the favourite mark', () => {
  test('a guest has none', async () => {
    await openPage();
    expect(screen.queryByLabelText('Favorit')).toBeNull();
  });

  test.each([
    ['marks', [], 'CreateProjectLikes', { input: { projectLikesProjectId: 'p-1', projectLikesUserId: 'u-1' } }, true],
    ['unmarks', [{ id: 'like-7', project: { id: 'p-1' } }], 'DeleteProjectLikes', { input: { id: 'like-7' } }, false],
  ])('%s the project and reloads the user', async (_case, items, operation, variables, likedAfter) => {
    cloud.graphql.on(operation, {});
    const { context } = await openPage({ user: { id: 'u-1', likedProjects: { items } } });
    await fireEventAsync.press(screen.getByLabelText('Favorit'));
    expect(cloud.graphql.requestsFor(operation)[0].variables).toEqual(variables);
    expect(context.pullAuthUser).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Favorit').props.accessibilityState).toEqual({ disabled: false, selected: likedAfter });
  });

  test('a failure keeps the mark as it was and frees it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.graphql.fail('CreateProjectLikes');
    await openPage({ user: { id: 'u-1' } });
    await fireEventAsync.press(screen.getByLabelText('Favorit'));
    expect(screen.getByLabelText('Favorit').props.accessibilityState).toEqual({ disabled: false, selected: false });
    log.mockRestore();
  });
});

describe('sharing', () => {
  const COPIED = 'Text und Link wurden in die Zwischenablage kopiert.';

  test("the project's text goes out with the edition's own address when no store link is set", async () => {
    share.mockResolvedValue('shared');
    await openPage();
    await fireEventAsync.press(screen.getByLabelText('Teilen'));
    expect(share).toHaveBeenCalledWith({
      title: 'Projekt teilen',
      message: expect.stringContaining('Brunnen für Nanga'),
      url: deepLinkPrefix,
    });
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  test('a browser that could only copy it says so in a toast', async () => {
    share.mockResolvedValue('copied');
    await openPage();
    await fireEventAsync.press(screen.getByLabelText('Teilen'));
    await waitFor(() => expect(screen.getByText(COPIED)).toBeTruthy());
  });

  test('a failed share is logged, and the page stays as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    share.mockRejectedValue(new Error('no clipboard'));
    await openPage();
    await fireEventAsync.press(screen.getByLabelText('Teilen'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(new Error('no clipboard')));
    expect(screen.queryByText(COPIED)).toBeNull();
    log.mockRestore();
  });
});

describe('the payment', () => {
  const ORDER = { orderID: 'o-1', paymentUrl: 'http://127.0.0.1:4000/pay/o-1' };

  async function donate(amount: string, method: 'PayPal' | 'Klarna' = 'PayPal') {
    await fireEventAsync.press(screen.getByText('AN DIESES PROJEKT SPENDEN'));
    await fireEventAsync.changeText(screen.getByPlaceholderText('Individuelle Spendensumme'), amount);
    await fireEventAsync.press(screen.getByRole('button', { name: method }));
  }

  test('a guest order: the body, the device log, the payment page with the PayPal colour', async () => {
    cloud.rest.on('paypal', '/orders', ORDER);
    const { navigation } = await openPage();
    await donate('12,50');
    expect(cloud.rest.calls).toEqual([
      {
        apiName: 'paypal',
        path: '/orders',
        body: { amount: 1250, projectID: 'p-1', showName: false, showAmount: false, brand: 'kelto' },
        headers: {},
      },
    ]);
    await waitFor(() => expect(browser.InAppBrowser.opened).toHaveLength(1));
    expect(browser.InAppBrowser.opened[0]).toEqual({
      url: ORDER.paymentUrl,
      options: expect.objectContaining({ toolbarColor: '#012069', showTitle: true }),
    });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ openPaypal: true });
    expect(screen.getByText('Verbindung zu PayPal wird hergestellt…')).toBeTruthy();
    // The payment page is open: no live updates meanwhile.
    expect(cloud.graphql.openSubscriptions(UPDATES)).toHaveLength(0);
    expect(fakePush.subscribeToTopic).not.toHaveBeenCalled();
  });

  test('a signed-in user with pushes on subscribes the project topic', async () => {
    CustomMemoryStorage.setItem('shouldReceiveNotifications', 'true');
    cloud.rest.on('sofort', '/orders', ORDER);
    await openPage({ user: { id: 'u-1', displayName: 'Lena' } });
    await donate('5', 'Klarna');
    expect(cloud.rest.calls[0]).toMatchObject({
      apiName: 'sofort',
      body: { amount: 500, userId: 'u-1', showName: true, showAmount: true },
    });
    await waitFor(() => expect(fakePush.subscribeToTopic).toHaveBeenCalledWith('p-1'));
    expect(screen.getByText('Verbindung zu Klarna Sofort\u00adüber\u00adweisung wird hergestellt…')).toBeTruthy();
  });

  test('closing the payment page by hand ends the wait with a toast and renews the live updates', async () => {
    cloud.rest.on('paypal', '/orders', ORDER);
    const { navigation } = await openPage();
    await donate('10');
    await waitFor(() => expect(browser.InAppBrowser.isOpen).toBe(true));
    await act(async () => browser.InAppBrowser.userCloses());
    expect(screen.getByText('Das Browserfenster wurde geschlossen. Bitte starte den Spendenvorgang erneut.')).toBeTruthy();
    expect(screen.queryByText('Verbindung zu PayPal wird hergestellt…')).toBeNull();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ openPaypal: false });
    expect(cloud.graphql.openSubscriptions(UPDATES)).toHaveLength(1);
    expect(screen.getByText('AN DIESES PROJEKT SPENDEN')).toBeTruthy();
  });

  describe('after the payment window', () => {
    const BOOKED = { ...PROJECT, donated: 6050 };

    test.each<[string, () => void | Promise<void>]>([
      ['the user closes the payment page', () => browser.InAppBrowser.userCloses()],
      ['the payment service leads back', () => browser.emitIncomingLink(`${deepLinkPrefix}/api/success`)],
    ])('%s: the page loads the project once and shows the booked total', async (_case, closeWindow) => {
      cloud.rest.on('paypal', '/orders', ORDER);
      await openPage();
      expect(screen.getByText('€50 von €200')).toBeTruthy();
      await donate('10,50');
      await waitFor(() => expect(browser.InAppBrowser.isOpen).toBe(true));
      // The booking's update goes out while the page does not listen.
      await emitUpdate(BOOKED);
      cloud.graphql.on('ListProjects', { listProjects: { items: [BOOKED], nextToken: null } });
      await act(async () => closeWindow());
      await waitFor(() => expect(screen.getByText('€60,50 von €200')).toBeTruthy());
      expect(cloud.graphql.requestsFor('ListProjects')).toEqual([
        expect.objectContaining({ variables: { filter: { visible: { eq: true }, id: { eq: 'p-1' } }, limit: 500 } }),
      ]);
    });

    test('back from the system browser, the page loads the project once', async () => {
      cloud.rest.on('paypal', '/orders', ORDER);
      browser.InAppBrowser.available = false;
      await openPage();
      await donate('10');
      await waitFor(() => expect(browser.SystemBrowser.open).toHaveBeenCalled());
      cloud.graphql.on('ListProjects', { listProjects: { items: [BOOKED], nextToken: null } });
      await act(async () => ['background', 'active'].forEach((state) => appStateChange?.(state as AppStateStatus)));
      await waitFor(() => expect(screen.getByText('€60,50 von €200')).toBeTruthy());
      expect(cloud.graphql.requestsFor('ListProjects')).toHaveLength(1);
    });

    test.each<[string, () => void]>([
      ['fails', () => cloud.graphql.fail('ListProjects')],
      ['finds the project hidden', () => cloud.graphql.on('ListProjects', { listProjects: { items: [], nextToken: null } })],
    ])('a load that %s keeps the page as it was', async (_case, arrange) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      cloud.rest.on('paypal', '/orders', ORDER);
      await openPage();
      await donate('10');
      await waitFor(() => expect(browser.InAppBrowser.isOpen).toBe(true));
      arrange();
      await act(async () => browser.InAppBrowser.userCloses());
      await waitFor(() => expect(cloud.graphql.requestsFor('ListProjects')).toHaveLength(1));
      expect(screen.getByText('€50 von €200')).toBeTruthy();
      expect(screen.getByText('AN DIESES PROJEKT SPENDEN')).toBeTruthy();
      log.mockRestore();
    });
  });

  test.each<[string, () => void, string | RegExp]>([
    [
      'a refused order',
      () => cloud.rest.fail('paypal', '/orders', restError(400, { message: 'amount must be a whole number' })),
      'Die Transaktion mit PayPal konnte nicht erstellt werden. \nRestApiError: Request failed with status code 400',
    ],
    [
      'no connection to the backend',
      () => cloud.rest.fail('paypal', '/orders', cloudError('NetworkError', 'A network error has occurred.')),
      'Die Transaktion mit PayPal konnte nicht erstellt werden. \nKeine Verbindung zum Server. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    ],
    [
      'an answer without an order',
      () => cloud.rest.on('paypal', '/orders', null),
      /^Die Transaktion mit PayPal konnte nicht erstellt werden\.\s+TypeError: /,
    ],
    [
      'a browser that cannot open',
      () => {
        cloud.rest.on('paypal', '/orders', ORDER);
        browser.InAppBrowser.failNextOpen(new Error('no browser activity'));
      },
      'Es ist ein Fehler aufgetreten:\nno browser activity',
    ],
    [
      'a system browser that refuses the address',
      () => {
        cloud.rest.on('paypal', '/orders', ORDER);
        browser.InAppBrowser.available = false;
        browser.SystemBrowser.canOpen.mockResolvedValueOnce(false);
      },
      'Es ist ein Fehler aufgetreten:\nDie Zahlungsseite lässt sich nicht öffnen.',
    ],
  ])('%s uncovers the page and tells why', async (_case, arrange, toast) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const { navigation } = await openPage();
    await donate('10');
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(screen.queryByText('Verbindung zu PayPal wird hergestellt…')).toBeNull();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ openPaypal: false });
    expect(screen.getByText('AN DIESES PROJEKT SPENDEN')).toBeTruthy();
    log.mockRestore();
  });

  test('a refused Sofort order logs the answer after "error:::"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.rest.fail('sofort', '/orders', restError(400, { message: 'no Sofort' }));
    await openPage();
    await donate('10', 'Klarna');
    await waitFor(() => expect(log).toHaveBeenCalledWith('error:::', { status: 400, data: { message: 'no Sofort' } }));
    log.mockRestore();
  });

  test('without an in-app browser the system browser opens it and the wait ends 2000 ms later', async () => {
    cloud.rest.on('paypal', '/orders', ORDER);
    browser.InAppBrowser.available = false;
    await openPage();
    jest.useFakeTimers();
    try {
      await donate('10');
      await act(async () => undefined);
      expect(browser.SystemBrowser.open).toHaveBeenCalledWith(ORDER.paymentUrl);
      expect(screen.getByText('Verbindung zu PayPal wird hergestellt…')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Verbindung zu PayPal wird hergestellt…')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the payment return', () => {
  test.each([
    ['success', `${deepLinkPrefix}/api/success`, null, true],
    ['success (donation path)', `${deepLinkPrefix}/api/donation/success?orderID=o-1`, null, true],
    ['success (with the order id)', `${deepLinkPrefix}/api/success/o-1`, null, true],
    ['cancelled', `${deepLinkPrefix}/api/cancelled`, null, false],
    ['error', `${deepLinkPrefix}/api/error`, 'Die Transaktion konnte nicht abgeschlossen werden. Bitte versuche es erneut.', false],
    [
      'pending',
      `${deepLinkPrefix}/api/donation/pending`,
      'Die Transaktion wird verarbeitet. Sobald diese erfolgreich abgeschlossen werden konnte, wird Dein Profil aktualisiert.',
      false,
    ],
  ])('%s closes the payment page and acts', async (_case, url, toast, thanks) => {
    const { navigation } = await openPage();
    await act(async () => browser.emitIncomingLink(url));
    expect(browser.InAppBrowser.closeCalls).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(thanks ? 1 : 0);
    if (thanks) expect(navigation.navigate).toHaveBeenCalledWith('PostDonationScreen');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  test.each([
    'https://evil.example/kelto/api/success',
    `${deepLinkPrefix}/country?next=/api/success`,
    `${deepLinkPrefix}-harlund/api/error`,
    `${deepLinkPrefix}/donation/success`,
  ])('a foreign link %s changes nothing', async (url) => {
    const { navigation } = await openPage();
    await act(async () => browser.emitIncomingLink(url));
    expect(browser.InAppBrowser.closeCalls).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(/Die Transaktion/)).toBeNull();
  });
});
