import { expect, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { resolve } from 'node:path';
import type { TransportHarness } from './transportHarness';

declare global {
  var transportHarness: TransportHarness;
}

let bundle: Promise<string> | null = null;

/** The app's own client and storage, bundled to run in a page of the app's origin. */
export function harnessBundle(): Promise<string> {
  bundle ??= build({
    entryPoints: [resolve(import.meta.dirname, 'transportHarness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    loader: { '.css': 'empty' },
    define: { 'import.meta.env': '{}' },
    logLevel: 'silent',
  }).then((r) => r.outputFiles[0]!.text);
  return bundle;
}

/** A phone on which the welcome guide was finished at an earlier start. */
export async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstUse_', 'false'));
}

/**
 * Logs the demo user in with the app's own client and storage, in a page of the app's origin
 * where the app does not run, so that the next start of the app finds the login.
 */
export async function logInAsDemo(page: Page): Promise<void> {
  await page.goto('/h5/use');
  await page.addScriptTag({ content: await harnessBundle() });
  await page.evaluate(async () => {
    const h = globalThis.transportHarness;
    await h.AppGlobals.init();
    h.HttpCore.useInstance(new h.HttpCore());
    const login = await h.CommonApi.passwordLogin(2, '13800000000', { password: '123456' });
    h.writeUserToken((login.data as { tokenValue: string }).tokenValue);
    h.AppGlobals.store.setBool('isFirstUse_', false);
  });
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => /(userToken|isFirstUse)_$/.test(k)).length))
    .toBe(2);
}
