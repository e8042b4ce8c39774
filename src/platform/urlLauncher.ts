import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** The platform's URL launcher: can a link be opened, and open it outside the client. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// A browser can hand over web, telephone and mail links; it has no other app to open.
const WEB_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

function scheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? null;
}

class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      const s = scheme(url);
      return s !== null && WEB_SCHEMES.includes(s);
    }
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    await AppLauncher.openUrl({ url });
  }
}

/** The launcher as tests drive it: it opens the schemes it is told are installed. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(readonly installedSchemes: string[] = ['http:', 'https:', 'tel:']) {}

  async canOpen(url: string): Promise<boolean> {
    const s = scheme(url);
    return s !== null && this.installedSchemes.includes(s);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

let launcher: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  launcher ??= new CapacitorUrlLauncher();
  return launcher;
}

export function setUrlLauncher(replacement: UrlLauncher | null): void {
  launcher = replacement;
}
