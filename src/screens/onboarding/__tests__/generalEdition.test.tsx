import { describeEdition } from '../testing/describeEdition';

describeEdition({
  brand: 'kelto',
  lastButton: 'KELTO',
  headline: 'Willkommen in der Kelto Spenden-Community',
  lastBenefit: 'Neuigkeiten aus deiner Community',
  name: 'Kelto',
});
