import { answerData, mapData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { formatDate } from '../../../ui/date/formatDate';
import { decimalText } from '../../../ui/number/index';
import { halfDayText } from '../../trip_apply/index';
import { fetchSubsidyDetail } from '../expenseApi';
import { SubsidyEntry } from '../records/expenseReportRecords';

function readEntries(data: unknown): SubsidyEntry[] {
  const list = mapData(data).subsidyList;
  if (!Array.isArray(list)) throw new TypeError('the answer lacks subsidyList');
  return SubsidyEntry.listFromJson(list, 'subsidyList');
}

/** "2022-04-21下午"; the empty text for a stay without its day. */
export function stayDayText(date: Date | null, half: number | null): string {
  if (date === null) return '';
  return `${formatDate(date, 'yyyy-MM-dd')}${halfDayText(half === null ? null : String(half))}`;
}

/** The rows of one read-only stay, label and value. */
export function subsidyListRows(entry: SubsidyEntry): [string, string][] {
  return [
    ['目的地', entry.endLocal ?? ''],
    ['补助标准', entry.amountYuan === null ? '' : `${entry.amountYuan}元`],
    ['开始时间', stayDayText(entry.beginDate, entry.beginAmOrPm)],
    ['结束时间', stayDayText(entry.endDate, entry.endAmOrPm)],
    ['天数', entry.dayNum === null ? '' : decimalText(entry.dayNum)],
  ];
}

/** "/invoiceFolderSubsidyList": the stays of a report that left the editor, read-only. */
export class InvoiceFolderSubsidyListModel extends ViewStateModel {
  entries: SubsidyEntry[] = [];

  constructor(readonly travelId: string) {
    super();
  }

  /** A failed load shows the error view with its retry, never an empty list. */
  async load(): Promise<void> {
    this.entries = [];
    this.setBusy();
    const answer = await fetchSubsidyDetail(this.travelId);
    if (!this.pageOpen) return;
    try {
      this.entries = answerData(answer, readEntries);
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}
