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
jest.mock('../startEarly', () => {
  steps.push(['start early']);
  return {};
});
jest.mock('../App', () => ({ App: () => null }));
jest.mock('../registerApp', () => ({ registerApp: () => steps.push(['register']) }));

test('the entry starts the cloud and the first list load, installs every vocabulary source in order, in German, then registers the root view', () => {
  // Loaded here, once the fakes above record into `steps`.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../index');

  expect(steps).toEqual([
    ['start early'],
    ['put', signInDictionary],
    ['put', profileVocabularies[0]],
    ['put', profileVocabularies[1]],
    ['put', keltoDict],
    ['language', 'de'],
    ['register'],
  ]);
});
