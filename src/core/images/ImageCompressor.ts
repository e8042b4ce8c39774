import imageCompression from 'browser-image-compression';

const KIB = 1024;

/** JPEG quality by file size; each upper bound belongs to the row it ends. */
const qualityBySize: readonly [maxBytes: number, quality: number][] = [
  [256 * KIB, 100],
  [512 * KIB, 90],
  [1024 * KIB, 80],
  [2048 * KIB, 70],
  [4096 * KIB, 60],
];

/** Below this size an image is never re-encoded. */
export const COMPRESS_FROM_BYTES = 200 * KIB;

export function compressionQuality(size: number): number {
  for (const [maxBytes, quality] of qualityBySize) if (size <= maxBytes) return quality;
  return 50;
}

const MIN_WIDTH = 600;
const MIN_HEIGHT = 1080;

/**
 * The long side after the minimum-size rule: a large image is scaled down, keeping its ratio,
 * until its width reaches 600 or its height 1080, whichever comes first; never scaled up.
 */
export function scaledLongSide(width: number, height: number): number {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return Math.round(Math.max(width, height) * scale);
}

async function imageSize(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** Shrinks an image for an upload by the size rule; a small one comes back untouched. */
export const ImageCompressor = {
  async compress(file: File): Promise<File | null> {
    const size = file.size;
    if (size < COMPRESS_FROM_BYTES) return file;
    const quality = compressionQuality(size);
    const { width, height } = await imageSize(file);
    // The web view has no temporary directory to write to: the result is named as the target would be.
    const name = `${Date.now()}.jpg`;
    const compressed = await imageCompression(file, {
      fileType: 'image/jpeg',
      initialQuality: quality / 100,
      maxWidthOrHeight: scaledLongSide(width, height),
      maxIteration: 1,
      preserveExif: false,
      // The worker would load the library from a CDN.
      useWebWorker: false,
    });
    return new File([compressed], name, { type: 'image/jpeg' });
  },
};
