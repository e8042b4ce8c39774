import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import { FormatException } from '../../../core/errors';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { answerData, answerDataOrNull, mapData } from '../../../core/net/answer';
import { isJsonMap, readIdText, strictText } from '../../../core/net/json';
import { sendChange } from '../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { delaySeconds } from '../../../ui/device/PermissionHelper';
import { JOURNEY_CONFLICT, showJourneyConflictReminder } from './journeyConflict';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { loadDivisionTable, type CityMap, type ProvincesMap } from '../../../ui/region';
import { changeSucceeded, draftGone } from '../applicationChanges';
import { ExpenseTypeOption } from '../ExpenseTypeOption';
import { journeyTimeType } from '../journeyEnds';
import { TripApplicationDetail } from '../records/TripApplicationDetail';
import {
  deleteTripApplication,
  findTripApplicationDetail,
  getTripApplyConfig,
  queryAllCityData,
  saveTripApplication,
  type TripApplicationSave,
} from '../tripApplyApi';
import { TripApplyJourneySection, type TripCityData, type TripJourneyFields } from './TripApplyJourneySection';
import { showTripApplyOptionsSheet } from './TripApplyOptionsSheet';
import { tripApplicationSaves, type TripApplicationSaves } from './tripApplicationSaves';
import { BAD_BUDGET, TRIP_APPLY_TYPE, budgetFen, budgetTextOfFen, journeySaveObject, saveRefusal } from './tripSaveMap';

/** An application the server holds after a save: its id, and whether it was submitted. */
interface SavedApplication {
  readonly id: string;
  readonly status: 0 | 1;
}

/** The server's city data; a map that is absent stays null. */
export interface CityDataAnswer {
  readonly provincesMap: ProvincesMap | null;
  readonly cityMap: CityMap | null;
}

function textMap(value: unknown, what: string): Record<string, string> {
  if (!isJsonMap(value)) throw new FormatException(`${what} is not a map`);
  for (const v of Object.values(value)) if (typeof v !== 'string') throw new FormatException(`${what} holds no text`);
  return value as Record<string, string>;
}

/** "data" of the city request: "provincesMap" of names, "cityMap" of children with their "name". */
export function readCityData(data: unknown): CityDataAnswer {
  const map = mapData(data);
  const provinces =
    map.provincesMap === undefined || map.provincesMap === null ? null : textMap(map.provincesMap, 'provincesMap');
  let cityMap: CityMap | null = null;
  if (map.cityMap !== undefined && map.cityMap !== null) {
    if (!isJsonMap(map.cityMap)) throw new FormatException('cityMap is not a map');
    for (const children of Object.values(map.cityMap)) {
      if (!isJsonMap(children)) throw new FormatException('cityMap holds no map');
      for (const child of Object.values(children)) {
        if (!isJsonMap(child) || typeof child.name !== 'string') throw new FormatException('a city without a name');
      }
    }
    cityMap = map.cityMap as unknown as CityMap;
  }
  return { provincesMap: provinces, cityMap };
}

/** "data" of the settings request: its "timeType". */
function readTimeType(data: unknown): TimeType {
  return data === null || data === undefined ? TimeType.amPm : journeyTimeType(strictText(mapData(data), 'timeType'));
}

/**
 * The saved application's id, as text: an integer, or a text of its digits. Anything else is a
 * format failure, so that the form stays with what was typed rather than open a detail of nothing.
 */
function readSavedId(data: unknown): string {
  const id = readIdText(data);
  if (id === null || !/^\d+$/.test(id)) throw new FormatException('the saved id is not an id');
  return id;
}

/** The trip application form: settings, places, the application being edited, its save and deletion. */
export class CreateTripApplicationModel extends ViewStateModel {
  timeType: TimeType;
  journeys: TripApplyJourneySection[] = [];
  title = '';
  type: ExpenseTypeOption | null = null;
  reason = '';
  detail: TripApplicationDetail | null = null;
  budgetText: string | null = null;
  cityMap: CityMap | null = null;
  provincesMap: ProvincesMap | null = null;
  /** Local ids come from a counter, so that no two entries of the form ever share one. */
  private lastLocalId = 0;

