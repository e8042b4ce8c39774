/*
 * Pins how a card account is read from and written to JSON, how its status and number turn into
 * text, and which view the home's card panel picks for it. Tables of inputs call the functions
 * directly, with no server or rendering.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../core/net/json';
import { BankCardAccountInfo, bankCardStatusText, cardTail, groupedCardNumber } from './BankCardAccountInfo';
import { cardPanelView } from './body/HomeCardPanel';

describe('BankCardAccountInfo', () => {
  // 0, 3 and 5 have no entry in STATUS_TEXTS, so they end in the same fallback text as null.
  it.each([
    [1, '已开通'],
    [2, '处理中'],
    [8, '开通失败'],
    [10, '未开通'],
    [11, '未登陆'],
    [0, '未知状态'],
    [3, '未知状态'],
    [5, '未知状态'],
    [null, '未知状态'],
  ])('status %s reads %s', (status, text) => {
    expect(bankCardStatusText(status)).toBe(text);
  });

  it('reads a bare answer with its defaults and the balance in fen', () => {
    expect(BankCardAccountInfo.fromJson({ balance: 12 })).toMatchObject({
      status: null,
      acctNo: '',
      bankName: '',
      balance: 12,
    });
  });

  it.each([
    ['a whole balance', 1288050, 1288050],
    ['a balance in fractions of a fen', 1288.5, 1288.5],
    ['a balance of 0', 0, 0],
    ['no balance', undefined, 0],
    ['a null balance', null, 0],
  ])('reads %s as %s fen', (_name, balance, fen) => {
    expect(BankCardAccountInfo.fromJson({ status: 1, balance }).balance).toBe(fen);
  });

  it.each([
    ['a status given as text', { status: '1' }],
    ['a balance given as text', { balance: '1288.5' }],
    ['a balance below 0', { balance: -1 }],
    ['an answer that is no map', 'x'],
  ])('refuses %s with the format error', (_name, json) => {
    expect(() => BankCardAccountInfo.fromJson(json)).toThrow(JsonKindError);
  });

  // Compared as entries because toEqual on plain objects ignores key order.
  it('writes the six keys in order, absent ones as their defaults', () => {
    const json = BankCardAccountInfo.toJson(BankCardAccountInfo.fromJson({ status: 1, balance: 12 }));
    expect(Object.entries(json)).toEqual([
      ['status', 1],
      ['acctNo', ''],
      ['xsAuditComment', null],
      ['bankName', ''],
      ['bankLogo', null],
      ['balance', 12],
    ]);
  });

  // Nineteen digits give four full groups and a rest of three; sixteen end on a full group, so a
  // trailing blank stays. The %j in the title quotes the text and makes that blank visible.
  it.each([
    ['6217921234567890123', '6217 9212 3456 7890 123'],
    ['6217929876543210', '6217 9298 7654 3210 '],
    ['621', '621'],
  ])('groups %s as %j', (acctNo, grouped) => {
    expect(groupedCardNumber(acctNo)).toBe(grouped);
  });

  it.each([
    ['6217921234567890123', '0123'],
    ['6217', '6217'],
    ['', ''],
  ])('tail of %j is %j', (acctNo, tail) => {
    expect(cardTail(BankCardAccountInfo.create({ status: 1, acctNo }))).toBe(tail);
  });

  // Logged out gives the introduction whatever else is set. When logged in, an account already
  // held wins over the unreadable mark: status 1 with the mark still shows the card, while no
  // account with it shows the failure.
  it.each([
    [null, true, false, 'introduction'],
    [11, true, false, 'introduction'],
    [1, false, false, 'introduction'],
    [10, true, false, 'openCard'],
    [1, true, false, 'card'],
    [8, true, false, 'card'],
    [42, true, false, 'card'],
    [null, true, true, 'failure'],
    [null, false, true, 'introduction'],
    [1, true, true, 'card'],
  ])('status %s, logged in %s, the last account unreadable %s: the %s view', (status, loggedIn, unreadable, view) => {
    // A null status in the table means no account at all, not an account without a status.
    const account = status === null ? null : BankCardAccountInfo.create({ status });
    expect(cardPanelView(account, loggedIn, unreadable)).toBe(view);
  });
});
