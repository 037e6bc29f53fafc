import { highlightChunks } from '../highlightChunks';

const marked = (text: string, search: string) =>
  highlightChunks(text, search)
    .map((chunk) => (chunk.highlight ? `[${chunk.text}]` : chunk.text))
    .join('');

test.each([
  ['Kinderhaus', 'kinder', '[Kinder]haus'],
  ['KINDER STÄRKEN', 'kinder', '[KINDER] STÄRKEN'],
  ['Wir helfen Kindern und kindern', 'KINDER', 'Wir helfen [Kinder]n und [kinder]n'],
  ['Spielplatz (neu)', '(', 'Spielplatz [(]neu)'],
  ['Sponsor [Nord]', '[', 'Sponsor [[]Nord]'],
  ['Tierheim*Süd', '*', 'Tierheim[*]Süd'],
  ['20+ Kinder', '+', '20[+] Kinder'],
  ['Wer? Wie?', '?', 'Wer[?] Wie[?]'],
  ['C:\\Tiere', '\\', 'C:[\\]Tiere'],
  ['a.b', '.', 'a[.]b'],
  ['aXb', '.', 'aXb'],
  ['Äpfel für ältere', 'ä', '[Ä]pfel für [ä]ltere'],
  ['Haus am See', ' ', 'Haus[ ]am[ ]See'],
  ['Kinderhaus', 'nichts', 'Kinderhaus'],
])('%p with %p draws %p', (text, search, expected) => {
  expect(marked(text, search)).toBe(expected);
});

test('the runs spell the text exactly', () => {
  const text = 'Kinder (Kinder) KINDER';
  expect(highlightChunks(text, 'kinder').map((chunk) => chunk.text).join('')).toBe(text);
});
