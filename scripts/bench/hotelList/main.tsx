// The hotel list page of the app alone, its server played in the page, for the long-list figures of
// the bench: a filter's page-1 reply of 500 hotels drawn, and the frames of a scroll through them.
import '../appLook';
import { createRoot } from 'react-dom/client';
import { AppGlobals } from '../../../src/core/login/AppGlobals';
import { AppNavigator } from '../../../src/core/navigation/AppNavigator';
import { NavigatorKey } from '../../../src/core/navigation/pageStack';
import { Router } from '../../../src/core/navigation/router';
import { HttpCore } from '../../../src/core/net/HttpCore';
import type { HttpAnswer, HttpRequest, HttpTransport } from '../../../src/core/net/HttpTransport';
import { ModelHolder } from '../../../src/core/state/ModelHolder';
import { HotelFilterCandidate } from '../../../src/features/hotel/filter/HotelFilterGroup';
import { HotelListModel } from '../../../src/features/hotel/list/HotelListModel';
import { HotelListBody } from '../../../src/features/hotel/list/HotelListPage';
import { localDateText } from '../../../src/lib/localDateTime';
import { MemoryBackend } from '../../../src/platform/keyValueBackend';
import { firstFrameWhere, median, networkWait, scrollFrames } from '../longList';

const HOTELS = 500;
// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

/** The name of the first hotel of a reply: what shows that the reply was drawn. */
const firstName = (variant: number) => `栖岸酒店${variant}-0`;

/** The `list` of a page-1 reply: `count` invented hotels; `variant` changes every name and price. */
function hotels(count: number, variant: number) {
  let seed = 11 + variant;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, i) => ({
    hotelId: variant * 10_000 + i + 1,
    hotelName: i === 0 ? firstName(variant) : `栖岸酒店${variant}-${i}`,
    address: `示例市滨江区澜桥路${i + 1}号`,
    lat: 31 + next() * 0.4,
    lng: 121 + next() * 0.6,
    picture: '',
    minPrice: 19_900 + Math.floor(next() * 100_000),
    poi: [],
    tag: next() < 0.3 ? '免费停车' : '',
    distanceDesc: `距市中心${(next() * 20).toFixed(1)}公里`,
    businessAreaNames: next() < 0.5 ? ['滨江商圈'] : ['滨江商圈', '澜桥'],
  }));
}

/** When the last search reply was handed to the client. */
let repliedAt = 0;
let variant = 0;

/** The server of this page: every page-1 search answers with 500 hotels, later pages with none. */
class BenchServer implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const path = new URL(request.url).pathname;
    let data: unknown = null;
    if (path.endsWith('adapter/app/hotel/search/v2')) {
      const { pageNo } = JSON.parse(String(request.body)) as { pageNo: number };
      data = { list: pageNo === 1 ? hotels(HOTELS, variant) : [], scopeCxt: null };
    } else if (path.endsWith('adapter/app/hotel/search-candidate/v2')) {
      data = { searchCandidate: [], filterCandidate: [], sortCandidate: [] };
    }
    const body = JSON.stringify({ code: 0, msg: 'ok', success: true, data });
    await networkWait();
    repliedAt = performance.now();
    return { status: 200, body };
  }
}

const today = new Date();
const model = new HotelListModel({
  city: '示例市',
  name: undefined,
  beginDate: localDateText(today),
  endDate: localDateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)),
  lowPrice: 0,
  heighPrice: 1550,
  typeCode: 'null',
  areaId: '310100',
  currentAreaId: '310100',
  poiId: undefined,
  lat: undefined,
  lng: undefined,
});

/** A filter of its own for each run, so that each reload is a new choice. */
function filter(run: number): HotelFilterCandidate {
  return HotelFilterCandidate.create({ key: `brand-${run}`, value: `品牌${run}`, typeCode: '3' });
}

const cellShows = (name: string) => () =>
  document.querySelector('[data-testid="hotel-cell"]')?.textContent?.includes(name) === true;

const bench = {
  /** Median milliseconds from a filter's page-1 reply of 500 hotels to the frame that draws its rows. */
  async filterToDrawn(runs: number) {
    await firstFrameWhere(cellShows(firstName(0)));
    const times: number[] = [];
    for (let r = 1; r <= runs; r++) {
      variant = r;
      model.applyFilters([filter(r)]);
      const at = await firstFrameWhere(cellShows(firstName(r)));
      times.push(at - repliedAt);
    }
    return median(times);
  },
  /** The frame times while the 500 hotels scroll down by `step` pixels a frame. */
  scroll(frames: number, step: number) {
    return scrollFrames(document.querySelector('.hotel-list-scroll') as HTMLElement, frames, step);
  },
};

await AppGlobals.init(new MemoryBackend());
AppGlobals.serverTime = Date.now();
setHttpCore(new HttpCore({ transport: new BenchServer() }));
const router = new Router();
router.define('/filterHotel', () => (
  <ModelHolder
    model={() => model}
    onModelReady={(m) => {
      void m.initData();
      void m.loadCandidatesAndStandard();
    }}
    builder={(m) => <HotelListBody model={m} />}
  />
));
(window as unknown as { __hotelBench: typeof bench }).__hotelBench = bench;
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', height: '100vh' }} data-first-screen="">
    <AppNavigator
      generateRoute={(name, navigator) => router.generate(name, { navigator })}
      initialRoute="/filterHotel"
      navigatorKey={new NavigatorKey()}
    />
  </div>,
);
