import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * `expo export --platform web --clear` of one edition into `outDir`. Each
 * build gets its own temporary folder, which holds Metro's cache, so two
 * editions can build side by side. `projectDir` builds another app of the
 * repository (default: the app itself) with the same tools.
 */
export function exportWebBuild({
  outDir,
  env,
  tmpDir,
  log,
  projectDir = ROOT,
  signal,
}: {
  outDir: string;
  env: Record<string, string>;
  tmpDir: string;
  log?: (line: string) => void;
  projectDir?: string;
  /** Stops the build: the promise fails once the bundler has ended. */
  signal?: AbortSignal;
}): Promise<void> {
  mkdirSync(tmpDir, { recursive: true });
  return new Promise((done, fail) => {
    if (signal?.aborted) return fail(new Error('web build stopped'));
    const child = spawn(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmpDir, EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    const stop = () => {
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 5000).unref();
    };
    signal?.addEventListener('abort', stop, { once: true });
    child.on('error', fail);
    child.on('exit', (code) => {
      signal?.removeEventListener('abort', stop);
      if (signal?.aborted) {
        fail(new Error('web build stopped'));
      } else if (code === 0) {
        log?.(`web build ready in ${outDir}`);
        done();
      } else {
        fail(new Error(`expo export failed (${code}):\n${output.trim()}`));
      }
    });
  });
}

export const buildTmpDir = (name: string) => join(ROOT, 'node_modules', '.cache', 'kelto-web', name);
