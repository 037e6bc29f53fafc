/**
 * The browser benchmark (npm run bench): builds the app and the two fixture
 * apps, serves them against local backends holding few and many projects,
 * and measures them in chromium, interleaved. Prints the results and writes
 * them to bench/results/browser.json.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/harness/findChromium';
import { openDatabase } from '../local-backend/db';
import { freePort } from '../local-backend/freePort';
import { prepareManyRecords } from '../local-backend/seed/seedManyRecords';
import { startStack, stackUrls, type Stack } from '../local-backend/startStack';
import { buildTmpDir, exportWebBuild } from '../local-backend/web/exportWebBuild';
import { localBuildEnv } from '../local-backend/web/localBuildEnv';
import { serveWebBuild, type WebServer } from '../local-backend/web/serveWebBuild';
import { measureKeystroke, measureScroll, measureStartup, type Scroll, type Startup } from './measureBrowser';
import { librariesAtStart, libraryDifference, startScripts } from './startLibraries';
import { ms, ratio, spread, summarize, table } from './stats';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const SCROLL_RUNS = Math.max(5, Number(process.env.BENCH_SCROLL_RUNS ?? 5));
const MANY = { projects: 2000, users: 1000 };
const FEW_PROJECTS = 10;
const CPU_RATES = [1, 4];
const SCROLL_SPEED = 8000;
const CARD = '[data-testid^="project-card-"]';
const FIRST_TEXT = '[data-testid="first-text"]';

// A seeded account whose consent is current, so sign-in leads straight back to the app.
const LENA = { username: 'lena', password: 'Lena-Demo-2026' };

const say = (line: string) => process.stdout.write(`[bench] ${line}\n`);

type AppName = 'bare' | 'libraries' | 'app' | 'appMany';
const APPS: { name: AppName; selector: string }[] = [
  { name: 'bare', selector: FIRST_TEXT },
  { name: 'libraries', selector: FIRST_TEXT },
  { name: 'app', selector: CARD },
  { name: 'appMany', selector: CARD },
];
const isApp = (name: AppName) => name === 'app' || name === 'appMany';

/** The seed with only its first few visible projects left visible. */
async function prepareFewProjects(dataDir: string): Promise<void> {
  const db = await openDatabase(dataDir, { fresh: true });
  try {
    db.run('UPDATE projects SET visible = 0 WHERE id NOT IN (SELECT id FROM projects WHERE visible = 1 ORDER BY rowid LIMIT ?)', [FEW_PROJECTS]);
  } finally {
    db.close();
  }
}

type JsBytes = { raw: number; gzip: number; files: number; startRaw: number; startGzip: number };

