// The flight list of the app alone, fed a reply of 1,000 flights in the page, for the long-list
// figures of the bench: sorting, a filter's reply drawn, and the frames of a scroll.
import { createRoot } from 'react-dom/client';
import type { ApiResponse } from '../../../src/core/net/ApiResponse';
import { useNotifier } from '../../../src/core/state/ChangeNotifier';
import { FlightList } from '../../../src/features/flight/list/FlightList';
import { FlightListModel } from '../../../src/features/flight/list/FlightListModel';
import { sortFlightsByPrice, sortFlightsByTime } from '../../../src/features/flight/list/flightSearchReply';
import { FlightListItem } from '../../../src/features/flight/records/FlightListItem';
import '../../../src/features/flight/list/flightList.css';
import { firstFrameWhere, median, scrollFrames } from '../longList';

const FLIGHTS = 1000;
const DAY = new Date(2027, 0, 15);

/** A search reply of `count` invented flights; `variant` changes every number and price. */
function reply(count: number, variant: number): ApiResponse {
  let seed = 7 + variant;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pad = (n: number) => String(n).padStart(2, '0');
  const flightInfos = Array.from({ length: count }, (_, i) => {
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
  const filter = {
    discounts: ['4', '6'],
    carriers: [{ carrier: 'LQ', carrierName: '澜桥航空' }],
    times: [],
    dptAirports: [],
    arrAirports: [],
  };
  return { code: 0, msg: '', success: true, data: { flightInfos, filter } } as unknown as ApiResponse;
}

const model = new FlightListModel('北京', '110100', DAY, '上海', '310100');

function Bench() {
  useNotifier(model);
  return model.isIdle ? <FlightList model={model} header={null} onOpen={() => {}} /> : null;
}

/** Applies a reply and resolves at the first frame that shows its first flight. */
async function drawn(answer: ApiResponse): Promise<number> {
  const started = performance.now();
  model.applySearchAnswer(answer, DAY);
  const first = model.flights[0]!.flightNum;
  const at = await firstFrameWhere(
    () => document.querySelector('[data-testid="flight-cell"]')?.textContent?.includes(first) === true,
  );
  return at - started;
}

const bench = {
  /** Median milliseconds to sort 1,000 flights by price and by time, each direction in turn. */
  sort(runs: number) {
    const items = (reply(FLIGHTS, 1).data as { flightInfos: unknown[] }).flightInfos.map(FlightListItem.fromJson);
    const price: number[] = [];
    const time: number[] = [];
    for (let r = 0; r < runs; r++) {
      const a = [...items];
      let t = performance.now();
      sortFlightsByPrice(a, r % 2 === 0);
      price.push(performance.now() - t);
      const b = [...items];
      t = performance.now();
      sortFlightsByTime(b, r % 2 === 0);
      time.push(performance.now() - t);
    }
    return { price: median(price), time: median(time) };
  },
  /** Median milliseconds from a filter's reply of 1,000 flights to the frame that draws it. */
  async filterToDrawn(runs: number) {
    await drawn(reply(FLIGHTS, 0));
    const times: number[] = [];
    for (let r = 1; r <= runs; r++) times.push(await drawn(reply(FLIGHTS, r)));
    return median(times);
  },
  /** The 95th percentile of frame times while the list scrolls down by `step` pixels a frame. */
  scroll(frames: number, step: number) {
    return scrollFrames(document.querySelector('.windowed-list') as HTMLElement, frames, step);
  },
};

(window as unknown as { __flightBench: typeof bench }).__flightBench = bench;
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', height: '100vh' }} data-first-screen="">
    <Bench />
  </div>,
);
