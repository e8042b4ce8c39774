/*
 * Renders the travel standard page against a stubbed server answer and compares the hotel price
 * and the subsidy as the user reads them. Each case sends one pair of raw figures. Readable
 * figures must appear formatted, while unreadable ones must bring up the retry button, which is
 * then pressed against a good answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import type { JsonMap } from '../../../core/net/json';
import { installServer } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import TravelStandardPage from './TravelStandardPage';

const setHttpCore = HttpCore.useInstance.bind(HttpCore);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * The spread figures sit beside a fixed city level name, so an empty map leaves the amount out,
 * which the page must show as "无标准".
 */
const standards = (price: JsonMap, subsidy: JsonMap) => ({
  hotelLimit: { priceLimit: [{ cityLevelName: '一类城市', ...price }] },
  subsidy: { TRAFFIC: [{ cityLevelName: '二类城市', ...subsidy }] },
});
const GOOD = standards({ priceLimit: 60000 }, { subsidyAmount: 10050 });

describe('the travel standard figures', () => {
  it.each<[string, JsonMap, JsonMap, [string, string] | 'failure']>([
    ['good limits', { priceLimit: 60000 }, { subsidyAmount: 10050 }, ['一类城市¥600/晚', '二类城市¥100.5/天']],
    ['no price limit: 0', { priceLimit: 0 }, { subsidyAmount: 0 }, ['一类城市不限制', '二类城市¥0/天']],
    ['limits left out', {}, {}, ['一类城市无标准', '二类城市无标准']],
    ['a price limit below 0', { priceLimit: -60000 }, { subsidyAmount: 10050 }, 'failure'],
    ['a subsidy below 0', { priceLimit: 60000 }, { subsidyAmount: -10050 }, 'failure'],
    ['a price limit in fractions of a fen', { priceLimit: 600.5 }, { subsidyAmount: 10050 }, 'failure'],
    ['a subsidy as a text', { priceLimit: 60000 }, { subsidyAmount: '100.50' }, 'failure'],
  ])('%s', async (_name, price, subsidy, shown) => {
    // Read anew on each request, so clearing it later changes the answer to the retry without
    // installing another server.
    let hostile = true;
    await installServer({
      'adapter/travel-standard/all': () => ({ code: 0, msg: '', data: hostile ? standards(price, subsidy) : GOOD }),
    });
    renderPage(() => <TravelStandardPage />);
    const lines = async () => [
      (await screen.findByText(/^一类城市/)).textContent,
      (await screen.findByText(/^二类城市/)).textContent,
    ];
    if (shown !== 'failure') {
      expect(await lines()).toEqual(shown);
      return;
    }
    const retry = await screen.findByRole('button', { name: '重试' });
    // Checked once the retry button is there, when the first load has surely failed; a refused
    // negative figure must not be drawn as a price.
    expect(screen.queryByText(/¥-/)).toBeNull();
    hostile = false;
    fireEvent.click(retry);
    expect(await lines()).toEqual(['一类城市¥600/晚', '二类城市¥100.5/天']);
  });
});
