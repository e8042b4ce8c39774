/*
 * Runs the adding and removing of a room's guests against real guest, room and pick objects, with
 * navigation and the toast mocked. The first cases call addGuestsToRoom directly; the later ones
 * go through HotelOccupantsState. There the mocked navigateTo plays the visit to the other page:
 * its resolved value is the traveller list's answer, while for the address book it writes into the
 * shared pick. The cases then check the room's guests, the route argument and whether the change
 * callback ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { showToast } from '../../../ui/overlay/toast';
import { EnterpriseEmployee, type EmployeePick } from '../../addressBook';
import { EmployeePickModel } from '../../addressBook';
import { EmployeeCredential, TravellerCertBrief } from '../../travellers';
import { HotelGuest, HotelGuestType, HotelRoomOccupants } from './HotelGuest';
import { addGuestsToRoom, HotelOccupantsState } from './HotelOccupantsState';

// Vitest hoists these mocks above the imports, so HotelOccupantsState gets the mocked functions as
// well.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const NAV = {} as NavigatorController;

/**
 * The phone ends in the id, so guest 1 has 0571-87161, the number the address book case expects.
 */
const employee = (id: number, name: string) =>
  HotelGuest.of({ id, name, certName: name, phone: `0571-8716${id}`, guestType: HotelGuestType.employee });
/**
 * The id may be a bigint because the long traveller ids used below exceed the range in which a
 * number is exact.
 */
const traveller = (id: number | bigint, name: string) =>
  HotelGuest.of({ id, name, certName: name, phone: '13700000003', guestType: HotelGuestType.traveller });
const brief = (travellerId: string | null, nameCn: string) =>
  TravellerCertBrief.fromJson({ travellerId, nameCn, phone: '13700000003', certType: 1 });
const names = (room: HotelRoomOccupants) => room.guests.map((g) => g.name);
/** The argument of the route that was opened last. */
const lastArgument = () => {
  // The link is the second argument of navigateTo. This throws if no route was opened in the case.
  const name = vi.mocked(navigateTo).mock.calls.at(-1)![1];
  return decodeRouteData(name.slice(name.indexOf('?data=') + '?data='.length));
};

// navigateTo is reset, not just cleared, so that the answer one case gave it does not reach the
// next.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockReset();
});

describe('guests joining a room', () => {
  it('keeps the guests there as they were, with their choices, and appends the new ones', () => {
    const own = HotelGuest.of({ ...employee(7, '林远舟'), isSelf: true, costCenterId: 31, tripApplicationId: 8 });
    const room = new HotelRoomOccupants(1, [own], 3, true);
    const refused = addGuestsToRoom([room], room, [employee(8, '周启'), traveller(9, '邵清禾')]);
    expect(refused).toEqual([]);
    expect(names(room)).toEqual(['林远舟', '周启', '邵清禾']);
    // The list of guests is replaced, but the guest objects in it must be the same ones: cost
    // centre and trip application chosen earlier live on them.
    expect(room.guests[0]).toBe(own);
    expect([own.costCenterId, own.tripApplicationId]).toEqual([31, 8]);
  });

  // After the newcomers come the names expected in room 2, then those refused. An accepted guest
  // counts as booked at once, so the second 曹国华 of the same pick is refused. The key tells
  // employees from travellers, so employee 9 may join beside traveller 9.
  it.each<[string, HotelGuest[], string[], string[]]>([
    ['a colleague already in another room', [employee(8, '周启')], [], ['周启']],
    ['a traveller already in another room', [traveller(9, '邵清禾')], [], ['邵清禾']],
    ['the same person twice in one pick', [employee(5, '曹国华'), employee(5, '曹国华')], ['曹国华'], ['曹国华']],
    ['an employee whose id is that of a traveller on the booking', [employee(9, '韩梦瑶')], ['韩梦瑶'], []],
    ['a traveller whose id is that of an employee on the booking', [traveller(8, '许文博')], ['许文博'], []],
  ])('%s', (_c, newcomers, added, refused) => {
    const other = new HotelRoomOccupants(1, [employee(8, '周启'), traveller(9, '邵清禾')], 2, true);
    const room = new HotelRoomOccupants(2, [], 2, true);
    expect(addGuestsToRoom([other, room], room, newcomers).map((g) => g.name)).toEqual(refused);
    expect(names(room)).toEqual(added);
    expect(names(other)).toEqual(['周启', '邵清禾']);
  });
});

