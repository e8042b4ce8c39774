/*
 * Renders the coupons page over a fake server and checks swiping between tabs, the reset of a tab
 * shown again, and the drawing of a long list. The server names its coupon after the status filter
 * it received, so the text on screen tells which tab's query was answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyOf, installServer } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import MyCouponsPage from './MyCouponsPage';

const PATH = 'adapter/app/coupon/user/personal_coupon';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });

/**
 * A null filter yields 券全部, and filter 1 yields 券1. Waiting for the title with 37 means the count
 * has been answered before a test goes on, so that request cannot arrive later and upset checks on
 * the last one sent.
 */
async function openPage() {
  const transport = await installServer({
    [PATH]: (r) => {
      const { couponStatus } = bodyOf(r) as { couponStatus: number | null };
      return ok({
        list: [{ id: `C${couponStatus}`, tplName: `券${couponStatus ?? '全部'}`, couponStatus: 1 }],
        total: 37,
      });
    },
  });
  renderPage(() => <MyCouponsPage />);
  await screen.findByRole('tab', { name: '全部(37张)' });
  const sent = () => transport.requests.map((r) => bodyOf(r) as { couponStatus: number | null; sortField: string });
  return { sent };
}

/**
 * Only the difference between press and release matters to the page, so no move events are needed;
 * a negative dx is a drag to the left.
 */
const swipe = (dx: number, dy = 0) => {
  const view = document.querySelector('.coupon-tab-view')!;
  fireEvent.pointerDown(view, { clientX: 200, clientY: 300 });
  fireEvent.pointerUp(view, { clientX: 200 + dx, clientY: 300 + dy });
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('MyCouponsPage', () => {
  // The limits are 60 sideways and at least twice the vertical distance: -30 is too short, and -80
  // against 200 fails because 80 is less than 400. The drag of 120 to the right passes both but
  // asks for tab -1, which selectTab ignores.
  it.each([
    ['a swipe to the left shows the next tab', -120, 0, '券1'],
    ['a short drag keeps the tab', -30, 0, '券全部'],
    ['a mostly vertical drag keeps the tab', -80, 200, '券全部'],
    ['a swipe to the right before the first tab keeps it', 120, 0, '券全部'],
  ])('%s', async (_name, dx, dy, shown) => {
    await openPage();
    await screen.findByText('券全部');
    swipe(dx, dy);
    await screen.findByText(shown);
  });

  // The last request before the final click belongs to the expired tab, so the closing check can
  // only be met by a fresh query for status 1, not by the one from the first visit.
  it('starts a tab shown again from its first page with the default sort', async () => {
    const { sent } = await openPage();
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    await screen.findByText('券1');
    fireEvent.click(screen.getByRole('button', { name: '有效期日期排序' }));
    fireEvent.click(await screen.findByRole('button', { name: '发放日期排序' }));
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ couponStatus: 1, sortField: 'holder_time' }));
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    await screen.findByText('券4');
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ couponStatus: 1, sortField: 'valid_end' }));
    expect(document.querySelector('.coupon-sort-bar')!.textContent).toBe('有效期日期排序');
  });

  it('draws a screen of a long answer, and its last coupon once scrolled to', async () => {
    // Names carry their index so that the first and last rows can be told apart.
    const list = Array.from({ length: LONG_ANSWER }, (_, i) => ({
      id: `C${i}`,
      tplName: `青禾券${i}`,
      couponStatus: 1,
    }));
    await installServer({ [PATH]: () => ok({ list, total: LONG_ANSWER }) });
    renderPage(() => <MyCouponsPage />);
    await expectWindowedRows('.coupon-list-scroll', '青禾券0', `青禾券${LONG_ANSWER - 1}`);
  });
});
