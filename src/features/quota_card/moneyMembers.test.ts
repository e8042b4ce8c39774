/*
 * Runs the shared money-member checks over the amounts in the quota answers. Each row names a key
 * and its holder, and brings a `read` that puts a raw value through the real parser and returns
 * the parsed field. The rows are split by use, shown or merely carried, and each group goes to its
 * own set of checks.
 */
import { describe } from 'vitest';
import { itReadsKeptMoneyMembers, itReadsShownMoneyMembers, type MoneyMemberRow } from '../../test/moneyMembers';
import { EnterpriseQuotaTotals, readQuotaRecords } from './quota/EnterpriseQuotaUsage';
import { EnterpriseQuotaApplication, EnterpriseQuotaGrant } from './quota/quotaRecords';
import { QuotaTradePage } from './quota/quotaTrades';

type Member = MoneyMemberRow;

/**
 * The key type is taken from the class, so renaming a field there breaks compilation here instead
 * of leaving a stale row.
 */
const ofApplication = (key: keyof EnterpriseQuotaApplication & string): Member => ({
  key,
  holder: 'a quota application',
  // The JSON holds this one key alone, so fromJson has to accept an answer in which the others are
  // missing.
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
    // Trades are parsed as part of their page, so the amount is wrapped in a list of one and read
    // back from position 0.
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

describe('the quota answers’ amounts', () => {
  // A key is sorted per holder, not by name: grantAmount is shown for a grant but only carried for
  // an application.
  describe('only shown', () => itReadsShownMoneyMembers(SHOWN));
  describe('carried', () => itReadsKeptMoneyMembers(CARRIED));
});
