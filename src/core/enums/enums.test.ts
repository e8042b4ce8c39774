/*
 * Pins what other code may rely on in the enumerations: their text form, the order of their
 * values, lookup by name and comparison by identity. It also fixes the printed form of a
 * view-state error, which embeds the text form of its error type.
 */
import { describe, expect, it } from 'vitest';
import * as Enums from './index';
import { ErrorType, ViewState, ViewStateError } from '../state/ViewState';

describe('enumerations', () => {
  // Misspelled names such as submited and formOrderList are expected as they stand. One row uses a
  // template literal, so implicit conversion is covered along with String().
  it.each([
    [String(Enums.ViewState.busy), 'ViewState.busy'],
    [String(Enums.HeronPayWay.mixture), 'HeronPayWay.mixture'],
    [`${Enums.AlertType.twobuttonInColumn}`, 'AlertType.twobuttonInColumn'],
    [String(Enums.InvoiceFolderListType.submited), 'InvoiceFolderListType.submited'],
    [String(Enums.TrainOrderDetailFromURL.formOrderList), 'TrainOrderDetailFromURL.formOrderList'],
    [String(Enums.ErrorType.defaultError), 'ErrorType.defaultError'],
    [String(Enums.HeronContactUseFor.buyTickets), 'HeronContactUseFor.buyTickets'],
  ])('prints %s as %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the declared order of the ordered enumerations', () => {
    expect(Enums.CodeViewType.values.map((v) => v.name)).toEqual([
      'def',
      'offline',
      'banquets',
      'staffmeals',
      'benefits',
      'refuel',
      'collect',
    ]);
    // Indexes start at 0 and follow the declaration, so a value inserted in the middle would shift
    // those after it.
    expect(Enums.MixturePayType.values.map((v) => v.index)).toEqual([0, 1, 2, 3, 4]);
    expect(Enums.InvoiceItemDetailShowType.values.map(String)).toEqual([
      'InvoiceItemDetailShowType.import',
      'InvoiceItemDetailShowType.normal',
      'InvoiceItemDetailShowType.browse',
    ]);
  });

  it('compares values by identity and looks them up by name', () => {
    expect(Enums.CityListUseType.byName('hotel')).toBe(Enums.CityListUseType.hotel);
    // CityListUseType calls its entry 'airplane'; 'plane' belongs to CityHistoryType, and an
    // unknown name gives undefined instead of throwing.
    expect(Enums.CityListUseType.byName('plane')).toBeUndefined();
    // Same value name in two enumerations is two different values.
    expect(Enums.CityHistoryType.hotel).not.toBe(Enums.CityListUseType.hotel);
    expect(Object.isFrozen(Enums.ViewState.idle)).toBe(true);
  });

  it('prints the view-state error record', () => {
    const error = new ViewStateError(ErrorType.defaultError, '', 'Exception: timeout');
    // The empty message still prints its label, which leaves "message: " directly before the
    // comma.
    expect(String(error)).toBe(
      'ViewStateError{errorType: ErrorType.defaultError, message: , errorMessage: Exception: timeout}',
    );
    expect(ViewState.values).toHaveLength(5);
  });
});
