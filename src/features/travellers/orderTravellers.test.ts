/*
 * Checks how a person is recognised among those already on an order, and how such a person travels
 * through a route as JSON. Both sides pass through orderTraveller, so certificate numbers are
 * compared in masked form.
 */
import { describe, expect, it } from 'vitest';
import { onOrderAs, orderTraveller, orderTravellerFromJson, orderTravellerToJson } from './orderTravellers';

const ZHANG = orderTraveller({ name: '张明', certNo: '330106199005184517', employeeId: '101' });
/**
 * Without a number or an employee id, only the traveller record can identify this person.
 */
const WANG = orderTraveller({ name: '王磊', certNo: null, travellerId: 'T2' });
const ON_ORDER = [ZHANG, WANG];

describe('who is on the order already', () => {
  it.each([
    ['the same employee under another name spelling', { name: 'ZHANG MING', employeeId: '101' }, ZHANG],
    ['the same traveller record', { name: '王磊', travellerId: 'T2' }, WANG],
    ['the same name on the number masked', { name: '张明', certNo: '3301**********4517' }, ZHANG],
    ['the same name on the full number, blanks around it', { name: ' 张明 ', certNo: ' 330106199005184517 ' }, ZHANG],
    ['the same name on another number', { name: '张明', certNo: 'EA3842197' }, null],
    ['another name on the same number', { name: '张敏', certNo: '330106199005184517' }, null],
    ['the same name without a number', { name: '张明', certNo: null }, null],
    ['another employee', { name: '张明', employeeId: '102' }, null],
    ['a traveller record of another', { name: '王磊', travellerId: 'T3' }, null],
  ])('%s', (_c, person, found) => {
    // Masking an already masked number changes nothing, so 3301**********4517 and the full number
    // both find the first person. A name alone, or a number alone, finds nobody.
    expect(onOrderAs(ON_ORDER, person)).toEqual(found);
  });

  it('nobody is on an empty order', () => {
    expect(onOrderAs([], { name: '张明', certNo: '330106199005184517', employeeId: '101' })).toBeNull();
  });

  it('hands the number on masked only, and reads it back the same', () => {
    expect(ZHANG.certNo).toBe('3301**********4517');
    expect(orderTravellerFromJson(orderTravellerToJson(ZHANG))).toEqual(ZHANG);
    // Members of the wrong kind and empty texts count as absent: the name falls back to the empty
    // text, the others to null.
    expect(orderTravellerFromJson({ name: 3, certNo: '', employeeId: null })).toEqual({
      name: '',
      certNo: null,
      employeeId: null,
      travellerId: null,
    });
  });
});
