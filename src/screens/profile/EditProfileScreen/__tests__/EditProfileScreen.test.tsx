import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { ContextUser } from '../../../../app/AuthContext';
import { withFakeTimersFlushedInAct } from '../../../../navigation/testing/fakeTimersFlushedInAct';
import type { ScreenProps } from '../../../../navigation/types';
import { installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { imagePicker } from '../../../../platform/imagePicker';
import { picked, type FakeImagePicker } from '../../../../platform/imagePicker/testing';
import { fakeAuthContext, renderInApp } from '../../../testing/renderInApp';
import { EditProfileScreen, SAVE_FAILED_TOAST } from '../EditProfileScreen';
import { profileUpdate, type ProfileForm } from '../profileUpdate';

jest.mock('../../../../platform/imagePicker/imagePicker', () => ({
  imagePicker: jest.requireActual('../../../../platform/imagePicker/testing').createFakeImagePicker(),
}));

const fakePicker = imagePicker as FakeImagePicker;
const IDENTITY = 'eu-central-1:identity-u-lena';
const UUID_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

const form: ProfileForm = {
  displayName: 'Lena',
  birthdate: '01.02.1990',
  street: 'Hafenstraße 3',
  postalCode: '20457',
  city: 'Harlund',
  country: 'Deutschland',
  imageName: `${IDENTITY}/old.jpg`,
};

describe('profileUpdate', () => {
  test.each<[string, Partial<ProfileForm>, string | null, object]>([
    [
      'nothing changed: the stored photo and the whole address again',
      {},
      `${IDENTITY}/old.jpg`,
      {
        id: 'u-lena',
        displayName: 'Lena',
        birthdate: '01.02.1990',
        image: `${IDENTITY}/old.jpg`,
        address: { country: 'Deutschland', city: 'Harlund', street: 'Hafenstraße 3', postalCode: '20457' },
      },
    ],
    [
      '"Ich möchte kein Land anzeigen": an address without a country',
      { country: 'Ich möchte kein Land anzeigen' },
      null,
      { address: { city: 'Harlund', street: 'Hafenstraße 3', postalCode: '20457' } },
    ],
    ['no country chosen: a country without a value', { country: '' }, null, { address: expect.objectContaining({ country: null }) }],
    [
      'emptied fields are left out',
      { displayName: '', birthdate: '', city: '', street: '', postalCode: '', imageName: '' },
      null,
      { id: 'u-lena', address: { country: 'Deutschland' } },
    ],
    ['a removed photo is cleared', { imageName: '' }, `${IDENTITY}/old.jpg`, { image: null }],
  ])('%s', (_, change, storedImage, expected) => {
    const update = profileUpdate({ ...form, ...change }, 'u-lena', storedImage);
    expect(update).toMatchObject(expected);
  });

  test('emptied fields are absent, not blank', () => {
    const update = profileUpdate({ ...form, displayName: '', birthdate: '', imageName: '' }, 'u-lena', null);
    expect(Object.keys(update).sort()).toEqual(['address', 'id']);
  });
});

const lena: ContextUser = {
  id: 'u-lena',
  username: 'lena',
  email: 'lena@kelto.local',
  displayName: 'Lena',
  birthdate: '01.02.1990',
  address: { country: 'Deutschland', city: 'Harlund', street: 'Hafenstraße 3', postalCode: '20457' },
  image: `${IDENTITY}/old.jpg`,
  isMigrated: true,
};

let cloud: FakeCloud;

// The sheet and the toast animate on timers after each step.
withFakeTimersFlushedInAct();

beforeEach(() => {
  jest.clearAllMocks();
  cloud = installFakeCloud();
  cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'x', attributes: { sub: 'u-lena' } }));
  cloud.graphql.on('UpdateUser', { updateUser: { id: 'u-lena' } });
  global.fetch = jest.fn(async (path: string) => ({ blob: async () => new Blob([`photo at ${path}`]) })) as unknown as typeof fetch;
});

async function renderEditor(user: ContextUser = lena) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const context = fakeAuthContext(user);
  const props = { navigation, route: { key: 'e', name: 'EditProfileScreen' } } as unknown as ScreenProps<'EditProfileScreen'>;
  const view = await renderInApp(<EditProfileScreen {...props} />, context);
  return { navigation, context, view, props };
}

const openSheet = () => fireEventAsync.press(screen.getByLabelText('Foto ändern'));
const save = () => fireEventAsync.press(screen.getByLabelText('Speichern'));
const sentUpdates = () => cloud.graphql.requestsFor('UpdateUser').map((r) => (r.variables as { input: Record<string, unknown> }).input);

