import { describe } from 'vitest';
import { itReadsMoneyMembers } from '../../test/moneyMembers';
import { splitPayScenes } from './PayScene';

describe('the home answers’ amounts', () => {
  itReadsMoneyMembers([
    {
      key: 'amount',
      holder: 'a payment scene',
      read: (fen) => splitPayScenes([{ sourceType: 1, amount: fen }]).customScenes[0]!.amount,
    },
  ]);
});
