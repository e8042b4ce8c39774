/*
 * Checks the certificate tables, which of them a contact type gets, and that the picker shows that
 * table's names and reports the choice by index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  railCardTypeShortTable,
  railCardTypesFor,
  railCardTypeTable,
  TrainCardTypePicker,
} from './TrainCardTypePicker';

describe('the certificate tables', () => {
  it('offer every type but the first-generation card, or the identity card and the passport', () => {
    // The order matters as much as the entries, since the picker hands back only an index.
    expect(railCardTypeTable.map((t) => [t.cardName, t.cardType])).toEqual([
      ['二代身份证', '0'],
      ['港澳通行证', '2'],
      ['台湾通行证', '3'],
      ['护照', '4'],
      ['外国人永久居留身份证', '5'],
    ]);
    expect(railCardTypeShortTable.map((t) => [t.cardName, t.cardType])).toEqual([
      ['二代身份证', '0'],
      ['护照', '4'],
    ]);
  });

  // The same certificate sits at index 3 in the full table and 1 in the short one, so an index has
  // meaning only with the contact type it was picked for.
  it.each([
    // [contact type, index of 护照, entries]
    ['0', 3, 5],
    ['1', 1, 2],
    ['', 1, 2],
  ])('contact type %j has 护照 at index %i of %i entries', (contactType, passport, entries) => {
    const table = railCardTypesFor(contactType);
    expect([table[passport], table.length]).toEqual([{ cardName: '护照', cardType: '4' }, entries]);
  });
});

describe('the picker', () => {
  it.each(['0', '1'])(
    'for contact type %j shows its names, confirms index 0 at once and cancels without one',
    (type) => {
      const onConfirm = vi.fn();
      const onCancel = vi.fn();
      render(<TrainCardTypePicker contactType={type} onConfirm={onConfirm} onCancel={onCancel} />);
      // Accepts a name that is rendered more than once.
      for (const t of railCardTypesFor(type)) expect(screen.getAllByText(t.cardName).length).toBeGreaterThan(0);
      // Cancelling comes first, so the zero count proves that it does not confirm as well. The
      // mock does not unmount the picker, which can therefore still be confirmed.
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(onConfirm).toHaveBeenCalledWith(0);
    },
  );
});
