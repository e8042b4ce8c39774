import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The first executable `chromium` on PATH, if any. */
function chromiumOnPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** The browser of the journeys and the bench: CHROMIUM_PATH, else `chromium` on PATH, else Debian's. Never a downloaded one. */
export const chromiumPath = process.env.CHROMIUM_PATH ?? chromiumOnPath() ?? '/usr/bin/chromium';

/** Flags for a quiet headless run: nothing but the page itself reaches the network. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
