/*
 * Checks how a notice is read from JSON, written back and shown on its card. The first group
 * covers the record's defaults, kept values and refusals; the second feeds types, sub-types and
 * times through the card's helpers. Most time cases go through `fromJson`, so they test the
 * reading and the formatting together.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, toJsonText } from '../../../core/net/json';
import { NoticeMessage } from './NoticeMessage';
import { noticeKind, noticeTimeText } from './noticeKinds';

describe('NoticeMessage', () => {
  // The comparison is on text, so a changed key order fails as well as a changed value. The absent
  // time is null in memory and leaves as 0.
  it('writes all nine keys in order, the absent ones as their defaults or null', () => {
    expect(toJsonText(NoticeMessage.toJson(NoticeMessage.fromJson({})))).toBe(
      '{"actionType":null,"id":null,"noticeContent":"","noticeParam":null,"noticeSubType":null,' +
        '"noticeTime":0,"noticeTitle":"","noticeType":null,"readFlag":null}',
    );
  });

  // The id lies above 2^53, where a plain number would round it, so the expected value is a
  // bigint. The number 20240501 comes back as the text "20240501" because order numbers are kept
  // as digits.
  it.each([
    ['a 64-bit id', { id: 1386420917262400031n }, 'id', 1386420917262400031n],
    ['an order number sent as a number', { noticeParam: 20240501 }, 'noticeParam', '20240501'],
    ['a null title', { noticeTitle: null }, 'noticeTitle', ''],
    ['a null time', { noticeTime: null }, 'noticeTime', null],
    ['a time of 0, how an absent one travels', { noticeTime: 0 }, 'noticeTime', null],
  ] as const)('reads %s', (_name, json, key, value) => {
    expect(NoticeMessage.fromJson(json)[key]).toBe(value);
  });

  // Defaults stand in for missing or null fields only. A value of the wrong kind is not converted:
  // the text "0" does not become the flag 0, it throws.
  it.each([
    ['a mistyped title', { noticeTitle: 12 }],
    ['a time as text', { noticeTime: '1766333100000' }],
    ['a text flag', { readFlag: '0' }],
    ['a list for a notice', [1, 2]],
    ['nothing for a notice', null],
  ])('refuses %s with the format error', (_name, json) => {
    expect(() => NoticeMessage.fromJson(json)).toThrow(JsonKindError);
  });
});

describe('the card', () => {
  // The same sub-type means different things by type: 2 is a train under type 1 and a plane under
  // type 2. Sub-types 9 and 7 reach the fallback of their type, while type 3 ignores the sub-type
  // and an unknown type has no title.
  it.each([
    [1, 1, 'icon_msg_type_airplane', '飞机订单通知'],
    [1, 2, 'icon_msg_type_train', '火车订单通知'],
    [1, 3, 'icon_msg_type_hotel', '酒店订单通知'],
    [1, 4, 'icon_msg_type_system', '餐饮订单通知'],
    [1, 9, 'icon_msg_type_system', '订单消息'],
    [1, null, 'icon_msg_type_system', '订单消息'],
    [2, 1, 'icon_msg_type_system', '系统通知'],
    [2, 2, 'icon_msg_type_airplane', '飞机提示'],
    [2, 3, 'icon_msg_type_train', '火车提示'],
    [2, 4, 'icon_msg_type_hotel', '酒店提示'],
    [2, 5, 'icon_msg_type_date', '备忘提示'],
    [2, 6, 'icon_msg_type_invoice', '发票提示'],
    [2, 7, 'icon_msg_type_system', '系统通知'],
    [3, 2, 'icon_msg_type_system', '活动通知'],
    [null, 1, 'icon_msg_type_system', ''],
    [4, 1, 'icon_msg_type_system', ''],
  ])('shows type %s sub-type %s with %s and "%s"', (type, sub, icon, title) => {
    expect(noticeKind(type, sub)).toEqual({ icon, title });
  });

  // The expected texts hold only in a UTC+8 zone: 16:05 UTC on 21 December plus 8 hours is 00:05
  // on the 22nd. Months count from 0 in `Date.UTC`, so 11 is December. The limit for a date is
  // 8.64e15 ms, which 9e15 passes.
  it.each([
    [Date.UTC(2026, 11, 21, 16, 5), '12月22日 00:05'],
    [Date.UTC(2026, 0, 1, 0, 0), '01月01日 08:00'],
    // No readable time shows no time, never the first moment of 1970 ("01月01日 08:00").
    [undefined, ''],
    [null, ''],
    [0, ''],
    // Beyond what a date can hold: read as absent instead of failing the list.
    [9e15, ''],
    [123456789012345678901n, ''],
  ])('shows the time %s in the phone zone as "%s"', (noticeTime, text) => {
    expect(noticeTimeText(NoticeMessage.fromJson({ noticeTime }))).toBe(text);
  });

  // The absent time goes null, then 0 in the text, then null again on reading, so the detail page
  // also shows no time.
  it('keeps the absence of a time on the way to the detail page', () => {
    const travelled = NoticeMessage.fromJson(JSON.parse(toJsonText(NoticeMessage.toJson(NoticeMessage.fromJson({})))));
    expect(noticeTimeText(travelled)).toBe('');
  });

  // `create` is used because JSON has no NaN to read. `noticeTimeText` itself tests for null only,
  // so this case guards the formatting of an invalid date.
  it('formats a time no date can hold as nothing', () => {
    expect(
      noticeTimeText(
        NoticeMessage.create({
          actionType: null,
          id: null,
          noticeContent: '',
          noticeParam: null,
          noticeSubType: null,
          noticeTime: Number.NaN,
        }),
      ),
    ).toBe('');
  });
});
