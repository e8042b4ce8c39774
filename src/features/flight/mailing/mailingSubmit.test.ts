/*
 * Checks the submit rules of the mailing form without rendering the page: which refusal comes
 * first, what is handed back, and what is stored. The cases start from one complete form and
 * change parts of it.
 */
import { describe, expect, it } from 'vitest';
import type { MailingArea } from '../../checkout';
import { mailingRefusal, mailingResult, storedMailingTexts, type MailingForm } from './mailingSubmit';

const AREA: MailingArea = { areaCode: '330106', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' };
/**
 * Passes all the checks, so a refusal in a case below comes from the fields that case replaces.
 */
const FULL: MailingForm = { name: '韩雪', phone: '13700000003', area: AREA, detail: '文三路100号' };

describe('the checks of "完成", in order', () => {
  // The first row fails everything at once and must still report the name alone, which shows that
  // the checks stop at the first failure.
  it.each([
    ['all empty: only the name', { name: '', phone: '', area: null, detail: '' }, '请输入姓名'],
    ['a name of blanks', { name: '   ' }, '请输入姓名'],
    ['a number that begins with 12', { phone: '12700000003' }, '请输入准确的手机号码'],
    ['a number of ten digits', { phone: '1370000000' }, '请输入准确的手机号码'],
    ['no area, a street given', { area: null }, '请选择地区信息'],
    ['no street', { detail: '' }, '请输入详细的地址'],
    ['a street of blanks', { detail: '  ' }, '请输入详细的地址'],
    ['everything filled', {}, null],
  ])('%s', (_, change, refusal) => {
    // The change is spread last so that it overrides the complete form; {} leaves it whole.
    expect(mailingRefusal({ ...FULL, ...change })).toBe(refusal);
  });
});

describe('what the page hands back and stores', () => {
  it('hands back the whole address written together and an empty mail', () => {
    // The area is given again because MailingForm allows null there, while mailingResult requires
    // one.
    expect(mailingResult({ ...FULL, area: AREA })).toEqual({
      name: '韩雪',
      phone: '13700000003',
      mail: '',
      address: '浙江省杭州市西湖区文三路100号',
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
      detailAddress: '文三路100号',
      areaCode: '330106',
    });
  });

  it.each([
    [
      'the five keys in order, the city as three names with blanks',
      FULL,
      [
        ['planeContactName_', '韩雪'],
        ['planeContactPhone_', '13700000003'],
        ['planeContactCity_', '浙江省 杭州市 西湖区'],
        ['planeContactAddress_', '文三路100号'],
        ['planeContactAreaId_', '330106'],
      ],
    ],
    [
      'blanks beside latin words taken out',
      { ...FULL, name: 'Han Xue', detail: 'Room 5 文三路' },
      [
        ['planeContactName_', 'HanXue'],
        ['planeContactPhone_', '13700000003'],
        ['planeContactCity_', '浙江省 杭州市 西湖区'],
        ['planeContactAddress_', 'Room5文三路'],
        ['planeContactAreaId_', '330106'],
      ],
    ],
  ])('stores %s', (_, form, stored) => {
    // Comparing whole arrays checks the order of the keys as well as their texts.
    expect(storedMailingTexts({ ...form, area: AREA })).toEqual(stored);
  });
});
