/*
 * Checks that sampled type codes give their names, with the empty text for null, 0 and 12, and
 * that cutting one returned option list leaves later lists whole.
 */
import { describe, expect, it } from 'vitest';
import { certTypeDescription, certTypeOptions } from './certTypes';

describe('certificate types', () => {
  it.each([
    [null, ''],
    [1, '身份证'],
    [2, '护照'],
    [11, '其他'],
    [0, ''],
    [12, ''],
  ])('certTypeDescription(%s) is "%s"', (code, name) => {
    expect(certTypeDescription(code)).toBe(name);
  });

  it('gives a fresh list on every call', () => {
    const first = certTypeOptions();
    first.splice(0, 1);
    expect(certTypeOptions()).toHaveLength(11);
    expect(certTypeOptions()[10]).toEqual({ certType: 11, description: '其他' });
  });
});
