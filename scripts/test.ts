// The whole test run. The checks that need no browser use a core or two each, so they run side by
// side with the unit tests and the journeys' build; the journeys, which use half the machine, follow.
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';

interface Step {
  name: string;
  command: string;
  env?: Record<string, string>;
}

const CHECKS: Step[] = [
  { name: 'typecheck', command: 'npm run --silent typecheck' },
  { name: 'lint', command: 'npm run --silent lint' },
  { name: 'unit tests', command: 'npm run --silent test:unit' },
  { name: 'journeys build', command: 'npx vite build', env: { VITE_SANDBOX_PUSH: '1' } },
];

const seconds = (since: number) => `${((performance.now() - since) / 1000).toFixed(0)} s`;

/** Runs a step with its output kept aside, so that steps side by side print one after another. */
function runQuiet(step: Step): Promise<{ ok: boolean; output: string; took: string }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, {
      shell: true,
      env: { ...process.env, FORCE_COLOR: '1', ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code) =>
      resolve({ ok: code === 0, output: Buffer.concat(chunks).toString(), took: seconds(started) }),
    );
  });
}

function runShown(command: string): Promise<boolean> {
  return new Promise((resolve) => {
    spawn(command, { shell: true, stdio: 'inherit' }).on('close', (code) => resolve(code === 0));
  });
}

async function main(): Promise<number> {
  const started = performance.now();
  if (!(await runShown('tsx scripts/ensureChromium.ts'))) return 1;

  const results = await Promise.all(
    CHECKS.map(async (step) => {
      const result = await runQuiet(step);
      console.log(`\n── ${step.name}: ${result.ok ? 'passed' : 'FAILED'} in ${result.took}\n${result.output}`);
      return result.ok;
    }),
  );
  if (results.includes(false)) {
    const failed = CHECKS.filter((_, i) => !results[i]).map((step) => step.name);
    console.error(`\nFailed: ${failed.join(', ')}`);
    return 1;
  }

  console.log(`\n── journeys (checks took ${seconds(started)})`);
  const journeys = await runShown('npx playwright test');
  console.log(`\n── all tests ${journeys ? 'passed' : 'FAILED'} in ${seconds(started)}`);
  return journeys ? 0 : 1;
}

process.exitCode = await main();
