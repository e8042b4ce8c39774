import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../core/net/json';
import { EnterpriseQuotaTotals, readQuotaRecords } from './quota/EnterpriseQuotaUsage';
import { EnterpriseQuotaApplication, EnterpriseQuotaGrant } from './quota/quotaRecords';
import { QuotaTradePage } from './quota/quotaTrades';

interface Member {
  key: string;
  holder: string;
  read: (fen: JsonValue) => unknown;
}

const ofApplication = (key: keyof EnterpriseQuotaApplication & string): Member => ({
  key,
  holder: 'a quota application',
  read: (fen) => EnterpriseQuotaApplication.fromJson({ [key]: fen })[key],
});
const ofGrant = (key: keyof EnterpriseQuotaGrant & string): Member => ({
  key,
  holder: 'a quota grant',
  read: (fen) => EnterpriseQuotaGrant.fromJson({ [key]: fen })[key],
});
const ofTotals = (key: keyof EnterpriseQuotaTotals & string): Member => ({
  key,
  holder: 'the totals of a scene',
  read: (fen) => EnterpriseQuotaTotals.fromJson({ [key]: fen })[key],
});

/** Only shown, by the cards, the rows and the header: no payment sends them. */
const SHOWN: Member[] = [
  ...(['applyAmount', 'applyRemain', 'usedAmount'] as const).map(ofApplication),
  ...(['grantAmount', 'remainAmount', 'usedAmount'] as const).map(ofGrant),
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
  ...(['grantRemainTotal', 'usedTotal'] as const).map(ofTotals),
];

/** Neither shown nor sent: read as the integers they are. */
const CARRIED: Member[] = [
  ...(['grantAmount', 'freezeAmount'] as const).map(ofApplication),
  ofGrant('freezeAmount'),
  ofTotals('grantAmountTotal'),
];

function cases(members: readonly Member[], values: readonly [string, JsonValue, unknown][]) {
  return members.flatMap((m) => values.map(([what, fen, read]) => [m.key, m.holder, what, read, fen, m] as const));
}

describe('the quota answers’ amounts', () => {
  it.each(
    cases(SHOWN, [
      ['below 0', -55300, null],
      ['of -1 fen', -1, null],
      ['in fractions of a fen', 1250.5, null],
      ['0', 0, 0],
      ['a whole amount', 116600, 116600],
    ]),
  )('%s of %s: %s reads as %s', (_key, _holder, _what, read, fen, member) => {
    expect(member.read(fen)).toBe(read);
  });

  it.each(
    cases(CARRIED, [
      ['below 0', -55300, -55300],
      ['of -1 fen', -1, -1],
      ['0', 0, 0],
      ['a whole amount', 116600, 116600],
    ]),
  )('%s of %s: %s reads as %s', (_key, _holder, _what, read, fen, member) => {
    expect(member.read(fen)).toBe(read);
  });
});
