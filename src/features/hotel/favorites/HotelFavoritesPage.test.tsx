import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installServer } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import HotelFavoritesPage from './HotelFavoritesPage';

const PATH = 'adapter/app/hotel/hotel/favorite/list';
/**
 * Ids start at 1, and the extra fields are spread last so that a row can replace any of them with
 * a bad value.
 */
const hotel = (i: number, fields: object = {}) => ({ hotelId: i + 1, hotelName: `青禾客栈${i}`, ...fields });
const page = (list: unknown[]) => ({ code: 0, msg: '', data: { list } });

describe('the favourite hotels', () => {
  it('draws a screen of a long answer, and its last hotel once scrolled to', async () => {
    await installServer({ [PATH]: () => page(Array.from({ length: LONG_ANSWER }, (_, i) => hotel(i))) });
    renderPage(() => <HotelFavoritesPage />);
    await expectWindowedRows('.favorite-scroll', '青禾客栈0', `青禾客栈${LONG_ANSWER - 1}`);
  });

  // One unreadable field fails the whole page: the bad hotel is not skipped.
  it.each([
    ['a price as text', [hotel(0, { minPrice: '1288' })]],
    ['a name of the wrong kind', [hotel(0, { hotelName: 5 })]],
    ['an id as text', [{ hotelId: 'x' }]],
    ['a hotel that is no map', [3]],
    ['a place that is no map', [hotel(0, { poi: [3] })]],
  ])('shows %s as the failure with its retry, never as a hotel', async (_, list) => {
    // The server function reads this variable on each request, so changing it before the retry is
    // tapped gives the second request a good answer.
    let answer: object = page(list);
    await installServer({ [PATH]: () => answer });
    renderPage(() => <HotelFavoritesPage />);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(document.querySelector('.favorite-card')).toBeNull();
    answer = page([hotel(0, { minPrice: 128800 })]);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('青禾客栈0')).toBeInTheDocument();
    // The minPrice of 128800 fen is 1288 yuan.
    expect(screen.getByTestId('favorite-card').textContent).toContain('¥1288起');
  });

  it('shows no price for a hotel without one or with one that is no amount, and skips null entries', async () => {
    // A negative figure and a fraction of a fen are no amounts, so they show no price, as null
    // does. The 45050 fen are 450.5 yuan and are shown as 450.
    const prices = [null, -128800, 1288.5, 45050];
    await installServer({ [PATH]: () => page([null, ...prices.map((minPrice, i) => hotel(i, { minPrice }))]) });
    renderPage(() => <HotelFavoritesPage />);
    const cards = await screen.findAllByTestId('favorite-card');
    // A card without the price element gives undefined, turned into null here. Four results for
    // five entries show that the leading null was skipped.
    expect(cards.map((c) => c.querySelector('.favorite-price')?.textContent ?? null)).toEqual([
      null,
      null,
      null,
      '¥450起',
    ]);
  });
});
