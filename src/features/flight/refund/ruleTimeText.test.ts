/*
 * Checks how the time window of a refund rule is picked from the fees being refunded, including
 * when the earlier text must survive.
 */
import { describe, expect, it } from 'vitest';
import { FlightTgqRule } from '../records/flightRules';
import { ruleTimeText } from './ruleTimeText';

/**
 * The last two steps share the refund fee 120, so a match on 120 has to settle between two
 * windows.
 */
const rule = FlightTgqRule.fromJson({
  tgqPointCharges: [
    { timeText: '起飞前7天以上', returnFee: 50, changeFee: 0 },
    { timeText: '起飞前2小时至7天', returnFee: 120, changeFee: 60 },
    { timeText: '起飞前2小时以内', returnFee: 120, changeFee: 90 },
  ],
});

describe('the rule time text', () => {
  // Steps form the outer loop, so for [120, 50] the first step matches 50, then both later steps
  // match 120 and overwrite it. The order of the fees does not change that result.
  it.each([
    ['no rule empties it', null, '起飞前7天以上', [50], ''],
    ['a fee of one step', rule, '', [50], '起飞前7天以上'],
    ['the last step of a shared fee wins', rule, '', [120], '起飞前2小时以内'],
    ['the last matching fee wins over the steps', rule, '', [120, 50], '起飞前2小时以内'],
    ['no match keeps the earlier text', rule, '起飞前7天以上', [999], '起飞前7天以上'],
    ['no match at first stays empty', rule, '', [999], ''],
    ['an entry without a fee matches nothing', rule, '', [null], ''],
  ])('%s', (_n, r, previous, fees, expected) => {
    expect(ruleTimeText(previous, r, fees)).toBe(expected);
  });
});
