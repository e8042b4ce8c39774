/*
 * Renders three quota pages against a stubbed server whose answers hold LONG_ANSWER rows, and
 * checks that the lists draw only a window of them. The page, its scroll box and its first and
 * last row texts go through expectWindowedRows, shared by all the tests here. A second test covers
 * the exception to windowing: cards with a running countdown stay drawn after the list has
 * scrolled away from them.
 */
import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installServer } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER, MAX_DRAWN_ROWS } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import BanquetDetailPage from './BanquetDetailPage';
import BanquetFilterPage from './BanquetFilterPage';
import BanquetTradingFilterPage from './BanquetTradingFilterPage';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
const RECORDS = 'adapter/pay-offline/query/employ/record';
const TRADES = 'adapter/pay-offline/tmp-trade/page';

/** `count` quota records of a scene; `counting` of them, from the first, activated with time left. */
const records = (count: number, counting = 0) =>
  ok({
    list: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      type: 'order',
      centerName: `青禾成本中心${i}`,
      useAmount: 50000,
      applyStatus: 'enable',
      activeStatus: i < counting ? 1 : 0,
      expireSeconds: i < counting ? 600 : null,
    })),
  });
/**
 * Rows are numbered from 0 so that each has a text of its own to be found by: the third is
 * 青禾小馆2号店.
 */
const trades = (count: number) =>
  ok({ list: Array.from({ length: count }, (_, i) => ({ orderNo: `T${i}`, stationName: `青禾小馆${i}号店` })) });

// Silences console.log for each test; the afterEach puts the real one back.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the quota lists', () => {
  // The last index is one below the count, as numbering starts at 0.
  const lastTrade = `青禾小馆${LONG_ANSWER - 1}号店`;
  it.each<[string, () => ReactNode, string, string, string]>([
    [
      'the records of a scene',
      () => <BanquetFilterPage bizType="banquet" bizName="商务宴请" iconUrl={undefined} sourceType={undefined} />,
      '.quota-records-scroll',
      '青禾成本中心0',
      `青禾成本中心${LONG_ANSWER - 1}`,
    ],
    [
      'the trades of a quota',
      () => <BanquetDetailPage id={7} type={1} />,
      '.banquet-list-scroll',
      '青禾小馆0号店',
      lastTrade,
    ],
    [
      'the trades of a scene',
      () => <BanquetTradingFilterPage type="banquet" name="商务宴请" />,
      '.banquet-list-scroll',
      '青禾小馆0号店',
      lastTrade,
    ],
  ])('%s: a screen of a long answer drawn, and its last row once scrolled to', async (_, page, box, first, last) => {
    // Both addresses are answered in every case, so one setup serves pages that ask for records
    // and pages that ask for trades.
    await installServer({ [RECORDS]: () => records(LONG_ANSWER), [TRADES]: () => trades(LONG_ANSWER) });
    renderPage(page);
    await expectWindowedRows(box, first, last);
  });

  it('keeps the cards that count down drawn while scrolled away, so that their counts go on', async () => {
    await installServer({ [RECORDS]: () => records(LONG_ANSWER, 2) });
    renderPage(() => (
      <BanquetFilterPage bizType="banquet" bizName="商务宴请" iconUrl={undefined} sourceType={undefined} />
    ));
    // Records 0 and 1 count down and stay drawn, so the first ordinary row, the one expected to
    // follow the window, is number 2.
    await expectWindowedRows('.quota-records-scroll', '青禾成本中心2', `青禾成本中心${LONG_ANSWER - 1}`);
    // Taken after the scroll to the last row, so finding records 0 and 1 at the head of the cards
    // proves that they were kept.
    const counting = screen.getAllByTestId('quota-record-card').slice(0, 2);
    expect(counting.map((card) => within(card).getByText(/青禾成本中心/).textContent)).toEqual([
      '青禾成本中心0',
      '青禾成本中心1',
    ]);
    for (const card of counting) expect(within(card).getByText(/剩余支付时间/)).toBeInTheDocument();
    // Keeping two cards must not turn windowing off: the total still has to stay under the limit.
    expect(screen.getAllByTestId('quota-record-card').length).toBeLessThan(MAX_DRAWN_ROWS);
  });
});
