import { describe } from 'vitest';
import type { JsonValue } from '../../core/net/json';
import { itReadsMoneyMembers } from '../../test/moneyMembers';
import { EnterpriseQuotaTotals, readQuotaRecords } from './quota/EnterpriseQuotaUsage';
import { EnterpriseQuotaApplication, EnterpriseQuotaGrant } from './quota/quotaRecords';
import { QuotaTradePage } from './quota/quotaTrades';

const application = ['applyAmount', 'grantAmount', 'applyRemain', 'usedAmount', 'freezeAmount'] as const;
const grant = ['grantAmount', 'remainAmount', 'usedAmount', 'freezeAmount'] as const;
const totals = ['grantAmountTotal', 'grantRemainTotal', 'usedTotal'] as const;

describe('the quota answers’ amounts', () => {
  itReadsMoneyMembers([
    ...application.map((key) => ({
      key,
      holder: 'a quota application',
      read: (fen: JsonValue) => EnterpriseQuotaApplication.fromJson({ [key]: fen })[key],
    })),
    ...grant.map((key) => ({
      key,
      holder: 'a quota grant',
      read: (fen: JsonValue) => EnterpriseQuotaGrant.fromJson({ [key]: fen })[key],
    })),
    {
      key: 'amount',
      holder: 'a trade paid from a quota',
      read: (fen) => QuotaTradePage.fromJson({ list: [{ amount: fen }] }).trades[0]!.amount,
    },
    {
      key: 'useAmount',
      holder: 'a quota record of a scene',
      read: (fen) => readQuotaRecords({ list: [{ useAmount: fen }] })[0]!.useAmount,
    },
    ...totals.map((key) => ({
      key,
      holder: 'the totals of a scene',
      read: (fen: JsonValue) => EnterpriseQuotaTotals.fromJson({ [key]: fen })[key],
    })),
  ]);
});
