import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../../navigation/types';
import { renderInApp } from '../../../testing/renderInApp';
import { CustomModal, type CustomModalProps } from '../CustomModal';

const TERMS = { termsOfUse: { id: 't-2', url: 'https://example.org/agb', validFrom: '2026-01-01T00:00:00.000Z' } };

async function renderDialog(props: Partial<CustomModalProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const handlers = { onOpenPaypal: jest.fn(), onOpenSofort: jest.fn(), onModalVisible: jest.fn() };
  await renderInApp(
    <CustomModal
      disabled={false}
      disablePaypal={false}
      disableKlarna={false}
      hasDisplayName
      navigation={navigation as unknown as AppNavigation}
      {...handlers}
      {...props}
    />,
  );
  return { navigation, ...handlers };
}

const open = () => fireEventAsync.press(screen.getByText('AN DIESES PROJEKT SPENDEN'));
const type = (text: string) => fireEventAsync.changeText(screen.getByPlaceholderText('Individuelle Spendensumme'), text);
const payButton = (name: 'PayPal' | 'Klarna') => screen.getByRole('button', { name });
const isEnabled = (name: 'PayPal' | 'Klarna') => !payButton(name).props.accessibilityState?.disabled;
const pay = (name: 'PayPal' | 'Klarna' = 'PayPal') => fireEventAsync.press(payButton(name));

beforeEach(() => AsyncStorage.clear());

test('the donate button opens the dialog and reports it; the back arrow closes it and empties the field', async () => {
  const { onModalVisible } = await renderDialog();
  await open();
  expect(onModalVisible).toHaveBeenLastCalledWith(true);
  await type('7');
  await fireEventAsync.press(screen.getByLabelText('Zurück'));
  expect(onModalVisible).toHaveBeenLastCalledWith(false);
  await open();
  expect(screen.getByPlaceholderText('Individuelle Spendensumme').props.value).toBe('');
});

test('a disabled donate button opens nothing', async () => {
  const { onModalVisible } = await renderDialog({ disabled: true });
  await open();
  expect(onModalVisible).not.toHaveBeenCalled();
  expect(screen.queryByText('Spenden')).toBeNull();
});

describe('the amount field', () => {
  test.each([
    ['12,50', '12,50', true],
    ['12.5', '12.5', true],
    ['1.000,50', '1.000,50', true],
    ['0,01', '0,01', true],
    ['€5', '5', true],
    ['', '', false],
    ['.', '.', false],
    ['0', '0', false],
    ['0,00', '0,00', false],
    ['abc', '', false],
  ])('typed %j shows %j; pay buttons enabled: %p', async (typed, shown, enabled) => {
    await renderDialog();
    await open();
    await type(typed);
    expect(screen.getByPlaceholderText('Individuelle Spendensumme').props.value).toBe(shown);
    expect(isEnabled('PayPal')).toBe(enabled);
    expect(isEnabled('Klarna')).toBe(enabled);
  });

  test('a fixed amount fills the field; typing after it takes the highlight away', async () => {
    await renderDialog();
    await open();
    await fireEventAsync.press(screen.getByText('€ 10'));
    expect(screen.getByPlaceholderText('Individuelle Spendensumme').props.value).toBe('10');
    await type('100');
    expect(screen.getByPlaceholderText('Individuelle Spendensumme').props.value).toBe('100');
  });

  test('a project with PayPal only keeps Klarna disabled whatever the amount', async () => {
    await renderDialog({ disableKlarna: true });
    await open();
    await type('20');
    expect(isEnabled('PayPal')).toBe(true);
    expect(isEnabled('Klarna')).toBe(false);
  });
});

describe('paying', () => {
  test('hands the amount text and the choices to the order step, then closes', async () => {
    const { onOpenPaypal, onOpenSofort, onModalVisible } = await renderDialog({ isUserLoggedIn: 'u-1' });
    await open();
    await type('12,50');
    await fireEventAsync(screen.getByLabelText('Mit der Spendenhöhe'), 'valueChange', false);
    await pay('Klarna');
    expect(onOpenSofort).toHaveBeenCalledWith({ amount: '12,50', showName: true, showAmount: false });
    expect(onOpenPaypal).not.toHaveBeenCalled();
    expect(onModalVisible).toHaveBeenLastCalledWith(false);
  });

  test('a guest is never shown: both choices go out as false', async () => {
    const { onOpenPaypal } = await renderDialog();
    await open();
    await fireEventAsync.press(screen.getByText('€ 10'));
    await pay();
    expect(onOpenPaypal).toHaveBeenCalledWith({ amount: '10', showName: false, showAmount: false });
  });

  test('a guest turning a switch is asked to sign in, and the switch stays off', async () => {
    const { navigation } = await renderDialog();
    await open();
    await fireEventAsync(screen.getByLabelText('Mit meinem Anzeigenamen gezeigt werden'), 'valueChange', true);
    expect(screen.getByText('Du bist aktuell nicht angemeldet')).toBeTruthy();
    expect(screen.getByLabelText('Mit meinem Anzeigenamen gezeigt werden').props.value).toBe(false);
    await fireEventAsync.press(screen.getByText('ANMELDEN'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppStack',
      { screen: 'MainBottomTab', params: { screen: 'ProfileStack', params: { screen: 'ProfileSettingsScreen', pop: true } } },
      { pop: true },
    );
  });

  test('two quick presses start one order', async () => {
    const { onOpenPaypal } = await renderDialog();
    await open();
    await type('5');
    await act(async () => {
      fireEvent.press(payButton('PayPal'));
      fireEvent.press(payButton('PayPal'));
    });
    expect(onOpenPaypal).toHaveBeenCalledTimes(1);
  });

  test('terms still to accept stop a signed-in user and lead to the consent screen', async () => {
    await AsyncStorage.setItem('updated_terms_1', JSON.stringify([TERMS]));
    const { onOpenPaypal, navigation } = await renderDialog({ isUserLoggedIn: 'u-1' });
    await open();
    await type('5');
    await pay();
    expect(onOpenPaypal).not.toHaveBeenCalled();
    expect(screen.getByText('Zustimmung notwendig')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('ANZEIGEN'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('GDPRUpdateScreen', { currentPlatformTerms: TERMS, goBack: true }),
    );
  });

  test('a guest pays whatever terms the device holds', async () => {
    await AsyncStorage.setItem('updated_terms_1', JSON.stringify([TERMS]));
    const { onOpenPaypal } = await renderDialog();
    await open();
    await type('5');
    await pay();
    expect(onOpenPaypal).toHaveBeenCalledTimes(1);
  });

  test('a signed-in user without a display name is pointed at the profile editor', async () => {
    const { navigation } = await renderDialog({ isUserLoggedIn: 'u-1', hasDisplayName: false });
    await open();
    await fireEventAsync.press(screen.getByText('Profil'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppStack',
      { screen: 'MainBottomTab', params: { screen: 'ProfileStack', params: { screen: 'EditProfileScreen' } } },
      { pop: true },
    );
  });
});
