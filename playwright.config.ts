import { defineConfig } from '@playwright/test';
import { USERS_ZONE } from './sandbox/usersZone';
import { chromiumArgs, chromiumPath } from './scripts/chromium';
import { e2eWorkers } from './scripts/e2eWorkers';

// The journeys count days as the app's users do, whatever the machine's zone; so do the workers
// started from here and the sandboxes they talk to (one per worker, tests/e2e/test.ts).
process.env.TZ = USERS_ZONE;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: e2eWorkers(),
  // A journey that fails once is a fault to mend, not one to run again.
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: USERS_ZONE,
    launchOptions: {
      executablePath: chromiumPath,
      args: chromiumArgs,
    },
  },
});
