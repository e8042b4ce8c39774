import { hotelRoutes, parseRouteDateText, type NavigatorController } from '../../../core/navigation';
import { answerDataOrNull, mapData, presentData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { HotelApi } from '../hotelApi';
import { addHotelPoiSearchHistory, historyPoiOfPick } from '../poi/HotelSearchHistoryPoi';
import { HOTEL_DEST_TYPE, HotelSuggestGroup, type HotelSuggestDestination } from './HotelSuggestGroup';

interface SuggestAnswer {
  cxtKey: string | null;
  groups: HotelSuggestGroup[];
}

function readSuggest(data: unknown): SuggestAnswer {
  const json = mapData(presentData(data));
  const suggest = json.suggest;
  if (suggest === undefined || suggest === null) throw new Error('no suggest');
  return {
    cxtKey: typeof json.cxtKey === 'string' ? json.cxtKey : null,
    groups: HotelSuggestGroup.listFromJson(suggest, 'suggest'),
  };
}

/** Suggestions for the text being typed; only the answer to the latest text is shown. */
export class HotelKeywordSearchModel extends ViewStateModel {
  text = '';
  groups: HotelSuggestGroup[] = [];
  answeredKeyword: string | null = null;
  cxtKey: string | null = null;
  private asked = 0;

  constructor(
    readonly areaId: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }

  get showsNothingFound(): boolean {
    return this.answeredKeyword !== null && this.answeredKeyword !== '' && this.groups.length === 0;
  }

  async changeText(text: string): Promise<void> {
    this.text = text;
    // Any answer still out is for an older text, including when the field was cleared.
    const request = ++this.asked;
    this.notifyIfAlive();
    if (text.trim() === '') return;
    const response = await HotelApi.suggest(this.areaId, this.cxtKey, text);
    if (this.disposed) return;
    const answer = answerDataOrNull(response, readSuggest, { noMsg: '找不到结果', unreadable: '找不到结果' });
    // An older text's answer arriving late is dropped, with its context key.
    if (answer === null || request !== this.asked) return;
    this.cxtKey = answer.cxtKey;
    this.answeredKeyword = text;
    this.groups = answer.groups;
    this.notifyIfAlive();
  }

  /** A hotel opens its detail in place of the pages above the travel booking; any other place is handed back. */
  choose(navigator: NavigatorController, dest: HotelSuggestDestination, group: HotelSuggestGroup): void {
    addHotelPoiSearchHistory(historyPoiOfPick(group, dest));
    if (group.destType !== HOTEL_DEST_TYPE) {
      dest.destType = group.destType ?? 0;
      this.closePage(dest);
      return;
    }
    const beginDate = parseRouteDateText(this.startDate) ?? new Date();
    const endDate = parseRouteDateText(this.endDate) ?? beginDate;
    void navigator.pushNamedAndRemoveUntil(
      hotelRoutes.hotelDetail.link({ id: dest.destId ?? '', beginDate, endDate }),
      (route) => route.name?.includes('/travelBooking') === true,
    );
  }
}

/** Closes the page without a result. */
export function popRoute(model: ViewStateModel): void {
  model.closePage();
}

/** Closes the page with the field's text, as typed. */
export function popWithSearchText(model: HotelKeywordSearchModel): void {
  model.closePage(model.text);
}
