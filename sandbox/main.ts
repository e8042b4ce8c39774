// First: every date below is made in the users' zone.
import './usersZone';
import { buildSandbox } from './server';
import './modules';

const apiOnly = process.argv.includes('--api-only');
/**
 * `PORT` wins in either mode. `SANDBOX_PORT` counts only with `--api-only`, where the default is
 * 8081 instead of 8080.
 */
const port = Number(process.env.PORT ?? (apiOnly ? (process.env.SANDBOX_PORT ?? 8081) : 8080));
const host = process.env.HOST ?? '127.0.0.1';

/**
 * With `--api-only`, `APP_DIR` is ignored and the server builder gets null.
 */
const appDir = apiOnly ? null : process.env.APP_DIR;
const app = await buildSandbox({
  appDir,
  logger: process.env.SANDBOX_LOG === '1',
  testMode: process.env.SANDBOX_TEST_MODE === '1',
});
await app.listen({ port, host });
console.log(
  `渚青时刻 ${apiOnly ? 'sandbox API' : 'app and sandbox'}: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`,
);
