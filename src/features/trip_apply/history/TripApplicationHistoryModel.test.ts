/*
 * Checks that readVersions leaves out unreadable versions one by one and throws only when a list
 * with elements yields none.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/errors';
import { readVersions } from './TripApplicationHistoryModel';

const readable = { title: '杭州出差', tripModifyNum: 1 };
/**
 * The numeric title makes reading this element fail.
 */
const unreadable = { title: 42 };

describe('the history reader', () => {
  // A negative budget does not make a version unreadable, so the last case still counts 2.
  it.each([
    ['no versions', [], 0],
    ['readable versions', [readable, readable], 2],
    ['an unreadable version beside a readable one', [unreadable, readable], 1],
    ['a version whose budget is no amount beside a readable one', [{ ...readable, totalBudget: -35000 }, readable], 2],
  ])('reads %s', (_name, data, count) => {
    expect(readVersions(data)).toHaveLength(count);
  });

  it.each([
    ['versions none of which can be read', [unreadable, 'not a map']],
    ['one version that is not a map', [7]],
  ])('fails on %s, so the page shows its error', (_name, data) => {
    expect(() => readVersions(data)).toThrow(FormatException);
  });
});
