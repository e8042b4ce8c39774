import { list, smallInt, text } from '../../../core/net/codecs';
import { derived, field, local, record, type RecordOf } from '../../../core/net/record';
import { HotelSearchHistoryPoi } from './HotelSearchHistoryPoi';

/** A group counts as the search history wherever it carries this name, a server's group too. */
export const HOTEL_POI_HISTORY_NAME = '搜索历史';
const HISTORY_HEAT = 99;

const places = list(HotelSearchHistoryPoi);

/** One group of places of a city, or the search history; its places are read from "value" and written under another key. */
export const HotelPoiCategory = record('HotelPoiCategory', {
  heat: smallInt,
  type: text,
  name: text,
  icon: text,
  items: field(places, null, { key: 'value', unwritten: true }),
  collapsed: local(false, { unwritten: true }),
  showOrHiden: derived((c: { collapsed: boolean }) => c.collapsed),
  hotel_pio_small_entity: derived((c: { items: HotelSearchHistoryPoi[] | null }) =>
    c.items === null ? null : places.write(c.items),
  ),
});
export type HotelPoiCategory = RecordOf<typeof HotelPoiCategory>;

/** The history group over the stored places. */
export function poiHistoryCategory(items: HotelSearchHistoryPoi[], icon: string): HotelPoiCategory {
  return HotelPoiCategory.create({ heat: HISTORY_HEAT, name: HOTEL_POI_HISTORY_NAME, icon, items });
}

export function isPoiHistory(category: HotelPoiCategory): boolean {
  return category.name === HOTEL_POI_HISTORY_NAME;
}
