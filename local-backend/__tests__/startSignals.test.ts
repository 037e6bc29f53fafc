/**
 * The start command stopped by a signal, as a terminal's Ctrl-C, an IDE's
 * stop button or a process supervisor send it to npm: nothing of it may stay
 * running or keep a port.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, readlinkSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../freePort';

jest.setTimeout(180_000);

const ROOT = join(__dirname, '..', '..');
const WAIT_MS = 120_000;

/** Every process below `pid`, from the process table. */
function descendants(pid: number): number[] {
  const table = spawnSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' }).stdout;
  const children = new Map<number, number[]>();
  for (const line of table.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const found: number[] = [];
  const visit = (id: number) => (children.get(id) ?? []).forEach((child) => (found.push(child), visit(child)));
  visit(pid);
  return found;
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

const readOr = (read: () => string) => {
  try {
    return read();
  } catch {
    return '';
  }
};

/** The processes listening on `port`, from the kernel's socket tables. */
function listenersOf(port: number): number[] {
  const hexPort = port.toString(16).toUpperCase().padStart(4, '0');
  const inodes = new Set(
    ['/proc/net/tcp', '/proc/net/tcp6']
      .flatMap((table) => readOr(() => readFileSync(table, 'utf8')).split('\n').slice(1))
      .map((line) => line.trim().split(/\s+/))
      .filter((fields) => fields[1]?.endsWith(`:${hexPort}`) && fields[3] === '0A')
      .map((fields) => `socket:[${fields[9]}]`),
  );
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => readOr(() => readdirSync(`/proc/${pid}/fd`).join('\n')).split('\n').some((fd) => fd && inodes.has(readOr(() => readlinkSync(`/proc/${pid}/fd/${fd}`)))))
    .map(Number);
}

/** Whether a process of this start (known by its own data folder) listens on `port`; a port another program took meanwhile does not count. */
const heldByStart = (port: number, dataDir: string) =>
  listenersOf(port).some((pid) => readOr(() => readFileSync(`/proc/${pid}/environ`, 'utf8')).split('\0').includes(`KELTO_DATA_DIR=${dataDir}`));

async function until(what: string, holds: () => boolean) {
  const deadline = Date.now() + WAIT_MS;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Started = {
  npm: ChildProcess;
  output: () => string;
  exited: Promise<unknown>;
  ports: number[];
  dataDir: string;
  /** Ends what is left, the start's processes found so far included, and removes the data folder. */
  remove(found: number[]): void;
};

/** `npm run backend` on free ports with a data folder of its own. */
async function startBackend(): Promise<Started> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelto-start-'));
  const ports = [await freePort(), await freePort(), await freePort()];
  const npm = spawn('npm', ['run', 'backend'], {
    cwd: ROOT,
    env: { ...process.env, KELTO_DATA_DIR: dataDir, KELTO_API_PORT: `${ports[0]}`, KELTO_COGNITO_PORT: `${ports[1]}`, KELTO_STORAGE_PORT: `${ports[2]}` },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise((resolve) => npm.on('exit', resolve));
  const remove = (found: number[]) => {
    for (const pid of [npm.pid ?? 0, ...found]) if (alive(pid)) process.kill(pid, 'SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  };
  return { npm, output: () => output, exited, ports, dataDir, remove };
}

async function expectAllGone(started: Started, processes: number[]) {
  await started.exited;
  await until('every process of the start to end', () => processes.every((pid) => !alive(pid)));
  // The ports are free once the start let them go; on a busy machine another program may take one at once.
  for (const port of started.ports) expect(heldByStart(port, started.dataDir)).toBe(false);
}

describe('npm run backend, stopped by a signal', () => {
  test.each(['SIGTERM', 'SIGINT'] as const)('%s to npm stops every stand-in and frees their ports', async (signal) => {
    const started = await startBackend();
    let processes: number[] = [];
    try {
      await until('the start to be ready', () => started.output().includes('Demo accounts'));
      processes = descendants(started.npm.pid ?? 0);
      // The start command and cognito-local at least.
      expect(processes.length).toBeGreaterThanOrEqual(2);
      for (const port of started.ports) expect([await listening(port), heldByStart(port, started.dataDir)]).toEqual([true, true]);
      started.npm.kill(signal);
      await expectAllGone(started, processes);
    } finally {
      started.remove(processes);
    }
  });

  test('a stop while the stand-ins start still stops the ones that got started', async () => {
    const started = await startBackend();
    let processes: number[] = [];
    try {
      const cognitoRuns = () => descendants(started.npm.pid ?? 0).some((pid) => /cognito-local/.test(commandOf(pid)));
      await until('cognito-local to be started', cognitoRuns);
      processes = descendants(started.npm.pid ?? 0);
      started.npm.kill('SIGTERM');
      await expectAllGone(started, processes);
      expect(started.output()).not.toContain('Demo accounts');
    } finally {
      started.remove(processes);
    }
  });
});

function commandOf(pid: number): string {
  return spawnSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' }).stdout;
}
