import { deliveredImage, imageFileAt, imagePicker } from '../../platform/imagePicker';
import { ImageCompressor } from './ImageCompressor';
import { cropSquare } from './cropSquare';

export type ImageSource = 'camera' | 'album';

/** Pick, crop to a square and shrink: the steps of the avatar and the other photo uploads. */
export const ImageUtil = {
  /**
   * The path of the picked image (full quality unless told, rear camera), or null when the user
   * cancels. The picture stays until `loadImageFile` reads it or `releaseImage` lets it go.
   */
  async pickImage(source: ImageSource, quality = 100): Promise<string | null> {
    return (await imagePicker().pick({ source, quality }))?.path ?? null;
  },

  /** The picked image's file (rear camera), or null when the user cancels or it cannot be read. */
  async pickImageFile(source: ImageSource, quality = 100): Promise<File | null> {
    const picked = await imagePicker().pick({ source, quality });
    if (picked === null) return null;
    try {
      return await picked.file();
    } catch (e) {
      console.log('picked image not readable', e instanceof Error ? e.message : e);
      return null;
    } finally {
      await picked.release();
    }
  },

  /** The picture at `path` as a file; a picked one is read once and then released, readable or not. */
  async loadImageFile(path: string): Promise<File> {
    const picked = deliveredImage(path);
    if (picked === null) return imageFileAt(path);
    try {
      return await picked.file();
    } finally {
      await picked.release();
    }
  },

  /** Lets go of a picked picture that is shown but never read, once nothing shows it any more. */
  async releaseImage(path: string): Promise<void> {
    await deliveredImage(path)?.release();
  },

  cropSquare(file: File): Promise<File | null> {
    return cropSquare(file);
  },

  compress(file: File): Promise<File | null> {
    return ImageCompressor.compress(file);
  },
};
