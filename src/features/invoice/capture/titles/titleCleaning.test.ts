/*
 * Pins how typed title texts are cleaned and which message refuses an incomplete title, then the
 * shape of the map a title record is written to.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceTitle } from '../../../../core/api/InvoiceTitle';
import { cleanTitleNumber, cleanTitleText, titleRefusal } from './titleCleaning';

describe('title cleaning', () => {
  it.each([
    ['  ', ''],
    [' ABC Trading ', 'ABC Trading'],
    ['\t青禾 商贸\n', '青禾 商贸'],
    [null, ''],
  ])('the name %j becomes %j', (text, cleaned) => {
    expect(cleanTitleText(text)).toBe(cleaned);
  });

  it.each([
    [' 91 3301-0000 ', '9133010000'],
    ['6222-0200 1234', '622202001234'],
    [undefined, ''],
  ])('the number %j becomes %j', (text, cleaned) => {
    expect(cleanTitleNumber(text)).toBe(cleaned);
  });

  // With both texts empty the title's message wins, because the title is checked before the tax
  // number.
  it.each([
    ['', 'X1', '发票抬头不能为空'],
    ['', '', '发票抬头不能为空'],
    ['青禾商贸', '', '发票税号不能为空'],
    ['青禾商贸', 'X1', null],
  ])('%j with %j is refused with %s', (title, taxNo, refusal) => {
    expect(titleRefusal(title, taxNo)).toBe(refusal);
  });
});

describe('the map that select mode hands back', () => {
  // A missing `bank`, `taxNo` or `phone` is written as empty text, while a missing `bankAccount`
  // stays null.
  it.each([
    [
      { id: 5, title: '青禾商贸' },
      { bank: '', bankAccount: null, taxNo: '', phone: '' },
    ],
    [
      { id: 5, bank: '栖霞银行', bankAccount: '6222' },
      { bank: '栖霞银行', bankAccount: '6222' },
    ],
  ])('%j', (json, expected) => {
    const map = InvoiceTitle.toJson(InvoiceTitle.fromJson(json));
    // Comparing the key list fixes the order too, and shows that keys absent from the input are
    // still written.
    expect(Object.keys(map)).toEqual([
      'id',
      'userId',
      'title',
      'taxNo',
      'address',
      'phone',
      'bank',
      'bankAccount',
      'createdAt',
      'updatedAt',
    ]);
    expect(map).toMatchObject(expected);
  });
});
