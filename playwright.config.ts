import { defineConfig } from '@playwright/test';
import { USERS_ZONE } from './sandbox/usersZone';
import { chromiumArgs, chromiumPath } from './scripts/chromium';

// The journeys count days as the app's users do, whatever the machine's zone; so do the workers
// started from here and the sandbox they talk to.
process.env.TZ = USERS_ZONE;

const port = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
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
  webServer: {
    command: `tsx sandbox/main.ts`,
    env: {
      PORT: String(port),
      TZ: USERS_ZONE,
      SANDBOX_TEST_MODE: '1',
      ...(process.env.APP_DIR ? { APP_DIR: process.env.APP_DIR } : {}),
    },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
