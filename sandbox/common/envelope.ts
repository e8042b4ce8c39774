// The platform's answer envelope, as every sandbox path sends it.
import { isMap } from './json';

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
  success: boolean;
}

export function ok(data: unknown = null, msg = '操作成功'): Envelope {
  return { code: 0, msg, data, success: true };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data, success: false };
}

/** Whether a step's result is an envelope (its refusal) rather than what the step looked up or read. */
export function isEnvelope(value: unknown): value is Envelope {
  return isMap(value) && typeof value.code === 'number' && typeof value.success === 'boolean';
}

/** The refusal of a booking that already has an unpaid order: a request sent again after a lost answer makes none. */
export const DUPLICATE_BOOKING = 1024;

/** The refusals every path can give, with the codes the platform uses. */
export const Refusals = {
  badSignature: () => fail(1001, '请求签名校验失败'),
  staleTime: () => fail(1026, '请求时间戳无效，请校准手机时间后重试'),
  // Not 1015: the unified order answers a changed price with that code, and a replay is no such thing.
  replayed: () => fail(1025, '重复的请求，已拒绝'),
  loginEnded: () => fail(401, '登录已过期，请重新登录'),
  missing: (label: string) => fail(1003, `${label}不能为空`),
  invalid: (label: string) => fail(1004, `${label}格式不正确`),
  notFound: (what: string) => fail(1005, `${what}不存在`),
};
