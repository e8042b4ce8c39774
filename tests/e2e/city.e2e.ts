/*
 * Exercises the city list as the flight form uses it: opened from the departure field, it hands a
 * chosen city back or leaves the field as it was. The tests enter through `openFlightForm`, which
 * restarts the app, and then look at the departure field to see what came back. The restart also
 * matters to the history check, since the chosen city has to outlive it. Searches are checked by
 * their requests as well as by the rows shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { armFault } from './faults';
import { homeQuickEntry, logIn, startApp } from './session';

// The login comes after the reset, so that the session belongs to the sandbox's fresh state.
test.beforeEach(async ({ page, request }) => {
  await request.post('/sandbox/reset');
  await logIn(page);
});

/** The app started again, with the flight search form opened from the home. */
async function openFlightForm(page: Page) {
  await startApp(page);
  await homeQuickEntry(page, '机票').click();
  await expect(page.getByRole('tab', { name: '国内机票', selected: true })).toBeVisible();
}

/** The departure city of the flight search form. */
const departure = (page: Page) => page.locator('.transport-form-flight').getByTestId('city-from');

/**
 * Waits for the list, so it suits only the cases where the cities load.
 */
async function openCityList(page: Page) {
  await departure(page).click();
  await expect(page.getByTestId('city-list')).toBeVisible();
}

test('a city found by initials and by name comes back to the form, and the history shows it next time', async ({
  page,
}) => {
  await openFlightForm(page);
  // If the form already started with 北京, the check after choosing that city would prove nothing.
  await expect(departure(page)).not.toHaveText('北京');
  await openCityList(page);
  const list = page.getByTestId('city-list');
  // No city has been chosen yet, so the history section must be absent and not just empty.
  await expect(list.getByText('历史/常去')).toHaveCount(0);
  await expect(list.getByText('热门城市')).toBeVisible();

  // The letter index brings a group to the top of the list.
  const index = page.getByRole('navigation', { name: '字母索引' });
  await index.getByRole('button', { name: 'S', exact: true }).click();
  await expect(index.getByRole('button', { pressed: true })).toHaveText('S');
  // The header's distance from the top of the list has to reach 0. A header that isn't rendered
  // yet gives `null`, which keeps the poll going.
  await expect
    .poll(async () => {
      const header = await list.locator('.city-letter-header', { hasText: /^S$/ }).boundingBox();
      const top = await list.boundingBox();
      return header !== null && top !== null ? Math.round(header.y - top.y) : null;
    })
    .toBe(0);
  // "热" goes back to the hot cities, the first item after the empty history.
  await index.getByRole('button', { name: '热', exact: true }).click();
  await expect(index.getByRole('button', { pressed: true })).toHaveText('热');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);

  const searches: { keyword: string; names: string[] }[] = [];
  // Registered before anything is typed, so the first search is caught. Each entry pairs the
  // keyword sent with the names answered, and is added only once the body has been read, which is
  // why the check below polls.
  page.on('response', async (response) => {
    if (!response.url().endsWith('adapter/app/flight/searchCity/v2')) return;
    const body = JSON.parse(response.request().postData() ?? '{}') as { keyword: string };
    const answer = (await response.json()) as { data: { cityList: { name: string }[] } };
    searches.push({ keyword: body.keyword, names: answer.data.cityList.map((c) => c.name) });
  });

  await page.getByText('请输入城市名称').click();
  const field = page.getByPlaceholder('请输入城市名称');
  await field.fill('bj');
  const results = page.locator('.city-search-results .city-row');
  await expect(results.first()).toHaveText('北京');
  await field.fill('北京');
  await expect(results).toHaveText(['北京']);
  // Exactly two searches in this order: one for the initials and one for the name. An extra
  // request would fail here as well.
  await expect.poll(() => searches.map((s) => s.keyword)).toEqual(['bj', '北京']);
  // The initials alone must put the city first in the server's answer, not just on screen.
  expect(searches[0]!.names[0]).toBe('北京');

  await results.first().click();
  // Choosing a result closes the search and the list together.
  await expect(page.getByTestId('city-list')).toHaveCount(0);
  await expect(departure(page)).toHaveText('北京');

  // Next time, after a restart of the app, the history leads the list.
  await openFlightForm(page);
  await openCityList(page);
  const history = page.locator('.city-pill-section').first();
  await expect(history.locator('.city-section-title')).toHaveText('历史/常去');
  // One pill: the city was chosen once, and typing in the search field adds nothing to the
  // history.
  await expect(history.locator('.city-pill')).toHaveText(['北京']);
  await history.getByRole('button', { name: '北京' }).click();
  await expect(page.getByTestId('city-list')).toHaveCount(0);
  await expect(departure(page)).toHaveText('北京');
});

test("letter groups of the wrong kind are the list's failure with a retry, which loads the cities", async ({
  page,
  request,
}) => {
  await openFlightForm(page);
  // Armed once the form is up, so that the list's own request takes it. A number where the letter
  // groups belong gives a successful answer with unusable content.
  await armFault(request, {
    path: 'adapter/app/hotel/city/query',
    times: 1,
    fault: 'field',
    field: 'firstLetterCities',
    value: 7,
  });
  // `openCityList` can't be used here, as it waits for a list that must not appear.
  await departure(page).click();
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(page.getByTestId('city-list')).toHaveCount(0);
  // The fault covered one answer, so this request gets the real groups.
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('city-list').getByText('热门城市')).toBeVisible();
});

test('closing the list or cancelling the search hands nothing back', async ({ page }) => {
  await openFlightForm(page);
  // Read before the list is opened, as the value that must still be there at the end.
  const before = await departure(page).textContent();
  await openCityList(page);
  await page.getByText('请输入城市名称').click();
  // Cancelling closes the search only; the list stays open under it and needs its own "关闭".
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByPlaceholder('请输入城市名称')).toHaveCount(0);
  await expect(page.getByTestId('city-list')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('city-list')).toHaveCount(0);
  await expect(departure(page)).toHaveText(before ?? '');
});