describe('the user, an employee in his room, and his own traveller record', () => {
  const self = () =>
    HotelGuest.ofCredential(
      EmployeeCredential.fromJson({ employId: 7, credName: '林远舟', credNo: '3301**********4517', employPhone: '1' }),
    );
  // Record 70 is a traveller and the user is employee 7, so their keys differ; name and masked
  // certificate alone can show that they are one person.
  const ownRecord = (certNo: string | null) =>
    TravellerCertBrief.fromJson({ travellerId: '70', nameCn: '林远舟', desensitizedCertNo: certNo, phone: '1' });

  it('tells the traveller list his name and masked certificate, so that his record shows chosen', async () => {
    const room = new HotelRoomOccupants(1, [self()], 2, true);
    const { state } = occupantsOf(room);
    // An undefined answer is a visit without a choice. The route argument is built before the
    // visit, so it can still be checked.
    vi.mocked(navigateTo).mockResolvedValue(undefined);
    await state.addFromTravellerList(NAV);
    expect(lastArgument()).toEqual({
      maxCount: 1,
      onOrder: [{ name: '林远舟', certNo: '3301**********4517', employeeId: '7', travellerId: null }],
    });
  });

  it.each<[string, string | null, string[], string[]]>([
    ['on the same certificate is refused', '3301**********4517', ['林远舟'], ['林远舟']],
    ['on another certificate is another person', '3302**********0012', ['林远舟', '林远舟'], []],
  ])('his record %s', (_c, certNo, inRoom, refused) => {
    const room = new HotelRoomOccupants(1, [self()], 2, true);
    const newcomer = HotelGuest.ofTraveller(ownRecord(certNo))!;
    expect(addGuestsToRoom([room], room, [newcomer]).map((g) => g.name)).toEqual(refused);
    expect(names(room)).toEqual(inRoom);
  });
});

/**
 * The booking is a plain mutable object that the state keeps by reference, so a case can close the
 * page while a visit is under way. Being a function declaration, this can be used by the describe
 * above it.
 */
function occupantsOf(room: HotelRoomOccupants, rooms: HotelRoomOccupants[] = [room]) {
  const pick: EmployeePick = new EmployeePickModel<EnterpriseEmployee>();
  const changed = vi.fn();
  const booking = { rooms, pageOpen: true };
  return { state: new HotelOccupantsState(room, booking, pick, changed), pick, changed, booking };
}

