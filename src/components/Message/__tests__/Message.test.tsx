import { fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from '../Message';

const shownLines = () => screen.getAllByText(/./).map((line) => line.props.children);

describe('Message', () => {
  it.each<[string, string[], string[]]>([
    ['four lines show as 0, 1, 3, then the link 2', ['Kopf', 'Text', 'Link', 'Hinweis'], ['Kopf', 'Text', 'Hinweis', 'Link']],
    ['an empty link is left out', ['Kopf', 'Text', '', 'Hinweis'], ['Kopf', 'Text', 'Hinweis']],
    ['two lines show as given', ['Kopf', 'Text'], ['Kopf', 'Text']],
    ['an empty headline is left out', ['', 'Text'], ['Text']],
  ])('%s', (_case, messages, expected) => {
    render(<Message messages={messages} />);
    expect(shownLines()).toEqual(expected);
  });

  it('the link line calls handleOnPress', () => {
    const handleOnPress = jest.fn();
    render(<Message messages={['Kopf', 'Text', 'Zum Profil']} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByText('Zum Profil'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });
});
