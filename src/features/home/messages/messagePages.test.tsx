/*
 * Renders the message pages and their parts against a scripted server and checks what the user
 * sees. Each test sets `route`, which answers requests by path, then renders a page and waits for
 * texts to appear. Navigation is replaced by a mock, so opening a page is checked by counting
 * calls. The setup before each test clears that count and installs a client; the teardown removes
 * it again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { HttpCore } from '../../../core/net/HttpCore';
import { OverlayHost } from '../../../ui/overlay/OverlayHost';
import { installClient } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import MessageCenterPage from './MessageCenterPage';
import MessageInfoPage from './MessageInfoPage';
import MessageTypeListPage from './MessageTypeListPage';
import { NoticeTypeEntry } from './MessageTypeEntries';
import { NoticeCell } from './NoticeCell';
import { NoticeMessage } from './NoticeMessage';
import { noticeJson, noticeTransport, ok, type Route } from '../../../test/noticeTestKit';

// Vitest lifts this call above the imports, so the pages rendered here get the mock as well.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
/**
 * Answers every request with null data until a test assigns its own route.
 */
let route: Route = () => ok(null);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is shared by the whole module, so calls of an earlier test would otherwise be counted
  // in the next.
  vi.mocked(navigateTo).mockClear();
  // The transport gets a function that returns `route`, not its present value, so a test can still
  // replace the route after the client is installed.
  await installClient(noticeTransport(() => route));
  HttpCore.forcedLogoutDone = true;
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

describe('NoticeTypeEntry', () => {
  it.each([
    [0, null],
    [120, '120'],
  ])('shows the count %i as %s', (count, text) => {
    render(<NoticeTypeEntry iconName="icon_msg_order_notify" count={count} title="订单通知" onTap={() => {}} />);
    // With count 0 there is no badge and the optional chain gives undefined; `?? null` turns that
    // into the null of the table.
    expect(screen.queryByTestId('notice-badge')?.textContent ?? null).toBe(text);
  });
});

