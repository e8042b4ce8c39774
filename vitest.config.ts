import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Date rules are checked in the zone of the app's users.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  test: {
    silent: 'passed-only',
    // Component tests render whole pages; on a loaded machine they need more than the default.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'sandbox',
          environment: 'node',
          include: ['sandbox/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'tooling',
          environment: 'node',
          include: ['eslint/**/*.test.ts'],
        },
      },
    ],
  },
});
