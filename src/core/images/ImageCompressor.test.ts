/*
 * Checks the size rules as plain functions, then compress itself with the encoder and the bitmap
 * decoder replaced. No real picture is decoded, so the tests cover the choice of options and the
 * naming, not the encoded image.
 */
import imageCompression from 'browser-image-compression';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressor, compressionQuality, scaledLongSide } from './ImageCompressor';

vi.mock('browser-image-compression', () => ({
  default: vi.fn(async () => new Blob([new Uint8Array(10)], { type: 'image/jpeg' })),
}));

/**
 * The content is just zero bytes, since the length alone decides which path compress takes.
 */
const fileOf = (size: number) => new File([new Uint8Array(size)], 'photo.png', { type: 'image/png' });

beforeEach(() => {
  // 600/3000 is 0.2 and 1080/4000 is 0.27; the larger scale wins, and 4000 × 0.27 gives the 1080
  // expected below.
  vi.stubGlobal('createImageBitmap', async () => ({ width: 3000, height: 4000, close: () => {} }));
  vi.mocked(imageCompression).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('the size rule', () => {
  // The sizes come in pairs around each limit: 262144 bytes (256 KiB) still get 100, one byte more
  // gets 90.
  it.each([
    [204800, 100],
    [262144, 100],
    [262145, 90],
    [524288, 90],
    [524289, 80],
    [1048576, 80],
    [1048577, 70],
    [2097152, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
  ])('%i bytes get quality %i', (size, quality) => {
    expect(compressionQuality(size)).toBe(quality);
  });

  // For 4000 x 3000 the scales are 0.15 and 0.36, so the long side is 1440. For 500 x 800 both
  // exceed 1 and the cap keeps 800.
  it.each([
    [3000, 4000, 1080],
    [4000, 3000, 1440],
    [500, 800, 800],
    [1200, 1200, 1080],
  ])('a %i x %i image keeps a long side of %i', (w, h, side) => {
    expect(scaledLongSide(w, h)).toBe(side);
  });
});

describe('ImageCompressor.compress', () => {
  it('returns an image below 200 KiB untouched', async () => {
    // One byte under 200 × 1024 = 204800, the first size that is re-encoded.
    const file = fileOf(204799);
    expect(await ImageCompressor.compress(file)).toBe(file);
    expect(imageCompression).not.toHaveBeenCalled();
  });

  it('re-encodes a 200 KiB image as JPEG at quality 100 without EXIF, named by the time', async () => {
    const result = await ImageCompressor.compress(fileOf(204800));
    expect(imageCompression).toHaveBeenCalledWith(
      expect.any(File),
      expect.objectContaining({
        fileType: 'image/jpeg',
        initialQuality: 1,
        maxWidthOrHeight: 1080,
        preserveExif: false,
      }),
    );
    expect(result?.name).toMatch(/^\d{13}\.jpg$/);
    expect(result?.type).toBe('image/jpeg');
  });
});
