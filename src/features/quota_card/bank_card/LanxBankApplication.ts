import type { OccupationOption } from './OccupationOption';

/** One ID photo that the photo page took: held in memory until the application no longer needs it. */
export interface LanxBankIdPhoto {
  /** The picture file as the upload sends it. */
  readonly file: Blob;
  /** Frees what the photo holds; called once, when it is replaced or the application closes. */
  release(): void;
}

/** What the form hands to the confirmation: the nine entries, the photos as the handles taken. */
export interface LanxBankHandOver {
  name: string;
  phone: string;
  idCard: string;
  idFrontImage: LanxBankIdPhoto;
  idBackImage: LanxBankIdPhoto;
  bankNum: string;
  /** The occupation's code as decimal text. */
  professionId: string;
  professionName: string;
  verCode: string;
}

/**
 * The card application while its form is open: the entries and the ID photos, kept in memory so
 * that no route carries them. The form makes it when it opens and releases it when it closes.
 */
export class LanxBankApplication {
  name: string | null = null;
  idNumber: string | null = null;
  bankCardNumber: string | null = null;
  phone: string | null = null;
  occupation: OccupationOption | null = null;
  frontImage: LanxBankIdPhoto | null = null;
  backImage: LanxBankIdPhoto | null = null;
  /** Set by the form's submit once every check passed; read by the confirmation. */
  handOver: LanxBankHandOver | null = null;
  private released = false;

  get isReleased(): boolean {
    return this.released;
  }

  /** Takes the photos the photo page reports; a replaced photo is released at once. */
  setPhotos(front: LanxBankIdPhoto | null, back: LanxBankIdPhoto | null): void {
    if (this.released) {
      // The form closed: nobody holds these any more.
      front?.release();
      if (back !== front) back?.release();
      return;
    }
    if (this.frontImage !== null && this.frontImage !== front && this.frontImage !== back) this.frontImage.release();
    if (this.backImage !== null && this.backImage !== back && this.backImage !== front) this.backImage.release();
    this.frontImage = front;
    this.backImage = back;
  }

  /** Drops the entries and frees the photos; the application is of no use afterwards. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.frontImage?.release();
    if (this.backImage !== this.frontImage) this.backImage?.release();
    this.frontImage = null;
    this.backImage = null;
    this.name = this.idNumber = this.bankCardNumber = this.phone = null;
    this.occupation = null;
    this.handOver = null;
  }
}

let current: LanxBankApplication | null = null;

/** A new application for a form that opens; one left by an earlier form is released. */
export function openLanxBankApplication(): LanxBankApplication {
  current?.release();
  current = new LanxBankApplication();
  return current;
}

/** The application of the open form, or none. */
export function currentLanxBankApplication(): LanxBankApplication | null {
  return current;
}

/** Releases the form's application; another form's is left alone. */
export function closeLanxBankApplication(application: LanxBankApplication): void {
  application.release();
  if (current === application) current = null;
}
