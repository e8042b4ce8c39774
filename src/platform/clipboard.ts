import { Capacitor, registerPlugin } from '@capacitor/core';

/** The system clipboard: puts plain text on it; false when the platform refused. */
export interface Clipboard {
  writeText(text: string): Promise<boolean>;
}

interface NativeClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

// The native app's clipboard plugin, when the app carries it; the web view's clipboard otherwise.
const NativeClipboard = registerPlugin<NativeClipboardPlugin>('Clipboard');

async function browserWrite(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

class PlatformClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Clipboard')) {
      try {
        await NativeClipboard.write({ string: text });
        return true;
      } catch {
        return browserWrite(text);
      }
    }
    return browserWrite(text);
  }
}

/** The clipboard as tests drive it: it keeps what was written. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  constructor(private readonly accepts = true) {}

  async writeText(text: string): Promise<boolean> {
    if (!this.accepts) return false;
    this.written.push(text);
    return true;
  }
}

let current: Clipboard | null = null;

export function clipboard(): Clipboard {
  current ??= new PlatformClipboard();
  return current;
}

export function setClipboard(replacement: Clipboard | null): void {
  current = replacement;
}
