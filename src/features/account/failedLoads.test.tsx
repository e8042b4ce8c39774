/*
 * Checks on three pages that a failed load shows a retry button instead of the page's empty text,
 * and that the retry brings the content. Each page is run with both failures, which makes 3 × 2 =
 * 6 cases.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../core/net/HttpCore';
import { installServer } from '../../test/answerServer';
import { renderPage } from '../../test/renderPage';
import HotelFavoritesPage from '../hotel/favorites/HotelFavoritesPage';
import MyCertificateInfoPage from './myInfo/MyCertificateInfoPage';
import TravelStandardPage from './travelStandard/TravelStandardPage';

/**
 * Bound, since the method would lose HttpCore as its this when called through a bare constant.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const busy = { code: 500, msg: '服务繁忙', success: false };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HttpCore.forcedLogoutDone = true;
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

// Each page: the path it loads, an answer it shows, and what it shows then.
const pages: [string, () => ReactNode, string, object, string, string | null][] = [
  [
    'favourites',
    () => <HotelFavoritesPage />,
    'adapter/app/hotel/hotel/favorite/list',
    { list: [] },
    '暂无收藏内容',
    '暂无收藏内容',
  ],
  ['travel standards', () => <TravelStandardPage />, 'adapter/travel-standard/all', {}, '出差补贴', '无标准'],
  [
    'my information',
    () => <MyCertificateInfoPage />,
    'adapter/trv-cert/traveller-detail-ent',
    { nameCn: '林小满' },
    '林小满',
    null,
  ],
];

// A refusal, and code-0 data of a shape no page reads.
const failures = [busy, { code: 0, msg: 'ok', data: '不是应有的数据' }];

describe('a page whose load fails', () => {
  it.each(pages.flatMap((p) => failures.map((failure) => [...p, failure] as const)))(
    '%s shows the failure with a retry, never its empty view',
    async (_name, page, path, data, shown, empty, failure) => {
      // The server's handler reads this flag at each request, so one installed server can refuse
      // the first load and answer the retry.
      let fails = true;
      await installServer({ [path]: () => (fails ? failure : { code: 0, msg: '', data }) });
      renderPage(page);
      const retry = await screen.findByRole('button', { name: '重试' });
      // For the favourites the same text is checked twice: it must be absent now and present after
      // the retry. A null means the page has no empty text to look for.
      if (empty !== null) expect(screen.queryByText(empty)).toBeNull();
      fails = false;
      fireEvent.click(retry);
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // Checked only after the content was awaited, because queryByRole looks once and does not
      // wait.
      expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    },
  );
});