/** All JS of a build, and the part the page's script tags load at start (the rest is fetched when needed). */
function jsBytes(dir: string): JsBytes {
  const folder = join(dir, '_expo', 'static', 'js');
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.js'));
  const atStart = new Set(startScripts(dir).map((script) => script.slice('_expo/static/js/'.length)));
  const sizes = { raw: 0, gzip: 0, files: files.length, startRaw: 0, startGzip: 0 };
  for (const name of files) {
    const bytes = readFileSync(join(folder, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    sizes.raw += bytes.length;
    sizes.gzip += gzip;
    if (atStart.has(name.split('\\').join('/'))) {
      sizes.startRaw += bytes.length;
      sizes.startGzip += gzip;
    }
  }
  return sizes;
}

async function inPairs<T>(jobs: (() => Promise<T>)[]): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < jobs.length; i += 2) results.push(...(await Promise.all(jobs.slice(i, i + 2).map((job) => job()))));
  return results;
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const dir = mkdtempSync(join(tmpdir(), 'kelto-bench-'));
  const stacks: Stack[] = [];
  const servers: WebServer[] = [];
  let browser: Browser | undefined;
  try {
    say(`data: the seed with ${FEW_PROJECTS} visible projects, and the seed plus ${MANY.projects} projects and ${MANY.users} users`);
    await prepareFewProjects(join(dir, 'few'));
    await prepareManyRecords(join(dir, 'many'), MANY);

    const [fewApi, fewStorage, manyApi, manyStorage, ...webPorts] = await Promise.all(Array.from({ length: 8 }, () => freePort()));
    const web = {
      app: `http://127.0.0.1:${webPorts[0]}`,
      appMany: `http://127.0.0.1:${webPorts[1]}`,
      bare: `http://127.0.0.1:${webPorts[2]}`,
      libraries: `http://127.0.0.1:${webPorts[3]}`,
    };
    const fewUrls = stackUrls(`http://127.0.0.1:${fewApi}`, `http://127.0.0.1:${fewStorage}`);
    const manyUrls = stackUrls(`http://127.0.0.1:${manyApi}`, `http://127.0.0.1:${manyStorage}`);
    const stackFor = (name: string, api: number, storage: number, origin: string) =>
      startStack({
        dataDir: join(dir, name),
        ports: { api, cognito: 0, storage },
        origins: [origin],
        returnBases: { kelto: origin, kelto_harlund: origin },
      }).then((stack) => {
        stacks.push(stack);
        return stack;
      });

    say('building the app twice (few and many projects) and the two fixture apps');
    const started = Date.now();
    const out = (name: string) => join(dir, `web-${name}`);
    await Promise.all([
      stackFor('few', fewApi, fewStorage, web.app),
      stackFor('many', manyApi, manyStorage, web.appMany),
      inPairs([
        () => exportWebBuild({ outDir: out('app'), env: localBuildEnv('kelto', fewUrls), tmpDir: buildTmpDir('bench-app'), sourceMaps: true }),
        () => exportWebBuild({ outDir: out('appMany'), env: localBuildEnv('kelto', manyUrls), tmpDir: buildTmpDir('bench-app-many') }),
        () => exportWebBuild({ outDir: out('bare'), env: {}, tmpDir: buildTmpDir('bench-bare'), projectDir: join(root, 'bench', 'fixtures', 'bare') }),
        () =>
          exportWebBuild({
            outDir: out('libraries'),
            env: {},
            tmpDir: buildTmpDir('bench-libraries'),
            projectDir: join(root, 'bench', 'fixtures', 'libraries'),
            sourceMaps: true,
          }),
      ]),
    ]);
    say(`built in ${Math.round((Date.now() - started) / 1000)} s`);
    for (const [i, name] of (['app', 'appMany', 'bare', 'libraries'] as const).entries()) {
      servers.push(await serveWebBuild({ dir: out(name), port: webPorts[i] }));
    }
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    const running = browser;
    const urlOf = (name: AppName) => web[name];
    // Like for like: the fixture must load the very libraries the app's start loads.
    const libraries = libraryDifference(librariesAtStart(out('app')), librariesAtStart(out('libraries')));

    say('warming up');
    for (const app of APPS) await measureStartup(running, urlOf(app.name), app.selector, 1, isApp(app.name));

    const startup: Record<string, Startup[]> = {};
    for (let run = 1; run <= RUNS; run += 1) {
      say(`start-up, run ${run} of ${RUNS}`);
      for (const rate of CPU_RATES) {
        for (const app of APPS) {
          const key = `${app.name}@${rate}x`;
          (startup[key] ??= []).push(await measureStartup(running, urlOf(app.name), app.selector, rate, isApp(app.name)));
        }
      }
    }

    const keystroke: Record<'few' | 'many', number[]> = { few: [], many: [] };
    for (let run = 1; run <= RUNS; run += 1) {
      say(`search keystroke, run ${run} of ${RUNS}`);
      keystroke.few.push(await measureKeystroke(running, web.app, LENA));
      keystroke.many.push(await measureKeystroke(running, web.appMany, LENA));
    }

    const scrolls: Scroll[] = [];
    for (let run = 1; run <= SCROLL_RUNS; run += 1) {
      say(`scrolling ${MANY.projects} projects at 4x CPU, run ${run} of ${SCROLL_RUNS}`);
      scrolls.push(await measureScroll(running, web.appMany, 4, SCROLL_SPEED));
    }

    const bytes = { app: jsBytes(out('app')), bare: jsBytes(out('bare')), libraries: jsBytes(out('libraries')) };
    report({ startup, keystroke, scrolls, bytes, libraries, root });
  } finally {
    await browser?.close().catch(() => undefined);
    for (const server of servers) await server.stop();
    for (const stack of stacks) await stack.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

type Results = {
  startup: Record<string, Startup[]>;
  keystroke: Record<'few' | 'many', number[]>;
  scrolls: Scroll[];
  bytes: Record<'app' | 'bare' | 'libraries', JsBytes>;
  libraries: { appOnly: string[]; fixtureOnly: string[] };
  root: string;
};

// A scroll run with more of its on-screen rows left blank than this fails.
const BLANK_LIMIT = 0.01;

function report({ startup, keystroke, scrolls, bytes, libraries, root }: Results): void {
  const of = (key: string, field: keyof Startup) => summarize(startup[key].map((entry) => entry[field]));
  const rows: string[][] = [];
  const json: Record<string, unknown> = { runs: RUNS, scrollRuns: SCROLL_RUNS, startup: {}, goals: {} };
  const goals: [string, boolean, string][] = [];
  for (const rate of CPU_RATES) {
    const base = (name: string, field: keyof Startup) => of(`${name}@${rate}x`, field);
    for (const field of ['firstPaint', 'ready'] as const) {
      const app = base('app', field);
      const bare = base('bare', field);
      const libraries = base('libraries', field);
      const label = field === 'firstPaint' ? 'first paint' : 'first card / text';
      rows.push([`${label} @${rate}x CPU`, spread(app, ms), spread(bare, ms), spread(libraries, ms), ratio(app.median, bare.median), ratio(app.median, libraries.median)]);
      (json.startup as Record<string, unknown>)[`${field}@${rate}x`] = { app, bare, libraries };
      const limit = field === 'firstPaint' ? 1.1 : 1.3;
      const aim = field === 'firstPaint' ? '' : ' (aim 1.15x)';
      goals.push([`${label} @${rate}x ≤ ${limit.toFixed(2)}x the app with the same libraries${aim}`, app.median / libraries.median <= limit, ratio(app.median, libraries.median)]);
    }
  }
  const manyRows: string[][] = [];
  for (const rate of CPU_RATES) {
    const few = of(`app@${rate}x`, 'ready');
    const many = of(`appMany@${rate}x`, 'ready');
    manyRows.push([`first card @${rate}x CPU`, spread(few, ms), spread(many, ms), ratio(many.median, few.median)]);
    (json.startup as Record<string, unknown>)[`firstCardMany@${rate}x`] = { few, many };
    goals.push([`first card @${rate}x with ${MANY.projects} projects ≤ 1.1x with ${FEW_PROJECTS}`, many.median / few.median <= 1.1, ratio(many.median, few.median)]);
  }
  process.stdout.write(`\nStart-up (median (min–max) of ${RUNS} runs, from the start of the navigation)\n`);
  process.stdout.write(`${table(['', 'app', 'bare', 'same libraries', 'vs bare', 'vs libraries'], rows)}\n`);
  process.stdout.write(`\nFirst card with few and many projects (median (min–max) of ${RUNS} runs)\n`);
  process.stdout.write(`${table(['', `${FEW_PROJECTS} projects`, `${MANY.projects} projects`, 'ratio'], manyRows)}\n`);
  const sameLibraries = libraries.appOnly.length === 0 && libraries.fixtureOnly.length === 0;
  process.stdout.write(
    `\nLibraries loaded at start: ${sameLibraries ? 'the app and the same-libraries fixture load the same packages' : `only the app: ${libraries.appOnly.join(', ') || '-'}; only the fixture: ${libraries.fixtureOnly.join(', ') || '-'}`}\n`,
  );
  goals.push(['the same-libraries fixture loads the packages the app loads at start', sameLibraries, sameLibraries ? 'same' : 'differ']);

  const scroll = {
    fps: summarize(scrolls.map((s) => s.fps)),
    slowFramesPerSecond: summarize(scrolls.map((s) => s.slowFramesPerSecond)),
    longestFrame: summarize(scrolls.map((s) => s.longestFrame)),
    seconds: summarize(scrolls.map((s) => s.seconds)),
    reachedEnd: scrolls.every((s) => s.reachedEnd),
    blankShare: summarize(scrolls.map((s) => s.blankShare)),
    runsOverBlankLimit: scrolls.filter((s) => s.blankShare > BLANK_LIMIT).length,
  };
  const percent = (value: number) => `${(value * 100).toFixed(2)} %`;
  const num = (digits: number) => (value: number) => value.toFixed(digits);
  process.stdout.write(`\nScrolling the main list to its end, ${MANY.projects} projects, 4x CPU (${SCROLL_RUNS} runs)\n`);
  process.stdout.write(
    `${table(
      ['fps', 'frames > 50 ms per s', 'longest frame', 'blank rows on screen', 'duration', 'reached the end'],
      [
        [
          spread(scroll.fps, num(1)),
          spread(scroll.slowFramesPerSecond, num(2)),
          spread(scroll.longestFrame, ms),
          spread(scroll.blankShare, percent),
          spread(scroll.seconds, (v) => `${v.toFixed(0)} s`),
          scroll.reachedEnd ? 'yes' : 'NO',
        ],
      ],
    )}\n`,
  );
  goals.push([`scrolling: no run with over ${percent(BLANK_LIMIT)} of the rows on screen blank`, scroll.runsOverBlankLimit === 0, percent(scroll.blankShare.max)]);
  goals.push([`scrolling: ≤ 0.5 frames over 50 ms per second`, scroll.slowFramesPerSecond.median <= 0.5, scroll.slowFramesPerSecond.median.toFixed(2)]);
  goals.push([`scrolling: no frame over 100 ms`, scroll.longestFrame.max <= 100, ms(scroll.longestFrame.max)]);

  const few = summarize(keystroke.few);
  const many = summarize(keystroke.many);
  process.stdout.write(`\nOne search keystroke to the updated results, signed in, with the people loaded (${RUNS} runs)\n`);
  process.stdout.write(`${table([`${FEW_PROJECTS} projects, the seed's users`, `${MANY.projects} projects, ${MANY.users} more users`, 'ratio'], [[spread(few, ms), spread(many, ms), ratio(many.median, few.median)]])}\n`);
  goals.push([`keystroke at ${MANY.projects} projects ≤ 1.5x at ${FEW_PROJECTS}`, many.median / few.median <= 1.5, ratio(many.median, few.median)]);

  const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
  process.stdout.write(`\nJavaScript of each build\n`);
  process.stdout.write(
    `${table(
      ['', 'raw', 'gzip', 'files', 'raw at start', 'gzip at start', 'at start vs bare', 'at start vs libraries'],
      (['app', 'bare', 'libraries'] as const).map((name) => {
        const own = bytes[name];
        return [name, kb(own.raw), kb(own.gzip), String(own.files), kb(own.startRaw), kb(own.startGzip), ratio(own.startGzip, bytes.bare.startGzip), ratio(own.startGzip, bytes.libraries.startGzip)];
      }),
    )}\n`,
  );
  goals.push([`app JS gzip at start ≤ 0.85x the same-libraries fixture`, bytes.app.startGzip <= 0.85 * bytes.libraries.startGzip, ratio(bytes.app.startGzip, bytes.libraries.startGzip)]);

  process.stdout.write(`\nGoals\n${table(['goal', 'met', 'now'], goals.map(([goal, met, now]) => [goal, met ? 'yes' : 'no', now]))}\n\n`);
  Object.assign(json, { scroll, keystroke: { few, many }, bytes, goals: goals.map(([goal, met, now]) => ({ goal, met, now })) });
  const folder = join(root, 'bench', 'results');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'browser.json'), `${JSON.stringify(json, null, 2)}\n`);
  say(`written to bench/results/browser.json`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
