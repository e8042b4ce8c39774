import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { CostCenter, loadEmployeeCostCenters } from '../../checkout';
import { HotelGuest } from './HotelGuest';
import { AnswerFailure } from '../../../core/net/answer';
import {
  CENTRES_LOAD_FAILED,
  HotelGuestExtrasRowState,
  writeGuestChoice,
  type HotelGuestExtrasInputs,
} from './HotelGuestExtrasRowState';

vi.mock('../../checkout', async (original) => ({
  ...(await original<typeof import('../../checkout')>()),
  loadEmployeeCostCenters: vi.fn(),
}));

const NAV = {} as NavigatorController;
const centre = (id: number, name: string) => CostCenter.create({ id, centerName: name });

function inputs(fields: Partial<HotelGuestExtrasInputs> = {}): HotelGuestExtrasInputs {
  return {
    payMode: 0,
    checkInText: '2027-05-06',
    checkOutText: '2027-05-08',
    cityCodeText: '1',
    position: 0,
    tripApplicationRequired: true,
    onCostCenter: vi.fn(),
    onTripApplication: vi.fn(),
    ...fields,
  };
}

beforeEach(() => vi.mocked(loadEmployeeCostCenters).mockReset());

describe('a guest row', () => {
  it.each<[string, Partial<HotelGuestExtrasInputs>, boolean, boolean]>([
    ['enterprise payment, first guest of room 1, required', {}, true, true],
    ['a later position', { position: 1 }, true, false],
    ['not required', { tripApplicationRequired: false }, true, false],
    ['personal payment: no lines and no query', { payMode: 1 }, false, false],
  ])('%s', (_c, fields, queries, tripLine) => {
    vi.mocked(loadEmployeeCostCenters).mockResolvedValue({ centres: [], chosen: null });
    const state = new HotelGuestExtrasRowState(HotelGuest.of({ name: '甲', id: 9 }), inputs(fields), NAV);
    state.show();
    expect(loadEmployeeCostCenters).toHaveBeenCalledTimes(queries ? 1 : 0);
    expect(state.showsTripLine).toBe(tripLine);
  });

  it.each([
    ['its answer’s msg', '员工不存在', '员工不存在'],
    ['the load failure without a msg', '', CENTRES_LOAD_FAILED],
  ])('a failed load is told on the row with %s, and its retry loads again', async (_c, msg, told) => {
    vi.mocked(loadEmployeeCostCenters).mockRejectedValueOnce(new AnswerFailure({ code: 1005, data: null, msg }, ''));
    const state = new HotelGuestExtrasRowState(HotelGuest.of({ name: '甲', id: 9 }), inputs(), NAV);
    state.show();
    await vi.waitFor(() => expect(state.loadFailure).toBe(told));
    expect([state.centres, state.loading]).toEqual([[], false]);
    const first = centre(1, '研发部');
    vi.mocked(loadEmployeeCostCenters).mockImplementationOnce(async (_id, report) => {
      report(first);
      return { centres: [first], chosen: first };
    });
    await state.loadCostCenters();
    expect(state.loadFailure).toBeNull();
    expect(state.chosenCentre).toBe(first);
    expect(loadEmployeeCostCenters).toHaveBeenLastCalledWith('9', expect.any(Function));
  });

  it('shows the trip application its guest holds from an earlier visit', () => {
    const guest = HotelGuest.of({ name: '甲', tripApplicationId: 21, tripApplicationTitle: '北京客户拜访' });
    expect(new HotelGuestExtrasRowState(guest, inputs(), NAV).chosenTrip).toEqual({ id: 21, title: '北京客户拜访' });
  });
});

describe('a choice written into the room', () => {
  it('goes into the row’s own guest only, never into a namesake, in a new list of the same records', () => {
    const [a, b] = [HotelGuest.of({ name: '王芳', id: 1 }), HotelGuest.of({ name: '王芳', id: 2 })];
    const guests = [a, b];
    const next = writeGuestChoice(guests, b, { centre: centre(7, '市场部') });
    expect(next).not.toBe(guests);
    expect(next).toEqual([a, b]);
    expect([a.costCenterId, b.costCenterId]).toEqual([null, 7]);
    writeGuestChoice(next, a, { trip: { id: 21, title: '北京客户拜访' } });
    expect([a.tripApplicationTitle, b.tripApplicationTitle]).toEqual(['北京客户拜访', null]);
  });
});
