// The flights of an invented one-way search reply, shared by the flight list's bench page and
// the record reading bench.

/** `count` invented flights as the reply's "flightInfos"; `variant` changes every number and price. */
export function flightInfos(count: number, variant: number): Record<string, unknown>[] {
  let seed = 7 + variant;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pad = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => {
    const minute = 360 + Math.floor(next() * 1020);
    const stop = next() < 0.1;
    return {
      dpt: 'SHA',
      arr: 'PEK',
      dptAirport: '示例东郊机场',
      arrAirport: '示例西郊机场',
      dptTime: `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`,
      arrTime: `${pad(Math.floor((minute + 135) / 60) % 24)}:${pad((minute + 135) % 60)}`,
      carrier: 'LQ',
      flightNum: `LQ${variant}${String(i).padStart(4, '0')}`,
      cabin: 'M',
      flightTimes: '2h15m',
      flightTypeFullName: '示例客机320',
      codeShare: next() < 0.15,
      stop,
      stopAirportFullName: stop ? '经停示例机场' : '',
      barePrice: 300 + Math.floor(next() * 2000),
      discount: (3 + Math.floor(next() * 70) / 10).toFixed(1),
      carrierName: '澜桥航空',
      carrierLogo: null,
      minimumPrice: false,
    };
  });
}
