import { describe, expect, it } from 'vitest';
import { MyTravellerInfo } from './MyTravellerInfo';

describe('MyTravellerInfo', () => {
  it('takes defaults for missing and mistyped fields', () => {
    const info = MyTravellerInfo.fromJson({ nameCn: null, sex: '2', phone: 13800000000, certList: 'none' });
    expect(info).toMatchObject({ nameCn: '', sex: 1, phone: '', certList: null, travellerId: null });
    expect(info.toJson()).toMatchObject({ nameCn: '', surName: '', firstName: '', phone: '', sex: 1, certList: null });
  });

  it('reads the certificates in order and writes them back with their selection mark', () => {
    const info = MyTravellerInfo.fromJson({
      travellerId: 1386420917262337001n,
      certList: [
        { id: '1', certType: 1, validDate: null },
        { id: '2', certType: 2, validDate: '2031-03-15' },
      ],
    });
    expect(info.travellerId).toBe('1386420917262337001');
    expect(info.certList?.map((c) => [c.certType, c.validDate])).toEqual([
      [1, ''],
      [2, '2031-03-15'],
    ]);
    const written = info.toJson().certList as Record<string, unknown>[];
    expect(Object.keys(written[0]!)).toHaveLength(14);
    expect(written[0]!.selected).toBe(false);
    expect(MyTravellerInfo.fromJson(info.toJson())).toEqual(info);
  });
});
