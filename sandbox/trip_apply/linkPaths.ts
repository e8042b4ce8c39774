import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import type { JsonMap } from '../common/json';
import type { DemoUser } from '../fixtures/enterprise';
import { demoEnterprise } from '../fixtures/enterprise';
import { sandboxCities } from '../fixtures/cities';
import { divisionCityData } from '../fixtures/divisions';
import type { DemoJourney, DemoTripApplication } from '../fixtures/tripApplications';
import { addSandboxModule } from '../server';
import { detailRecord } from './formPaths';
import { listItemRecord, newestFirst, pageParams, pageSlice } from './listPaths';
import { tripApplicationStore } from './store';

// The paths that link applications to bookings and expense reports: the applications that fit a
// booking, with the reasons of those that do not; the finished ones no report holds yet; and the
// check of a changed flight against the application linked to its order.

const FLIGHT = 1;
const HOTEL = 3;
const KIND_WORDS: Readonly<Record<number, string>> = { 1: '机票', 2: '火车票', 3: '入住' };

/** The dates, places and kind of a booking, as checked. */
export interface Booking {
  beginDate: string;
  endDate: string;
  departureCityCode: string | null;
  destinationCityCode: string | null;
  relationOrderType: number;
}

export interface Reason {
  highlight: string;
  reason: string;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a "yyyy-MM-dd" text names a real day. */
function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const day = new Date(Date.UTC(y!, m! - 1, d!));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m! - 1 && day.getUTCDate() === d;
}

function checkedDay(value: unknown, label: string): string | Envelope {
  if (value === undefined || value === null || value === '') return Refusals.missing(label);
  return isDay(value) ? value : Refusals.invalid(label);
}

function checkedCode(value: unknown, label: string): string | null | Envelope {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && /^\d{1,3}$/.test(value)) {
    // A hotel's city comes as the sandbox city's own id: compared by its division code.
    const city = sandboxCities.find((c) => String(c.id) === value);
    const code = city === undefined ? null : divisionCodeOf(city.name);
    return code ?? Refusals.invalid(label);
  }
  return typeof value === 'string' && /^\d{6}$/.test(value) ? value : Refusals.invalid(label);
}

/** The division code of a city of that name ("北京" or "北京市"), or null. */
export function divisionCodeOf(name: string): string | null {
  for (const children of Object.values(divisionCityData().cityMap)) {
    for (const [code, city] of Object.entries(children as Record<string, { name?: string }>)) {
      if (city.name === name || city.name === `${name}市`) return code;
    }
  }
  return null;
}

/** The booking of a request, or the refusal of what is missing or malformed. */
export function checkedBooking(params: JsonMap, types: readonly number[] = [1, 2, 3]): Booking | Envelope {
  const beginDate = checkedDay(params.beginDate, '开始日期');
  if (isEnvelope(beginDate)) return beginDate;
  const endDate = checkedDay(params.endDate, '结束日期');
  if (isEnvelope(endDate)) return endDate;
  if (endDate < beginDate) return fail(1004, '结束日期不能早于开始日期');
  const departureCityCode = checkedCode(params.departureCityCode, '出发城市');
  if (isEnvelope(departureCityCode)) return departureCityCode;
  const destinationCityCode = checkedCode(params.destinationCityCode, '到达城市');
  if (isEnvelope(destinationCityCode)) return destinationCityCode;
  const type = params.relationOrderType;
  if (typeof type !== 'number' || !types.includes(type)) return Refusals.invalid('业务类型');
  return { beginDate, endDate, departureCityCode, destinationCityCode, relationOrderType: type };
}

/** A city's name: from the applications' journeys, else from the division table, else its code. */
function cityName(code: string): string {
  for (const app of tripApplicationStore.all()) {
    for (const j of app.journeyList) {
      if (j.departureCityCode === code) return j.departureCityName;
      if (j.destinationCityCode === code) return j.destinationCityName;
    }
  }
  for (const children of Object.values(divisionCityData().cityMap)) {
    const name = (children as Record<string, { name?: string }>)[code]?.name;
    if (name !== undefined) return name;
  }
  return code;
}

const span = (begin: string, end: string) => (begin === end ? begin : `${begin}至${end}`);

/** Why a journey does not fit a booking; none when it fits. */
export function journeyReasons(j: DemoJourney, b: Booking): Reason[] {
  const reasons: Reason[] = [];
  const hotel = b.relationOrderType === HOTEL;
  if (b.beginDate < j.beginDate || b.endDate > j.endDate) {
    reasons.push({
      highlight: '日期不符',
      reason: `${KIND_WORDS[b.relationOrderType]}日期${span(b.beginDate, b.endDate)}不在行程日期${span(j.beginDate, j.endDate)}内`,
    });
  }
  // A hotel stay has no departure: only its city is compared.
  if (!hotel && b.departureCityCode !== null && b.departureCityCode !== j.departureCityCode) {
    reasons.push({
      highlight: '出发城市不符',
      reason: `预订出发城市为${cityName(b.departureCityCode)}，行程出发城市为${j.departureCityName}`,
    });
  }
  if (b.destinationCityCode !== null && b.destinationCityCode !== j.destinationCityCode) {
    reasons.push(
      hotel
        ? {
            highlight: '入住城市不符',
            reason: `酒店所在城市为${cityName(b.destinationCityCode)}，行程目的城市为${j.destinationCityName}`,
          }
        : {
            highlight: '到达城市不符',
            reason: `预订到达城市为${cityName(b.destinationCityCode)}，行程到达城市为${j.destinationCityName}`,
          },
    );
  }
  return reasons;
}

