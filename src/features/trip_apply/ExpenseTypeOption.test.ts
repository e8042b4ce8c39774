/*
 * Checks that an option passes through JSON with its missing flag as null, and that values of the
 * wrong kind are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonMap } from '../../core/net/json';
import { ExpenseTypeOption } from './ExpenseTypeOption';

describe('ExpenseTypeOption', () => {
  it('reads and writes its three fields in order, a missing one as null', () => {
    // The input names `name` before `expenseType`, so the expected entries prove that writing
    // follows the record's order, not the input's.
    expect(
      Object.entries(ExpenseTypeOption.toJson(ExpenseTypeOption.fromJson({ name: '出差申请', expenseType: 1 }))),
    ).toEqual([
      ['expenseType', 1],
      ['name', '出差申请'],
      ['checked', null],
    ]);
  });

  it.each([
    ['a type given as text', { expenseType: '1' }],
    ['a flag given as a number', { checked: 1 }],
    ['a name that is a number', { name: 3 }],
  ])('refuses %s', (_name, json) => {
    expect(() => ExpenseTypeOption.fromJson(json as JsonMap)).toThrow(JsonKindError);
  });
});
