import { createElement } from 'react';
import { AppException } from '../../../core/errors';
import { answerData, mapData } from '../../../core/net/answer';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { formatDate } from '../../../ui/date/formatDate';
import { showToast } from '../../../ui/overlay/toast';
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { JudgedTripApplications, type BindableTripApplication } from '../records/BindableTripApplication';
import { TripApplyListItem } from '../records/TripApplyListItem';
import { findAndValidTripApplications } from '../tripApplyApi';
import { TripApplyReasonsView } from './TripApplyReasonsView';

/** The two rows of a loaded chooser: the fitting section, then the unfitting one. */
export type LinkSection = 'fitting' | 'unfitting';

const SECTIONS: readonly LinkSection[] = ['fitting', 'unfitting'];

/** A booking date the chooser cannot send: the page shows its failure. */
class BookingDateError extends AppException {
  constructor(message: string) {
    super(message);
    this.name = 'BookingDateError';
  }
}

/** "yyyy-MM-dd" of a booking's date or date-time text; a missing or unreadable one is told and fails. */
function bookingDay(text: string | null, label: string): string {
  const failure = text === null || text === '' ? `${label}不能为空` : null;
  const day = text === null ? null : parseLocalDateTime(text);
  if (failure !== null || day === null) {
    const shown = failure ?? `${label}格式不正确`;
    showToast(shown);
    throw new BookingDateError(shown);
  }
  return formatDate(day, 'yyyy-MM-dd');
}

/** The judged applications of a code-0 answer; null when it carries none. */
function readJudged(data: unknown): JudgedTripApplications | null {
  if (data === null || data === undefined) return null;
  return JudgedTripApplications.fromJson(mapData(data));
}

const sameId = (a: BindableTripApplication['id'], b: TripApplyListItem['id']) =>
  a !== null && b !== null && String(a) === String(b);

function chosenItem(application: BindableTripApplication): TripApplyListItem {
  return TripApplyListItem.create({ id: application.id, title: application.title });
}

/**
 * The chooser of a trip application for a booking: the user's applications that fit it, of which
 * one can be ticked and confirmed, and those that do not, with their reasons.
 */
export class LinkTripApplicationModel extends PagedListViewStateModel<LinkSection> {
  bindList: BindableTripApplication[] = [];
  failList: BindableTripApplication[] = [];
  /** The ticked application, id and title only. */
  chosen: TripApplyListItem | null = null;

  constructor(
    readonly beginDate: string | null,
    readonly endDate: string | null,
    readonly beginCode: string | null,
    readonly endCode: string | null,
    /** 1 flight, 2 train, 3 hotel. */
    readonly businessType: number | null,
  ) {
    super();
  }

  /**
   * One load for every page number: both lists at once. A refused or unreadable answer shows its
   * message and fails; an answer without data is the empty state.
   */
  override async loadData(_pageNum?: number): Promise<LoadResult<LinkSection>> {
    const beginDate = bookingDay(this.beginDate, '开始日期');
    const endDate = bookingDay(this.endDate, '结束日期');
    const answer = await findAndValidTripApplications({
      beginDate,
      departureCityCode: this.beginCode,
      destinationCityCode: this.endCode,
      endDate,
      relationOrderType: this.businessType,
    });
    if (!this.pageOpen) return [];
    const judged = answerData(answer, readJudged);
    this.bindList = judged === null ? [] : [...judged.bindList];
    this.failList = judged === null ? [] : [...judged.failList];
    this.keepChoiceIfFitting();
    return judged === null ? [] : SECTIONS;
  }

  /** After a reload the choice stands only while its application still fits, and shows ticked. */
  private keepChoiceIfFitting(): void {
    const chosen = this.chosen;
    const still = chosen === null ? undefined : this.bindList.find((a) => sameId(a.id, chosen.id));
    if (still === undefined) {
      this.chosen = null;
      return;
    }
    still.bindFlag = true;
    this.chosen = chosenItem(still);
  }

  /** A tap on a fitting application: it becomes the only one ticked, or is unticked. */
  toggleChoice(application: BindableTripApplication): void {
    const tapped = this.bindList.find((a) => a === application || sameId(a.id, application.id));
    if (tapped !== undefined) {
      tapped.bindFlag = !tapped.bindFlag;
      if (tapped.bindFlag) {
        for (const other of this.bindList) if (other !== tapped) other.bindFlag = false;
        this.chosen = chosenItem(tapped);
      } else {
        this.chosen = null;
      }
    }
    this.notifyIfAlive();
  }

  /** The bottom button: closes the page with the choice, or says why it cannot. */
  confirmChoice(): void {
    if (this.bindList.length === 0) showToast('没有可选择的出差申请单');
    else if (this.chosen === null) showToast('请选择一个出差申请单');
    else this.closePage(this.chosen);
  }

  /** A tap on an unfitting application: its journeys and their reasons in a sheet. */
  showUnfitReasons(application: BindableTripApplication): void {
    showTitledBottomSheet('暂不可关联原因', [createElement(TripApplyReasonsView, { application })]);
  }
}
