import { requiredMap, strictRecordList, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** `destType` of a hotel: picking one opens its detail instead of handing it back. */
export const HOTEL_DEST_TYPE = 90;

/** One suggestion. */
export class HotelSuggestDestination {
  destId: string | null = null;
  destName: string | null = null;
  address: string | null = null;
  /** Fen. */
  price: number | null = null;
  /** Set to the group's when picked. */
  destType = 0;

  static fromJson(value: unknown): HotelSuggestDestination {
    const json = requiredMap(value, 'HotelSuggestDestination');
    const d = new HotelSuggestDestination();
    d.destId = strictText(json, 'destId');
    d.destName = strictText(json, 'destName');
    d.address = strictText(json, 'address');
    d.price = strictSmallInt(json, 'price');
    return d;
  }

  toJson(): JsonMap {
    return {
      destType: this.destType,
      destId: this.destId,
      destName: this.destName,
      address: this.address,
      price: this.price,
    };
  }
}

/** One kind of destination with its suggestions. */
export class HotelSuggestGroup {
  destType: number | null = null;
  destTypeName: string | null = null;
  destTypeIcon: string | null = null;
  suggests: HotelSuggestDestination[] | null = null;

  static fromJson(value: unknown): HotelSuggestGroup {
    const json = requiredMap(value, 'HotelSuggestGroup');
    const g = new HotelSuggestGroup();
    g.destType = strictSmallInt(json, 'destType');
    g.destTypeName = strictText(json, 'destTypeName');
    g.destTypeIcon = strictText(json, 'destTypeIcon');
    g.suggests = strictRecordList(json, 'suggests', HotelSuggestDestination.fromJson);
    return g;
  }

  toJson(): JsonMap {
    return {
      destType: this.destType,
      destTypeName: this.destTypeName,
      destTypeIcon: this.destTypeIcon,
      suggests: this.suggests === null ? null : this.suggests.map((s) => s.toJson()),
    };
  }
}
