import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeTimersFlushedInAct } from '../../../../../navigation/testing/fakeTimersFlushedInAct';
import { SystemBrowser } from '../../../../../platform/browser';
import { installFakeCloud, type FakeCloud } from '../../../../../platform/cloud/testing';
import { stubImageSize } from '../../../testing/stubImageSize';
import { fakeNavigation, project, renderListScreen } from '../../../../testing/renderListScreen';
import { ProjectDistrictsProjectsScreen } from '..';

let cloud: FakeCloud;
let open: jest.SpyInstance;

// A list batches its cell updates on a timer; it runs inside act() here.
withFakeTimersFlushedInAct();

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListProjects', { listProjects: { items: [project('p1', { cityDistricts: ['Altstadt'] })] } });
  open = jest.spyOn(SystemBrowser, 'open').mockResolvedValue(undefined);
  stubImageSize();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(params: { cityDistrict: string; districtUrl?: string }) {
  const route = { key: 'k', name: 'ProjectDistrictsProjectsScreen', params } as never;
  return renderListScreen(<ProjectDistrictsProjectsScreen navigation={fakeNavigation() as never} route={route} />);
}

test('lists the district under its name and links its page once loaded', async () => {
  await renderScreen({ cityDistrict: 'Altstadt', districtUrl: 'https://harlund.example/stadtteile/altstadt' });
  expect(screen.getByText('Altstadt')).toBeTruthy();
  await screen.findByText('Projekt p1');
  expect(cloud.graphql.requestsFor('ListProjects')[0].variables?.filter).toEqual({
    visible: { eq: true },
    cityDistricts: { contains: 'Altstadt' },
  });

  fireEvent.press(screen.getByText("Was gibt's in deinem Viertel?"));
  await waitFor(() => expect(open).toHaveBeenCalledWith('https://harlund.example/stadtteile/altstadt'));
});

test('a district without a page has no link row', async () => {
  await renderScreen({ cityDistrict: 'Hafencity' });
  await screen.findByText('Projekt p1');
  expect(screen.queryByText("Was gibt's in deinem Viertel?")).toBeNull();
});
