import { CityListUseType } from '../../core/enums/index';
import { CommonApi } from '../../core/api/CommonApi';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { answerDataOrNull, msgOr } from '../../core/net/answer';
import { isJsonMap } from '../../core/net/json';
import { ViewStateModel } from '../../core/state/ViewStateModel';
import { showToast } from '../../ui/overlay/toast';
import { cityEntryOf, CitySearchResult } from './cityRecords';

/** Where each product's search answer keeps its matches; null when the answer has no such list. */
function matchesOf(useType: CityListUseType, data: unknown): unknown[] | null {
  if (!isJsonMap(data)) return null;
  if (useType === CityListUseType.train) {
    const groups = data.firstLetterCities;
    if (!Array.isArray(groups)) return null;
    const first = groups[0];
    if (first === undefined) return [];
    return isJsonMap(first) && Array.isArray(first.cities) ? first.cities : [];
  }
  if (useType === CityListUseType.hotel) {
    return Array.isArray(data.cities) ? data.cities.filter((c) => c !== null) : null;
  }
  return Array.isArray(data.cityList) ? data.cityList : null;
}

function search(useType: CityListUseType, text: string): Promise<ApiResponse> {
  if (useType === CityListUseType.train) return CommonApi.searchTrainCities(text);
  if (useType === CityListUseType.hotel) return CommonApi.searchHotelCities(text);
  return CommonApi.searchFlightCities(text);
}

/** The city search page's model: one search per change of the text; a chosen match closes the page. */
export class CitySearchModel extends ViewStateModel {
  results: CitySearchResult[] = [];
  /** Grows with every search, so that an older answer never replaces a newer one. */
  private latest = 0;

  constructor(readonly useType: CityListUseType) {
    super();
  }

  /** Closes the page with the match at `index` as a city entry. */
  choose(index: number): void {
    const result = this.results[index];
    if (result !== undefined) this.closePage(cityEntryOf(result));
  }

  cancel(): void {
    this.closePage();
  }

  async searchCities(text: string): Promise<void> {
    const ticket = ++this.latest;
    if (text.trim() === '') {
      this.results = [];
      this.setBusy();
      return;
    }
    const answer = await search(this.useType, text);
    // A newer text has its own answer coming; a closed page shows nothing more.
    if (ticket !== this.latest || !this.pageOpen) return;
    // A failure, an answer without its list and a match that does not read tell the same: the
    // answer's text when it has one.
    const matches = answerDataOrNull(
      answer,
      (data) => matchesOf(this.useType, data)?.map((match) => CitySearchResult.fromJson(match)) ?? null,
      { quiet: true },
    );
    if (matches === null) {
      this.results = [];
      this.setEmpty();
      showToast(msgOr(answer, '数据格式错误'));
      return;
    }
    this.results = matches;
    if (this.results.length === 0) this.setEmpty();
    else this.setIdle();
  }
}
