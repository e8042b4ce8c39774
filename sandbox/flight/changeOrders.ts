// The demo user's issued flight orders that the change pages work on, made with the order builder.
// Pure: the order store seeds them when it is made.
import { orderNoPlaced } from '../common/orderNo';
import { cityByName } from '../fixtures/cities';
import type { PayOrder } from '../pay/payOrder';
import { CHANGE_AWAITS_FEE, changePayers, flightPayOrder, ISSUED, orderFlightOf, SEED_CONTACT } from './orders';
import type { FlightOrderSeed, FlightOrderTraveller } from './orderSeed';
import { flightsOn, lowestCabin, type SandboxFlight } from './world';
import { localDateText as dayText, localDateTimeText } from '../../src/lib/localDateTime';

/** The approved application that the trip-linked order was booked under. */
export const LINKED_TRIP_TITLE = '上海客户年会';

const traveller = (name: string, n: number, over: Partial<FlightOrderTraveller> = {}): FlightOrderTraveller => ({
  name,
  cardType: '1',
  cardNo: `3301**********00${n}`,
  sex: n % 2,
  birthday: '1990-05-16',
  ticketNo: `999-21600000${n}`,
  ...over,
});

/** The first flight of a route on a day with a bookable economy cabin. */
function bookedFlight(from: string, to: string, day: string): { flight: SandboxFlight; price: number } | null {
  const origin = cityByName(from);
  const destination = cityByName(to);
  if (origin === undefined || destination === undefined) return null;
  for (const flight of flightsOn(origin, destination, day)) {
    const cabin = lowestCabin(flight);
    if (cabin !== null) return { flight, price: cabin.price };
  }
  return null;
}

/** An issued order on the first bookable flight of a route; `fullFare` books the flexible full fare. */
function issuedOrder(
  orderNo: string,
  route: [string, string],
  day: string,
  fullFare: boolean,
  fields: Omit<FlightOrderSeed, 'orderNo' | 'status' | 'flight' | 'createdAt'>,
  createdAt: string,
): FlightOrderSeed | null {
  const booked = bookedFlight(route[0], route[1], day);
  if (booked === null) return null;
  const { flight } = booked;
  const cabin = fullFare
    ? { code: 'Y', cabinType: 0, discountTenths: 100, price: flight.fullFare, seats: 'A' }
    : lowestCabin(flight)!;
  return { orderNo, status: ISSUED, flight: orderFlightOf(flight, cabin), createdAt, ...fields };
}

/** The order changed to the first bookable flight of its route on `day`, waiting for the change's `fee`, fen. */
function awaitingChange(seed: FlightOrderSeed | null, day: string, fee: number): FlightOrderSeed | null {
  const to = seed && bookedFlight(seed.flight.deptCity, seed.flight.arriCity, day);
  if (!seed || !to) return null;
  const change = {
    from: seed.flight,
    gqFee: fee / seed.passengers.length,
    upgradeFee: 0,
    coupons: 0,
    ...changePayers(fee, seed.orderType !== 0),
  };
  const flight = orderFlightOf(to.flight, lowestCabin(to.flight)!);
  return { ...seed, status: CHANGE_AWAITS_FEE, flight, changes: [change] };
}

/**
 * Six orders some days after `now`: one the enterprise paid, on a discounted fare (a change costs a
 * fee); one paid personally on the full fare, which changes for free, of two passengers of whom one
 * may not change; one the enterprise paid under a business-trip application; one paid personally on
 * a discounted fare, whose change the traveller pays; one the enterprise paid, changed already and
 * waiting for the change's fee; and one the enterprise paid on a discounted fare for two passengers,
 * each of whom may change.
 */
export function changeOrderSeeds(now = new Date()): FlightOrderSeed[] {
  const inDays = (n: number) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
  const created = localDateTimeText(placedOn(now));
  const no = changeOrderNos(now);
  const seeds = [
    issuedOrder(
      no.enterprise,
      ['北京', '成都'],
      inDays(10),
      false,
      {
        orderType: 1,
        passengers: [traveller('林小溪', 11)],
        contact: SEED_CONTACT,
        costCenter: { id: 12, name: '华东销售部' },
      },
      created,
    ),
    issuedOrder(
      no.free,
      ['上海', '深圳'],
      inDays(8),
      true,
      {
        orderType: 0,
        passengers: [traveller('林小溪', 12), traveller('周一舟', 13, { canChange: false })],
        contact: SEED_CONTACT,
      },
      created,
    ),
    issuedOrder(
      no.tripLinked,
      ['杭州', '上海'],
      inDays(6),
      false,
      {
        orderType: 1,
        passengers: [traveller('林小溪', 14)],
        contact: SEED_CONTACT,
        trip: { id: 51, title: LINKED_TRIP_TITLE },
      },
      created,
    ),
    issuedOrder(
      no.personalFee,
      ['上海', '深圳'],
      inDays(9),
      false,
      { orderType: 0, passengers: [traveller('林小溪', 16)], contact: SEED_CONTACT },
      created,
    ),
    awaitingChange(
      issuedOrder(
        no.feeAwaiting,
        ['北京', '成都'],
        inDays(11),
        false,
        {
          orderType: 1,
          passengers: [traveller('林小溪', 15)],
          contact: SEED_CONTACT,
          costCenter: { id: 12, name: '华东销售部' },
        },
        created,
      ),
      inDays(12),
      AWAITED_FEE,
    ),
    issuedOrder(
      no.twoToChange,
      ['成都', '北京'],
      inDays(12),
      false,
      {
        orderType: 1,
        passengers: [traveller('林小溪', 17), traveller('周一舟', 18)],
        contact: SEED_CONTACT,
        costCenter: { id: 12, name: '华东销售部' },
      },
      created,
    ),
  ];
  return seeds.filter((s): s is FlightOrderSeed => s !== null);
}

const AWAITED_FEE = 42000;

/** When the change seeds were placed: three days before `now`, at 10:20. */
const placedOn = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3, 10, 20);

/** The numbers of the change seeds, which tell the day they were placed. */
export function changeOrderNos(now = new Date()) {
  const no = (serial: string) => orderNoPlaced('F', placedOn(now), serial);
  return {
    /** Paid by the enterprise on a discounted fare: a change costs a fee. */
    enterprise: no('00031'),
    /** Paid personally on the full fare, of two passengers: changes for free. */
    free: no('00041'),
    /** Booked under a business-trip application. */
    tripLinked: no('00051'),
    /** Changed already: its fee of ¥420 passes the enterprise's limit, so it is paid combined. */
    feeAwaiting: no('00061'),
    /** Paid personally on a discounted fare: its change costs a fee that the traveller pays. */
    personalFee: no('00071'),
    /** The enterprise-paid order of two passengers on a discounted fare. */
    twoToChange: no('00081'),
  };
}

/** The seeded change orders as the order store keeps them. */
export function changeablePayOrders(now = new Date()): PayOrder[] {
  return changeOrderSeeds(now).map(flightPayOrder);
}
