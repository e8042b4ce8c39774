import { amount, asReceived, smallInt, text, type Codec } from '../../../core/net/codecs';
import { JsonKindError } from '../../../core/net/json';
import { derived, field, record, type RecordOf } from '../../../core/net/record';
import { base64ToBytes, bytesToBase64 } from '../../../lib/codec';

/** Image data sent as base64 text, held as its bytes; text that is no base64 is unreadable. */
const base64Bytes: Codec<Uint8Array> = {
  read(value, key) {
    try {
      return base64ToBytes(text.read(value, key));
    } catch {
      throw new JsonKindError(key, 'base64 data');
    }
  },
  write: (bytes) => bytesToBase64(bytes),
};

/** One form of the payment code, a ready-made image from the server; written with its bytes as numbers. */
export const PayCodeImage = record('PayCodeImage', {
  code: text,
  width: smallInt,
  height: smallInt,
  imagebytes: derived((image: { imageBytes: Uint8Array | null }) =>
    image.imageBytes === null ? null : Array.from(image.imageBytes),
  ),
  codeImgData: text,
  /** "codeImgData" decoded once, as the page draws it. */
  imageBytes: field(base64Bytes, null, { key: 'codeImgData', unwritten: true }),
});
export type PayCodeImage = RecordOf<typeof PayCodeImage>;

/** The answer of the code creation. */
export const PayCodeInfo = record('PayCodeInfo', {
  type: smallInt,
  url: asReceived,
  barCode: PayCodeImage,
  qrCode: PayCodeImage,
  expireSecond: smallInt,
  /** Fen: the enterprise quota left to the user; below 0 or in fractions of a fen, the code is unreadable. */
  userBalance: amount,
  orderSource: field(text, ''),
  orderId: field(text, ''),
});
export type PayCodeInfo = RecordOf<typeof PayCodeInfo>;

/** Type 1: offline payment is not opened for the user. */
export function notOpened(info: PayCodeInfo): boolean {
  return info.type === 1;
}
