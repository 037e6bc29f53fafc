import { listProjects } from '../../../../api/queries';
import { installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';

const SIGNED_IN = '22222222-2222-4222-8222-222222222222';

type Case = [string, (loggedIn?: string) => Promise<unknown>, Record<string, unknown>];

// Loaded per edition: the city edition must change no filter but the category one.
function loadQueries(): Case[] {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { getNationalProjects } = require('../country/getNationalProjects');
  const { getInternationalProjects } = require('../world/getInternationalProjects');
  const { getDistricts } = require('../districts/getDistricts');
  const { getProjectsByCityDistrict } = require('../districtProjects/getProjectsByCityDistrict');
  const { getProjectsByCity } = require('../cityProjects/getProjectsByCity');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return [
    ['getNationalProjects', (l) => getNationalProjects(l), { projectScope: { ne: 'INTERNATIONAL' }, visible: { eq: true } }],
    ['getInternationalProjects', (l) => getInternationalProjects(l), { projectScope: { eq: 'INTERNATIONAL' }, visible: { eq: true } }],
    ['getDistricts', (l) => getDistricts(l), { visible: { eq: true } }],
    ['getProjectsByCityDistrict', (l) => getProjectsByCityDistrict('Am Hafen - Speicherstadt', l), { visible: { eq: true }, cityDistricts: { contains: 'Am Hafen - Speicherstadt' } }],
    ['getProjectsByCity with a location', (l) => getProjectsByCity('Lohstedt', l), { visible: { eq: true }, city: { beginsWith: 'Lohstedt' } }],
    ['getProjectsByCity with "Alle"', (l) => getProjectsByCity('Alle', l), { visible: { eq: true } }],
    ['getProjectsByCity with "alle" (not the keyword)', (l) => getProjectsByCity('alle', l), { visible: { eq: true }, city: { beginsWith: 'alle' } }],
  ];
}

function loadFor(brand: string): { cases: Case[]; cloud: () => FakeCloud } {
  let cases: Case[] = [];
  let cloud: FakeCloud | undefined;
  process.env.EXPO_PUBLIC_BRAND = brand;
  jest.isolateModules(() => {
    cases = loadQueries();
    // The fake must be installed into the same module registry the queries use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const testing = require('../../../../platform/cloud/testing');
    cloud = testing.installFakeCloud();
  });
  return { cases, cloud: () => cloud as FakeCloud };
}

describe.each(['kelto', 'kelto_harlund'])('in the edition %s', (brand) => {
  const original = process.env.EXPO_PUBLIC_BRAND;
  afterAll(() => {
    process.env.EXPO_PUBLIC_BRAND = original;
  });

  const { cases, cloud } = loadFor(brand);

  test.each(cases)('%s sends listProjects with its filter, 500 and the caller\'s mode', async (_name, call, filter) => {
    const fake = cloud();
    fake.graphql.on('ListProjects', { listProjects: { items: [] } });
    await call(undefined);
    await call(SIGNED_IN);
    const [guest, user] = fake.graphql.requests.slice(-2);
    expect(guest).toEqual({ query: listProjects, operationName: 'ListProjects', variables: { filter, limit: 500 }, authMode: 'AWS_IAM' });
    expect(user).toMatchObject({ variables: { filter, limit: 500 }, authMode: 'AMAZON_COGNITO_USER_POOLS' });
  });
});

describe('failures reach the caller', () => {
  let cloud: FakeCloud;
  beforeEach(() => {
    cloud = installFakeCloud();
  });

  test('a failed request rejects', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getNationalProjects } = require('../country/getNationalProjects');
    cloud.graphql.fail('ListProjects');
    await expect(getNationalProjects(SIGNED_IN)).rejects.toMatchObject({ errors: [expect.any(Object)] });
  });
});
