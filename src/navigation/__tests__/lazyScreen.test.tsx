import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen with its props once fetched, and fetches it only once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Later = lazyScreen(load);

    const first = render(<Later name="Lena" />);
    expect(await screen.findByText('Hallo Lena')).toBeOnTheScreen();
    first.unmount();

    // A second visit shows it at once, from the first fetch.
    render(<Later name="Tom" />);
    expect(screen.getByText('Hallo Tom')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is logged, says so, and the retry fetches again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Later = lazyScreen(load);

    render(<Later name="Lena" />);
    expect(await screen.findByText('Die Seite konnte nicht geladen werden.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Erneut versuchen'));

    expect(await screen.findByText('Hallo Lena')).toBeOnTheScreen();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Screen load error', expect.objectContaining({ message: 'offline' }));
    log.mockRestore();
  });
});
