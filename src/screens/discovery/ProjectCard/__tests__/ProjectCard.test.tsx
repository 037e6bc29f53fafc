import { render, screen } from '@testing-library/react-native';

import type { Project } from '../../../../api';
import { COLORS } from '../../../../constants/theme';
import { AppTheme } from '../../../testing/AppTheme';
import { stubImageSize } from '../../testing/stubImageSize';
import { ProjectCard } from '..';

beforeEach(() => {
  stubImageSize();
});
afterEach(() => jest.restoreAllMocks());

const project: Project = {
  id: 'p1',
  title: 'Kinderhaus am See',
  categories: ['Menschen - Kinder'],
  donated: 25000,
  donationTarget: 100000,
  image: 'projects/p1.jpg',
  organization: { id: 'o1', name: 'Hilfe e.V.', logo: 'logos/o1.png' },
  sponsor: { id: 's1', name: 'Stadtwerke', logo: 'logos/s1.png' },
};

const card = () => screen.getByTestId('project-card-p1');

test('a sponsored project shows its category line, title, ring and the sponsor logo', () => {
  render(<ProjectCard project={project} horizontal donationTargetReached={false} />, { wrapper: AppTheme });
  expect(screen.getByText('Kinder')).toBeTruthy();
  expect(screen.getByText('Kinderhaus am See')).toHaveStyle({ color: COLORS.TEXT_TITLE });
  expect(screen.getByText('25%')).toBeTruthy();
  expect(screen.getByText('Unterstützt durch')).toBeTruthy();
  expect(screen.getByLabelText('Stadtwerke').props.source).toEqual({
    uri: expect.stringMatching(/\/public\/logos\/s1\.png$/),
  });
  expect(card()).toHaveStyle({ flexDirection: 'row', height: 170, backgroundColor: COLORS.WHITE });
});

test.each([
  ['a sponsor without logo', { id: 's1', name: 'Stadtwerke', logo: null }],
  ['a sponsor with an empty logo', { id: 's1', name: 'Stadtwerke', logo: '' }],
  ['no sponsor', null],
])('%s needs support: muted title, no logo', (_case, sponsor) => {
  render(<ProjectCard project={{ ...project, sponsor }} horizontal />, { wrapper: AppTheme });
  expect(screen.getByText('Benötigt Unterstützung')).toBeTruthy();
  expect(screen.queryByText('Unterstützt durch')).toBeNull();
  expect(screen.queryByLabelText('Stadtwerke')).toBeNull();
  expect(screen.getByText('Kinderhaus am See')).toHaveStyle({ color: COLORS.MUTED });
});

test('a reached project has the closed look even when its ring is not full', () => {
  render(<ProjectCard project={project} horizontal donationTargetReached />, { wrapper: AppTheme });
  expect(card()).toHaveStyle({ backgroundColor: COLORS.LIGHT_GREEN, borderWidth: 1, borderColor: COLORS.GREEN });
  expect(screen.getByText('25%')).toBeTruthy();
});

test('draws again only when the project record changes in content', () => {
  const { rerender } = render(<ProjectCard project={project} horizontal />, { wrapper: AppTheme });
  rerender(<ProjectCard project={{ ...project }} horizontal donationTargetReached />);
  expect(card()).toHaveStyle({ backgroundColor: COLORS.WHITE });
  rerender(<ProjectCard project={{ ...project, donated: 100000 }} horizontal donationTargetReached />);
  expect(screen.getByText('100%')).toBeTruthy();
  expect(card()).toHaveStyle({ backgroundColor: COLORS.LIGHT_GREEN });
});
