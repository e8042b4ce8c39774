import { CityListUseType, EditorInvoiceSubsidiesCellTabViewType } from '../../../core/enums/index';
import { appRoutes, navigateTo } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { answerDataOrNull } from '../../../core/net/answer';
import { showDateTimeFieldSheet } from '../../../ui/date/DateTimeFieldSheet';
import { NO_DATE_LABEL } from '../../../ui/date/dateTimeFieldRowState';
import { formatDate } from '../../../ui/date/formatDate';
import { fenText } from '../../../ui/price/index';
import { showToast } from '../../../ui/overlay/toast';
import { CityEntry } from '../../city/index';
import { halfDayCode, halfDayText } from '../../trip_apply/index';
import { queryUserSubsidyByCityCode } from '../expenseApi';
import { SubsidyEntry } from '../records/expenseReportRecords';
import { acceptsStandardText, standardText, subsidyDays } from './subsidyRules';

export type StayEnd = 'start' | 'end';

/** What a card needs of its page: whether it is still listed, and a redraw. */
export interface SubsidyCardHost {
  isListed(card: SubsidyEntryEditorState): boolean;
  changed(): void;
}

const dayText = (date: Date, half: string) => `${formatDate(date, 'yyyy年MM月dd日')}${half}`;

/** A daily standard in fen read from the lookup: a whole number of fen, or none. */
function standardFen(data: unknown): number | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'number' && Number.isSafeInteger(data) && data >= 0) return data;
  throw new TypeError('the standard is not a number of fen');
}

/**
 * One travel-subsidy card: it writes every change into its entry, which the page's save reads. The
 * standard is kept as the yuan text of the entry ("150.0", "150.5"), so totals can be made in fen.
 */
export class SubsidyEntryEditorState {
  /** True when the standard comes from the server and cannot be typed. */
  standardFixed: boolean;
  standardInput: string;
  startText: string | null;
  endText: string | null;
  startHalf: string;
  endHalf: string;
  days: number;

  constructor(
    readonly identity: string,
    readonly entry: SubsidyEntry,
    fixed: boolean,
    private readonly host: SubsidyCardHost,
  ) {
    this.standardFixed = fixed;
    this.standardInput = fixed ? '' : standardText(entry.amountYuan);
    this.startHalf = halfDayText(entry.beginAmOrPm === null ? null : String(entry.beginAmOrPm));
    this.endHalf = halfDayText(entry.endAmOrPm === null ? null : String(entry.endAmOrPm));
    this.startText = entry.beginDate === null ? null : dayText(entry.beginDate, this.startHalf);
    this.endText = entry.endDate === null ? null : dayText(entry.endDate, this.endHalf);
    this.days = entry.dayNum ?? 0;
  }

  /** "150.0元/天" for a fixed standard, null while there is none. */
  get fixedStandardText(): string | null {
    const text = standardText(this.entry.amountYuan);
    return text === '' ? null : `${text}元/天`;
  }

  /** The typed standard: digits with at most two decimals; the empty text leaves the stay without one. */
  typeStandard(text: string): void {
    if (!acceptsStandardText(text)) return;
    this.standardInput = text;
    this.entry.amountYuan = text === '' || text === '.' ? null : text;
    this.host.changed();
  }

  /** The city list in its hotel use; the city's standard follows it, or the typed one when it has none. */
  async pickDestination(navigator: NavigatorController): Promise<void> {
    const picked = await navigateTo(navigator, appRoutes.cityListPage.link({ useType: CityListUseType.hotel }));
    if (!CityEntry.is(picked) || picked.id === null || !this.host.isListed(this)) return;
    const answer = await queryUserSubsidyByCityCode(String(picked.id));
    if (!this.host.isListed(this)) return;
    // A failed lookup says so and keeps the card as it was: another pick may be tried.
    const fen = answerDataOrNull(answer, standardFen);
    if (fen === null && (answer.code !== 0 || answer.data !== null)) return;
    this.standardFixed = fen !== null;
    this.entry.amountYuan = fen === null ? null : fenText(fen);
    this.standardInput = '';
    this.entry.endLocal = picked.name;
    this.entry.endLocalCode = picked.id;
    this.host.changed();
  }

  openDateSheet(end: StayEnd): Promise<void> {
    return showDateTimeFieldSheet({
      initialDate: end === 'start' ? this.entry.beginDate : this.entry.endDate,
      initialText: end === 'start' ? this.startHalf : this.endHalf,
      mode: EditorInvoiceSubsidiesCellTabViewType.amPm,
      onConfirm: (date, text, close) => this.applyDate(end, date, text, close),
    });
  }

  /** The sheet's "确认选择": a refused day keeps the sheet open for another choice. */
  applyDate(end: StayEnd, date: Date | null, half: string, close: () => void): void {
    if (date === null) {
      showToast(NO_DATE_LABEL);
      return;
    }
    const { beginDate, endDate } = this.entry;
    if (
      (end === 'start' && endDate !== null && date > endDate) ||
      (end === 'end' && beginDate !== null && date < beginDate)
    ) {
      showToast('结束日期不能早于开始日期');
      return;
    }
    const code = halfDayCode(half);
    if (end === 'start') {
      this.startText = dayText(date, half);
      this.entry.beginDate = date;
      this.entry.beginAmOrPm = code;
      this.startHalf = half;
    } else {
      this.endText = dayText(date, half);
      this.entry.endDate = date;
      this.entry.endAmOrPm = code;
      this.endHalf = half;
    }
    this.recountDays();
    this.host.changed();
    close();
  }

  recountDays(): void {
    const { beginDate, endDate } = this.entry;
    if (beginDate === null || endDate === null) return;
    this.days = subsidyDays(beginDate, this.startHalf, endDate, this.endHalf);
    this.entry.dayNum = this.days;
  }
}
