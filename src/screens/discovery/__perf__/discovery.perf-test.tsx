import { measureRenders } from '@callstack/reassure-measure';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Image, Text } from 'react-native';

import { AuthContext, AuthContextProvider, type AuthContextValue } from '../../../app/AuthContext';
import type { AppNavigation } from '../../../navigation/types';
import { installFakeCloud, type FakeCloud } from '../../../platform/cloud/testing';
import { ProjectListFrame } from '../ProjectListFrame';
import { ProjectMainListScreen } from '../ProjectListScreen';
import { AppTheme } from '../../testing/AppTheme';
import { benchProjects, benchUsers } from './benchData';

const SIZES = [10, 500, 2000];
const USERS = 1000;
const RUNS = 20;

const navigation = {
  navigate: () => {},
  goBack: () => {},
  addListener: () => () => {},
} as unknown as AppNavigation;

let cloud: FakeCloud;
beforeEach(() => {
  cloud = installFakeCloud();
  // Jest has no image measuring; the logos simply stay unmeasured.
  jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => {}));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function mean(ui: ReactElement, scenario: () => Promise<void>): Promise<number> {
  const result = await measureRenders(ui, { runs: RUNS, warmupRuns: 2, writeFile: false, scenario });
  return result.meanDuration;
}

/** The main list as the app shows it, loading `count` projects as a guest. */
async function firstRender(count: number): Promise<number> {
  cloud.graphql.on('ListProjects', { listProjects: { items: benchProjects(count), nextToken: null } });
  const ui = (
    <AppTheme>
      <AuthContextProvider>
        <ProjectMainListScreen navigation={navigation} />
      </AuthContextProvider>
    </AppTheme>
  );
  return mean(ui, async () => {
    await screen.findAllByTestId(/^project-card-/, {}, { timeout: 20000 });
  });
}

const SIGNED_IN = { user: { id: 'u0' } } as AuthContextValue;

function SearchHost({ projects }: { projects: ReturnType<typeof benchProjects> }) {
  const [search, setSearch] = useState('');
  return (
    <ProjectListFrame
      navigation={navigation}
      header={{ kind: 'logo' }}
      search={{ text: search, onChange: setSearch, onReset: () => setSearch(''), projects }}
      isLoading={false}
    >
      <Text>Liste</Text>
    </ProjectListFrame>
  );
}

/** A signed-in user's search host with `count` projects and the user directory; optionally one keystroke. */
async function searchHost(count: number, keystroke: boolean): Promise<number> {
  cloud.graphql.on('ListUsers', { listUsers: { items: benchUsers(USERS), nextToken: null } });
  const projects = benchProjects(count);
  const ui = (
    <AppTheme>
      <AuthContext.Provider value={SIGNED_IN}>
        <SearchHost projects={projects} />
      </AuthContext.Provider>
    </AppTheme>
  );
  return mean(ui, async () => {
    // The people arrive first, as they do before anyone types.
    await act(async () => {});
    if (keystroke) {
      fireEvent.changeText(screen.getByPlaceholderText('Suchen'), 'e');
      await screen.findByText('Projekttitel');
    }
  });
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

test('main list and search keystroke at 10, 500 and 2000 projects', async () => {
  const rows: string[][] = [];
  const first: number[] = [];
  const keystroke: number[] = [];
  // One pass over every case first, so no case pays for the others' warm-up.
  for (const count of SIZES) {
    await firstRender(count);
    await searchHost(count, true);
  }
  for (const count of SIZES) {
    first.push(await firstRender(count));
    // The keystroke alone: the host with the keystroke minus the host without it.
    const withKeystroke = await searchHost(count, true);
    const mountOnly = await searchHost(count, false);
    keystroke.push(Math.max(0, withKeystroke - mountOnly));
  }
  SIZES.forEach((count, i) => {
    rows.push([String(count), ms(first[i]), ratio(first[i], first[0]), ms(keystroke[i]), ratio(keystroke[i], keystroke[0])]);
  });
  const header = ['projects', 'first render', 'vs 10', `keystroke (+${USERS} users)`, 'vs 10'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  process.stdout.write(
    `\n${line(header)}\n${rows.map(line).join('\n')}\n` +
      `goals: first render at 2000 within 1.5x, keystroke at 2000 within 3x\n\n`,
  );
});
