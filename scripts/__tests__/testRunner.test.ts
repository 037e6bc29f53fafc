import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TEST_SCRIPT = join(__dirname, '..', 'test.sh');

/**
 * A folder of stand-ins for `npx`, `node` and `bash`, which test.sh calls for every
 * stage: each call is written to the log, and fails when its arguments
 * contain $FAIL (or sleeps when they contain $HANG).
 */
function fakeTools() {
  const dir = mkdtempSync(join(tmpdir(), 'kelto-test-runner-'));
  const log = join(dir, 'calls.log');
  const stub = [
    '#!/bin/sh',
    `echo "$(basename "$0") $*" >> "${log}"`,
    'case "$*" in',
    '  *"$HANG"*) [ -n "$HANG" ] && exec sleep 60 ;;',
    'esac',
    'case "$*" in',
    '  *"$FAIL"*) [ -n "$FAIL" ] && exit 3 ;;',
    'esac',
    'exit 0',
    '',
  ].join('\n');
  for (const name of ['npx', 'node', 'bash']) {
    writeFileSync(join(dir, name), stub);
    chmodSync(join(dir, name), 0o755);
  }
  const env = { ...process.env, PATH: `${dir}:/usr/bin:/bin`, FAIL: '', HANG: '' };
  const calls = () => (existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : []);
  return { dir, env, calls, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

const STAGES = [
  'bash scripts/ensureInstalled.sh --browser',
  'npx tsc --noEmit',
  'npx expo lint . --max-warnings 0',
  'npx jest --ci',
  'node scripts/checkPhoneBundles.js',
  'bash scripts/e2e.sh',
];

describe('npm test runs every stage and fails at the end if one failed', () => {
  let tools: ReturnType<typeof fakeTools>;
  beforeEach(() => {
    tools = fakeTools();
  });
  afterEach(() => tools.remove());

  test.each([
    { failing: 'tsc', stage: 'typecheck' },
    { failing: 'lint', stage: 'lint' },
    { failing: 'jest', stage: 'jest' },
    { failing: 'checkPhoneBundles', stage: 'phone bundles' },
    { failing: 'e2e.sh', stage: 'browser tests' },
  ])('a failing $stage leaves the later stages running', ({ failing, stage }) => {
    const run = spawnSync('/bin/bash', [TEST_SCRIPT], { env: { ...tools.env, FAIL: failing }, encoding: 'utf8' });
    expect(run.status).toBe(1);
    // The known stages in their order; stages added later may stand between them.
    const calls = tools.calls();
    expect(calls.filter((call) => STAGES.includes(call))).toEqual(STAGES);
    expect(run.stdout).toContain(`FAILED  ${stage} (exit 3`);
    expect(run.stdout).toMatch(/\n1 of \d+ stages failed\.\n$/);
  });

  test('with every stage passing the run passes and says so', () => {
    const run = spawnSync('/bin/bash', [TEST_SCRIPT], { env: tools.env, encoding: 'utf8' });
    expect(run.status).toBe(0);
    expect(tools.calls().filter((call) => STAGES.includes(call))).toEqual(STAGES);
    expect(run.stdout).not.toContain('FAILED');
    expect(run.stdout).toMatch(/All \d+ stages passed\.\n$/);
  });

  test('without an install nothing else runs', () => {
    const run = spawnSync('/bin/bash', [TEST_SCRIPT], { env: { ...tools.env, FAIL: 'ensureInstalled' }, encoding: 'utf8' });
    expect(run.status).not.toBe(0);
    expect(tools.calls()).toEqual([STAGES[0]]);
  });

  test('Ctrl-C stops the whole run, not just the stage it hits', async () => {
    const child = spawn('/bin/bash', [TEST_SCRIPT], { env: { ...tools.env, HANG: 'jest' }, detached: true, stdio: 'ignore' });
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    // The terminal sends SIGINT to the whole foreground group once the jest stage runs.
    while (!tools.calls().includes('npx jest --ci')) await new Promise((resolve) => setTimeout(resolve, 50));
    process.kill(-(child.pid ?? 0), 'SIGINT');
    expect(await exited).toBe(130);
    expect(tools.calls()).not.toContain('bash scripts/e2e.sh');
  });
});
