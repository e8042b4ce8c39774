import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../core/net/json';
import { JudgedTripApplications } from './records/BindableTripApplication';
import { TripApplicationDetail } from './records/TripApplicationDetail';

describe('the trip application answers’ budgets', () => {
  // Shown on the detail and the history and edited in the form, never paid: no figure where it is no amount.
  it.each([
    ['below 0', null, -55300],
    ['of -1 fen', null, -1],
    ['in fractions of a fen', null, 1250.5],
    ['0', 0, 0],
    ['a whole amount', 116600, 116600],
  ])('totalBudget of an application’s detail: %s reads as %s', (_what, read, fen: JsonValue) => {
    expect(TripApplicationDetail.fromJson({ totalBudget: fen }).totalBudget).toBe(read);
  });

  // The chooser neither shows nor sends it: read as the integer it is.
  it.each([
    ['below 0', -55300],
    ['of -1 fen', -1],
    ['0', 0],
    ['a whole amount', 116600],
  ])('totalBudget of an application judged against a booking: %s reads as it came', (_what, fen) => {
    const judged = JudgedTripApplications.fromJson({
      bindList: [{ totalBudget: fen }],
      failList: [{ totalBudget: fen }],
    });
    expect([judged.bindList[0]!.totalBudget, judged.failList[0]!.totalBudget]).toEqual([fen, fen]);
  });
});
