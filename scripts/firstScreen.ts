import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The modules whose chunks every first screen loads beside the entry, by their path: the home
 * shell (the initial route, whose first start draws the welcome guide) and the web
 * implementations of the plugins that start-up calls before it.
 */
export const FIRST_SCREEN_MODULES: readonly RegExp[] = [
  /\/src\/app\/home\/HomeTabsPage\.tsx$/,
  /\/@capacitor\/app\/dist\/esm\/web\.js$/,
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

/**
 * The modules that a returning start loads once its first screen is up: the four tabs, and the
 * SMS login that the home's first refused request opens.
 */
export const RETURNING_START_MODULES: readonly RegExp[] = [
  /\/src\/app\/home\/HomeTabs\.tsx$/,
  /\/src\/features\/account\/login\/SMSLoginPage\.tsx$/,
];

/** `roots` and everything they import statically, by what each one imports. */
export function withStaticImports<K>(roots: Iterable<K>, importsOf: (key: K) => readonly K[] | undefined): Set<K> {
  const found = new Set<K>();
  const visit = (key: K) => {
    if (found.has(key)) return;
    found.add(key);
    for (const imported of importsOf(key) ?? []) visit(imported);
  };
  for (const key of roots) visit(key);
  return found;
}

/**
 * The JavaScript files the first screen loads: the entry chunk, the chunks of the first screen's
 * modules, and everything they import statically.
 */
export function firstScreenScripts(manifest: Manifest): string[] {
  const keys = Object.keys(manifest);
  const entry = keys.find((key) => manifest[key]?.isEntry === true);
  if (entry === undefined) throw new Error('the build manifest has no entry chunk');
  // The manifest names a chunk by its module's path from the project root.
  const firstScreen = keys.filter((key) => FIRST_SCREEN_MODULES.some((pattern) => pattern.test(`/${key}`)));
  if (firstScreen.length !== FIRST_SCREEN_MODULES.length)
    throw new Error(`the build manifest lacks a first-screen chunk: found ${firstScreen.join(', ')}`);
  const loaded = withStaticImports([entry, ...firstScreen], (key) => manifest[key]?.imports);
  const files = [...loaded].flatMap((key) => manifest[key]?.file ?? []);
  return [...new Set(files)].filter((file) => file.endsWith('.js'));
}

/** The gzip size in bytes of the given files of a build folder. */
export function gzipBytesOf(distDir: string, files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length, 0);
}

/** The gzip size in bytes of the first screen's JavaScript in a build folder. */
export function firstScreenGzipBytes(distDir: string): number {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  return gzipBytesOf(distDir, firstScreenScripts(manifest));
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
