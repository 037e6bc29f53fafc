import { isDonateDisabled, isPaypalAvailable, isSofortAvailable, type DonatableProject } from '../donateRule';

const open: DonatableProject = {
  donated: 500,
  donationTarget: 1000,
  sofortProjectId: 'sp-1',
  organization: { merchantID: 'm-1', sofortCustomerId: 'sc-1' },
  sponsor: { logo: 'sponsor.png' },
};

describe('donate button', () => {
  test.each<[string, DonatableProject, { paypal: boolean; sofort: boolean; disabled: boolean }]>([
    ['both methods, half way', open, { paypal: true, sofort: true, disabled: false }],
    ['PayPal only', { ...open, sofortProjectId: null }, { paypal: true, sofort: false, disabled: false }],
    [
      'Sofort only',
      { ...open, organization: { merchantID: '', sofortCustomerId: 'sc-1' } },
      { paypal: false, sofort: true, disabled: false },
    ],
    [
      'Sofort customer without project id',
      { ...open, organization: { sofortCustomerId: 'sc-1' }, sofortProjectId: '' },
      { paypal: false, sofort: false, disabled: true },
    ],
    [
      'Sofort project id without customer',
      { ...open, organization: { merchantID: null } },
      { paypal: false, sofort: false, disabled: true },
    ],
    ['no organisation', { ...open, organization: null }, { paypal: false, sofort: false, disabled: true }],
    ['no sponsor logo', { ...open, sponsor: { logo: '' } }, { paypal: true, sofort: true, disabled: true }],
    ['no sponsor', { ...open, sponsor: null }, { paypal: true, sofort: true, disabled: true }],
    ['target reached', { ...open, donated: 1000 }, { paypal: true, sofort: true, disabled: true }],
    ['over target', { ...open, donated: 1500 }, { paypal: true, sofort: true, disabled: true }],
    ['target 0, nothing donated', { ...open, donated: 0, donationTarget: 0 }, { paypal: true, sofort: true, disabled: true }],
    ['one cent short', { ...open, donated: 999 }, { paypal: true, sofort: true, disabled: false }],
  ])('%s', (_case, project, expected) => {
    expect({
      paypal: isPaypalAvailable(project),
      sofort: isSofortAvailable(project),
      disabled: isDonateDisabled(project),
    }).toEqual(expected);
  });
});
