// Before the journeys: the browser they drive is Debian's chromium. A root user (a fresh CI machine)
// gets it installed here; anyone else is told the one command that installs it.
import { accessSync, constants } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromiumPath } from './chromium';

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

if (!executable(chromiumPath)) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not an executable browser.`);
    process.exit(1);
  }
  if (process.getuid?.() !== 0) {
    console.error(
      "The journeys run in Debian's chromium, which is not installed. Install it with:\n\n    sudo apt-get install -y chromium\n",
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the journeys…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  if (!executable(DEBIAN_CHROMIUM)) {
    console.error(`chromium was installed, but ${DEBIAN_CHROMIUM} is not there.`);
    process.exit(1);
  }
}
