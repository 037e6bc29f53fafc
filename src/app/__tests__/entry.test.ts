import { keltoDict } from '../../constants/keltoDict';
import { profileVocabularies } from '../../constants/profileVocabularies';
import { signInDictionary } from '../../platform/authenticator';

// What the entry does, in the order it does it.
const steps: unknown[][] = [];

jest.mock('../../platform/cloud', () => ({
  ...jest.requireActual('../../platform/cloud'),
  vocabulary: {
    putVocabularies: (entries: unknown) => steps.push(['put', entries]),
    setLanguage: (language: string) => steps.push(['language', language]),
    get: (key: string) => key,
  },
}));
jest.mock('../App', () => ({ App: () => null }));
jest.mock('../registerApp', () => ({ registerApp: () => steps.push(['register']) }));

test('the entry installs every vocabulary source in order, in German, before it registers the root view', () => {
  // Loaded here, once the fakes above record into `steps`.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../index');

  expect(steps).toEqual([
    ['put', signInDictionary],
    ['put', profileVocabularies[0]],
    ['put', profileVocabularies[1]],
    ['put', keltoDict],
    ['language', 'de'],
    ['register'],
  ]);
});
