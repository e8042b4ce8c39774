/*
 * Drives the price re-check and the order creation of hotel bookings through HTTP calls, then
 * reads the results back from the order detail, the order list and the pay store. Request bodies
 * come from checkBody and orderBody, which both take their room and plan from planOf, so a
 * re-check and an order built for one hotel concern the same plan. Cases that need stable prices
 * pick a hotel with hotelIn(city, false), those about a price change one with hotelIn(city, true).
 * The order of calls inside a test matters, because a re-check or a created order changes what the
 * next call answers. Cases for a trip-bound user log in a second client on the same app.
 */
import { describe, expect, it } from 'vitest';
import { SandboxTestClient, sandboxForEachTest } from '../common/testClient';
import { cityByName } from '../fixtures/cities';
import { employeeCostCenters } from '../costCenters/module';
import { demoCostCenters } from '../fixtures/costCenters';
import { payStore } from '../pay/store';
import { tripApplicationStore } from '../trip_apply/store';
import '../modules';
import { roomsOfStay } from './detailCases';
import { PRICE_RISE, pricesRiseOnCheck } from './ordering';
import { hotelsOfCity, type SandboxHotel } from './world';

// Booked late in the evening, for a stay from tomorrow.
const NOW = new Date(2027, 2, 15, 23, 50);
/**
 * The clock setting and the stay dates both come from NOW, so they must change together. At 23:50
 * the fifteen minutes of an unpaid order run past midnight, to 00:05 on the first day of the stay.
 */
const sandbox = sandboxForEachTest({ at: NOW });
const CHECK = 'adapter/app/hotel/price-check';
const CREATE = 'adapter/app/hotel/order/create';
const TRIP_BOUND_PHONE = '13800000004';

/**
 * The Date constructor carries surplus days into the next month, so any n works without month
 * arithmetic. From 15 March, day(1) is the 16th and day(3) the 18th.
 */
const day = (n: number) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + n);
/**
 * Built from the local date fields because toISOString would convert to UTC and could give the
 * neighbouring day.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Two nights, the 16th and the 17th, with departure on the 18th. Every price list of this stay is
 * therefore read as two nightly prices.
 */
const [begin, end] = [day(1), day(3)];

/**
 * prices is one string of nightly amounts in fen joined by commas, such as "30000,32000" for two
 * nights.
 */
type Plan = { priceId: string; prices: string; vendorHotelId: string; vendorId: number };
type Room = { roomId: number; capacity: number; prices: Plan[] };

/**
 * Picks the first hotel of the city that has the wanted price behaviour and at least one room for
 * the two nights. The non-null assertions do nothing at run time: if the fixtures lose such a
 * hotel the result is undefined, and the failure shows up in a caller instead of here.
 */
function hotelIn(city: string, rising: boolean): SandboxHotel {
  return hotelsOfCity(cityByName(city)!).hotels.find(
    (h) => pricesRiseOnCheck(h) === rising && roomsOfStay(h, begin, 2).length > 0,
  )!;
}

/**
 * Takes the first plan of the first room. Tests that need a certain breakfast or cancellation rule
 * search the rooms themselves and override roomId, priceId and totalPrice.
 */
function planOf(hotel: SandboxHotel): { room: Room; plan: Plan } {
  const room = (roomsOfStay(hotel, begin, 2) as Room[])[0]!;
  return { room, plan: room.prices[0]! };
}

/**
 * User ids are kept as strings since they exceed the largest integer a JavaScript number holds
 * exactly. orderBody turns them into BigInt for the traveller's id.
 */
const DEMO_USER = { name: '张明', userId: '1386420917262336101' };
const BUYER = DEMO_USER.userId;
const TRIP_BOUND_USER = { name: '冯启航', userId: '1386420917262336104' };
/**
 * The order creation refuses a cost centre that is not one of the guest's own, so each body looks
 * up the centre of the very guest it books.
 */
