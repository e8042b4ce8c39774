/*
 * Answers the sandbox's points paths: a month's records, the enterprise's points configuration,
 * and a test-mode switch between two such configurations. A records request is checked against a
 * single reading of the Beijing clock, which then also goes to the record builder. The chosen
 * configuration is one variable shared by all requests, so it stays switched until the module's
 * reset, which also renews the points balances.
 */
import type { FastifyInstance } from 'fastify';
import type { ParsedBody } from '../common/api';
import { defineApi } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import { isMap } from '../common/json';
import { addSandboxModule, inTestMode } from '../server';
import { resetPointsBalances } from './balance';
import { beijingNow, monthsBack, parseRecordMonth, pointsRecords } from './records';

/** The demo enterprise's points configuration: hotel orders earn and spend, as the pay paths reckon (10 points a yuan). */
const FULL_RULE = {
  acqHotelScaleFrom: 10,
  acqFlightScaleFrom: 20,
  useTrainScale: 10,
  useHotelScale: 10,
  useFlightScale: 10,
  pointDeductMaxAmountScale: 20,
  pointDeductMax: 5000,
  acqHotelPersonalPay: true,
  acqHotelEntPay: true,
  acqHotelAmountType: 1,
  acqFlightAmountType: 2,
  acqFlightPersonalPay: true,
  acqFlightEntPay: false,
  acqFlightChangePay: false,
  useFlightOrder: true,
  useFlightChange: false,
  useFlightRefund: false,
  useFlightPersonalPay: true,
  useHotelPersonalPay: true,
  useHotelOrder: true,
  useHotelRefund: true,
  useTrainPersonalPay: false,
  useTrainOrder: false,
  useTrainChange: false,
  useTrainRefund: false,
  acqHotelAmountScale: 3,
  acqHotelPersonalPayScale: 2,
};

/** Another enterprise's configuration: personal payment neither earns nor spends, no refund deduction, no maximum. */
const PARTIAL_RULE = {
  ...FULL_RULE,
  acqHotelPersonalPay: false,
  acqHotelAmountType: 2,
  acqHotelAmountScale: 5,
  useHotelPersonalPay: false,
  useHotelRefund: null,
  pointDeductMax: null,
  pointDeductMaxAmountScale: 50,
};

const RULES = { full: FULL_RULE, partial: PARTIAL_RULE } as const;
type RuleName = keyof typeof RULES;

/**
 * Lives outside the app, so a second app built in the same process sees the same choice.
 */
let ruleName: RuleName = 'full';

const INCOME_TYPES = new Set([1, 2, 3, 4]);

addSandboxModule({
  name: 'points',
  register(app: FastifyInstance) {
    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/point/ent/record', required: { recordMonth: '记录月份' } },
      ({ user, params }) => {
        // Gives null unless the value is a string of six digits with month 01 to 12: "202613" and
        // the number 202603 are both refused.
        const month = parseRecordMonth(params.recordMonth);
        if (month === null) return Refusals.invalid('记录月份');
        const now = beijingNow();
        // With now in February 2026, March 2026 counts as -1 and is refused, while February itself
        // counts as 0 and passes.
        if (monthsBack(month, now) < 0) return fail(1010, '不能查询未来月份的积分明细');
        // A missing type and null both mean all types. The string "1" is refused, since the set
        // holds numbers.
        const incomeType = params.incomeType ?? null;
        if (incomeType !== null && !(typeof incomeType === 'number' && INCOME_TYPES.has(incomeType))) {
          return Refusals.invalid('收支类型');
        }
        return ok(pointsRecords(user!, month, incomeType, now));
      },
    );

    // The spread hands out a copy, so nothing done to the answer can change the shared
    // configuration.
    defineApi(app, { method: 'GET', path: 'adapter/app/point/ent/rule' }, () => ok({ ...RULES[ruleName] }));

    // Sandbox only, test mode only: which points configuration the enterprise has ("full" or "partial").
    app.post('/sandbox/points/rule', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = (request.body as ParsedBody | undefined)?.value;
      if (!isMap(body) || (body.rule !== 'full' && body.rule !== 'partial')) return fail(1004, '积分配置格式不正确');
      ruleName = body.rule;
      return ok(null);
    });
  },
  reset() {
    ruleName = 'full';
    resetPointsBalances();
  },
});
