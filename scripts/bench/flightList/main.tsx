// The flight list of the app alone, fed a reply of 1,000 flights in the page, for the long-list
// figures of the bench: sorting, a filter's reply drawn, and the frames of a scroll.
import '../appLook';
import { createRoot } from 'react-dom/client';
import type { ApiResponse } from '../../../src/core/net/ApiResponse';
import { useNotifier } from '../../../src/core/state/ChangeNotifier';
import { FlightList } from '../../../src/features/flight/list/FlightList';
import { FlightListModel } from '../../../src/features/flight/list/FlightListModel';
import { sortFlightsByPrice, sortFlightsByTime } from '../../../src/features/flight/list/flightSearchReply';
import { FlightListItem } from '../../../src/features/flight/records/FlightListItem';
import '../../../src/features/flight/list/flightList.css';
import { flightInfos } from '../flightReply';
import { firstFrameWhere, median, scrollFrames } from '../longList';

const FLIGHTS = 1000;
const DAY = new Date(2027, 0, 15);

/** A search reply of `count` invented flights; `variant` changes every number and price. */
function reply(count: number, variant: number): ApiResponse {
  const filter = {
    discounts: ['4', '6'],
    carriers: [{ carrier: 'LQ', carrierName: '澜桥航空' }],
    times: [],
    dptAirports: [],
    arrAirports: [],
  };
  const data = { flightInfos: flightInfos(count, variant), filter };
  return { code: 0, msg: '', success: true, data } as unknown as ApiResponse;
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
    const items = flightInfos(FLIGHTS, 1).map(FlightListItem.fromJson);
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
