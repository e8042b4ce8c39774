/*
 * Runs the scanner page in a navigator with a fake camera and checks that the first code read
 * becomes the page's result and that popping stops the scan at once. `openScanner` installs the
 * fake before pushing the route, since the page asks for the scanner when its effect runs.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setQrScanner, type QrScanner } from '../../../../platform/qrScanner';
import { linkFromOutside } from '../../../../core/navigation/route';
import { Router } from '../../../../core/navigation/router';
import { renderStack } from '../../../../test/renderStack';
import QrInvoiceScannerPage from './QrInvoiceScannerPage';

/** A camera that reads when the test says so; a scan counts as live until it is stopped. */
class HeldCamera implements QrScanner {
  /**
   * Holds the callbacks of scans not yet stopped, so its size tells whether the page has released
   * the camera.
   */
  readonly live = new Set<(text: string) => void>();

  async scanCamera(_preview: HTMLVideoElement, onText: (text: string) => void): Promise<() => void> {
    this.live.add(onText);
    return () => {
      this.live.delete(onText);
    };
  }

  async decodeImage(): Promise<string | null> {
    return null;
  }

  read(text: string): void {
    // Loops over a copy, since a callback may close the page and so remove itself from the set.
    for (const onText of [...this.live]) onText(text);
  }
}

async function openScanner() {
  const camera = new HeldCamera();
  setQrScanner(camera);
  const router = new Router();
  router.define('/', () => <div>首页</div>);
  router.define('/scan', () => <QrInvoiceScannerPage />);
  const navigator = renderStack(router);
  // Kept rather than awaited in `openScanner`: it settles only when the page closes.
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed(linkFromOutside('/scan'));
  });
  return { camera, navigator, result };
}

afterEach(() => setQrScanner(null));

describe('QrInvoiceScannerPage', () => {
  it('closes with the first code it reads', async () => {
    const { camera, result } = await openScanner();
    act(() => camera.read('https://pay.invalid/1'));
    await expect(result).resolves.toBe('https://pay.invalid/1');
  });

  it('stops its camera as soon as the page is closed, while it still slides out', async () => {
    const { camera, navigator, result } = await openScanner();
    act(() => void navigator.pop());
    // The page is still mounted here, so the empty set below proves that closing the route stopped
    // the camera, not the unmount.
    expect(screen.getByTestId('qr-scanner')).toBeInTheDocument();
    expect(camera.live.size).toBe(0);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});
