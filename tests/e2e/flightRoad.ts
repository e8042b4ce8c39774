import { expect, type Page } from '@playwright/test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay } from './days';
import { open, stack } from './session';

// The booking road up to the flight order form, for the journeys of the form and the confirmation.

const SEARCH = 'adapter/app/flight/singleWaySearch';
const BOOK = 'adapter/app/flight/book';

interface BookReply {
  code: number;
  data: { extInfo: { barePrice: number }; priceInfo: { arf: number; tof: number } };
}

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const fen = (yuan: number) => Math.round(yuan * 100);

const tomorrow = (): string => isoDay(daysFromToday(1));

/** From the flight list to the cabins of a flight and its first bookable cabin: the form opens. */
export async function toOrderForm(page: Page, beforeBook: () => Promise<void> = async () => {}): Promise<number> {
  const search = { date: `${tomorrow()} 00:00:00.000`, from: '上海', to: '北京', fromCode: '310100', toCode: '110100' };
  const listed = page.waitForResponse((r) => r.url().endsWith(SEARCH));
  await open(page, routeName('/filterAir', { data: encodeRouteData(search) }));
  await listed;
  // The route's notices come first.
  await page.getByRole('button', { name: '我知道了' }).click();
  for (let i = 0; ; i++) {
    await page.getByTestId('flight-cell').nth(i).click();
    await expect(page.getByTestId('cabin-header')).toBeVisible();
    await expect(page.getByTestId('cabin-row').first()).toBeVisible();
    const bookable = page.getByTestId('cabin-row').filter({ hasNotText: '无票' }).first();
    if ((await bookable.count()) > 0) {
      await beforeBook();
      const checked = page.waitForResponse((r) => r.url().endsWith(BOOK));
      await bookable.getByRole('button', { name: '预订' }).click();
      const reply = (await (await checked).json()) as BookReply;
      expect(reply.code).toBe(0);
      await expect.poll(async () => (await stack(page)).at(-1)?.startsWith('/buyAirplaneTicket?data=')).toBe(true);
      await expect(top(page).getByTestId('flight-order-info-card')).toBeVisible();
      const { extInfo, priceInfo } = reply.data;
      return fen(extInfo.barePrice) + fen(priceInfo.arf) + fen(priceInfo.tof);
    }
    await page.getByRole('button', { name: '返回' }).last().click();
    // The next flight is opened once this cabin page has gone, not while it slides away.
    await expect(page.getByTestId('cabin-header')).toHaveCount(0);
  }
}
