/*
 * Holds what one journey card displays and writes each choice twice, into its own fields for
 * drawing and into the entry it was built on. The constructor fills the fields from the entry;
 * later the pickers open a sheet, wait for the answer and hand it to applyPlace or confirmEnd. An
 * accepted end also leads to a new day count, once both ends are known. Listeners hear of changes
 * through redraw, which goes quiet when the card is gone, while writes to the entry still happen.
 */
import { closeKeyboard } from '../../../ui/input';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { formatDate } from '../../../ui/date';
import { showDateTimeFieldSheet } from '../../../ui/date/DateTimeFieldSheet';
import { showToast } from '../../../ui/overlay/toast';
import { showRegionPicker, type RegionAnswer } from '../../../ui/region';
import { halfDayText } from '../halfDays';
import { journeyDayCount, journeyEndMoment, journeyEndStoredTexts, journeyEndText } from '../journeyEnds';
import {
  chosenPlaceOf,
  journeyEndRefused,
  regionNameOf,
  type TripApplyJourneySection,
} from './TripApplyJourneySection';

export const END_BEFORE_BEGIN = '结束日期不能早于开始日期';

/** What one journey card shows; every choice goes into the card and into its entry. */
export class TripApplyJourneySectionState extends ChangeNotifier {
  beginText: string | null;
  endText: string | null;
  /**
   * The halves hold the sheet's own text, a half day such as 下午 or a clock time, and serve as the
   * sheet's starting text; the entry holds the stored form instead, '2' for 下午.
   */
  beginHalf: string;
  endHalf: string;
  dayCount: number;
  departurePlace: string | null;
  arrivalPlace: string | null;
  departureRegion: string | null;
  arrivalRegion: string | null;
  shownTicketType: number;
  /** False once the card is gone: a late answer then reaches only the entry. */
  shown = true;

  constructor(readonly entry: TripApplyJourneySection) {
    super();
    const data = entry.cityData;
    // A loaded entry without a ticket type is shown as 1, but the entry keeps its null until
    // setTicketType is called.
    this.shownTicketType = entry.ticketType ?? 1;
    this.departurePlace = entry.departureCityName;
    this.departureRegion = entry.departureCityCode === null ? null : regionNameOf(entry.departureCityCode, data);
    this.arrivalPlace = entry.destinationCityName;
    this.arrivalRegion = entry.destinationCityCode === null ? null : regionNameOf(entry.destinationCityCode, data);
    // An entry that was never counted shows 0 days while its own dayNum stays null.
    this.dayCount = entry.dayNum ?? 0;
    this.beginText = journeyEndText(entry.beginDate, entry.beginTime, entry.timeType);
    this.endText = journeyEndText(entry.endDate, entry.endTime, entry.timeType);
    this.beginHalf = this.startHalf(entry.beginTime);
    this.endHalf = this.startHalf(entry.endTime);
  }

  /**
   * Gives the text the date sheet starts on. In clock mode a value without a colon, such as null
   * or a stored half day '1', falls back to the current time.
   */
  private startHalf(time: string | null): string {
    if (this.entry.timeType === TimeType.amPm) return halfDayText(time);
    return time !== null && time.includes(':') ? time : formatDate(new Date(), 'HH:mm');
  }

  private redraw(): void {
    if (this.shown) this.notifyListeners();
  }

  async pickDepartureCity(): Promise<void> {
    const answer = await this.pickPlace(this.entry.departureCityCode);
    // A null answer means that no place was chosen, so the former place stays in both the card and
    // the entry.
    if (answer !== null) this.applyPlace(true, answer);
  }

  async pickArrivalCity(): Promise<void> {
    const answer = await this.pickPlace(this.entry.destinationCityCode);
    if (answer !== null) this.applyPlace(false, answer);
  }

  private pickPlace(startCode: string | null): Promise<RegionAnswer | null> {
    closeKeyboard();
    return showRegionPicker({
      height: 290,
      cancelText: '取消',
      confirmText: '确定',
      startCode,
      provincesMap: this.entry.cityData.provincesMap,
      cityMap: this.entry.cityData.cityMap,
    });
  }

