/*
 * Runs the circle rule from the project's real dependency-cruiser config against small source
 * trees written for each case, so a change to that config shows up here. circlesIn turns a map of
 * file names and texts into a temporary src folder, cruises it and returns the violations as
 * sorted "from -> to" lines, which the cases compare whole.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as IConfiguration;
/**
 * Folders are noted as soon as they are made, so afterAll also removes those of a failed case.
 */
const roots: string[] = [];

/** The circles that the lint's own rule finds among the given files. */
async function circlesIn(files: Record<string, string>): Promise<string[]> {
  const root = mkdtempSync(path.join(tmpdir(), 'circles-'));
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, 'src', name)), { recursive: true });
    writeFileSync(path.join(root, 'src', name), text);
  }
  // The temporary tree holds no tsconfig.json, so the option naming one is left out. The others
  // stay: tsPreCompilationDeps is what makes the type-only import count.
  const { tsConfig: _projectTsConfig, ...options } = config.options ?? {};
  // With baseDir at the temporary root, paths come back as src/a.ts, as the cases expect.
  const { output } = await cruise(['src'], {
    ...options,
    baseDir: root,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  });
  return (output as ICruiseResult).summary.violations
    .filter((v) => v.rule.name === 'no-circular')
    .map((v) => `${v.from} -> ${v.to}`)
    .sort();
}

afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

describe('the no-circles rule', () => {
  it.each([
    [
      'two modules importing each other',
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      ['src/a.ts -> src/b.ts'],
    ],
    [
      'a circle closed by a type-only import',
      {
        'store.ts':
          "import { seed } from './orders';\nexport interface Order { no: string }\nexport const all = () => seed;\n",
        'orders.ts': "import type { Order } from './store';\nexport const seed: Order[] = [];\n",
      },
      ['src/orders.ts -> src/store.ts'],
    ],
    [
      'a circle closed by a lazy import',
      {
        'model.ts': "export const load = () => import('./submit');\nexport const name = 'm';\n",
        'submit.ts': "import { name } from './model';\nexport const run = () => name;\n",
      },
      ['src/model.ts -> src/submit.ts'],
    ],
  ])('refuses %s', async (_case, files, expected) => {
    expect(await circlesIn(files)).toEqual(expected);
  });

  // top reaches low twice, directly and through mid; two roads to one module are no circle while
  // none leads back up.
  it('allows imports that only point down', async () => {
    const files = {
      'low.ts': 'export const low = 1;\n',
      'mid.ts': "import { low } from './low';\nexport const mid = low;\n",
      'top.ts': "import { low } from './low';\nimport { mid } from './mid';\nexport const top = low + mid;\n",
    };
    expect(await circlesIn(files)).toEqual([]);
  });
});
