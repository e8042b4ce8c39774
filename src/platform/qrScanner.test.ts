import { afterEach, describe, expect, it, vi } from 'vitest';

const decodeFromImageUrl = vi.fn<(url: string) => Promise<{ getText(): string }>>();
vi.mock('@zxing/browser', () => ({
  BrowserQRCodeReader: class {
    decodeFromImageUrl = decodeFromImageUrl;
  },
}));

const { WebQrScanner } = await import('./qrScanner');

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
