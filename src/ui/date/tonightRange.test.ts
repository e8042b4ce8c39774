/*
 * Checks that tonight's range keeps the exact start moment, milliseconds included, and ends at
 * midnight in the next year.
 */
import { describe, expect, it } from 'vitest';
import { tonightRange } from './tonightRange';

describe('tonightRange', () => {
  it('opens the detail for tonight, across the new year', () => {
    expect(tonightRange(new Date(2026, 11, 31, 21, 30, 5, 7))).toEqual({
      beginDate: new Date(2026, 11, 31, 21, 30, 5, 7),
      endDate: new Date(2027, 0, 1),
    });
  });
});
