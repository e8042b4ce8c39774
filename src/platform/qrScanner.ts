/** What the client uses of a QR scanner: the camera into a preview, or a picked image. */
export interface QrScanner {
  /**
   * Scans the camera's picture, shown in `preview`, until a code is read; `onText` then gets its
   * text once and the camera stops. Completes with the stop of the scan (for leaving early).
   */
  scanCamera(preview: HTMLVideoElement, onText: (text: string) => void): Promise<() => void>;
  /** The text of the code in an image, or null when it holds none that can be read. */
  decodeImage(image: Blob): Promise<string | null>;
}

// The decoder is loaded when a scan starts, not with the first screen.
const loadReader = async () => new (await import('@zxing/browser')).BrowserQRCodeReader();

/** The browser's scanner: @zxing/browser on the camera stream or on the picked image. */
export class WebQrScanner implements QrScanner {
  async scanCamera(preview: HTMLVideoElement, onText: (text: string) => void): Promise<() => void> {
    const reader = await loadReader();
    let done = false;
    const controls = await reader.decodeFromVideoDevice(undefined, preview, (result, _error, scan) => {
      if (result === undefined || done) return;
      done = true;
      scan.stop();
      onText(result.getText());
    });
    return () => {
      done = true;
      controls.stop();
    };
  }

  async decodeImage(image: Blob): Promise<string | null> {
    const reader = await loadReader();
    const url = URL.createObjectURL(image);
    try {
      return (await reader.decodeFromImageUrl(url)).getText();
    } catch {
      // No code found, or an image the browser cannot read.
      return null;
    } finally {
      // The image is read once; its address would otherwise hold it for the whole session.
      URL.revokeObjectURL(url);
    }
  }
}

/** The scanner as tests drive it: the camera reads the text it is given, images read by their content. */
export class FakeQrScanner implements QrScanner {
  cameraText: string | null = null;
  stopped = 0;
  readonly imageTexts = new Map<Blob, string>();

  async scanCamera(_preview: HTMLVideoElement, onText: (text: string) => void): Promise<() => void> {
    if (this.cameraText !== null) onText(this.cameraText);
    return () => {
      this.stopped += 1;
    };
  }

  async decodeImage(image: Blob): Promise<string | null> {
    return this.imageTexts.get(image) ?? null;
  }
}

/** How often the test build's camera looks for a code the sandbox was given. */
const SANDBOX_LOOK_MS = 300;

/**
 * The test build's camera: it "reads" the codes a test queued at the sandbox (the same queue as the
 * native scanner's stand-in); images are read as in the browser. Only builds made with
 * VITE_SANDBOX_PUSH=1 use it.
 */
export class SandboxQrScanner implements QrScanner {
  private readonly images = new WebQrScanner();

  constructor(private readonly scanUrl = new URL('/sandbox/qr/scan', globalThis.location?.href).href) {}

  async scanCamera(_preview: HTMLVideoElement, onText: (text: string) => void): Promise<() => void> {
    let stopped = false;
    const look = async () => {
      if (stopped) return;
      const code = await nextQueuedCode(this.scanUrl);
      if (stopped) {
        // A camera closed while it looked hands back what it took, for the next camera to read.
        if (code !== null) void returnQueuedCode(this.scanUrl, code);
        return;
      }
      if (code !== null) onText(code);
      else setTimeout(() => void look(), SANDBOX_LOOK_MS);
    };
    void look();
    return () => {
      stopped = true;
    };
  }

  decodeImage(image: Blob): Promise<string | null> {
    return this.images.decodeImage(image);
  }
}

/** The next code queued at the sandbox's scanner: its text, or null when none (or null) was queued. */
export async function nextQueuedCode(scanUrl: string): Promise<string | null> {
  try {
    const response = await fetch(scanUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const answer = (await response.json()) as { code?: unknown; data?: { code?: unknown } | null } | null;
    const code = answer?.code === 0 ? answer.data?.code : null;
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
}

/** Puts a code taken from the sandbox's scanner back at the head of its queue. */
async function returnQueuedCode(scanUrl: string, code: string): Promise<void> {
  try {
    await fetch(new URL('unread', scanUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code }),
    });
  } catch {
    // The sandbox is gone: there is no camera to read it either.
  }
}

let current: QrScanner | null = null;

export function qrScanner(): QrScanner {
  current ??= import.meta.env.VITE_SANDBOX_PUSH === '1' ? new SandboxQrScanner() : new WebQrScanner();
  return current;
}

/** Replaces the scanner (tests); null goes back to the browser's. */
export function setQrScanner(replacement: QrScanner | null): void {
  current = replacement;
}
