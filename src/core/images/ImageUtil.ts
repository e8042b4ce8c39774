import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { ImageCompressor } from './ImageCompressor';
import { cropSquare } from './cropSquare';

export type ImageSource = 'camera' | 'album';

/** Pick, crop to a square and shrink: the steps of the avatar and the other photo uploads. */
export const ImageUtil = {
  /** The path of the picked image (full quality unless told, rear camera), or null when the user cancels. */
  async pickImage(source: ImageSource, quality = 100): Promise<string | null> {
    try {
      const media =
        source === 'camera'
          ? await Camera.takePhoto({ quality, cameraDirection: CameraDirection.Rear, editable: 'no' })
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                quality,
              })
            ).results[0];
      return media?.webPath ?? media?.uri ?? null;
    } catch (e) {
      console.log('pickImage cancelled or failed', e instanceof Error ? e.message : e);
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
