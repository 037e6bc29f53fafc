import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '../../../constants/theme';
import { ThemeProvider } from '../../../platform/ui-kit';
import { Header } from '../Header';

const renderInTheme = (ui: React.ReactElement) => renderAsync(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

describe('Header', () => {
  it('with a back arrow: goes back through navigation when no own action is given', async () => {
    const navigation = { goBack: jest.fn() };
    await renderInTheme(<Header withBack title="Spender" navigation={navigation} rightElement={<Text>rechts</Text>} />);
    expect(screen.getByText('Spender')).toBeTruthy();
    expect(screen.getByText('rechts')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with an own action never touches navigation', async () => {
    const navigation = { goBack: jest.fn() };
    const customOnPress = jest.fn();
    await renderInTheme(<Header withBack title="Spenden" navigation={navigation} customOnPress={customOnPress} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(customOnPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with an own action and no navigation at all', async () => {
    const customOnPress = jest.fn();
    await renderInTheme(<Header withBack title="Anmelden" customOnPress={customOnPress} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(customOnPress).toHaveBeenCalledTimes(1);
  });

  it('without a back arrow shows only its children, never the title', async () => {
    await renderInTheme(
      <Header title="Projekte" withBack={false}>
        <Text>Logo</Text>
      </Header>,
    );
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByText('Projekte')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
  });

  it('draws the bar in the edition colour, with the caller style over it', async () => {
    await renderInTheme(
      <Header style={{ height: 80 }}>
        <Text>Logo</Text>
      </Header>,
    );
    const bar = StyleSheet.flatten(screen.getByText('Logo').parent?.parent?.props.style);
    expect(bar).toMatchObject({ backgroundColor: '#00AFCB', height: 80, paddingHorizontal: 26, flexDirection: 'row' });
  });
});
