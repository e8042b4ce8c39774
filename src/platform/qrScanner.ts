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

let current: QrScanner | null = null;

export function qrScanner(): QrScanner {
  current ??= new WebQrScanner();
  return current;
}

/** Replaces the scanner (tests); null goes back to the browser's. */
export function setQrScanner(replacement: QrScanner | null): void {
  current = replacement;
}
