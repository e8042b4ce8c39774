import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';

export type ImagePickerSource = 'camera' | 'album';

export interface ImagePickerRequest {
  source: ImagePickerSource;
  /** 0 to 100. */
  quality: number;
}

/** A picture the picker delivered: where the web view reads it, and its file. */
export interface PickedImage {
  readonly path: string;
  file(): Promise<File>;
}

/** The phone's image picker: the rear camera or the album; none when the user closes it. */
export interface ImagePicker {
  pick(request: ImagePickerRequest): Promise<PickedImage | null>;
}

async function fileAt(path: string): Promise<File> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`image not readable (${response.status})`);
  const blob = await response.blob();
  return new File([blob], path.split('/').pop() || 'image.jpeg', { type: blob.type || 'image/jpeg' });
}

/** The Capacitor camera: on a phone its own screens, in a browser its file chooser. */
export class CapacitorImagePicker implements ImagePicker {
  async pick({ source, quality }: ImagePickerRequest): Promise<PickedImage | null> {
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
      const path = media?.webPath ?? media?.uri ?? null;
      return path === null ? null : { path, file: () => fileAt(path) };
    } catch (e) {
      console.log('pickImage cancelled or failed', e instanceof Error ? e.message : e);
      return null;
    }
  }
}

/** The picker as tests drive it: the next pick gives a fixture JPEG of a chosen size, or a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImagePickerRequest[] = [];
  private next: File | null = null;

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
    return file === null ? null : { path: `fixture:${file.name}`, file: async () => file };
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
