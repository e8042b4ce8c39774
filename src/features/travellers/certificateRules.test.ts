import { describe, expect, it } from 'vitest';
import { birthdayFromIdNumber, isCertificateNumber, isResidentIdNumber } from './certificateRules';

describe('isResidentIdNumber', () => {
  it.each([
    ['110105199003071239', true],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440305198502290017', true],
    // One digit changed, or the right check digit on a wrong body.
    ['110105199003071238', false],
    ['110105199003071249', false],
    ['110105199003071230', false],
    ['110105199003071239 ', false],
    ['11010519900307123', false],
    ['1101051990030712390', false],
    ['11010519900307123Y', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isResidentIdNumber(text)).toBe(valid);
  });
});

describe('birthdayFromIdNumber', () => {
  it.each([
    ['110105199003071239', '1990-03-07'],
    ['11010519491231002X', '1949-12-31'],
    ['110105200002290013', '2000-02-29'],
    // Cut from the cleaned number: a leading blank moves nothing.
    [' 110105199003071239', '1990-03-07'],
    ['110105 199003071239', '1990-03-07'],
    // No real date in the 7th to 14th characters.
    ['440305198502290017', null],
    ['110105199013071239', null],
    ['110105199003321239', null],
    ['1101051990A3071239', null],
    // Not a resident identity number, though its 7th to 14th characters are a date.
    ['11010519900517123A', null],
    ['A10105199005171234', null],
    // Not 18 characters once cleaned.
    ['11010519900307123', null],
    ['1101051990030712390', null],
    ['', null],
  ])('%j gives %s', (number, birthday) => {
    expect(birthdayFromIdNumber(number)).toBe(birthday);
  });
});

describe('isCertificateNumber', () => {
  const PASSPORT = 2;
  const HONG_KONG = 10;
  it.each([
    ['E1234', PASSPORT, true],
    ['A'.repeat(32), PASSPORT, true],
    ['E123', PASSPORT, false],
    ['A'.repeat(33), PASSPORT, false],
    ['E12-345', PASSPORT, false],
    ['E12 345', PASSPORT, false],
    // A Hong Kong identity card as printed, or without its brackets.
    ['A123456(7)', HONG_KONG, true],
    ['XY987654(A)', HONG_KONG, true],
    ['a123456(7)', HONG_KONG, true],
    ['A1234567', HONG_KONG, true],
    ['A12345(6)', HONG_KONG, false],
    ['A123456(77)', HONG_KONG, false],
    ['A123456(B)', HONG_KONG, false],
    ['A123456 (7)', HONG_KONG, false],
    ['A123456(7', HONG_KONG, false],
    // Brackets belong to the Hong Kong card only.
    ['A123456(7)', PASSPORT, false],
    ['A123456(7)', 11, false],
  ])('%s of type %i: %s', (text, certType, ok) => {
    expect(isCertificateNumber(text, certType)).toBe(ok);
  });
});
