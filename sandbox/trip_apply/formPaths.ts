/*
 * Serves the trip application form from the shared application store. Requests for one application
 * go through ownApplication, and a save then checks its fields, converts the journeys with
 * checkedJourney and, on submission, looks for a conflict before it changes anything stored.
 * Refusals are returned as Envelope values and not thrown, so callers test isEnvelope before they
 * use a result. The settings and the id counter are module state shared by all requests, and the
 * paths are registered as a side effect of importing the module.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi, type ParsedBody } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import type { DemoUser } from '../fixtures/enterprise';
import { divisionCityData } from '../fixtures/divisions';
import { shareADay, type DemoJourney, type DemoTripApplication } from '../fixtures/tripApplications';
import { addSandboxModule, inTestMode } from '../server';
import { tripApplicationStore } from './store';
import { localDateTimeText } from '../../src/lib/localDateTime';

// The paths of the trip application form: the enterprise's settings, the city tables, one
// application, its save and the deletion of a draft.

/** The save answer for a journey that overlaps one of an application in approval. */
export const JOURNEY_CONFLICT = 1200258;

interface TripApplyConfig {
  confirmRequired: number;
  timeType: 'amOrPm' | 'time';
}

const DEFAULT_CONFIG: TripApplyConfig = { confirmRequired: 1, timeType: 'amOrPm' };
/**
 * Replaced as a whole and not changed field by field, and started from a copy, so DEFAULT_CONFIG
 * stays intact for reset.
 */
let config: TripApplyConfig = { ...DEFAULT_CONFIG };
/**
 * A bigint, because values of this size lie beyond 2^53, where a number would skip some integers.
 */
let lastId = 1386420917262341000n;

/**
 * Returns the value after the increment, so the first id ends in 1001. Applications and journeys
 * draw from the same counter. A new draft with one new journey gives 1001 to the journey and 1002
 * to the application, as journeys are checked first.
 */
const nextId = (): bigint => (lastId += 1n);

/**
 * The answer's form of a stored journey. The half-day numbers are derived: '2' with timeType
 * 'amOrPm' gives 2, while a clock time such as '09:00' gives null there and appears just in
 * beginTime or endTime.
 */
export function journeyRecord(j: DemoJourney) {
  return {
    id: j.id,
    departureCityCode: j.departureCityCode,
    departureCityName: j.departureCityName,
    destinationCityCode: j.destinationCityCode,
    destinationCityName: j.destinationCityName,
    ticketType: j.ticketType,
    beginDate: j.beginDate,
    endDate: j.endDate,
    beginAmOrPm: j.timeType === 'amOrPm' ? Number(j.beginTime) : null,
    endAmOrPm: j.timeType === 'amOrPm' ? Number(j.endTime) : null,
    dayNum: j.dayNum,
    timeType: j.timeType,
    beginTime: j.beginTime,
    endTime: j.endTime,
  };
}

/**
 * The answer's form of a stored application. Optional travel fields become null instead of being
 * left out, and a draft, status 0, has no PDF address.
 */
export function detailRecord(a: DemoTripApplication) {
  return {
    id: a.id,
    title: a.title,
    reason: a.reason,
    type: a.type,
    tripNo: a.tripNo,
    status: a.status,
    totalBudget: a.totalBudget,
    travelName: a.travelName ?? null,
    travelType: a.travelType ?? null,
    pdfUrl: a.status === 0 ? null : `https://files.example.com/trip/${a.tripNo}.pdf`,
    journeyList: a.journeyList.map(journeyRecord),
    confirmRequired: a.confirmRequired,
    modifyRequired: a.modifyRequired,
    tripModifyNum: a.tripModifyNum,
    approveTripNo: a.approveTripNo,
    applyDate: a.applyDate,
  };
}