async function pickFromGallery(path: string) {
  fakePicker.openPicker.mockResolvedValueOnce(picked(path));
  await openSheet();
  await fireEventAsync.press(screen.getByText('Fotogalerie'));
}

describe('the form', () => {
  test('is filled from the signed-in user', async () => {
    await renderEditor();
    expect(screen.getByLabelText('Anzeigename (für alle sichtbar)').props.value).toBe('Lena');
    expect(screen.getByLabelText('Email').props.value).toBe('lena@kelto.local');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(screen.getByLabelText('Stadt').props.value).toBe('Harlund');
    expect(screen.getByText('Deutschland')).toBeTruthy();
    expect(screen.getByLabelText('Profilbild').props.source).toEqual({ uri: expect.stringMatching(/\/protected\/eu-central-1:identity-u-lena\/old\.jpg$/) });
  });

  test('a user without a stored country sees "Wähle dein Land"; the list closes only by a choice', async () => {
    await renderEditor({ ...lena, address: {} });
    await fireEventAsync.press(screen.getByText('Wähle dein Land'));
    await fireEventAsync.press(screen.getByText('Ich möchte kein Land anzeigen'));
    expect(screen.queryByText('Wähle dein Land')).toBeNull();
    expect(screen.getByText('Ich möchte kein Land anzeigen')).toBeTruthy();
  });

  test('the edit glyph of the e-mail opens the e-mail change', async () => {
    const { navigation } = await renderEditor();
    await fireEventAsync.press(screen.getByLabelText('Email ändern'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeEmailScreen');
  });

  test('a changed e-mail in the context reaches the field', async () => {
    const { context, view, props } = await renderEditor();
    context.user = { ...lena, email: 'neu@kelto.local' };
    await view.rerender(<EditProfileScreen {...props} />);
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe('neu@kelto.local'));
  });
});

describe('opened without a signed-in user (a typed or reloaded address)', () => {
  test('with nobody signed in, goes back to the profile tab, which asks to sign in', async () => {
    const { navigation, context } = await renderEditor({});
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ProfileSettingsScreen', undefined, { pop: true }));
    expect(context.pullAuthUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Speichern')).toBeNull();
    expect(screen.getByText('Bearbeiten')).toBeTruthy();
  });

  test('with a session, shows the editor filled once the user is loaded', async () => {
    const context = fakeAuthContext({});
    let load: (() => void) | undefined;
    context.pullAuthUser = jest.fn(
      () =>
        new Promise((resolve) => {
          load = () => {
            context.user = lena;
            resolve(lena);
          };
        }),
    );
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const props = { navigation, route: { key: 'e', name: 'EditProfileScreen' } } as unknown as ScreenProps<'EditProfileScreen'>;
    await renderInApp(<EditProfileScreen {...props} />, context);
    expect(screen.queryByLabelText('Anzeigename (für alle sichtbar)')).toBeNull();
    await act(async () => load?.());
    expect(screen.getByLabelText('Anzeigename (für alle sichtbar)').props.value).toBe('Lena');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  test('writes the typed values, reloads the user and returns to the profile', async () => {
    const { navigation, context } = await renderEditor();
    await fireEventAsync.changeText(screen.getByLabelText('Anzeigename (für alle sichtbar)'), 'Lena K.');
    await save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ProfileSettingsScreen', undefined, { pop: true }));
    expect(sentUpdates()).toEqual([expect.objectContaining({ id: 'u-lena', displayName: 'Lena K.', image: `${IDENTITY}/old.jpg` })]);
    expect(cloud.graphql.requestsFor('UpdateUser')[0].authMode).toBe('AMAZON_COGNITO_USER_POOLS');
    expect(context.pullAuthUser).toHaveBeenCalled();
    expect(cloud.storage.put).not.toHaveBeenCalled();
  });

  test('a failed update shows the error and keeps the typed values on the editor', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.graphql.fail('UpdateUser');
    const { navigation, context } = await renderEditor();
    await fireEventAsync.changeText(screen.getByLabelText('Stadt'), 'Ostholm');
    await save();
    expect(await screen.findByText(SAVE_FAILED_TOAST)).toBeTruthy();
    expect(screen.getByLabelText('Stadt').props.value).toBe('Ostholm');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(context.pullAuthUser).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Lädt')).toBeNull();
    log.mockRestore();
  });
});

describe('the photo', () => {
  type Step = ['pick', string] | ['remove'] | ['cancel'];
  test.each<{ name: string; steps: Step[]; uploads: string[]; image: 'new' | 'old' | null; removed: boolean }>([
    { name: 'pick: the new photo goes up and the old one is deleted', steps: [['pick', 'file:///tmp/a.png']], uploads: ['file:///tmp/a.png'], image: 'new', removed: true },
    {
      name: 'pick twice: only the last one goes up',
      steps: [['pick', 'file:///tmp/a.png'], ['pick', 'file:///tmp/b.jpg']],
      uploads: ['file:///tmp/b.jpg'],
      image: 'new',
      removed: true,
    },
    {
      name: 'pick then remove: nothing goes up, the stored photo is cleared and deleted',
      steps: [['pick', 'file:///tmp/a.png'], ['remove']],
      uploads: [],
      image: null,
      removed: true,
    },
    { name: 'a cancelled pick changes nothing', steps: [['cancel']], uploads: [], image: 'old', removed: false },
  ])('$name', async ({ steps, uploads, image, removed }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = await renderEditor();
    for (const step of steps) {
      if (step[0] === 'pick') await pickFromGallery(step[1]);
      else if (step[0] === 'cancel') {
        await openSheet();
        await fireEventAsync.press(screen.getByText('Fotogalerie'));
        // The sheet stays open after a cancellation; close it by the veil.
        expect(screen.getByText('Wähle dein Foto')).toBeTruthy();
        await fireEventAsync.press(screen.getByLabelText('Schließen'));
      } else {
        await openSheet();
        await fireEventAsync.press(screen.getByText('Foto entfernen'));
      }
    }
    await save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());

    expect(cloud.storage.put.mock.calls.map(([name, , options]) => [name, options])).toEqual(
      uploads.map((path) => [expect.stringMatching(new RegExp(`${UUID_NAME.source}\\${path.slice(path.lastIndexOf('.'))}$`)), { level: 'protected', contentType: 'image/jpeg' }]),
    );
    expect((global.fetch as jest.Mock).mock.calls.map(([path]) => path)).toEqual(uploads);
    const [update] = sentUpdates();
    if (image === 'new') expect(update.image).toBe(`${IDENTITY}/${cloud.storage.put.mock.calls[0][0]}`);
    else if (image === 'old') expect(update.image).toBe(`${IDENTITY}/old.jpg`);
    else expect(update.image).toBeNull();
    expect(cloud.storage.remove.mock.calls).toEqual(removed ? [['old.jpg', { level: 'protected' }]] : []);
    log.mockRestore();
  });

  test('a replaced photo whose profile update fails stays in the store', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.graphql.fail('UpdateUser');
    await renderEditor();
    await pickFromGallery('file:///tmp/a.png');
    await save();
    expect(await screen.findByText(SAVE_FAILED_TOAST)).toBeTruthy();
    expect(cloud.storage.remove).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a failed upload sends no update, shows the error and stays with the picked photo', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.storage.put.mockRejectedValueOnce(new Error('AccessDenied'));
    const { navigation } = await renderEditor();
    await pickFromGallery('file:///tmp/a.png');
    await save();
    expect(await screen.findByText(SAVE_FAILED_TOAST)).toBeTruthy();
    expect(sentUpdates()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Profilbild').props.source).toEqual({ uri: 'file:///tmp/a.png' });
    log.mockRestore();
  });

  test.each([
    ['of another identity', 'eu-central-1:identity-someone-else/old.jpg'],
    ['without an identity folder', 'old.jpg'],
  ])('a stored value %s is cleared from the profile but never deleted', async (_, stored) => {
    const { navigation } = await renderEditor({ ...lena, image: stored });
    await openSheet();
    await fireEventAsync.press(screen.getByText('Foto entfernen'));
    await save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(sentUpdates()[0].image).toBeNull();
    expect(cloud.storage.remove).not.toHaveBeenCalled();
  });

  test('a picture from the browser, whose blob: address has no name, is stored under its file name\'s extension', async () => {
    const { navigation } = await renderEditor();
    const path = 'blob:http://127.0.0.1:8081/5b1c9a2e-0d4f-4c1e-9a55-2f6d3c1b7e10';
    fakePicker.openPicker.mockResolvedValueOnce(picked(path, 'image/png', 'portrait.png'));
    await openSheet();
    await fireEventAsync.press(screen.getByText('Fotogalerie'));
    await save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [[name, , options]] = cloud.storage.put.mock.calls;
    expect(name).toMatch(new RegExp(`${UUID_NAME.source}\\.png$`));
    expect(options).toEqual({ level: 'protected', contentType: 'image/png' });
    expect(sentUpdates()[0].image).toBe(`${IDENTITY}/${name}`);
  });

  test('"Foto entfernen" shows the placeholder and closes the sheet', async () => {
    await renderEditor();
    await openSheet();
    await fireEventAsync.press(screen.getByText('Foto entfernen'));
    expect(screen.queryByText('Wähle dein Foto')).toBeNull();
    expect(JSON.stringify(screen.getByLabelText('Profilbild').props.source)).toContain('kelto_placeholder');
  });
});
