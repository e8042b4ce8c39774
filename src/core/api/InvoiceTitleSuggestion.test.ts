import { describe, expect, it } from 'vitest';
import { InvoiceTitleSuggestion } from './InvoiceTitleSuggestion';

describe('InvoiceTitleSuggestion', () => {
  it('reads the hits of a search answer, skipping what is not a record', () => {
    const hits = InvoiceTitleSuggestion.listFromData({
      titleList: [{ title: '杭州渚青科技有限公司', taxNo: '91330106MA2B3C4D5E', bank: 7 }, null, 'x'],
    });
    expect(hits).toEqual([new InvoiceTitleSuggestion('杭州渚青科技有限公司', '91330106MA2B3C4D5E', null, null)]);
  });

  it.each([null, {}, { titleList: 'x' }])('reads no hits from %j', (data) => {
    expect(InvoiceTitleSuggestion.listFromData(data)).toEqual([]);
  });

  it('hands the form the title and tax number only, never the bank', () => {
    const hit = new InvoiceTitleSuggestion('上海浦江商务服务有限公司', '91310115MA1K4NQ82X', '禾丰银行', '4374');
    expect(hit.pickedFields).toEqual({
      title: '上海浦江商务服务有限公司',
      taxNo: '91310115MA1K4NQ82X',
      rowIdentity: '上海浦江商务服务有限公司',
    });
  });
});
