/*
 * Tests how search hits are read and what a picked hit hands to the form. An answer that cannot be
 * used gives null as a whole, so a caller has one case to check.
 */
import { describe, expect, it } from 'vitest';
import { invoiceTitleHits, InvoiceTitleSuggestion, pickedFields } from './InvoiceTitleSuggestion';

describe('InvoiceTitleSuggestion', () => {
  it('reads the hits of a search answer', () => {
    const hits = invoiceTitleHits({
      titleList: [{ title: '杭州渚青科技有限公司', taxNo: '91330106MA2B3C4D5E', bank: null }],
    });
    expect(hits).toEqual([
      InvoiceTitleSuggestion.create({ title: '杭州渚青科技有限公司', taxNo: '91330106MA2B3C4D5E' }),
    ]);
  });

  // One bad hit voids the list: in the last two rows the good title is given up along with the
  // null record or the numeric bank.
  it.each([
    ['no data', null],
    ['no list', {}],
    ['a list that is a text', { titleList: 'x' }],
    ['an empty list', { titleList: [] }],
    ['a hit that is no record', { titleList: [{ title: '杭州渚青科技有限公司' }, null] }],
    ['a hit of the wrong kind', { titleList: [{ title: '杭州渚青科技有限公司', bank: 7 }] }],
  ])('reads no hits from %s: such an answer changes nothing', (_name, data) => {
    expect(invoiceTitleHits(data)).toBeNull();
  });

  // `toEqual` would fail on an added bank member, so the exclusion is really tested.
  it('hands the form the title and tax number only, never the bank', () => {
    const hit = InvoiceTitleSuggestion.create({
      title: '上海浦江商务服务有限公司',
      taxNo: '91310115MA1K4NQ82X',
      bank: '禾丰银行',
      bankAccount: '4374',
    });
    expect(pickedFields(hit)).toEqual({
      title: '上海浦江商务服务有限公司',
      taxNo: '91310115MA1K4NQ82X',
      rowIdentity: '上海浦江商务服务有限公司',
    });
  });
});