  constructor(
    readonly applicationId: string | null,
    timeType: TimeType = TimeType.amPm,
    private readonly saves: TripApplicationSaves = tripApplicationSaves,
  ) {
    super();
    this.timeType = timeType;
  }

  initData(): Promise<void> {
    this.title = '';
    this.reason = '';
    this.journeys = [];
    return this.load();
  }

  private get cityData(): TripCityData {
    return { provincesMap: this.provincesMap ?? {}, cityMap: this.cityMap ?? {} };
  }

  private entry(number: number, timeType: TimeType, fields?: TripJourneyFields): TripApplyJourneySection {
    this.lastLocalId += 1;
    return new TripApplyJourneySection(
      number,
      this.lastLocalId,
      timeType,
      this.cityData,
      () => void this.addJourney(),
      (localId) => void this.removeJourney(localId),
      fields,
    );
  }

  /** Settings, then places, then the first journey or the application; any failure is the error state. */
  async load(): Promise<void> {
    this.setBusy();
    try {
      const config = await getTripApplyConfig();
      if (!this.pageOpen) return;
      this.timeType = answerData(config, readTimeType);
      const cities = await queryAllCityData();
      if (!this.pageOpen) return;
      const data = answerData(cities, readCityData);
      // Without the server's tables the national division table serves.
      const fallback = data.provincesMap === null || data.cityMap === null ? await loadDivisionTable() : null;
      if (!this.pageOpen) return;
      this.provincesMap = data.provincesMap ?? fallback!.provincesMap;
      this.cityMap = data.cityMap ?? fallback!.cityMap;
    } catch (failure) {
      if (this.pageOpen) this.setError(failure);
      return;
    }
    if (this.applicationId === null) {
      this.journeys = [this.entry(1, this.timeType)];
      this.setIdle();
      return;
    }
    await this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    this.setBusy();
    try {
      const answer = await findTripApplicationDetail(this.applicationId ?? '');
      if (!this.pageOpen) return;
      const detail = answerData(answer, (data) => TripApplicationDetail.fromJson(mapData(data)));
      this.detail = detail;
      this.title = detail.title ?? '';
      this.reason = detail.reason ?? '';
      this.budgetText = budgetTextOfFen(detail.totalBudget);
      this.type = ExpenseTypeOption.create({ ...TRIP_APPLY_TYPE, checked: true });
      this.journeys = (detail.journeyList ?? []).map((j, i) => {
        const days = j.dayNum === null ? 0 : Number.parseFloat(j.dayNum);
        return this.entry(i + 1, journeyTimeType(j.timeType), {
          id: j.id,
          departureCityName: j.departureCityName,
          departureCityCode: j.departureCityCode,
          destinationCityName: j.destinationCityName,
          destinationCityCode: j.destinationCityCode,
          beginDate: j.beginDate,
          endDate: j.endDate,
          beginTime: j.beginTime,
          endTime: j.endTime,
          ticketType: j.ticketType,
          dayNum: Number.isFinite(days) ? days : 0,
        });
      });
      this.setIdle();
    } catch (failure) {
      if (this.pageOpen) this.setError(failure);
    }
  }

  /** Whether "保存" keeps a draft: only a new application or a stored draft is one. */
  get canSaveDraft(): boolean {
    return this.applicationId === null || this.detail?.status === 0;
  }

  /** Whether "删除草稿" is offered: only for a stored draft. */
  get canDeleteDraft(): boolean {
    return this.applicationId !== null && this.detail?.status === 0;
  }

  /** The rows of the options sheet under "选项". */
  get optionRows(): string[] {
    return [...(this.canSaveDraft ? ['保存'] : []), ...(this.canDeleteDraft ? ['删除草稿'] : []), '取消'];
  }

  /** "保存" keeps a draft, "删除草稿" deletes it. */
  showOptionsSheet(): Promise<void> {
    return showTripApplyOptionsSheet(this.optionRows, (row) => {
      if (row === '保存') void this.save(0);
      else if (row === '删除草稿') void this.deleteDraft();
    });
  }

  private async pause(): Promise<void> {
    showLoading();
    await delaySeconds(1);
    hideLoading();
  }