describe('NoticeCell', () => {
  it.each([
    ['取消', 0],
    ['确定', 1],
  ])('asks before deleting; "%s" deletes %i time(s)', async (button, deletes) => {
    const onDelete = vi.fn();
    const notice = NoticeMessage.fromJson(noticeJson(1, { noticeType: 2, noticeSubType: 5, readFlag: 1 }));
    // The dialog is drawn by the overlay host, not by the cell, so the host must be rendered
    // beside it for the question to be found.
    render(
      <>
        <NoticeCell notice={notice} onDelete={onDelete} onTap={() => {}} />
        <OverlayHost />
      </>,
    );
    // Type 2 with sub-type 5 gives this kind title, and `readFlag` 1 leaves out the dot checked
    // below.
    expect(screen.getByText('备忘提示')).toBeInTheDocument();
    expect(screen.getByText('点击查看详情')).toBeInTheDocument();
    expect(screen.queryByTestId('notice-unread-dot')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确认删除这条通知吗？')).toBeInTheDocument();
    expect(screen.getByText('删除后将无法恢复')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Both buttons close the dialog, so its disappearance is a signal that works for the cancel
    // case too, where no other effect can be waited for.
    await waitFor(() => expect(screen.queryByText('确认删除这条通知吗？')).toBeNull());
    expect(onDelete).toHaveBeenCalledTimes(deletes);
  });
});

describe('MessageCenterPage', () => {
  it('shows the two entries over the empty view and no "全部已读" when there are no notices', async () => {
    // The list is empty while the counts are not, which shows that the entries and their badges do
    // not depend on there being rows.
    route = (_r, path) =>
      path.endsWith('queryUnreadCount') ? ok({ orderNoticeTypeCount: 0, systemNoticeTypeCount: 3 }) : ok([]);
    renderPage(() => <MessageCenterPage />);
    expect(await screen.findByText('通知为空，暂无数据~')).toBeInTheDocument();
    expect(screen.getByText('订单通知')).toBeInTheDocument();
    expect(screen.getByText('系统通知')).toBeInTheDocument();
    // The order count of 0 draws no badge, so the single "3" of the system entry remains. The wait
    // is needed because the counts come from a request of their own.
    await waitFor(() => expect(screen.getAllByTestId('notice-badge').map((b) => b.textContent)).toEqual(['3']));
    expect(screen.queryByText('全部已读')).toBeNull();
  });

  it('lists the notices under "全部已读"', async () => {
    // Only the list request gets data; all other paths, the unread counts among them, answer null,
    // and the list must still show.
    route = (_r, path) =>
      path.endsWith('queryList') ? ok([noticeJson(7, { noticeTitle: '酒店预订成功' })]) : ok(null);
    renderPage(() => <MessageCenterPage />);
    expect(await screen.findByText('酒店预订成功')).toBeInTheDocument();
    expect(screen.getByText('全部已读')).toBeInTheDocument();
    expect(screen.getByTestId('notice-unread-dot')).toBeInTheDocument();
  });

  it.each([
    ['the centre', () => <MessageCenterPage />],
    ['the list of one type', () => <MessageTypeListPage title="系统通知" type={2} />],
  ])('shows a failed first load of %s with a retry, never as no notices', async (_name, page) => {
    // Read by the route at each list request, so setting it to false later makes the retry succeed
    // without installing another client.
    let fails = true;
    route = (_r, path) =>
      path.endsWith('queryList')
        ? fails
          ? { code: 500, msg: '通知服务繁忙', success: false }
          : ok([noticeJson(7, { noticeTitle: '酒店预订成功' })])
        : ok(null);
    renderPage(page);
    const retry = await screen.findByRole('button', { name: '重试' });
    // An error and an empty answer both leave zero rows; this line makes sure that the failure is
    // not told as "no notices".
    expect(screen.queryByText('通知为空，暂无数据~')).toBeNull();
    fails = false;
    fireEvent.click(retry);
    expect(await screen.findByText('酒店预订成功')).toBeInTheDocument();
  });
});

describe('the notice lists', () => {
  it.each([
    ['the centre', () => <MessageCenterPage />],
    ['the list of one type', () => <MessageTypeListPage title="系统通知" type={2} />],
  ])('draw a screen of a long answer of %s, and its last notice once scrolled to', async (_name, page) => {
    // Ids start at 1 and titles at 0, so the last title carries `LONG_ANSWER - 1`.
    const notices = Array.from({ length: LONG_ANSWER }, (_, i) => noticeJson(i + 1, { noticeTitle: `青禾通知${i}` }));
    route = (_r, path) => (path.endsWith('queryList') ? ok(notices) : ok(null));
    renderPage(page);
    await expectWindowedRows('.notice-list', '青禾通知0', `青禾通知${LONG_ANSWER - 1}`);
  });
});

describe('MessageInfoPage', () => {
  // The last column says whether the button navigates. An order keeps its button text even when
  // nothing can be opened, as with catering or a missing order number. A system notice offers the
  // detail text here only with an action and an address; the others just get an acknowledgement.
  it.each([
    ['a flight order', { noticeType: 1, noticeSubType: 1, noticeParam: 'A1' }, '查看订单详情', true],
    ['a catering order', { noticeType: 1, noticeSubType: 4, noticeParam: 'C1' }, '查看订单详情', false],
    ['an order without its number', { noticeType: 1, noticeSubType: 1 }, '查看订单详情', false],
    [
      'a system notice with a link',
      { noticeType: 2, actionType: 50, noticeParam: '/h5/travelPolicy' },
      '查看详情',
      true,
    ],
    ['a system notice', { noticeType: 2, noticeSubType: 1 }, '我知道了', false],
    ['an activity notice', { noticeType: 3 }, '我知道了', false],
  ])('offers %s with "%s"', (_name, fields, button, opens) => {
    // The fields of the row are spread last, so they would win over the empty title and content.
    // Whatever a row leaves out, such as the order number, is absent from the message.
    renderPage(() => <MessageInfoPage message={{ noticeTitle: '', noticeContent: '', ...fields }} />);
    expect(screen.getByText('通知详情')).toBeInTheDocument();
    expect(screen.getByTestId('notice-info-content')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(vi.mocked(navigateTo).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