  /** Takes a picker answer for the departure (true) or the arrival. */
  applyPlace(departure: boolean, answer: RegionAnswer): void {
    // Name, code and region come from one answer and are written together, so the place shown and
    // the code kept in the entry cannot drift apart.
    const place = chosenPlaceOf(answer);
    if (departure) {
      this.departurePlace = place.name;
      this.departureRegion = place.region;
      this.entry.departureCityName = place.name;
      this.entry.departureCityCode = place.code;
    } else {
      this.arrivalPlace = place.name;
      this.arrivalRegion = place.region;
      this.entry.destinationCityName = place.name;
      this.entry.destinationCityCode = place.code;
    }
    this.redraw();
  }

  /** Opens the date sheet on the begin (true) or the end. */
  pickJourneyEnd(isBegin: boolean): Promise<void> {
    const { entry } = this;
    const date = isBegin ? entry.beginDate : entry.endDate;
    const time = isBegin ? entry.beginTime : entry.endTime;
    return showDateTimeFieldSheet({
      initialDate: journeyEndMoment(date, time, entry.timeType),
      initialText: isBegin ? this.beginHalf : this.endHalf,
      mode: entry.timeType,
      onConfirm: (chosenDate, chosenText, close) => {
        // The sheet closes only when the end was accepted; after a refusal it stays open for
        // another choice.
        if (this.confirmEnd(isBegin, chosenDate, chosenText)) close();
      },
    });
  }

  /** Takes a confirmed end unless it would come before the other end (told, and nothing changes). */
  confirmEnd(isBegin: boolean, chosenDate: Date | null, chosenText: string): boolean {
    // Without a day there is nothing to compare or store, so this returns before any toast or
    // change.
    if (chosenDate === null) return false;
    const { entry } = this;
    // The comparison uses the opposite end as stored in the entry, since that is the one the new
    // choice must agree with.
    const other = isBegin
      ? { date: entry.endDate, time: entry.endTime }
      : { date: entry.beginDate, time: entry.beginTime };
    if (journeyEndRefused(isBegin, chosenDate, chosenText, other, entry.timeType)) {
      showToast(END_BEFORE_BEGIN);
      return false;
    }
    // The chosen text follows the date with no space between, so 09:00 on 1 May 2024 reads
    // 2024年05月01日09:00.
    const shown = formatDate(chosenDate, 'yyyy年MM月dd日') + chosenText;
    const stored = journeyEndStoredTexts(chosenDate, chosenText);
    if (isBegin) {
      this.beginText = shown;
      entry.beginDate = stored.date;
      entry.beginTime = stored.time;
      this.beginHalf = chosenText;
    } else {
      this.endText = shown;
      entry.endDate = stored.date;
      entry.endTime = stored.time;
      this.endHalf = chosenText;
    }
    // This redraw is needed on its own, because updateDayCount returns without one while the other
    // end is still missing.
    this.redraw();
    // Must follow the assignments above, since the count reads the dates from the entry and the
    // half days from this state.
    this.updateDayCount();
    return true;
  }

  /**
   * Recounts from both ends and leaves the former count in place when an end is missing or no
   * count results.
   */
  updateDayCount(): void {
    const { entry } = this;
    if (entry.beginDate === null || entry.endDate === null) return;
    const halfDays = entry.timeType === TimeType.amPm;
    // Half days are handed over as their display text, for example 上午 to 下午, while clock times
    // come from the entry.
    const count = journeyDayCount(
      { date: entry.beginDate, time: halfDays ? this.beginHalf : (entry.beginTime ?? '') },
      { date: entry.endDate, time: halfDays ? this.endHalf : (entry.endTime ?? '') },
      entry.timeType,
    );
    if (count === null) return;
    this.dayCount = count;
    entry.dayNum = count;
    this.redraw();
  }

  setTicketType(ticketType: number): void {
    this.shownTicketType = ticketType;
    this.entry.ticketType = ticketType;
    this.redraw();
  }
}
