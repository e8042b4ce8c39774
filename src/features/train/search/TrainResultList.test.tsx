/*
 * Mounts the search results against a stubbed server and a held clock, and checks that a long
 * answer is drawn in windows, with its last train reached by scrolling. The model is built by hand
 * and started from the holder's ready hook, so the rows arrive through the same configuration and
 * search requests the page makes.
 */
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { installServer } from '../../../test/answerServer';
import { holdClock } from '../../../test/clock';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import { TrainSearchListContent } from './TrainSearchListPage';
import { TrainSearchListModel } from './TrainSearchListModel';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
// The list leaves out trains that left already: late in the evening, the day searched is the next.
const day = '2027-03-16';

beforeEach(() => {
  // Date counts months from zero, so month 2 is March: 15 March 2027 at 23:58, two minutes before
  // the searched day begins.
  holdClock(new Date(2027, 2, 15, 23, 58));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the trains of a day', () => {
  it('draw a screen of a long answer, and the last train once scrolled to', async () => {
    await installServer({
      'adapter/app/commons/config/get': () => ok({ trainTradingType: 1, connectingEnable: 1 }),
      'adapter/app/train/search/connecting/v2': () =>
        ok({
          trainSearchList: Array.from({ length: LONG_ANSWER }, (_, i) => ({
            trainCode: `Z${10_000 + i}`,
            departSimpleTime: '08:00',
            departTime: `${day} 08:00:00`,
            arriveSimpleTime: '12:00',
            arriveTime: `${day} 12:00:00`,
            dptStation: '示例虹桥',
            dptStationCode: 'SLH',
            arrStation: '示例南站',
            arrStationCode: 'SLN',
            allTime: '4时0分',
            haveTickets: true,
            lowPrice: 30_000,
            trainNo: `55${i}`,
            departureCityCode: 310100,
            destinationCityCode: 110100,
            ticketList: [{ name: '二等座', stock: '99', price: 30_000, type: 'O' }],
          })),
        }),
    });
    // A time without an offset is read as local time, so the selected day is 16 March in whatever
    // zone the test runs.
    const search = { date: `${day}T00:00:00`, from: '示例市', to: '样本市', type: 0 };
    const model = new TrainSearchListModel(search);
    renderPage(() => (
      <ModelHolder
        model={model}
        onModelReady={(m) => m.start()}
        builder={(m) => <TrainSearchListContent model={m} search={search} />}
      />
    ));
    // Train codes count up from Z10000, so the last index, LONG_ANSWER - 1, gives the code looked
    // for at the end.
    await expectWindowedRows('.train-list-scroll', 'Z10000', `Z${10_000 + LONG_ANSWER - 1}`);
  });
});
