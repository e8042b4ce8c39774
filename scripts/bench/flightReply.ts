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
    const codeShare = next() < 0.15;
    const barePrice = 300 + Math.floor(next() * 2000);
    const premium = next() < 0.5 ? barePrice * 3 : 0;
    // Every key of a flight of the real search reply, so that the reading is measured whole.
    return {
      dpt: 'SHA',
      arr: 'PEK',
      dptAirport: '示例东郊机场',
      dptTerminal: 'T2',
      arrAirport: '示例西郊机场',
      arrTerminal: 'T3',
      dptTime: `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`,
      arrTime: `${pad(Math.floor((minute + 135) / 60) % 24)}:${pad((minute + 135) % 60)}`,
      carrier: 'LQ',
      flightNum: `LQ${variant}${String(i).padStart(4, '0')}`,
      cabin: 'M',
      distance: '1178',
      flightTimes: '2h15m',
      arf: 50,
      tof: 0,
      planetype: '320',
      flightTypeFullName: '示例客机320',
      codeShare,
      actFlightNum: codeShare ? `MR${variant}${String(i).padStart(4, '0')}` : '',
      stop,
      stopsNum: stop ? 1 : 0,
      stopCityCode: stop ? '320100' : '',
      stopCityName: stop ? '示例中转市' : '',
      stopAirportCode: stop ? 'SMP' : '',
      stopAirportName: stop ? '示例机场' : '',
      stopAirportFullName: stop ? '经停示例机场' : '',
      barePrice,
      discount: (3 + Math.floor(next() * 70) / 10).toFixed(1),
      price: barePrice,
      tag: 'ECO',
      bfPrice: premium,
      bfBarePrice: premium,
      bfTag: premium === 0 ? '' : 'BFC',
      carrierName: '澜桥航空',
      carrierLogo: null,
      minimumPrice: false,
      crossDay: minute + 135 >= 1440 ? 1 : 0,
    };
  });
}
