import { imagePicker } from '../../platform/imagePicker';
import { ImageCompressor } from './ImageCompressor';
import { cropSquare } from './cropSquare';

export type ImageSource = 'camera' | 'album';

/** Pick, crop to a square and shrink: the steps of the avatar and the other photo uploads. */
export const ImageUtil = {
  /** The path of the picked image (full quality unless told, rear camera), or null when the user cancels. */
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
    }
  },

  /** The picked image as a file. */
  async loadImageFile(path: string): Promise<File> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`image not readable (${response.status})`);
    const blob = await response.blob();
    return new File([blob], path.split('/').pop() || 'image.jpeg', { type: blob.type || 'image/jpeg' });
  },

  cropSquare(file: File): Promise<File | null> {
    return cropSquare(file);
  },

  compress(file: File): Promise<File | null> {
    return ImageCompressor.compress(file);
  },
};
