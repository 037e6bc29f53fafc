import { fireEvent, render, screen } from '@testing-library/react-native';

import { CityBoxButton } from '../CityBoxButton';

const crest = { uri: 'crest.png' };

describe('CityBoxButton', () => {
  it('calls onSelectSubcategory when pressed and shows title and subtitle', () => {
    const onSelectSubcategory = jest.fn();
    render(<CityBoxButton title="Altstadt" subtitle="3 Projekte" cityCrest={crest} onSelectSubcategory={onSelectSubcategory} />);
    expect(screen.getByText('3 Projekte')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Altstadt' }));
    expect(onSelectSubcategory).toHaveBeenCalledTimes(1);
  });

  it('without a handler is disabled and leaves the subtitle out', () => {
    render(<CityBoxButton title="Fehlt hier deine Stadt?" cityCrest={crest} />);
    const tile = screen.getByRole('button', { name: 'Fehlt hier deine Stadt?' });
    expect(tile).toBeDisabled();
    fireEvent.press(tile);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
