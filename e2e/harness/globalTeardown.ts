import { rmSync } from 'node:fs';

/** Stops what the global setup started, whether or not it got that far. */
export default async function globalTeardown(): Promise<void> {
  const handles = globalThis.keltoHarness;
  if (!handles) return;
  await new Promise((resolve) => (handles.control ? handles.control.close(resolve) : resolve(undefined)));
  await handles.browser?.close().catch(() => undefined);
  await Promise.all(handles.web.map((server) => server.stop()));
  await handles.stack?.stop();
  await Promise.all((handles.held ?? []).map((held) => held.release()));
  rmSync(handles.dir, { recursive: true, force: true });
  globalThis.keltoHarness = undefined;
}
