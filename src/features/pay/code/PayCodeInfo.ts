import { base64ToBytes } from '../../../lib/codec';
import { requiredMap, strictMap, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** One form of the payment code, a ready-made image from the server. */
export class PayCodeImage {
  constructor(
    readonly code: string | null,
    readonly width: number | null,
    readonly height: number | null,
    readonly codeImgData: string | null,
    readonly imageBytes: Uint8Array | null,
  ) {}

  static fromJson(json: JsonMap): PayCodeImage {
    const codeImgData = strictText(json, 'codeImgData');
    return new PayCodeImage(
      strictText(json, 'code'),
      strictSmallInt(json, 'width'),
      strictSmallInt(json, 'height'),
      codeImgData,
      codeImgData === null ? null : base64ToBytes(codeImgData),
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      width: this.width,
      height: this.height,
      imagebytes: this.imageBytes === null ? null : Array.from(this.imageBytes),
      codeImgData: this.codeImgData,
    };
  }
}

/** The answer of the code creation. */
export class PayCodeInfo {
  constructor(
    readonly type: number | null,
    readonly url: unknown,
    readonly barCode: PayCodeImage | null,
    readonly qrCode: PayCodeImage | null,
    readonly expireSecond: number | null,
    readonly userBalance: number | null,
    readonly orderSource: string,
    readonly orderId: string,
  ) {}

  /** Type 1: offline payment is not opened for the user. */
  get notOpened(): boolean {
    return this.type === 1;
  }

  static fromJson(value: unknown): PayCodeInfo {
    const json = requiredMap(value, 'PayCodeInfo');
    const image = (key: string) => {
      const map = strictMap(json, key);
      return map === null ? null : PayCodeImage.fromJson(map);
    };
    return new PayCodeInfo(
      strictSmallInt(json, 'type'),
      json.url ?? null,
      image('barCode'),
      image('qrCode'),
      strictSmallInt(json, 'expireSecond'),
      strictSmallInt(json, 'userBalance'),
      strictText(json, 'orderSource') ?? '',
      strictText(json, 'orderId') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      url: this.url as JsonMap[string],
      barCode: this.barCode?.toJson() ?? null,
      qrCode: this.qrCode?.toJson() ?? null,
      expireSecond: this.expireSecond,
      userBalance: this.userBalance,
      orderSource: this.orderSource,
      orderId: this.orderId,
    };
  }
}
