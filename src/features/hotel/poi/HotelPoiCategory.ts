import { requiredMap, strictRecordList, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';
import { HotelSearchHistoryPoi } from './HotelSearchHistoryPoi';

/** A group counts as the search history wherever it carries this name, a server's group too. */
export const HOTEL_POI_HISTORY_NAME = '搜索历史';
const HISTORY_HEAT = 99;

/** One group of places of a city, or the search history. */
export class HotelPoiCategory {
  heat: number | null = null;
  type: string | null = null;
  name: string | null = null;
  icon: string | null = null;
  items: HotelSearchHistoryPoi[] | null = null;
  collapsed = false;

  static fromJson(value: unknown): HotelPoiCategory {
    const json = requiredMap(value, 'HotelPoiCategory');
    const c = new HotelPoiCategory();
    c.heat = strictSmallInt(json, 'heat');
    c.type = strictText(json, 'type');
    c.name = strictText(json, 'name');
    c.icon = strictText(json, 'icon');
    c.items = strictRecordList(json, 'value', HotelSearchHistoryPoi.fromJson);
    return c;
  }

  /** The history group over the stored places. */
  static history(items: HotelSearchHistoryPoi[], icon: string): HotelPoiCategory {
    const c = new HotelPoiCategory();
    c.heat = HISTORY_HEAT;
    c.name = HOTEL_POI_HISTORY_NAME;
    c.icon = icon;
    c.items = items;
    return c;
  }

  get isHistory(): boolean {
    return this.name === HOTEL_POI_HISTORY_NAME;
  }

  toJson(): JsonMap {
    return {
      heat: this.heat,
      type: this.type,
      name: this.name,
      icon: this.icon,
      showOrHiden: this.collapsed,
      hotel_pio_small_entity: this.items === null ? null : this.items.map((p) => p.toJson()),
    };
  }
}
