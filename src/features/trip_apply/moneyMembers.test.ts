import { describe } from 'vitest';
import { itReadsMoneyMembers } from '../../test/moneyMembers';
import { JudgedTripApplications } from './records/BindableTripApplication';
import { TripApplicationDetail } from './records/TripApplicationDetail';

describe('the trip application answers’ amounts', () => {
  itReadsMoneyMembers([
    {
      key: 'totalBudget',
      holder: 'an application’s detail',
      read: (fen) => TripApplicationDetail.fromJson({ totalBudget: fen }).totalBudget,
    },
    {
      key: 'totalBudget',
      holder: 'an application judged against a booking',
      read: (fen) => JudgedTripApplications.fromJson({ failList: [{ totalBudget: fen }] }).failList[0]!.totalBudget,
    },
  ]);
});
