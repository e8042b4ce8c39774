import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isRequestTable, type LostAnswer, type RequestTable } from '../core/net/sentRequests';

/** One module of the app that sends server paths: the paths its text names and the tables it exports. */
export interface SendingModule {
  /** From src, as "features/trip_apply/tripApplyApi.ts". */
  readonly file: string;
  readonly paths: readonly string[];
  readonly tables: readonly RequestTable[];
}

// The lost-change cases are tests that answer as the server does, and send nothing of their own.
const loaders = import.meta.glob([
  '../**/*.{ts,tsx}',
  '!../**/*.test.{ts,tsx}',
  '!../**/*.lostChange.ts',
  '!../test/**',
]);
// The code's texts are in single quotes (the formatter keeps them so); comments quote paths in double ones.
const SERVER_PATH = /['`](adapter\/[^'`]*)['`]/g;

/** Every module whose text names a server path, loaded, with the tables it exports. */
export async function sendingModules(): Promise<SendingModule[]> {
  const modules: SendingModule[] = [];
  for (const [relative, load] of Object.entries(loaders)) {
    const text = readFileSync(fileURLToPath(new URL(relative, import.meta.url)), 'utf8');
    const paths = [...new Set([...text.matchAll(SERVER_PATH)].map(([, path]) => path!))];
    if (paths.length === 0) continue;
    const exported = Object.values((await load()) as Record<string, unknown>);
    modules.push({ file: relative.slice(3), paths, tables: exported.filter(isRequestTable) });
  }
  return modules;
}

/** Every declared path with how its lost answer is met. */
export function declaredPaths(modules: readonly SendingModule[]): Map<string, LostAnswer> {
  return new Map(modules.flatMap((m) => m.tables.flatMap((table) => Object.entries(table))));
}
