import { Capacitor } from '@capacitor/core';
import { appChannel } from './appChannel';

/** The phone's photo gallery: saves a picture found at an address. */
export interface GalleryService {
  /** True once the picture is in the gallery; false (or a throw) when it is not. */
  saveNetworkImage(url: string): Promise<boolean>;
}

function fileName(url: string): string {
  const last = new URL(url, window.location.href).pathname.split('/').pop() ?? '';
  return /\.(jpe?g|png)$/i.test(last) ? last : `invoice_${Date.now()}.jpeg`;
}

class DeviceGallery implements GalleryService {
  async saveNetworkImage(url: string): Promise<boolean> {
    // The photo library is the native side's: it downloads the picture and files it there.
    if (Capacitor.isNativePlatform()) return (await appChannel().invokeMethod('saveImageToGallery', { url })) === true;
    // A browser has no gallery: the picture is downloaded as a file.
    const response = await fetch(url);
    if (!response.ok) return false;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(await response.blob());
    link.download = fileName(url);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    return true;
  }
}

/** The gallery as tests drive it: records what was saved; an address it is told fails is not saved. */
export class FakeGallery implements GalleryService {
  readonly saved: string[] = [];
  readonly failing = new Set<string>();
  throwing = false;

  async saveNetworkImage(url: string): Promise<boolean> {
    if (this.throwing) throw new Error('the gallery is away');
    if (this.failing.has(url)) return false;
    this.saved.push(url);
    return true;
  }
}

let gallery: GalleryService | null = null;

export function galleryService(): GalleryService {
  gallery ??= new DeviceGallery();
  return gallery;
}

export function setGalleryService(replacement: GalleryService | null): void {
  gallery = replacement;
}
