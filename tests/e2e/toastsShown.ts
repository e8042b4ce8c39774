import type { Page } from '@playwright/test';

// A toast comes and goes within seconds, so that waiting for none to be on screen would also pass
// after one was shown: the texts are recorded as they appear.

declare global {
  interface Window {
    shownToasts?: string[];
  }
}

/** From now on, every text a toast shows on the page is recorded. */
export async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown: string[] = [];
    window.shownToasts = shown;
    const note = () => {
      for (const el of document.querySelectorAll('.app-toast-text')) {
        const text = el.textContent ?? '';
        if (text !== '' && shown.at(-1) !== text) shown.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The texts toasts have shown since `watchToasts`. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.shownToasts ?? [])]);
}
