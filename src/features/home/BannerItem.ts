import { smallInt, text } from '../../core/net/codecs';
import { field, record, type RecordOf } from '../../core/net/record';

/** One banner of the home strip; only the image is shown. */
export const BannerItem = record('BannerItem', {
  imgUrl: field(text, 'null'),
  appHref: text,
  miniHref: text,
  actionType: smallInt,
  color: field(text, 'ff6940ff'),
});
export type BannerItem = RecordOf<typeof BannerItem>;