/** The user's own application of an id, or the refusal. */
export function ownApplication(user: DemoUser, id: unknown): DemoTripApplication | Envelope {
  // Compared as text, since the stored id is a bigint and the requested one may arrive as a
  // string. The object found is the stored one, which save changes in place and delete removes by
  // identity.
  const found = tripApplicationStore.all().find((a) => String(a.id) === text(id));
  if (found === undefined) return Refusals.notFound('出差申请');
  if (found.userId !== user.userId) return fail(1007, '无权操作该出差申请');
  return found;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A journey of the save checked field by field; a refusal, or the journey to keep. */
function checkedJourney(json: unknown, n: number, kept: DemoJourney[]): DemoJourney | Envelope {
  const which = `第${n}个行程`;
  if (!isMap(json)) return Refusals.invalid(which);
  for (const [key, label] of [
    ['departureCityCode', '出发城市'],
    ['departureCityName', '出发城市'],
    ['destinationCityCode', '到达城市'],
    ['destinationCityName', '到达城市'],
  ] as const) {
    if (!nonEmpty(json[key])) return Refusals.missing(`${which}的${label}`);
  }
  const timeType = json.timeType;
  if (timeType !== 'amOrPm' && timeType !== 'time') return Refusals.invalid(`${which}的时间类型`);
  const beginDate = text(json.beginDate);
  const endDate = text(json.endDate);
  if (!DATE.test(beginDate)) return Refusals.invalid(`${which}的开始日期`);
  if (!DATE.test(endDate)) return Refusals.invalid(`${which}的结束日期`);
  const beginTime = text(json.beginTime);
  const endTime = text(json.endTime);
  // The time type decides the form for both ends: 'time' takes 00:00 to 23:59 with two-digit
  // hours, 'amOrPm' takes '1' or '2'. So '09:00' is refused in half days.
  const timeOk = (t: string) => (timeType === 'time' ? CLOCK.test(t) : t === '1' || t === '2');
  if (!timeOk(beginTime)) return Refusals.invalid(`${which}的开始时间`);
  if (!timeOk(endTime)) return Refusals.invalid(`${which}的结束时间`);
  // Comparing strings works here because dates and times have a fixed width and both ends share
  // one time type. '2027-02-01 1' sorts after '2027-01-31 1' and is refused; equal begin and end
  // pass.
  if (`${beginDate} ${beginTime}` > `${endDate} ${endTime}`) return fail(1004, `${which}的结束日期不能早于开始日期`);
  const ticketType = json.ticketType ?? 2;
  if (ticketType !== 1 && ticketType !== 2) return Refusals.invalid(`${which}的行程类型`);
  const dayNum = json.dayNum ?? 0;
  // Written as a negated comparison so that NaN is refused as well. Halves such as 1.5 pass, and a
  // missing value has already become 0.
  if (typeof dayNum !== 'number' || !(dayNum >= 0)) return Refusals.invalid(`${which}的出差天数`);
  let id: bigint;
  if (json.id === null || json.id === undefined) id = nextId();
  else {
    // A given id must be one of the application's present journeys. A new application has none, so
    // any id sent with it is refused.
    const known = kept.find((k) => String(k.id) === text(json.id));
    if (known === undefined) return Refusals.notFound(`${which}`);
    id = known.id;
  }
  return {
    id,
    departureCityCode: text(json.departureCityCode),
    departureCityName: text(json.departureCityName),
    destinationCityCode: text(json.destinationCityCode),
    destinationCityName: text(json.destinationCityName),
    ticketType,
    beginDate,
    endDate,
    timeType,
    beginTime,
    endTime,
    dayNum,
  };
}

/** Another of the user's applications in approval whose journey shares a day with one of these. */
function conflictOf(user: DemoUser, self: bigint | null, journeys: DemoJourney[]): DemoTripApplication | null {
  return (
    tripApplicationStore
      .all()
      .find(
        (a) =>
          a.userId === user.userId &&
          a.id !== self &&
          a.status === 1 &&
          a.journeyList.some((o) => journeys.some((j) => shareADay(j, o))),
      ) ?? null
  );
}

function save(user: DemoUser, params: JsonMap): Envelope {
  // A null or absent id means a new application. Any other id must name one of the user's own, or
  // its refusal is passed on.
  const existing = params.id === null || params.id === undefined ? null : ownApplication(user, params.id);
  if (isEnvelope(existing)) return existing;
  const status = params.status;
  if (status !== 0 && status !== 1) return Refusals.invalid('申请状态');
  // Once submitted, an application cannot go back to being a draft. Sending status 1 for it is
  // still accepted, which is how an approved trip is changed.
  if (status === 0 && existing !== null && existing.status !== 0) return fail(1008, '该申请已不是草稿，不能保存为草稿');
  if (!nonEmpty(params.title)) return Refusals.missing('申请描述');
  if (params.title.length > 50) return fail(1004, '申请描述不能超过50个字');
  const reason = params.reason ?? '';
  if (typeof reason !== 'string' || reason.length > 100) return Refusals.invalid('申请事由');
  if (params.type !== 1) return Refusals.invalid('申请类型');
  const budget = params.totalBudget ?? null;
  // Null means no budget and 0 is allowed. Whole numbers are required because the amount is in
  // fen: 123457 passes, 12.5 does not.
  if (budget !== null && (typeof budget !== 'number' || !Number.isSafeInteger(budget) || budget < 0)) {
    return Refusals.invalid('差旅预算');
  }
  if (!Array.isArray(params.journeyList) || params.journeyList.length === 0) return Refusals.missing('行程');
  const journeys: DemoJourney[] = [];
  for (const [i, json] of params.journeyList.entries()) {
    // The index is raised by one so that messages count journeys from 1.
    const journey = checkedJourney(json, i + 1, existing?.journeyList ?? []);
    if (isEnvelope(journey)) return journey;
    journeys.push(journey);
  }
  // Checked on submission only; a draft may overlap an application in approval.
  if (status === 1) {
    const other = conflictOf(user, existing?.id ?? null, journeys);
    if (other !== null) return fail(JOURNEY_CONFLICT, `行程时间与审批中的申请“${other.title}”冲突，请调整后再提交`);
  }
  // An existing application is used as it is, so it keeps its number, its apply date and the
  // confirmRequired it was created with. A later switch of that setting reaches new applications
  // only.
  const application: DemoTripApplication = existing ?? {
    id: nextId(),
    userId: user.userId,
    title: '',
    reason: '',
    type: 1,
    tripNo: `SQ${Date.now()}`,
    status: 0,
    totalBudget: null,
    confirmRequired: config.confirmRequired,
    modifyRequired: 0,
    tripModifyNum: 0,
    approveTripNo: null,
    applyDate: localDateTimeText(new Date()),
    journeyList: [],
    flow: null,
  };
  // Has to come before the assignment below: for an existing application both names refer to one
  // object, and its old status would be lost. Submitting an approved trip, status 2, again raises
  // the count from 0 to 1.
  if (existing !== null && existing.status === 2 && status === 1) application.tripModifyNum += 1;
  // For an existing application this writes straight into the stored object. All checks lie above,
  // so a refused save leaves it unchanged.
  Object.assign(application, { title: params.title, reason, status, totalBudget: budget, journeyList: journeys });
  if (status === 1) {
    // The approval number is set on the first submission and kept on later ones. The flow below is
    // built anew each time, so approval starts again at the department step.
    application.approveTripNo ??= `AP${application.id}`;
    application.flow = {
      approveStatus: 0,
      approveList: [
        {
          nodeTitle: '发起申请',
          nodeKey: '发起人',
          status: 1,
          nodeInfoList: [{ name: '我', status: 1, statusText: '已提交', remark: null }],
        },
        {
          nodeTitle: '部门审批',
          nodeKey: '审批人',
          status: 0,
          nodeInfoList: [{ name: '周宁', status: 0, statusText: '审批中', remark: null }],
        },
      ],
    };
  }
  // Only a new application has to be added, and it goes to the end of the list; an existing one
  // was already updated in place.
  if (existing === null) tripApplicationStore.replaceAll([...tripApplicationStore.all(), application]);
  return ok(application.id);
}

addSandboxModule({
  name: 'trip_apply_form',
  register(app: FastifyInstance) {
    // Answers a copy, so the module's own settings object is not handed out.
    defineApi(app, { method: 'GET', path: 'adapter/businessTrip/getConfig' }, () => ok({ ...config }));

    defineApi(app, { method: 'GET', path: 'adapter/app/hotel/city/query/all' }, () => {
      const { provincesMap, cityMap } = divisionCityData();
      return ok({ provincesMap, cityMap });
    });

    defineApi(
      app,
      { method: 'GET', path: 'adapter/businessTrip/v2/findDetail', required: { id: '申请编号' } },
      ({ user, params }) => {
        const found = ownApplication(user!, params.id);
        return isEnvelope(found) ? found : ok(detailRecord(found));
      },
    );

    defineApi(app, { method: 'POST', path: 'adapter/businessTrip/save' }, ({ user, params }) => save(user!, params));

    defineApi(
      app,
      { method: 'GET', path: 'adapter/businessTrip/delete', required: { id: '申请编号' } },
      ({ user, params }) => {
        const found = ownApplication(user!, params.id);
        if (isEnvelope(found)) return found;
        // Ownership was settled just above, so this message reaches the owner alone.
        if (found.status !== 0) return fail(1009, '只能删除草稿');
        tripApplicationStore.replaceAll(tripApplicationStore.all().filter((a) => a !== found));
        return ok(null);
      },
    );

    // Sandbox only, test mode only: the enterprise's two trip-application settings.
    app.post('/sandbox/trip-apply-config', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      // The optional access lets a request without a body arrive at the map check instead of
      // throwing.
      const body = (request.body as ParsedBody | undefined)?.value;
      if (!isMap(body)) return fail(1004, '请求参数格式不正确');
      if (body.timeType !== undefined && body.timeType !== 'amOrPm' && body.timeType !== 'time') {
        return fail(1004, '时间类型格式不正确');
      }
      if (body.confirmRequired !== undefined && body.confirmRequired !== 0 && body.confirmRequired !== 1) {
        return fail(1004, '结束行程设置格式不正确');
      }
      // A setting left out keeps its present value: { timeType: 'time' } leaves confirmRequired as
      // it was. Both values are checked first, so a refused request changes neither.
      config = {
        timeType: (body.timeType as TripApplyConfig['timeType'] | undefined) ?? config.timeType,
        confirmRequired: (body.confirmRequired as number | undefined) ?? config.confirmRequired,
      };
      return ok({ ...config });
    });
  },
  // Restores the settings only. The id counter runs on, so ids given out earlier in the process
  // are not used again.
  reset() {
    config = { ...DEFAULT_CONFIG };
  },
});
