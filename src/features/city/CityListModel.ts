import { CityListUseType } from '../../core/enums/index';
import { appRoutes, navigateTo, type NavigatorController, type RouteArguments } from '../../core/navigation';
import { answerData } from '../../core/net/answer';
import { ViewStateModel } from '../../core/state/ViewStateModel';
import { fetchCityIndex } from './cityApi';
import { readCityHistory, saveCityHistory } from './cityHistory';
import { cityGroupsOf } from './cityIndex';
import { CityEntry, historyTypeOf, type CityLetterGroup } from './cityRecords';

type CitySearchUseType = RouteArguments<typeof appRoutes.citySearchPage>['useType'];

/** The search has no page of its own for subsidies: it searches the flight cities. */
function searchUseTypeOf(useType: CityListUseType): CitySearchUseType {
  if (useType === CityListUseType.train) return CityListUseType.train;
  if (useType === CityListUseType.hotel) return CityListUseType.hotel;
  return CityListUseType.airplane;
}

/** The city list of a product: its history, hot cities and letter groups; a choice closes the page. */
export class CityListModel extends ViewStateModel {
  /** Null until the list has loaded. */
  groups: CityLetterGroup[] | null = null;
  history: CityEntry[] = [];
  private readonly historyType;

  constructor(
    readonly useType: CityListUseType,
    private readonly navigator: NavigatorController,
  ) {
    super();
    this.historyType = historyTypeOf(useType);
  }

  /** A failed load keeps the list away; an answer without the lists shows it empty, as none. */
  async load(): Promise<void> {
    this.setBusy();
    try {
      const answer = await fetchCityIndex(this.useType);
      if (this.disposed) return;
      const groups = answerData(answer, cityGroupsOf, { noMsg: '未发现城市' });
      if (groups === null) {
        this.setEmpty();
        return;
      }
      this.groups = groups;
      this.history = readCityHistory(this.historyType);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  choose(city: CityEntry): void {
    saveCityHistory(city, this.historyType);
    this.closePage(city);
  }

  close(): void {
    this.closePage();
  }

  /** The search hands back a city, chosen as if from the list. */
  async openCitySearch(): Promise<void> {
    const useType = searchUseTypeOf(this.useType);
    const result = await navigateTo(this.navigator, appRoutes.citySearchPage.link({ useType }));
    if (CityEntry.is(result) && !this.disposed) this.choose(result);
  }
}
