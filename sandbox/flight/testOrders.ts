/** The demo user's personal flight order for one cabin, as the order form sends it: `extra` replaces fields. */
export function flightOrderRequest(qt: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    billType: 0,
    contact: '韩雪',
    contactMob: '13700000003',
    payType: 1,
    qt,
    passengers: [{ employId: '1386420917262336101', cardType: '1', name: '张明' }],
    businessTripId: null,
    costcenterId: null,
    xcd: '',
    remark: '',
    couponList: [],
    ...extra,
  };
}
