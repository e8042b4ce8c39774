import type { Page } from '@playwright/test';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay } from './days';
import { open, stack } from './session';
import { expect } from './test';
import { scrolledToRow } from './windowedRows';

// The start of the train booking journeys: tomorrow's 上海-北京 results, and a seat the travel
// standard allows. Which seats are left changes from day to day, so the seat is read from the answer.

const LIST_SEARCH = 'adapter/app/train/search/connecting/v2';

export interface SearchedSeat {
  type: string;
  stock: string;
  price: number;
  name: string;
  feeKoruFen: number;
}
export interface SearchedTrain {
  trainCode: string;
  ticketList: SearchedSeat[];
}

/**
 * Opens tomorrow's 上海-北京 results: the first train with second-class seats (within the travel
 * standard, so the enterprise may pay) still on sale, and that seat class's place in its list.
 */
export async function trainWithSecondClass(
  page: Page,
): Promise<{ train: SearchedTrain; seat: SearchedSeat; index: number }> {
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${LIST_SEARCH}`));
  const search = { date: `${isoDay(daysFromToday(1))}T00:00:00`, from: '上海', to: '北京', type: 0 };
  await open(page, `/filterTrain?data=${encodeRouteData(search)}`);
  const trains = ((await (await answer).json()) as { data: { trainSearchList: SearchedTrain[] } }).data.trainSearchList;
  const train = trains.find((t) => t.ticketList.some((s) => s.type === 'O' && s.stock !== '0'))!;
  const index = train.ticketList.findIndex((s) => s.type === 'O');
  return { train, seat: train.ticketList[index]!, index };
}

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();

/** The train's cell in the day's results, in view. */
export const trainCell = (page: Page, trainCode: string) =>
  scrolledToRow(
    top(page).getByTestId('train-list-scroll'),
    top(page).getByTestId('train-cell').filter({ hasText: trainCode }).first(),
  );

/** Tomorrow's 上海-北京 results, then the first train's second-class seats: the quick booking opens. */
export async function toQuickBooking(page: Page, beforeBooking = async () => {}): Promise<SearchedSeat> {
  const { train, seat, index } = await trainWithSecondClass(page);
  await (await trainCell(page, train.trainCode)).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket/);
  await beforeBooking();
  await top(page).getByTestId('seat-class').nth(index).getByText('预订').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/happyBuyTrainTicket');
  await expect(top(page).getByTestId('happy-buy-train-card')).toContainText(train.trainCode);
  return seat;
}