const firstCentre = (userId: string) =>
  (employeeCostCenters(userId) as { centres: { id: bigint; name: string }[] }).centres[0]!;

/**
 * Without the second argument the body carries the plan's own prices; passing a list simulates a
 * client that has already taken over the changed ones.
 */
function checkBody(hotel: SandboxHotel, prices?: string): Record<string, unknown> {
  const { room, plan } = planOf(hotel);
  return {
    endDate: ymd(end),
    hotelId: hotel.hotelId,
    priceId: plan.priceId,
    prices: prices ?? plan.prices,
    roomId: room.roomId,
    startDate: ymd(begin),
    hotelVendorId: plan.vendorHotelId,
    vendorId: plan.vendorId,
  };
}

/**
 * Gives the total of one room for the whole stay: "30000,32000" becomes 62000 fen. Bookings of
 * several rooms must multiply it themselves.
 */
const sum = (prices: string) => prices.split(',').reduce((a, n) => a + Number(n), 0);

/** An order of the user himself in one room, paid by his enterprise unless changed. */
function orderBody(hotel: SandboxHotel, guest: typeof DEMO_USER, change: Record<string, unknown> = {}) {
  const { room, plan } = planOf(hotel);
  const centre = firstCentre(guest.userId);
  // The fields of change are spread last and win over the defaults. Nothing is recalculated from
  // them, so a test that changes the plan, the stay or the number of rooms must also pass the
  // matching totalPrice.
  return {
    companyPay: true,
    sourceType: 1,
    arrivalTime: '18:00',
    endDate: ymd(end),
    hotelId: hotel.hotelId,
    number: 1,
    priceId: plan.priceId,
    reservationMobile: '13800000000',
    reservationName: guest.name,
    roomId: room.roomId,
    startDate: ymd(begin),
    totalPrice: sum(plan.prices),
    travelerIds: [
      {
        name: guest.name,
        phone: '13800000000',
        id: BigInt(guest.userId),
        room: 1,
        guestType: 1,
        businessTripId: null,
        costcenterId: centre.id,
        costcenterName: centre.name,
        businessTripName: null,
      },
    ],
    userRem: '',
    nextDay: 0,
    vendorHotelId: plan.vendorHotelId,
    vendorId: plan.vendorId,
    invoiceTitleList: [],
    ...change,
  };
}

describe('the price re-check', () => {
  // A hotel with stable prices is needed here, because a price-changing one would answer its first
  // re-check with passed false even for correct prices.
  it('passes the prices of the plan and refuses an unknown plan', async () => {
    const hotel = hotelIn('杭州', false);
    expect((await sandbox.client.post(CHECK, checkBody(hotel))).data).toEqual({ passed: true });
    const unknown = await sandbox.client.post(CHECK, { ...checkBody(hotel), priceId: 'no-such-plan' });
    expect(unknown.code).not.toBe(0);
    // The message only has to contain a Chinese character, which shows that it is a text for the
    // user without fixing its wording.
    expect(unknown.msg).toMatch(/[\u4e00-\u9fa5]/);
  });

  // The calls build on each other: the first records the new prices for this user, plan and stay,
  // and the later ones are compared with that record. Swapping the first two would change the
  // outcome, since the first check is answered with passed false whatever prices it sends.
  it('tells a price-changing hotel’s new prices once per user and plan, which then pass', async () => {
    const hotel = hotelIn('杭州', true);
    const { plan } = planOf(hotel);
    // The rise applies to each night, not to the whole stay: "30000,32000" becomes "32000,34000".
    // The joined string must match exactly, as the re-check compares text.
    const risen = plan.prices
      .split(',')
      .map((n) => Number(n) + PRICE_RISE)
      .join(',');
    expect((await sandbox.client.post(CHECK, checkBody(hotel))).data).toEqual({ passed: false, prices: risen });
    expect((await sandbox.client.post(CHECK, checkBody(hotel, risen))).data).toEqual({ passed: true });
    // The old prices are no longer the plan's: they are answered with the new ones.
    expect((await sandbox.client.post(CHECK, checkBody(hotel))).data).toEqual({ passed: false, prices: risen });
    // Another user is told afresh.
    const other = new SandboxTestClient(sandbox.app);
    // The login must belong to a different user. A second client of the same user would share the
    // record of told prices and would not show that it is kept per user.
    await other.logIn(TRIP_BOUND_PHONE);
    expect((await other.post(CHECK, checkBody(hotel))).data).toEqual({ passed: false, prices: risen });
  });
});

