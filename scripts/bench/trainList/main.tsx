// The train results page of the app alone, its server played in the page, for the long-list figures
// of the bench: a type filter's answer of a 500-train day drawn, and the frames of a scroll through it.
import '../appLook';
import { createRoot } from 'react-dom/client';
import { AppGlobals } from '../../../src/core/login/AppGlobals';
import { AppNavigator } from '../../../src/core/navigation/AppNavigator';
import { NavigatorKey } from '../../../src/core/navigation/pageStack';
import { Router } from '../../../src/core/navigation/router';
import { HttpCore } from '../../../src/core/net/HttpCore';
import type { HttpAnswer, HttpRequest, HttpTransport } from '../../../src/core/net/HttpTransport';
import { ModelHolder } from '../../../src/core/state/ModelHolder';
import { TrainSearchListModel } from '../../../src/features/train/search/TrainSearchListModel';
import { TrainSearchListContent } from '../../../src/features/train/search/TrainSearchListPage';
import { trainTypeOptions } from '../../../src/features/train/search/TrainTypeOption';
import { localDateText } from '../../../src/lib/localDateTime';
import { MemoryBackend } from '../../../src/platform/keyValueBackend';
import { firstFrameWhere, median, networkWait, scrollFrames } from '../longList';

const TRAINS = 500;
// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

/** The code of the first train of an answer: what shows that the answer was drawn. */
const firstCode = (variant: number) => `G${variant}000`;

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (minute: number) => `${pad(Math.floor(minute / 60) % 24)}:${pad(minute % 60)}`;

/** A seat class with every key of the real search answer's seat classes. */
const seat = (name: string, stock: string, price: number, type: string) => ({
  name,
  stock,
  price,
  type,
  outOfTravelStandard: type === '9',
  hasEntPay: type !== '9',
  reservation: type === 'O' ? 1 : 0,
  feeKoru: '5',
  feeKoruFen: 500,
  fee12306: '0',
  fee12306Fen: 0,
});

/** `count` invented trains of one day; `variant` changes every code, time and stock. */
function trains(count: number, variant: number, day: string) {
  let seed = 5 + variant;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const stock = () => {
    const r = next();
    return r < 0.2 ? '0' : r < 0.55 ? String(1 + Math.floor(next() * 40)) : '99';
  };
  return Array.from({ length: count }, (_, i) => {
    const leave = 360 + Math.floor((i * 1020) / count);
    const arrive = leave + 270 + Math.floor(next() * 120);
    const price = 30_000 + Math.floor(next() * 400) * 50;
    return {
      departSimpleTime: clock(leave),
      departTime: `${day} ${clock(leave)}:00`,
      arriveTime: `${day} ${clock(arrive)}:00`,
      arriveSimpleTime: clock(arrive),
      trainCode: i === 0 ? firstCode(variant) : `G${variant}${String(i).padStart(3, '0')}`,
      dptStation: '示例虹桥',
      dptStationCode: 'SLH',
      arrStation: '示例南站',
      arrStationCode: 'SLN',
      allTime: `${Math.floor((arrive - leave) / 60)}时${(arrive - leave) % 60}分`,
      haveTickets: true,
      lowPrice: price,
      trainNo: `55${variant}${String(i).padStart(6, '0')}`,
      departureCityCode: 310100,
      destinationCityCode: 110100,
      ticketList: [
        seat('商务座', stock(), price * 3, '9'),
        seat('一等座', stock(), Math.round(price * 1.6), 'M'),
        seat('二等座', stock(), price, 'O'),
      ],
    };
  });
}

/** When the last search answer was handed to the client. */
let repliedAt = 0;
let variant = 0;
const tomorrow = new Date();
tomorrow.setDate(tomorrow.getDate() + 1);

/** The server of this page: every search answers with a day of 500 trains; the rest with nothing. */
class BenchServer implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const path = new URL(request.url).pathname;
    let data: unknown = null;
    if (path.endsWith('adapter/app/train/search/connecting/v2')) {
      data = { trainSearchList: trains(TRAINS, variant, localDateText(tomorrow)) };
    } else if (path.endsWith('adapter/app/commons/config/get')) {
      data = { trainTradingType: 1, connectingEnable: 1 };
    }
    const body = JSON.stringify({ code: 0, msg: 'ok', success: true, data });
    await networkWait();
    repliedAt = performance.now();
    return { status: 200, body };
  }
}

const search = { date: `${localDateText(tomorrow)}T00:00:00`, from: '示例市', to: '样本市', type: 0 };
const model = new TrainSearchListModel(search);

const cellShows = (code: string) => () =>
  document.querySelector('[data-testid="train-cell"]')?.textContent?.includes(code) === true;

const bench = {
  /** Median milliseconds from a type filter's answer of 500 trains to the frame that draws its rows. */
  async filterToDrawn(runs: number) {
    await firstFrameWhere(cellShows(firstCode(0)));
    const options = trainTypeOptions();
    const times: number[] = [];
    for (let r = 1; r <= runs; r++) {
      variant = r;
      // Each run a type other than the last, so that each answer is a new choice.
      void model.selectTrainType(options[1 + (r % (options.length - 1))]!);
      const at = await firstFrameWhere(cellShows(firstCode(r)));
      times.push(at - repliedAt);
    }
    return median(times);
  },
  /** The frame times while the 500 trains scroll down by `step` pixels a frame. */
  scroll(frames: number, step: number) {
    return scrollFrames(document.querySelector('.train-list-scroll') as HTMLElement, frames, step);
  },
};

await AppGlobals.init(new MemoryBackend());
AppGlobals.serverTime = Date.now();
setHttpCore(new HttpCore({ transport: new BenchServer() }));
const router = new Router();
router.define('/filterTrain', () => (
  <ModelHolder
    model={() => model}
    onModelReady={(m) => m.start()}
    builder={(m) => (
      <div className="train-list-page">
        <TrainSearchListContent model={m} search={search} />
      </div>
    )}
  />
));
(window as unknown as { __trainBench: typeof bench }).__trainBench = bench;
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', height: '100vh' }} data-first-screen="">
    <AppNavigator
      generateRoute={(name, navigator) => router.generate(name, { navigator })}
      initialRoute="/filterTrain"
      navigatorKey={new NavigatorKey()}
    />
  </div>,
);