/** Whether some journey of the application fits the booking. */
export function fits(app: DemoTripApplication, b: Booking): boolean {
  return app.journeyList.some((j) => journeyReasons(j, b).length === 0);
}

function bindableRecord(app: DemoTripApplication, b: Booking) {
  const userId = BigInt(app.userId);
  const present = detailRecord(app);
  return {
    id: app.id,
    userId,
    enterpriseId: demoEnterprise.enterpriseId,
    tripNo: app.tripNo,
    approveTripNo: app.approveTripNo,
    title: app.title,
    tripModifyNum: app.tripModifyNum,
    approveRequired: 1,
    status: app.status,
    beginDate: app.journeyList[0]?.beginDate ?? null,
    endDate: app.journeyList.at(-1)?.endDate ?? null,
    type: app.type,
    reason: app.reason,
    extendJson: null,
    totalBudget: app.totalBudget,
    applyDate: app.applyDate,
    finishDate: null,
    travelId: null,
    pdfUrl: present.pdfUrl,
    createBy: userId,
    updateBy: userId,
    yn: 1,
    sourceFrom: 'app',
    journeyList: app.journeyList.map((j) => {
      const reasons = journeyReasons(j, b);
      return {
        id: j.id,
        userId,
        tripId: app.id,
        timeType: j.timeType,
        beginDate: j.beginDate,
        beginTime: j.beginTime,
        endDate: j.endDate,
        endTime: j.endTime,
        departureCityCode: j.departureCityCode,
        destinationCityCode: j.destinationCityCode,
        departureCityName: j.departureCityName,
        destinationCityName: j.destinationCityName,
        ticketType: j.ticketType,
        dayNum: j.dayNum,
        createBy: userId,
        updateBy: userId,
        deleteFlag: 0,
        bindFlag: reasons.length === 0,
        usedFlag: false,
        bindFailMsgList: reasons,
      };
    }),
  };
}

/** The user's approved applications judged against a booking, fitting ones first in each list. */
export function judgedApplications(user: DemoUser, b: Booking) {
  const approved = tripApplicationStore
    .all()
    .filter((a) => a.userId === user.userId && a.status === 2)
    .sort(newestFirst);
  return {
    bindList: approved.filter((a) => fits(a, b)).map((a) => bindableRecord(a, b)),
    failList: approved.filter((a) => !fits(a, b)).map((a) => bindableRecord(a, b)),
  };
}

// Flight orders linked to an application, by order number; the flight booking links them.
let orderLinks = new Map<string, bigint>();

export function linkOrderToTripApplication(orderNo: string, applicationId: bigint): void {
  orderLinks = new Map(orderLinks).set(orderNo, applicationId);
}

addSandboxModule({
  name: 'trip_apply_link',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/businessTrip/findAndValid' }, ({ user, params }) => {
      const booking = checkedBooking(params);
      return isEnvelope(booking) ? booking : ok(judgedApplications(user!, booking));
    });

    // Finished applications (approved or ended) that no expense report holds, newest first.
    defineApi(
      app,
      {
        method: 'GET',
        path: 'adapter/businessTrip/findFinishAndNotBinDingList',
        required: { pageNo: '页码', pageSize: '每页条数' },
      },
      ({ user, params }) => {
        const page = pageParams(params);
        if (isEnvelope(page)) return page;
        const unbound = tripApplicationStore
          .all()
          .filter(
            (a) => a.userId === user!.userId && (a.status === 2 || a.status === 4) && (a.travelName ?? null) === null,
          )
          .sort(newestFirst);
        return ok(pageSlice(unbound, page).map(listItemRecord));
      },
    );

    // A changed flight must still fit the application its order is linked to; an unlinked order needs none.
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/businessTrip/ticketChangeValidate',
        required: { relationOrderNo: '订单号' },
      },
      ({ user, params }) => {
        const booking = checkedBooking(params, [FLIGHT]);
        if (isEnvelope(booking)) return booking;
        const linked = orderLinks.get(String(params.relationOrderNo));
        if (linked === undefined) return ok(null);
        const found = tripApplicationStore.all().find((a) => a.id === linked && a.userId === user!.userId);
        if (found === undefined) return Refusals.notFound('出差申请');
        if (found.status !== 2) return fail(1008, `出差申请单“${found.title}”已不可用，不能改签`);
        if (fits(found, booking)) return ok(null);
        const reasons = found.journeyList.flatMap((j) => journeyReasons(j, booking)).map((r) => r.reason);
        return fail(1008, `改签后的行程与出差申请单“${found.title}”不符：${reasons[0] ?? ''}`);
      },
    );
  },
  reset() {
    orderLinks = new Map();
  },
});
