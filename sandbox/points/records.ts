// The demo user's points records: a fixed history laid over the six months up to the current one.
import { demoEnterprise, type DemoUser } from '../fixtures/enterprise';

/** The platform's clock is Beijing time, whatever the machine's zone. */
const BEIJING_OFFSET_MS = 8 * 60 * 60 * 1000;

export interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

export function beijingNow(now = Date.now()): YearMonth & { day: number } {
  const local = new Date(now + BEIJING_OFFSET_MS);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1, day: local.getUTCDate() };
}

/** A "recordMonth" as a month: six digits, the month 01 to 12; null for anything else. */
export function parseRecordMonth(value: unknown): YearMonth | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})(0[1-9]|1[0-2])$/.exec(value);
  return m === null ? null : { year: Number(m[1]), month: Number(m[2]) };
}

const monthIndex = ({ year, month }: YearMonth) => year * 12 + month - 1;

/** How many months `month` lies before the current one (negative: later). */
export function monthsBack(month: YearMonth, now = beijingNow()): number {
  return monthIndex(now) - monthIndex(month);
}

interface Template {
  incomeType: number;
  /** Points; each month back adds its own share so that months tell apart. */
  amount: number;
  day: number;
  time: string;
  order: 'H' | 'F';
  reasons: [string, string][];
}

// One month's movements; older months keep the first ones.
const TEMPLATES: readonly Template[] = [
  {
    incomeType: 1,
    amount: 128,
    day: 3,
    time: '10:12:30',
    order: 'H',
    reasons: [
      ['业务类型', '酒店订单'],
      ['获取方式', '企业支付可累计'],
      ['计算规则', '订单总金额的3%'],
    ],
  },
  {
    incomeType: 2,
    amount: 50.5,
    day: 6,
    time: '19:40:05',
    order: 'H',
    reasons: [
      ['业务类型', '酒店预订'],
      ['抵扣金额', '¥5.05'],
    ],
  },
  {
    incomeType: 1,
    amount: 86,
    day: 9,
    time: '08:55:00',
    order: 'F',
    reasons: [
      ['业务类型', '机票订单'],
      ['获取方式', '个人支付可累计'],
      ['计算规则', '与差标差价部分的5%'],
    ],
  },
  {
    incomeType: 4,
    amount: 20,
    day: 14,
    time: '16:20:45',
    order: 'H',
    reasons: [
      ['业务类型', '酒店订单取消'],
      ['退回原因', '订单取消，积分返还账户'],
    ],
  },
  {
    incomeType: 3,
    amount: 12.5,
    day: 21,
    time: '00:00:00',
    order: 'H',
    reasons: [['过期说明', '企业配置的积分有效期已到']],
  },
];

/** How many of the movements each month holds, from the current month back. */
const MONTH_SIZES = [5, 4, 3, 5, 2, 4];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function record(user: DemoUser, at: YearMonth, back: number, seq: number, t: Template, lastDay: number) {
  const day = Math.min(t.day, lastDay);
  const stamp = `${at.year}${pad(at.month)}${pad(day)}`;
  const orderNo = `${t.order}${stamp}${pad(seq + 1, 5)}`;
  return {
    id: 1386420917262350000n + BigInt(back * 10 + seq),
    transNo: `PT${stamp}${pad(back * 10 + seq, 4)}`,
    pntAmount: t.amount + back * 4,
    incomeType: t.incomeType,
    refBizOrderNo: orderNo,
    bizType: t.order === 'H' ? 3 : 2,
    entId: demoEnterprise.enterpriseId,
    userId: BigInt(user.userId),
    userName: user.name,
    employId: BigInt(user.userId) + 1000n,
    pntType: 1,
    refTransNo: null,
    pntAccId: demoEnterprise.pointAccountId + BigInt(user.userId.slice(-3)),
    pntBizType: t.order === 'H' ? 301 : 201,
    pntSource: 'ORDER',
    manualFlag: 0,
    changeReason: t.reasons[0]![1],
    pntChargeInfo: null,
    optUserId: user.userId,
    optUserName: user.name,
    delFlag: 0,
    gmtCreate: `${at.year}-${pad(at.month)}-${pad(day)} ${t.time}`,
    expireAt: null,
    deptId: 1386420917262337001n,
    deptName: user.deptName,
    pointChangeReasonItemDTOS: t.reasons.map(([itemName, itemContent], i) => ({
      itemTypeCode: i + 1,
      itemName,
      itemContent,
    })),
  };
}

/**
 * The user's records of one month, newest first, for an income type (null for all). Only a user
 * with points has a history; a month before it or after the current one holds nothing.
 */
export function pointsRecords(user: DemoUser, month: YearMonth, incomeType: number | null, now = beijingNow()) {
  const back = monthsBack(month, now);
  const size = MONTH_SIZES[back];
  if (user.points <= 0 || back < 0 || size === undefined) return [];
  const lastDay = back === 0 ? now.day : new Date(Date.UTC(month.year, month.month, 0)).getUTCDate();
  return TEMPLATES.slice(0, size)
    .map((t, seq) => record(user, month, back, seq, t, lastDay))
    .filter((r) => incomeType === null || r.incomeType === incomeType)
    .reverse();
}
