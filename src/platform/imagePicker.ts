import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

export type ImagePickerSource = 'camera' | 'album';

export interface ImagePickerRequest {
  source: ImagePickerSource;
  /** 0 to 100. */
  quality: number;
}

/** A picture the picker delivered: where the web view reads it, its file, and its release. */
export interface PickedImage {
  readonly path: string;
  file(): Promise<File>;
  /** Lets go of what the picker made for the picture; its path shows nothing afterwards. */
  release(): Promise<void>;
}

/** The phone's image picker: the rear camera or the album; none when the user closes it. */
export interface ImagePicker {
  pick(request: ImagePickerRequest): Promise<PickedImage | null>;
}

// A browser's picture is held behind an object address, and a phone's camera writes a file of its
// own: both stay until released, so every delivered picture is kept here until its release.
const unreleased = new Map<string, PickedImage>();

function delivered(path: string, file: () => Promise<File>, letGo: () => Promise<void>): PickedImage {
  const picked: PickedImage = {
    path,
    file,
    async release() {
      if (unreleased.get(path) !== picked) return;
      unreleased.delete(path);
      await letGo();
    },
  };
  unreleased.set(path, picked);
  return picked;
}

/** The picture that the picker delivered at `path` and that is not released yet; null for any other path. */
export function deliveredImage(path: string): PickedImage | null {
  return unreleased.get(path) ?? null;
}

/** The picture at a web view's address, as a file. */
export async function imageFileAt(path: string): Promise<File> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`image not readable (${response.status})`);
  const blob = await response.blob();
  return new File([blob], path.split('/').pop() || 'image.jpeg', { type: blob.type || 'image/jpeg' });
}

/**
 * What a picture leaves behind: its object address in a browser; on a phone the file that the
 * camera wrote for it (an album's picture is the user's own and stays).
 */
function letGoOf(media: MediaResult, path: string, source: ImagePickerSource): () => Promise<void> {
  const cameraFile = Capacitor.isNativePlatform() && source === 'camera' && !media.saved ? (media.uri ?? null) : null;
  return async () => {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    if (cameraFile === null) return;
    try {
      await Filesystem.deleteFile({ path: cameraFile });
    } catch (e) {
      console.log('camera picture not deleted', e instanceof Error ? e.message : e);
    }
  };
}

/** The Capacitor camera: on a phone its own screens, in a browser the file chooser (a phone's browser offers its camera there). */
export class CapacitorImagePicker implements ImagePicker {
  async pick({ source, quality }: ImagePickerRequest): Promise<PickedImage | null> {
    try {
      const media =
        source === 'camera'
          ? await Camera.takePhoto({
              quality,
              cameraDirection: CameraDirection.Rear,
              editable: 'no',
              // The browser's camera overlay is not part of this app: the file chooser takes the picture.
              webUseInput: true,
            })
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                quality,
              })
            ).results[0];
      const path = media?.webPath ?? media?.uri ?? null;
      if (media === undefined || path === null) return null;
      return delivered(path, () => imageFileAt(path), letGoOf(media, path, source));
    } catch (e) {
      console.log('pickImage cancelled or failed', e instanceof Error ? e.message : e);
      return null;
    }
  }
}

/** The picker as tests drive it: the next pick gives a fixture JPEG of a chosen size, or a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImagePickerRequest[] = [];
  /** The paths of the delivered pictures that were released, in the order of their release. */
  readonly released: string[] = [];
  private next: File | null = null;
  private count = 0;

  /** The next pick delivers a JPEG of `bytes` bytes. */
  deliverJpeg(bytes: number, name = 'photo.jpeg'): File {
    const data = new Uint8Array(bytes);
    data.set([0xff, 0xd8, 0xff]);
    this.next = new File([data], name, { type: 'image/jpeg' });
    return this.next;
  }

  /** The next pick is closed without a picture. */
  cancel(): void {
    this.next = null;
  }

  async pick(request: ImagePickerRequest): Promise<PickedImage | null> {
    this.requests.push(request);
    const file = this.next;
    this.next = null;
    if (file === null) return null;
    const path = `fixture:${++this.count}/${file.name}`;
    return delivered(
      path,
      async () => file,
      async () => {
        this.released.push(path);
      },
    );
  }
}

let picker: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  picker ??= new CapacitorImagePicker();
  return picker;
}

/** Puts a test double in place of the Capacitor camera. */
export function setImagePicker(replacement: ImagePicker | null): void {
  picker = replacement;
}
