import type { AppChannel } from './methodDispatch';
import { SandboxStandInChannel } from './sandboxStandInChannel';
import { nextQueuedCode } from './qrScanner';

const SCAN_METHOD = 'QRScan';
const RESULT_METHOD = 'QRScanResult';

/**
 * The test build's stand-in of the native QR scanner: "QRScan" reads the next code a test queued at
 * the sandbox, and the answer comes back as the native side's "QRScanResult" call with that code
 * (null when nothing was queued, as a scan that read nothing). Every other method goes to the inner
 * channel. Only builds made with VITE_SANDBOX_PUSH=1 use it.
 */
export class SandboxQrScanChannel extends SandboxStandInChannel {
  constructor(
    inner: AppChannel,
    private readonly scanUrl = new URL('/sandbox/qr/scan', globalThis.location?.href).href,
  ) {
    super(inner);
  }

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    if (method !== SCAN_METHOD) return this.inner.invokeMethod(method, argument);
    const code = await nextQueuedCode(this.scanUrl);
    this.answerLater(RESULT_METHOD, { code });
    return undefined;
  }
}