describe('the order creation', () => {
  // Follows one order through its three readers: the answer of the creation, the pay store and the
  // order detail. The amount must stay equal to the total that was sent.
  it('creates an unpaid order of fifteen minutes that the order detail and the pay store read', async () => {
    const hotel = hotelIn('杭州', false);
    const body = orderBody(hotel, DEMO_USER);
    const answer = await sandbox.client.post(CREATE, body);
    expect(answer.code).toBe(0);
    const orderNo = answer.data as unknown as string;
    expect(orderNo).toMatch(/^H\d+$/);
    expect(payStore().order('1386420917262336101', orderNo)).toMatchObject({ status: 0, amount: body.totalPrice });
    const detail = await sandbox.client.post('adapter/app/hotel/order/info', { orderNo });
    expect(detail.data).toMatchObject({
      orderNo,
      status: 0,
      companyPay: true,
      paymentAmount: body.totalPrice,
      checkinDate: ymd(begin),
      checkoutDate: ymd(end),
      roomNum: 1,
      travelers: [expect.objectContaining({ name: '张明', room: 1 })],
    });
    const remaining = (detail.data as unknown as { remainingTime: number }).remainingTime;
    // The lower bound leaves up to a minute for time that passes between creation and query; the
    // upper bound catches a window longer than fifteen minutes.
    expect(remaining).toBeGreaterThan(14 * 60 * 1000);
    expect(remaining).toBeLessThanOrEqual(15 * 60 * 1000);
  });

  // Each row gives the titles sent, the expected invoice status and the entries expected back.
  // Status 1 goes with an empty list and 2 with chosen titles. The amounts are sent once as the
  // string '30000' and once as the number 1200, and both must come back as numbers.
  it.each<[string, unknown[], number, { title: string; amount: number }[]]>([
    ['no invoice', [], 1, []],
    [
      'the titles chosen with the booking, their amounts in fen whatever their form',
      [
        {
          title: '杭州渚青科技有限公司',
          taxNo: '91330106MA2B3C4D5E',
          invoiceType: 'p',
          amount: '30000',
          buyerId: BUYER,
        },
        { title: '张明', invoiceType: 'p', amount: 1200, buyerId: BUYER },
      ],
      2,
      [
        { title: '杭州渚青科技有限公司', amount: 30000 },
        { title: '张明', amount: 1200 },
      ],
    ],
  ])('keeps %s as the order’s invoice information', async (_c, invoices, status, kept) => {
    // Personal payment is required here, since a booking paid by the enterprise is refused as soon
    // as it carries an invoice title.
    const body = orderBody(hotelIn('杭州', false), DEMO_USER, { companyPay: false, invoiceTitleList: invoices });
    const orderNo = (await sandbox.client.post(CREATE, body)).data as unknown as string;
    const detail = (await sandbox.client.post('adapter/app/hotel/order/info', { orderNo })).data as unknown as {
      invoiceStatus: number;
      invoiceTitleList: unknown[];
    };
    expect(detail.invoiceStatus).toBe(status);
    // Comparing the whole mapped array also checks the number and order of the entries, while
    // objectContaining allows further fields. Each entry must carry the number of the order just
    // made.
    expect(detail.invoiceTitleList).toEqual(kept.map((k) => expect.objectContaining({ ...k, orderNo })));
  });

  // Both rows get past the other booking rules, so the expected message comes from the invoice
  // check, which runs last among them.
  it.each([
    ['no title', { amount: 100 }, '发票抬头不能为空'],
    ['an amount that is no fen', { title: '张明', amount: '1.5' }, '发票金额格式不正确'],
  ])('refuses a booked invoice with %s', async (_c, invoice, msg) => {
    const body = orderBody(hotelIn('杭州', false), DEMO_USER, { companyPay: false, invoiceTitleList: [invoice] });
    expect(await sandbox.client.post(CREATE, body)).toMatchObject({ msg });
  });

  // A free-cancellation plan without breakfast and one with two that cannot be cancelled.
  it.each<[string, number, boolean, string[]]>([
    ['without breakfast, cancelled free', 0, true, ['不含早', '免费取消']],
    ['with two breakfasts, not to be cancelled', 2, false, ['含双早', '不可取消']],
  ])('shows the booked room and plan %s in the detail and the list', async (_c, breakfastNum, refundAble, tags) => {
    const hotel = hotelIn('杭州', false);
    const rooms = roomsOfStay(hotel, begin, 2) as (Room & { roomName: string })[];
    const room = rooms.find((r) =>
      (r.prices as unknown as { breakfastNum: number; refundAble: boolean; priceStatus: number }[]).some(
        (p) => p.breakfastNum === breakfastNum && p.refundAble === refundAble && p.priceStatus === 1,
      ),
    )!;
    const plan = (room.prices as (Plan & { breakfastNum: number; refundAble: boolean; refundDesc: string })[]).find(
      (p) => p.breakfastNum === breakfastNum && p.refundAble === refundAble,
    )!;
    // The plan found here may differ from the one orderBody took by default, so room, plan and
    // total are replaced together. Changing only the plan could fail on the order amount.
    const body = orderBody(hotel, DEMO_USER, {
      roomId: room.roomId,
      priceId: plan.priceId,
      totalPrice: sum(plan.prices),
    });
    const orderNo = (await sandbox.client.post(CREATE, body)).data as unknown as string;
    const detail = (await sandbox.client.post('adapter/app/hotel/order/info', { orderNo })).data;
    // Tags and refund text must be those of the booked plan, which the creation hands over
    // explicitly when it builds the order's details.
    expect(detail).toMatchObject({
      roomName: room.roomName,
      priceTag: tags,
      refundRuleDescriptionV2: plan.refundDesc,
      checkinDate: ymd(begin),
      checkoutDate: ymd(end),
    });
    const unpaid = await sandbox.client.post('adapter/app/hotel/order/list', { pageNo: 1, pageSize: 20, status: 0 });
    // The row is looked up by its number, so the test does not depend on which other unpaid orders
    // the list holds.
    const row = (unpaid.data.list as Record<string, unknown>[]).find((r) => r.orderNo === orderNo);
    expect(row).toMatchObject({ roomName: room.roomName, checkinDate: ymd(begin), checkoutDate: ymd(end) });
  });

  // Both rows are sent with guestType 2, the colleague too. The cost centre check goes by the
  // traveller's id, so both must be accepted on the centre the query names.
  it.each([
    ['a colleague', '王磊', '1386420917262337002', '市场营销成本中心'],
    ['an outside guest', '陈晓雯', '1386420917262337003', '公共事务成本中心'],
  ])('books the user’s traveller who is %s on the centre that the centre query gives', async (_c, who, id, name) => {
    // Ties the two paths together: the centre offered by the query has to be one that the creation
    // then accepts. If they used different sources, a client could offer a centre that the order
    // refuses.
    const centres = await sandbox.client.get('adapter/center/queryCenterByEmployId', { employId: id });
    expect((centres.data as unknown as { centerName: string }[])[0]!.centerName).toBe(name);
    const centre = demoCostCenters.find((c) => c.name === name)!;
    const own = orderBody(hotelIn('杭州', false), DEMO_USER);
    const guest = {
      ...own.travelerIds[0]!,
      name: who,
      id: BigInt(id),
      guestType: 2,
      costcenterId: centre.id,
      costcenterName: name,
    };
    // Two rooms need a guest in each and twice the total of one room, for example 124000 fen where
    // one room costs 62000.
    const body = {
      ...own,
      number: 2,
      totalPrice: own.totalPrice * 2,
      travelerIds: [own.travelerIds[0]!, { ...guest, room: 2 }],
    };
    expect(await sandbox.client.post(CREATE, body)).toMatchObject({ code: 0 });
  });

  // The re-check has to come before the creation, because only a told rise changes the price that
  // the order is measured against. For two nights the total grows by 2 × 2000 = 4000 fen, so the
  // old total is refused and the new one taken.
  it('takes the new total of a price change it told', async () => {
    const hotel = hotelIn('杭州', true);
    const body = orderBody(hotel, DEMO_USER);
    const risen = ((await sandbox.client.post(CHECK, checkBody(hotel))).data as unknown as { prices: string }).prices;
    expect((await sandbox.client.post(CREATE, body)).msg).toBe('订单金额有误，请重新下单');
    expect((await sandbox.client.post(CREATE, { ...body, totalPrice: sum(risen) })).code).toBe(0);
  });

  it('refuses a second unpaid order of the same booking, which the unpaid list shows first with its detail', async () => {
    const hotel = hotelIn('杭州', false);
    const body = orderBody(hotel, DEMO_USER);
    const before = Date.now();
    const orderNo = (await sandbox.client.post(CREATE, body)).data as unknown as string;
    // The identical body is sent again, as a client would after losing the first answer. The
    // refusal carries the number of the existing order, so that the client can continue with it.
    const again = await sandbox.client.post(CREATE, body);
    expect(again).toMatchObject({ code: 1024, msg: `该酒店入住已有待支付订单${orderNo}，请勿重复预订` });
    expect(again.data).toEqual({ orderNo });
    const unpaid = await sandbox.client.post('adapter/app/hotel/order/list', { pageNo: 1, pageSize: 20, status: 0 });
    expect((unpaid.data as unknown as { list: { orderNo: string }[] }).list[0]).toMatchObject({
      orderNo,
      hotelName: hotel.hotelName,
      checkinDate: ymd(begin),
      paymentAmount: body.totalPrice,
    });
    const detail = (await sandbox.client.post('adapter/app/hotel/order/info', { orderNo })).data as unknown as {
      roomId: number;
      gmtCreate: string;
    };
    expect(detail.roomId).toBe(body.roomId);
    // With a T in place of the space the text is an ISO date and time without a zone, which is
    // parsed as local time.
    const made = new Date(detail.gmtCreate.replace(' ', 'T')).getTime();
    // Rounding down to the full second allows for a creation time written without milliseconds: an
    // order made at 23:50:00.700 would read as 23:50:00, earlier than the moment noted before the
    // call.
    expect(made).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(made).toBeLessThanOrEqual(Date.now());
  });

  // Each change touches one thing that tells bookings apart. The guest keeps his id and only gets
  // another name, which is enough because guests are compared by room and name. The shorter stay
  // has one night, so its total is the first nightly price alone.
  it.each<[string, (body: ReturnType<typeof orderBody>) => Record<string, unknown>]>([
    ['another guest', (b) => ({ ...b, travelerIds: [{ ...b.travelerIds[0]!, name: '张明远' }] })],
    [
      'another stay',
      (b) => ({
        ...b,
        endDate: ymd(day(2)),
        totalPrice: sum(planOf(hotelIn('杭州', false)).plan.prices.split(',')[0]!),
      }),
    ],
  ])('books %s of the same hotel while the first order waits', async (_c, change) => {
    const body = orderBody(hotelIn('杭州', false), DEMO_USER);
    expect((await sandbox.client.post(CREATE, body)).code).toBe(0);
    expect((await sandbox.client.post(CREATE, change(body))).code).toBe(0);
  });

  // These values are built while the tests are collected, before any test body runs, because the
  // table of it.each below needs them at that moment.
  const hotel = hotelIn('杭州', false);
  const own = orderBody(hotel, DEMO_USER);
  const guest = own.travelerIds[0]!;
  // Without a cost centre this guest passes the cost centre check, so the refusal can come from
  // the rule about outsiders.
  const outsider = { ...guest, name: '邵清禾', id: 77, guestType: 2, costcenterId: null, costcenterName: null };
  // The creation stops at the first rule broken, so a row may break later ones as well. Six rooms,
  // for instance, also lack guests and have a wrong total, but the limit of five is checked before
  // both.
  it.each<[string, string | null, Record<string, unknown>, string]>([
    ['a total that is not the nights times the rooms', null, { totalPrice: own.totalPrice + 1 }, '订单金额有误'],
    ['more than five rooms', null, { number: 6 }, '最多预订5间'],
    [
      'more guests than the room holds',
      null,
      { travelerIds: [guest, { ...guest, name: '甲' }, { ...guest, name: '乙' }] },
      '入住人数超过',
    ],
    ['a bad contact phone', null, { reservationMobile: '1380000' }, '联系人手机号格式不正确'],
    [
      'invoices with enterprise payment',
      null,
      { invoiceTitleList: [{ title: '青岚数科', amount: 100 }] },
      '不可开具发票',
    ],
    ['a cost centre not the guest’s', null, { travelerIds: [{ ...guest, costcenterId: 999999 }] }, '成本中心有误'],
    ['an outside guest under enterprise payment without the right', TRIP_BOUND_PHONE, {}, '非本企业人员不可与其合住'],
    ['a trip-bound user’s first guest without an application', TRIP_BOUND_PHONE, { travelerIds: [] }, '的出差申请'],
  ])('refuses %s', async (_c, phone, change, msg) => {
    let client = sandbox.client;
    let body: Record<string, unknown> = { ...own, ...change };
    if (phone !== null) {
      client = new SandboxTestClient(sandbox.app);
      await client.logIn(phone);
      // The trip-bound user needs a body of his own, because the guest's id and cost centre must
      // belong together.
      const self = orderBody(hotel, TRIP_BOUND_USER);
      const selfGuest = self.travelerIds[0]!;
      // The expected message chooses the body. For the missing application the plain body is
      // enough, as its businessTripId is null. For the outsider the id 1 need not exist: the rule
      // about outsiders answers before applications are looked up.
      body =
        msg === '的出差申请' ? self : { ...self, travelerIds: [{ ...selfGuest, businessTripId: 1 }, { ...outsider }] };
    }
    const answer = await client.post(CREATE, body);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toContain(msg);
    // Orders made by the creation carry createdBy, so this count shows that a refused request
    // stored nothing.
    expect(payStore().orders.filter((o) => o.createdBy !== undefined)).toHaveLength(0);
  });
});

describe('the trip rule, checked again', () => {
  // User, application and dates are the same in both rows and only the hotel's city differs, so
  // the city alone decides the outcome.
  it.each<[string, string, boolean]>([
    ['an approved application of the hotel’s city passes', '北京', true],
    ['one of another city is refused', '杭州', false],
  ])('%s', async (_c, city, passes) => {
    const client = new SandboxTestClient(sandbox.app);
    await client.logIn(TRIP_BOUND_PHONE);
    const trip = tripApplicationStore.all().find((a) => a.title === '北京客户拜访')!;
    const body = orderBody(hotelIn(city, false), TRIP_BOUND_USER);
    const [guest] = body.travelerIds;
    const answer = await client.post(CREATE, {
      ...body,
      travelerIds: [{ ...guest, businessTripId: trip.id, businessTripName: trip.title }],
    });
    // Comparing success and message as one pair shows the actual message when the case fails,
    // which a bare true or false would hide.
    expect([answer.code === 0, answer.msg]).toEqual([passes, passes ? '操作成功' : '出差申请单与入住行程不符']);
    if (!passes) expect(answer.msg).toBe('出差申请单与入住行程不符');
  });
});
