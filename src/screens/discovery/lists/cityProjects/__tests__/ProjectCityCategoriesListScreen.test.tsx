import { screen } from '@testing-library/react-native';

import { withFakeTimersFlushedInAct } from '../../../../../navigation/testing/fakeTimersFlushedInAct';
import { installFakeCloud, type FakeCloud } from '../../../../../platform/cloud/testing';
import { stubImageSize } from '../../../testing/stubImageSize';
import { fakeNavigation, project, renderListScreen } from '../../../../testing/renderListScreen';
import { ProjectCityCategoriesListScreen } from '..';

let cloud: FakeCloud;

// A list batches its cell updates on a timer; it runs inside act() here.
withFakeTimersFlushedInAct();

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListProjects', { listProjects: { items: [project('p1', { city: null })] } });
  stubImageSize();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [{ city: 'Alle' }, { visible: { eq: true } }],
  [{ city: 'Lohstedt', label: 'Lohstedt' }, { visible: { eq: true }, city: { beginsWith: 'Lohstedt' } }],
])('opened with %j it asks for %j', async (params, filter) => {
  const route = { key: 'k', name: 'ProjectCityCategoriesListScreen', params } as never;
  await renderListScreen(<ProjectCityCategoriesListScreen navigation={fakeNavigation() as never} route={route} />);
  await screen.findByText('Projekt p1');
  expect(cloud.graphql.requestsFor('ListProjects')[0].variables?.filter).toEqual(filter);
  // "Alle" has no header text.
  expect(screen.queryByText('Lohstedt') !== null).toBe('label' in params);
});
