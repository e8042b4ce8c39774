import { describe } from 'vitest';
import { itReadsKeptMoneyMembers, itReadsShownMoneyMembers } from '../../test/moneyMembers';
import { JudgedTripApplications } from './records/BindableTripApplication';
import { TripApplicationDetail } from './records/TripApplicationDetail';

describe('the trip application answers’ budgets', () => {
  // Shown on the detail and the history and edited in the form, never paid: no figure where it is no amount.
  describe('only shown', () =>
    itReadsShownMoneyMembers([
      {
        key: 'totalBudget',
        holder: 'an application’s detail',
        read: (fen) => TripApplicationDetail.fromJson({ totalBudget: fen }).totalBudget,
      },
    ]));

  // The chooser neither shows nor sends it: read as the integer it is, in either list.
  describe('carried', () =>
    itReadsKeptMoneyMembers(
      (['bindList', 'failList'] as const).map((list) => ({
        key: 'totalBudget',
        holder: `an application of the ${list} judged against a booking`,
        read: (fen) => JudgedTripApplications.fromJson({ [list]: [{ totalBudget: fen }] })[list][0]!.totalBudget,
      })),
    ));
});
