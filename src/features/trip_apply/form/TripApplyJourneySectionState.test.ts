/*
 * Drives the journey card's state without rendering anything, by calling the step that a confirmed
 * date sheet runs, and checks both the returned flag and what lands in the state and its entry.
 * The toast is mocked, so a refusal can be observed as a call with the refusal text. Each test
 * builds its own card, and the region maps are empty because no place is chosen here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import { showToast } from '../../../ui/overlay/toast';
import { TripApplyJourneySection } from './TripApplyJourneySection';
import { END_BEFORE_BEGIN, TripApplyJourneySectionState } from './TripApplyJourneySectionState';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const DATA = { provincesMap: {}, cityMap: {} };
const card = (timeType: TimeType) =>
  new TripApplyJourneySectionState(new TripApplyJourneySection(1, 1, timeType, DATA, vi.fn(), vi.fn()));

// Clears the recorded toast calls, so that a refusal in one test cannot satisfy an expectation in
// the next.
afterEach(() => vi.clearAllMocks());

describe('choosing the ends of a journey', () => {
  it('in half days refuses a begin on the end day afternoon or a later day, and counts the days', () => {
    const state = card(TimeType.amPm);
    expect(state.confirmEnd(false, new Date(2024, 4, 3, 9, 0), '下午')).toBe(true);
    // Begin and end would both be the afternoon of 3 May, which half days refuse; the hour 15:00
    // plays no part.
    expect(state.confirmEnd(true, new Date(2024, 4, 3, 15, 0), '下午')).toBe(false);
    expect(state.confirmEnd(true, new Date(2024, 4, 4), '上午')).toBe(false);
    expect(showToast).toHaveBeenCalledWith(END_BEFORE_BEGIN);
    expect(state.beginText).toBeNull();
    // The day shown at any hour, here late in the evening, is the day compared.
    expect(state.confirmEnd(true, new Date(2024, 4, 3, 23, 59), '上午')).toBe(true);
    // Morning to afternoon of one day is two halves, so the count is 1.
    expect([state.beginText, state.endText, state.dayCount]).toEqual(['2024年05月03日上午', '2024年05月03日下午', 1]);
    expect([state.entry.beginDate, state.entry.beginTime, state.entry.endTime, state.entry.dayNum]).toEqual([
      '2024-05-03',
      '1',
      '2',
      1,
    ]);
  });

  it('in clock times takes equal ends, counts the hours as days and shows the chosen text as it came', () => {
    const state = card(TimeType.time);
    expect(state.confirmEnd(true, new Date(2024, 4, 1), '09:00')).toBe(true);
    expect(state.confirmEnd(false, new Date(2024, 4, 1), '08:59')).toBe(false);
    expect(state.confirmEnd(false, new Date(2024, 4, 2), '21:00')).toBe(true);
    // From 09:00 on 1 May to 21:00 on 2 May is 36 hours, and 36 / 24 gives 1.5 days.
    expect([state.beginText, state.entry.beginTime, state.entry.dayNum]).toEqual(['2024年05月01日09:00', '09:00', 1.5]);
  });

  it('keeps nothing when the sheet is confirmed without a day', () => {
    const state = card(TimeType.amPm);
    expect(state.confirmEnd(true, null, '上午')).toBe(false);
    expect(state.entry.beginDate).toBeNull();
  });
});
