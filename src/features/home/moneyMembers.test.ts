/*
 * Checks that amounts in fen survive splitPayScenes: the shared money checks read each one back,
 * source type 0 from payWayScenes and type 1 from customScenes.
 */
import { describe } from 'vitest';
import { itReadsShownMoneyMembers } from '../../test/moneyMembers';
import { splitPayScenes } from './PayScene';

describe('the home answers’ amounts, only shown', () => {
  itReadsShownMoneyMembers([
    {
      key: 'amount',
      holder: 'a pay way',
      read: (fen) => splitPayScenes([{ sourceType: 0, amount: fen }]).payWayScenes[0]!.amount,
    },
    {
      key: 'amount',
      holder: 'a custom scene',
      read: (fen) => splitPayScenes([{ sourceType: 1, amount: fen }]).customScenes[0]!.amount,
    },
  ]);
});
