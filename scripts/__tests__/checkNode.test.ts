import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requiredRange, satisfies } = require('../checkNode') as {
  requiredRange(): string;
  satisfies(version: string, range: string): boolean;
};

const SCRIPT = join(__dirname, '..', 'checkNode.js');

describe('the Node versions the set-up accepts', () => {
  test('the range is the one Metro and React Native need', () => {
    expect(requiredRange()).toBe('^20.19.4 || ^22.13.0 || >=24.3.0');
  });

  test.each([
    ['v20.19.4', true],
    ['v20.20.2', true],
    ['v22.13.0', true],
    ['v22.21.1', true],
    ['v24.3.0', true],
    ['v25.1.0', true],
    ['v18.20.4', false],
    ['v20.19.3', false],
    ['v20.0.0', false],
    ['v21.7.3', false],
    ['v22.12.0', false],
    ['v23.11.0', false],
    ['v24.2.0', false],
  ])('%s: %p', (version, accepted) => {
    expect(satisfies(version, requiredRange())).toBe(accepted);
  });

  function runAs(version: string) {
    const dir = mkdtempSync(join(tmpdir(), 'kelto-node-'));
    const preload = join(dir, 'version.js');
    writeFileSync(preload, `Object.defineProperty(process, 'version', { value: ${JSON.stringify(version)} });\n`);
    return spawnSync(process.execPath, ['--require', preload, SCRIPT], { encoding: 'utf8' });
  }

  test('another version stops the set-up with a message naming the versions', () => {
    const run = runAs('v18.20.4');
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Node v18.20.4 cannot run this app');
    expect(run.stderr).toContain('^20.19.4, ^22.13.0, >=24.3.0');
  });

  test('an accepted version passes silently', () => {
    const run = runAs('v22.13.0');
    expect(run.status).toBe(0);
    expect(run.stderr).toBe('');
  });
});
