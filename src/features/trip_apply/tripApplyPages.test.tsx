import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../core/net/HttpCore';
import { installServer, type Answers } from '../../test/answerServer';
import { renderPage } from '../../test/renderPage';
import TripApplicationDetailPage from './detail/TripApplicationDetailPage';
import TripApplicationHistoryPage from './history/TripApplicationHistoryPage';
import { TripApplicationListView } from './list/TripApplicationListView';

// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
const refused = { code: 500, msg: '服务繁忙，请稍后再试' };
let answers: Answers;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answers = {
    'adapter/businessTrip/getConfig': () => ok({ confirmRequired: 0 }),
    'adapter/businessTrip/findList': () => ok([]),
  };
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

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
    let fail = true;
    answers['adapter/businessTrip/findList'] = () =>
      fail ? refused : ok([{ id: 3, title: '成都项目验收', status: 1 }]);
    await install();
    renderPage(() => <TripApplicationListView status={null} />);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('暂无出差申请')).toBeNull();
    expect(screen.queryByRole('button', { name: '新建申请' })).toBeNull();
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('成都项目验收')).toBeTruthy();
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
    expect(screen.queryByText('获取数据中...')).toBeNull();
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('杭州区域培训')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getByRole('button', { name: '发到邮箱' })).toBeTruthy();
  });
});

describe('the history page', () => {
  it("shows one card per version that can be read, in the server's order", async () => {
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
    await waitFor(() => expect(screen.getAllByTestId('trip-history-card')).toHaveLength(2));
    const [latest, first] = screen.getAllByTestId('trip-history-card');
    expect(latest!.textContent).toContain('审批通过');
    expect(latest!.textContent).toContain('¥3000');
    expect(first!.textContent).toContain('第一版');
    expect(first!.querySelectorAll('[data-testid="trip-journey"]')).toHaveLength(1);
  });
});