describe('the occupants of a room', () => {
  it('takes out the tapped guest alone, even beside an equal id of the other kind', () => {
    const room = new HotelRoomOccupants(1, [employee(9, '周启'), traveller(9, '邵清禾')], 2, true);
    const { state, changed } = occupantsOf(room);
    // Both guests have id 9. The guest is found by object identity, so comparing ids alone would
    // take out 周启 too.
    state.remove(room.guests[1]!);
    expect(names(room)).toEqual(['周启']);
    expect(changed).toHaveBeenCalledOnce();
  });

  // The remove is withheld when both hold: the guest is the user and the room allows nobody else.
  // Either one alone leaves it offered.
  it.each<[string, boolean, boolean, boolean]>([
    ['the user where nobody else may be booked', true, false, false],
    ['the user where others may be booked', true, true, true],
    ['a colleague where nobody else may be booked', false, false, true],
  ])('offers the remove to %s: %s', (_c, isSelf, allow, removable) => {
    const guest = HotelGuest.of({ ...employee(1, '林远舟'), isSelf });
    const { state } = occupantsOf(new HotelRoomOccupants(1, [guest], 2, allow));
    expect(state.canRemove(guest)).toBe(removable);
  });

  // Either condition is enough: the room allows others, or the pay mode is 1, personal payment.
  it.each<[string, boolean, number, boolean]>([
    ['where others may be booked', true, 0, true],
    ['under personal payment', false, 1, true],
    ['under enterprise payment where nobody else may be booked', false, 0, false],
  ])('offers the traveller list %s', (_c, allow, payMode, offered) => {
    const { state } = occupantsOf(new HotelRoomOccupants(1, [], 2, allow));
    expect(state.offersTravellerList(payMode)).toBe(offered);
  });

  it('adds chosen travellers as outside persons, up to the places left, and refuses one on the booking', async () => {
    const room = new HotelRoomOccupants(2, [], 3, true);
    // These ids need a bigint: doubles of this size lie 256 apart, so the ids ending in 7003 and
    // 7008 would become the same number and two persons would look like one.
    const first = new HotelRoomOccupants(1, [traveller(1386420917262337003n, '陈晓雯')], 2, true);
    const { state, changed } = occupantsOf(room, [first, room]);
    // One is booked in room 1, one is new, and one has no id. The last yields no guest and is
    // dropped without a toast, so the toast below names 陈晓雯 alone.
    vi.mocked(navigateTo).mockResolvedValue([
      brief('1386420917262337003', '陈晓雯'),
      brief('1386420917262337008', '许文博'),
      brief(null, '无编号'),
    ]);
    await state.addFromTravellerList(NAV);
    expect(lastArgument()).toEqual({
      maxCount: 3,
      onOrder: [{ name: '陈晓雯', certNo: null, employeeId: null, travellerId: '1386420917262337003' }],
    });
    expect(room.guests.map((g) => [g.name, g.id, g.guestType, g.isSelf])).toEqual([
      ['许文博', 1386420917262337008n, HotelGuestType.traveller, false],
    ]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('陈晓雯已在订单中');
    expect(changed).toHaveBeenCalledOnce();
  });

  // The first answer is not an array. The second is one, but its entry is a plain object and not a
  // TravellerCertBrief, and one such entry discards the whole answer.
  it.each([
    ['the user went back', undefined],
    ['a list of something else', [{ nameCn: '陈晓雯' }]],
  ])('changes nothing when %s', async (_c, result) => {
    const room = new HotelRoomOccupants(1, [], 2, true);
    const { state, changed } = occupantsOf(room);
    vi.mocked(navigateTo).mockResolvedValue(result);
    await state.addFromTravellerList(NAV);
    expect(room.guests).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('adds the colleagues that the address book confirmed back', async () => {
    const room = new HotelRoomOccupants(1, [HotelGuest.of({ ...employee(1, '林远舟'), isSelf: true })], 2, false);
    const { state, pick, changed } = occupantsOf(room);
    // A leftover of an earlier visit. It must be cleared before the address book opens, or 曹国华
    // would join the room along with 周启.
    pick.selectedEmployees = [EnterpriseEmployee.create({ id: 99, employName: '曹国华' })];
    vi.mocked(navigateTo).mockImplementation(async () => {
      // Each visit starts from an empty pick.
      expect(pick.selectedEmployees).toEqual([]);
      pick.addSelectedEmployee(
        EnterpriseEmployee.create({
          id: 42,
          employName: '周启',
          employCompanyPhone: '0571-87162001',
          idCardName: '周启',
        }),
      );
      // Marks the visit as confirmed. The state sets this flag to false before it opens the page,
      // so it has to be set during the visit.
      pick.setAddressBookReturned(true);
    });
    await state.addFromAddressBook(NAV);
    expect(lastArgument()).toEqual({ type: 1, max: 1 });
    expect(room.guests.map((g) => [g.name, g.id, g.phone, g.guestType])).toEqual([
      ['林远舟', 1, '0571-87161', HotelGuestType.employee],
      ['周启', 42, '0571-87162001', HotelGuestType.employee],
    ]);
    expect(changed).toHaveBeenCalledOnce();
  });

  // The visit adds a pick but leaves the flag at false, as when the user goes back without
  // confirming. The pick is emptied as well, so the unconfirmed colleague does not linger in the
  // shared selection.
  it('drops picks that the address book did not confirm back', async () => {
    const room = new HotelRoomOccupants(1, [], 2, true);
    const { state, pick, changed } = occupantsOf(room);
    vi.mocked(navigateTo).mockImplementation(async () => {
      pick.addSelectedEmployee(EnterpriseEmployee.create({ id: 42, employName: '周启' }));
    });
    await state.addFromAddressBook(NAV);
    expect(room.guests).toEqual([]);
    expect(pick.selectedEmployees).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('changes nothing once its page has closed', async () => {
    const room = new HotelRoomOccupants(1, [], 2, true);
    const { state, booking, changed } = occupantsOf(room);
    vi.mocked(navigateTo).mockImplementation(async () => {
      // Closed while the visit is awaited. The answer itself is valid and the room has two free
      // places, so the check of pageOpen after the await is what keeps the guest out.
      booking.pageOpen = false;
      return [brief('1386420917262337008', '许文博')];
    });
    await state.addFromTravellerList(NAV);
    expect(room.guests).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });
});