  async addJourney(): Promise<void> {
    await this.submitOnce(async () => {
      await this.pause();
      this.journeys.sort((a, b) => a.number - b.number);
      const last = this.journeys[this.journeys.length - 1];
      this.journeys = [...this.journeys, this.entry((last?.number ?? 0) + 1, this.timeType)];
    });
    this.notifyIfAlive();
  }

  async removeJourney(localId: number): Promise<void> {
    await this.submitOnce(async () => {
      this.journeys = this.journeys.filter((j) => j.localId !== localId);
      await this.pause();
    });
    this.notifyIfAlive();
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setType(option: ExpenseTypeOption): void {
    this.type = option;
  }

  setBudgetText(text: string): void {
    this.budgetText = text;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** The save map, keys in the server's order; undefined when the budget is no amount. */
  saveMap(status: 0 | 1): TripApplicationSave | undefined {
    const totalBudget = budgetFen(this.budgetText);
    if (totalBudget === undefined) return undefined;
    return {
      id: this.detail?.id ?? null,
      reason: this.reason,
      status,
      title: this.title,
      journeyList: this.journeys.map(journeySaveObject),
      totalBudget,
      type: 1,
    };
  }

  /** Keeps a draft (0) or submits (1), after the checks in their order. */
  async save(status: 0 | 1): Promise<void> {
    if (status === 0 && !this.canSaveDraft) return;
    const refusal = saveRefusal(this.title, this.type, this.journeys);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    const map = this.saveMap(status);
    if (map === undefined) {
      showToast(BAD_BUDGET);
      return;
    }
    await this.submitOnce(async () => {
      showLoading();
      const saved = await this.send(map).finally(hideLoading);
      if (saved === null || !this.pageOpen) return;
      GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMyTripApplyList);
      if (saved.status === 1) {
        this.replacePage(tripApplyRoutes.businessTripAplyDetail.link({ id: saved.id, travelId: undefined }));
        return;
      }
      await delaySeconds(1);
      if (!this.pageOpen) return;
      showToast('保存草稿成功');
      this.closePage(true);
    });
  }

  /**
   * Sends the save: the application saved, or null when none was (told). A new application that
   * follows a save whose answer was lost first looks for what that one made: a draft is the one
   * this form now saves; a submission was made, and nothing is sent.
   */
  private async send(map: TripApplicationSave): Promise<SavedApplication | null> {
    let save = map;
    if (save.id === null && this.saves.unsure) {
      const found = await this.saves.lookUpLost(() => this.pageOpen);
      if (found === null || !this.pageOpen) return null;
      const made = found.order;
      if (made?.status === 1) return { id: String(made.id), status: 1 };
      if (made !== null) save = this.adopt(made, save);
    }
    const answer =
      save.id === null ? await this.saves.send(save, () => saveTripApplication(save)) : await saveTripApplication(save);
    if (!this.pageOpen) return null;
    if (answer.code === JOURNEY_CONFLICT) {
      void showJourneyConflictReminder(typeof answer.msg === 'string' ? answer.msg : '');
      return null;
    }
    const id = answerDataOrNull(answer, readSavedId);
    return id === null ? null : { id, status: save.status };
  }

  /** The form now edits `draft`, made of it by a lost save: the save takes its id and its journeys' ids. */
  private adopt(draft: TripApplicationDetail, save: TripApplicationSave): TripApplicationSave {
    this.detail = draft;
    this.journeys.forEach((journey, i) => (journey.id = draft.journeyList?.[i]?.id ?? null));
    return { ...save, id: draft.id, journeyList: this.journeys.map(journeySaveObject) };
  }

  submit(): Promise<void> {
    return this.save(1);
  }

  async deleteDraft(): Promise<void> {
    const id = this.detail?.id;
    if (id === null || id === undefined) {
      showToast('没有申请id无法删除');
      return;
    }
    await this.submitOnce(async () => {
      showLoading();
      const outcome = await sendChange(
        `delete ${String(id)}`,
        () => deleteTripApplication(String(id)),
        () => draftGone(id),
      ).finally(hideLoading);
      if (!this.pageOpen || !changeSucceeded(outcome)) return;
      showToast('删除成功');
      GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMyTripApplyList);
      await delaySeconds(1);
      this.closePage();
    });
  }
}

export { JOURNEY_CONFLICT, showJourneyConflictReminder } from './journeyConflict';
