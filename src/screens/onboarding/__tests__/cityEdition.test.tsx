import { describeEdition } from '../testing/describeEdition';

// The edition is read once, when the modules load: this file is built as the city edition.
jest.mock('../../../config/buildSettings', () => {
  const actual = jest.requireActual('../../../config/buildSettings');
  return {
    ...actual,
    buildSetting: (name: string) => (name === 'BRAND' ? 'kelto_harlund' : actual.buildSetting(name)),
  };
});

describeEdition({
  brand: 'kelto_harlund',
  lastButton: "AUF GEHT'S!",
  headline: 'Willkommen in der Kelto Harlund Spenden-Community',
  lastBenefit: "Was gibt's Neues?",
  name: 'Kelto Harlund',
});
