import type { LanxBankIdPhoto } from './LanxBankApplication';

/** An ID photo the camera took, compressed, in memory; its picture address is made when first shown. */
export class CapturedIdPhoto implements LanxBankIdPhoto {
  private url: string | null = null;
  private released = false;

  constructor(readonly file: File) {}

  /** An address the page can show; the empty text once released. */
  get displayUrl(): string {
    if (this.released) return '';
    this.url ??= URL.createObjectURL(this.file);
    return this.url;
  }

  get isReleased(): boolean {
    return this.released;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    if (this.url !== null) URL.revokeObjectURL(this.url);
    this.url = null;
  }
}

/** The address of any ID photo for an image view: a captured one's picture, else none. */
export function idPhotoUrl(photo: LanxBankIdPhoto | null): string | null {
  return photo instanceof CapturedIdPhoto ? photo.displayUrl : null;
}
