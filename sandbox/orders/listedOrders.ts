// The catering orders that only the order lists show, kept in the pay store with the other
// orders so that paying and invoicing them is seen by the lists; and the demo user's taxi rides.
import { localDateText as dayText, localDateTimeText as timeText } from '../../src/lib/localDateTime';
import type { JsonMap } from '../common/json';
import { MEAL_VENUES, mealLogoUrl } from '../fixtures/mealVenues';
import { DEMO_PAY_USER, type PayOrder } from '../pay/payOrder';

const at = (base: Date, dayOffset: number, hours: number, minutes = 0) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayOffset, hours, minutes);

/** Paid bills mostly, a refunded one now and then. */
const MEAL_STATUSES = [0, 0, 5, 0];
export const LISTED_MEAL_ORDERS = 44;

/** Older catering bills of the demo user, paid at the catering venues, for the list's later pages. */
export function listedMealOrders(now: Date): PayOrder[] {
  return Array.from({ length: LISTED_MEAL_ORDERS }, (_, i) => {
    const created = at(now, -i - 1, 12, 20);
    const venue = MEAL_VENUES[i % 4]!;
    const amount = 12800 + i * 165;
    return {
      orderNo: `C${dayText(created).replace(/-/g, '')}${String(41000 + i)}`,
      kind: 'meals',
      amount,
      status: MEAL_STATUSES[i % MEAL_STATUSES.length]!,
      title: venue.stationName,
      meal: {
        stationNo: venue.stationNo,
        logoUrl: mealLogoUrl(venue.stationNo),
        originalCost: amount,
        discount: 100,
        createdAt: created.getTime(),
        phone: '13800000000',
        invoiceStatus: 1,
        invoiceId: '',
        appliedAt: null,
        createdBy: DEMO_PAY_USER,
      },
    };
  });
}

const UNDER_WAY = 400;
const FINISHED_RIDES = new Set([500, 700]);

/**
 * The demo user's taxi rides: finished ones paid by the company, personally or by both, one under
 * way now and one cancelled. Only a finished ride with a personal share has an invoice state ("0"
 * still to invoice); the company's rides and the unfinished ones have none, as the platform answers.
 */
export function demoTaxiRides(now: Date): JsonMap[] {
  const places = [
    ['华星时代广场', '杭州东站'],
    ['杭州萧山国际机场T3', '西湖文化广场'],
    ['浙江大学玉泉校区', '湖滨银泰in77'],
  ];
  const yuan = (fen: number) => (fen / 100).toFixed(2);
  return Array.from({ length: 46 }, (_, i) => {
    const [dpt, arr] = places[i % places.length]!;
    const status = i === 2 ? UNDER_WAY : i === 9 ? 600 : i % 4 === 3 ? 700 : 500;
    // Every ride lies in the past; the one under way began a quarter of an hour ago.
    const when = status === UNDER_WAY ? new Date(now.getTime() - 15 * 60_000) : at(now, -i - 1, 18 - (i % 6), 40);
    const total = 1250 + (i % 7) * 275;
    const payType = i % 5 === 0 ? 0 : i % 5 === 1 ? 2 : 1;
    const company = payType === 0 ? total : payType === 2 ? 1000 : 0;
    const invoicing = FINISHED_RIDES.has(status) && total - company > 0;
    return {
      arrName: arr,
      carTypeName: i % 3 === 0 ? '快车' : '专车',
      companyPay: company,
      companyPayYuan: yuan(company),
      dptName: dpt,
      invoiceStatus: invoicing ? (i % 8 === 7 ? 2 : i % 8 === 6 ? 1 : 0) : null,
      orderDate: dayText(when),
      orderId: `D${dayText(when).replace(/-/g, '')}${String(50000 + i)}`,
      orderTime: timeText(when).slice(11, 16),
      payType,
      personalPay: total - company,
      personalPayYuan: yuan(total - company),
      status,
      totalPrice: total,
      totalPriceYuan: yuan(total),
      statusText: '',
    };
  });
}
