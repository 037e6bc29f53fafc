import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../../app/AuthContext';
import { withFakeTimersFlushedInAct } from '../../../../navigation/testing/fakeTimersFlushedInAct';
import { installFakeCloud } from '../../../../platform/cloud/testing';
import { HeaderTabRow } from '../HeaderTabRow';
import { ProjectListFrame, type FrameHeader, type FrameSearch } from '../ProjectListFrame';

let navigation: { navigate: jest.Mock; goBack: jest.Mock };
// A list batches its cell updates on a timer; it runs inside act() here.
withFakeTimersFlushedInAct();

beforeEach(() => {
  installFakeCloud();
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
});

function frame({
  userId,
  header = { kind: 'logo' },
  search,
  isLoading = false,
}: { userId?: string; header?: FrameHeader; search?: FrameSearch; isLoading?: boolean } = {}) {
  const auth = { user: userId ? { id: userId } : {} } as AuthContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <ProjectListFrame
        navigation={navigation}
        header={header}
        search={search}
        tabRow={<HeaderTabRow tabs={[{ label: 'Projekte', isCurrent: true }]} />}
        isLoading={isLoading}
      >
        <Text>Inhalt</Text>
      </ProjectListFrame>
    </AuthContext.Provider>
  );
}

const glyph = (name: 'settings' | 'info') => (name === 'settings' ? '\uE916' : '\uE90E');

test.each([
  [undefined, 'info'],
  ['u1', 'settings'],
] as const)('user %p sees the %p glyph, which opens the settings', async (userId, name) => {
  render(frame({ userId }));
  // The icon font draws its glyph once the font has loaded.
  expect(await screen.findByText(glyph(name))).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Einstellungen'));
  expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen');
});

test('shows the spinner in place of the content until the first load has finished', () => {
  const { rerender } = render(frame({ isLoading: true }));
  expect(screen.getByLabelText('Lädt')).toBeTruthy();
  expect(screen.queryByText('Inhalt')).toBeNull();
  expect(screen.getByText('Projekte')).toBeTruthy();
  rerender(frame({ isLoading: false }));
  expect(screen.queryByLabelText('Lädt')).toBeNull();
  expect(screen.getByText('Inhalt')).toBeTruthy();
});

test('a search text hides the tab row, the spinner and the content; clearing it brings them back', () => {
  const onChange = jest.fn();
  const onReset = jest.fn();
  const search = (text: string): FrameSearch => ({ text, onChange, onReset, projects: [{ id: 'p1', title: 'Kinderhaus' }] });
  const { rerender } = render(frame({ search: search(''), isLoading: true }));
  fireEvent.changeText(screen.getByLabelText('Suchen'), 'kin');
  expect(onChange).toHaveBeenCalledWith('kin');
  expect(screen.queryByLabelText('Suche leeren')).toBeNull();

  rerender(frame({ search: search('kin'), isLoading: true }));
  expect(screen.queryByText('Projekte')).toBeNull();
  expect(screen.queryByLabelText('Lädt')).toBeNull();
  expect(screen.getByText('Projekttitel')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Suche leeren'));
  expect(onReset).toHaveBeenCalled();

  rerender(frame({ search: search(''), isLoading: false }));
  expect(screen.getByText('Projekte')).toBeTruthy();
  expect(screen.getByText('Inhalt')).toBeTruthy();
  expect(screen.queryByText('Projekttitel')).toBeNull();
});

test.each([
  [{ kind: 'title', title: 'Projektstandorte' }, false],
  [{ kind: 'back', title: 'Geflüchtete' }, true],
] as const)('header %p draws its title, with a back arrow: %p', (header, withBack) => {
  render(frame({ header }));
  expect(screen.getByText(header.title)).toBeTruthy();
  if (withBack) {
    fireEvent.press(screen.getByLabelText('Zurück'));
    expect(navigation.goBack).toHaveBeenCalled();
  } else {
    expect(screen.queryByLabelText('Zurück')).toBeNull();
  }
});
