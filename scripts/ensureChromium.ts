// Before the journeys: the browser they drive is Debian's chromium, with a Chinese font (without one
// the pages' texts are drawn as narrow boxes, and every measured size is wrong). A root user (a fresh
// CI machine) gets them installed here; anyone else is told the one command that installs them.
import { accessSync, constants } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromiumPath } from './chromium';

const PACKAGES = { chromium: 'chromium', font: 'fonts-noto-cjk' };

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Whether fontconfig knows a font that draws Chinese. */
function hasChineseFont(): boolean {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

function aptInstall(packages: string[]): void {
  if (process.getuid?.() !== 0) {
    console.error(
      `The journeys need ${packages.join(' and ')}, which ${packages.length > 1 ? 'are' : 'is'} not installed. Install with:\n\n    sudo apt-get install -y ${packages.join(' ')}\n`,
    );
    process.exit(1);
  }
  console.log(`Installing ${packages.join(' and ')} for the journeys…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
}

const needChromium = !executable(chromiumPath);
if (needChromium && process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not an executable browser.`);
  process.exit(1);
}
const missing = [...(needChromium ? [PACKAGES.chromium] : []), ...(hasChineseFont() ? [] : [PACKAGES.font])];
if (missing.length > 0) aptInstall(missing);
if (needChromium && !executable(DEBIAN_CHROMIUM)) {
  console.error(`chromium was installed, but ${DEBIAN_CHROMIUM} is not there.`);
  process.exit(1);
}
if (!hasChineseFont()) {
  console.error(`${PACKAGES.font} was installed, but fontconfig lists no Chinese font.`);
  process.exit(1);
}
