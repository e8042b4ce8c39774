import { spawn, type ChildProcess } from 'node:child_process';
import { test as base } from '@playwright/test';
import { USERS_ZONE } from '../../sandbox/usersZone';
import { firstPort } from '../../scripts/e2eWorkers';
import { holdSeedInstant } from './days';

export { expect } from '@playwright/test';

// Each worker has a sandbox of its own (process, port and state), serving the one built app, so
// journeys run side by side and none sees another's orders, faults or queues.

/** Starts the sandbox on `port` and resolves once it answers. */
async function startSandbox(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      TZ: USERS_ZONE,
      SANDBOX_TEST_MODE: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`the sandbox on port ${port} ended (${code})`))),
  );
  const deadline = Date.now() + 30_000;
  for (;;) {
    const up = await Promise.race([
      fetch(`http://127.0.0.1:${port}/timestamp`).then(
        (r) => r.ok,
        () => false,
      ),
      exited,
    ]);
    if (up) return child;
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`the sandbox on port ${port} did not answer within 30 s`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

// Fixture functions name their second argument `provide`: the hooks lint rule takes `use` for React's.
export const test = base.extend<{ cleanSandbox: void }, { sandboxUrl: string }>({
  sandboxUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first argument
    async ({}, provide, workerInfo) => {
      const port = firstPort() + workerInfo.parallelIndex;
      const sandbox = await startSandbox(port);
      try {
        await provide(`http://127.0.0.1:${port}`);
      } finally {
        sandbox.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxUrl }, provide) => provide(sandboxUrl),
  // Every journey starts from the seed, whichever ran before it in this worker.
  cleanSandbox: [
    async ({ request }, provide) => {
      holdSeedInstant();
      const reset = await request.post('/sandbox/reset');
      if (!reset.ok()) throw new Error(`the sandbox's reset answered ${reset.status()}`);
      await provide();
    },
    { auto: true },
  ],
});
