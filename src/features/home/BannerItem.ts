import { isJsonMap, readSmallInt, readText, type JsonMap } from '../../core/net/json';

/** One banner of the home strip; only the image is shown. */
export class BannerItem {
  constructor(
    public imgUrl = 'null',
    public appHref: string | null = null,
    public miniHref: string | null = null,
    public actionType: number | null = null,
    public color = 'ff6940ff',
  ) {}

  static fromJson(json: unknown): BannerItem {
    if (!isJsonMap(json)) return new BannerItem();
    return new BannerItem(
      readText(json.imgUrl) ?? 'null',
      readText(json.appHref),
      readText(json.miniHref),
      readSmallInt(json.actionType),
      readText(json.color) ?? 'ff6940ff',
    );
  }

  toJson(): JsonMap {
    return {
      imgUrl: this.imgUrl,
      appHref: this.appHref,
      miniHref: this.miniHref,
      actionType: this.actionType,
      color: this.color,
    };
  }
}
