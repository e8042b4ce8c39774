import { FormatException } from '../../../core/errors';
import { listData } from '../../../core/net/answer';
import { isJsonMap, strictBool, strictInt, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** One application as the list requests answer it; a linking page hands one back with id and title only. */
export class TripApplyListItem {
  id: number | bigint | null = null;
  title: string | null = null;
  status: number | null = null;
  type: number | null = null;
  beginDate: string | null = null;
  endDate: string | null = null;
  pdfUrl: string | null = null;
  confirmFlag: boolean | null = null;
  /** 1: the user must end this trip. */
  confirmRequired: number | null = null;
  /** 1: the itinerary should be modified. */
  modifyRequired: number | null = null;
  /** Ticked in a list; false when read. */
  selected = false;

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): TripApplyListItem {
    const item = new TripApplyListItem();
    item.id = strictInt(json, 'id');
    item.title = strictText(json, 'title');
    item.status = strictSmallInt(json, 'status');
    item.type = strictSmallInt(json, 'type');
    item.beginDate = strictText(json, 'beginDate');
    item.endDate = strictText(json, 'endDate');
    item.pdfUrl = strictText(json, 'pdfUrl');
    item.confirmFlag = strictBool(json, 'confirmFlag');
    item.confirmRequired = strictSmallInt(json, 'confirmRequired');
    item.modifyRequired = strictSmallInt(json, 'modifyRequired');
    return item;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      status: this.status,
      type: this.type,
      beginDate: this.beginDate,
      endDate: this.endDate,
      pdfUrl: this.pdfUrl,
      confirmFlag: this.confirmFlag,
      confirmRequired: this.confirmRequired,
      modifyRequired: this.modifyRequired,
      selected: this.selected,
    };
  }
}

/** The applications of a list answer's "data"; throws when it is not a list of readable maps. */
export function readTripApplyListItems(data: unknown): TripApplyListItem[] {
  return listData(data).map((element) => {
    if (!isJsonMap(element)) throw new FormatException('a trip application is not a map');
    return TripApplyListItem.fromJson(element);
  });
}
