/*
 * Renders the list, detail and history pages against a scripted server and checks what the user
 * sees after empty, failed, long and partly unreadable answers. The handlers live in `answers`,
 * which is filled with defaults before each test; a test replaces the ones it needs, then calls
 * `install`, then renders. Handlers are closures run per request, so a test can turn a failure
 * into a success between the first load and the retry. The pages load asynchronously, so a test
 * first waits for an element of the finished state and then makes its immediate checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../core/net/HttpCore';
import { installServer, type Answers } from '../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../test/longList';
import { renderPage } from '../../test/renderPage';
import TripApplicationDetailPage from './detail/TripApplicationDetailPage';
import TripApplicationHistoryPage from './history/TripApplicationHistoryPage';
import { TripApplicationListView } from './list/TripApplicationListView';

// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
/**
 * A refusal inside the envelope: the request itself is answered, but with a code other than 0.
 */
const refused = { code: 500, msg: '服务繁忙，请稍后再试' };
let answers: Answers;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Defaults for the list view: ending trips is switched off and there are no applications. A new
  // object per test keeps one test's handlers out of the next.
  answers = {
    'adapter/businessTrip/getConfig': () => ok({ confirmRequired: 0 }),
    'adapter/businessTrip/findList': () => ok([]),
  };
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * Called after a test has set its handlers, since this is where `answers` is handed to the server.
 */
async function install() {
  await installServer(answers);
  HttpCore.forcedLogoutDone = true;
}

describe('the list view', () => {
  it('an empty list shows the placeholder over the bar', async () => {
    await install();
    renderPage(() => <TripApplicationListView status={1} />);
    expect(await screen.findByText('暂无出差申请')).toBeTruthy();
    expect(screen.getByRole('button', { name: '新建申请' })).toBeTruthy();
  });

  it('a failed first page shows the error view, not the placeholder, and its retry loads', async () => {
    // Read by the handler at each request, so the same handler refuses the first page and later
    // answers the retry.
    let fail = true;
    answers['adapter/businessTrip/findList'] = () =>
      fail ? refused : ok([{ id: 3, title: '成都项目验收', status: 1 }]);
    await install();
    renderPage(() => <TripApplicationListView status={null} />);
    // Waiting for the retry button makes sure the failure has been drawn; the two absence checks
    // after it would otherwise also pass while the page is still loading.
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('暂无出差申请')).toBeNull();
    expect(screen.queryByRole('button', { name: '新建申请' })).toBeNull();
    // Has to change before the click, or the retry would be refused as well.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('成都项目验收')).toBeTruthy();
  });
});

describe('the list of a long answer', () => {
  // Ids count from 1 but titles from 0, so the last of `LONG_ANSWER` cards is titled with
  // `LONG_ANSWER - 1`.
  const applications = (count: number) =>
    ok(Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `青禾出差${i}`, status: 2, confirmRequired: 1 })));

  it('draws a screen of cards, and its last card once scrolled to', async () => {
    answers['adapter/businessTrip/findList'] = () => applications(LONG_ANSWER);
    await install();
    renderPage(() => <TripApplicationListView status={null} />);
    await expectWindowedRows('.trip-list-scroll', '青禾出差0', `青禾出差${LONG_ANSWER - 1}`);
  });

  it('draws the shown cards again as "全选" ticks them and a single tap unticks one', async () => {
    // The default of 0 would leave the cards without checkboxes; ending must be on in the settings
    // as well as on the applications.
    answers['adapter/businessTrip/getConfig'] = () => ok({ confirmRequired: 1 });
    answers['adapter/businessTrip/findList'] = () => applications(3);
    await install();
    renderPage(() => <TripApplicationListView status={2} />);
    // Queries the screen anew at each call, so the icons are those of the latest drawing and not
    // of elements kept from an earlier one.
    const icons = async () => (await screen.findAllByTestId('trip-cell-checkbox')).map((box) => box.dataset.icon);
    await waitFor(async () => expect(await icons()).toHaveLength(3));
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(await icons()).toEqual(Array(3).fill('icon_checkbox_checked'));
    // Unticks the middle card, so the next check shows that neither neighbour changed with it.
    fireEvent.click(screen.getAllByTestId('trip-cell-checkbox')[1]!);
    expect(await icons()).toEqual(['icon_checkbox_checked', 'icon_checkbox_normal', 'icon_checkbox_checked']);
    expect(screen.getByText('2个行程')).toBeTruthy();
  });
});

describe('the detail page', () => {
  it('a refused load leaves the loading look for the error view, whose retry loads', async () => {
    let fail = true;
    answers['adapter/businessTrip/v2/findDetail'] = () =>
      fail ? refused : ok({ id: 6, title: '杭州区域培训', status: 2 });
    await install();
    renderPage(() => <TripApplicationDetailPage id="6" travelId={undefined} />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // The error view has to replace the loading text, not stand beside it.
    expect(screen.queryByText('获取数据中...')).toBeNull();
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('杭州区域培训')).toBeTruthy();
    // Status 2 reads "已完成" here, while the history page below words the same status "审批通过".
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getByRole('button', { name: '发到邮箱' })).toBeTruthy();
  });
});

describe('the history page', () => {
  it("shows one card per version that can be read, in the server's order", async () => {
    // Refuses any id but 5, so cards can appear only if the page passes its own id on.
    answers['adapter/businessTrip/history'] = (r) =>
      new URL(r.url).searchParams.get('id') === '5'
        ? ok([
            { title: '第三版', status: 2, applyDate: null, totalBudget: 300000 },
            { title: 7 },
            { title: '第一版', status: 0, journeyList: [{ departureCityName: '杭州', ticketType: 1 }] },
          ])
        : refused;
    await install();
    renderPage(() => <TripApplicationHistoryPage id="5" />);
    // Two cards for three entries: the one whose title is the number 7 cannot be read and is left
    // out without failing the others.
    await waitFor(() => expect(screen.getAllByTestId('trip-history-card')).toHaveLength(2));
    const [latest, first] = screen.getAllByTestId('trip-history-card');
    expect(latest!.textContent).toContain('审批通过');
    // The budget is in fen: 300000 / 100 gives 3000, shown without decimals.
    expect(latest!.textContent).toContain('¥3000');
    expect(first!.textContent).toContain('第一版');
    // Searched inside the card, so the journey must belong to the version that has it.
    expect(first!.querySelectorAll('[data-testid="trip-journey"]')).toHaveLength(1);
  });
});
