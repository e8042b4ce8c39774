/*
 * Exercises two scanners without a camera or a server. The image cases replace the decoder and spy
 * on the URL functions, to see that an object address is released whether decoding succeeds or
 * fails. The camera case replaces fetch and holds its first answer back, so the scan can be
 * stopped in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const decodeFromImageUrl = vi.fn<(url: string) => Promise<{ getText(): string }>>();
vi.mock('@zxing/browser', () => ({
  BrowserQRCodeReader: class {
    /**
     * Each reader the scanner creates shares this one mock, which lets a test set its answer
     * beforehand.
     */
    decodeFromImageUrl = decodeFromImageUrl;
  },
}));

const { SandboxQrScanner, WebQrScanner } = await import('./qrScanner');

describe('reading a code from an image', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a code is found', () => Promise.resolve({ getText: () => 'INV-1' }), 'INV-1'],
    ['no code is found', () => Promise.reject(new Error('NotFoundException')), null],
  ])('releases the image address once read when %s', async (_case, answer, expected) => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture-1');
    const released = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    decodeFromImageUrl.mockImplementationOnce(answer);
    await expect(new WebQrScanner().decodeImage(new Blob(['x']))).resolves.toBe(expected);
    expect(created).toHaveBeenCalledTimes(1);
    expect(decodeFromImageUrl).toHaveBeenLastCalledWith('blob:picture-1');
    expect(released).toHaveBeenCalledWith('blob:picture-1');
  });
});

describe("the test build's camera", () => {
  afterEach(() => vi.unstubAllGlobals());

  it('closed while it looks, hands the code it took back to the queue and reads nothing', async () => {
    let answer: (code: string) => void = () => {};
    // The scan request stays pending until the test calls `answer`; the hand-back request is
    // answered at once.
    const fetched = vi.fn<(url: string | URL, init?: RequestInit) => Promise<Response>>((url) =>
      String(url).endsWith('/scan')
        ? new Promise((resolve) => {
            answer = (code) => resolve(Response.json({ code: 0, data: { code } }));
          })
        : Promise.resolve(Response.json({ code: 0, data: null })),
    );
    vi.stubGlobal('fetch', fetched);
    const read = vi.fn();
    // The first look calls fetch before scanCamera completes, so `answer` already resolves that
    // request here.
    const stop = await new SandboxQrScanner('http://sandbox.invalid/sandbox/qr/scan').scanCamera(
      {} as HTMLVideoElement,
      read,
    );
    stop();
    answer('https://qr.sandbox.invalid/pay/SJMG0017');
    // The hand-back runs unawaited some promise steps later, hence the wait for a second fetch.
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(2));
    const [url, init] = fetched.mock.calls[1]!;
    // Resolving "unread" against the scan address replaces its last segment: /sandbox/qr/scan
    // becomes /sandbox/qr/unread.
    expect([String(url), init?.body, read.mock.calls.length]).toEqual([
      'http://sandbox.invalid/sandbox/qr/unread',
      JSON.stringify({ code: 'https://qr.sandbox.invalid/pay/SJMG0017' }),
      0,
    ]);
  });
});
