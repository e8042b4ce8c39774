/*
 * Checks which page a notice leads to, by order type or by system action, and that unusable input
 * opens nothing. Navigation and the user message are mocked, and `opened` turns the one recorded
 * link back into a route and its decoded argument. Each table row is thus compared with a readable
 * target, or with null where no navigation may happen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData, decodeRouteText } from '../../../core/navigation/routeEncoding';
import { notifyUser } from '../../../core/userNotice';
import { NoticeMessage } from './NoticeMessage';
import { hasSystemNoticeTarget, openNoticeTarget, openSystemNoticeTarget } from './openNoticeTarget';

vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

/**
 * An empty object is enough, since the mocked `navigateTo` never uses it.
 */
const navigator = {} as NavigatorController;
const notice = (json: Record<string, unknown>) => NoticeMessage.fromJson(json);

/** The route and the decoded argument of the one navigation made, or null. */
function opened(): [string, unknown] | null {
  const calls = vi.mocked(navigateTo).mock.calls;
  if (calls.length === 0) return null;
  // Fails on a double navigation, which looking at the first call alone would hide.
  expect(calls).toHaveLength(1);
  const [path, query] = calls[0]![1].split('?');
  const [key, value] = query!.split('=') as [string, string];
  // The decoder must match how each route writes its argument: `id` values, the hotel order and
  // the web page carry plain text, the others structured data. The key alone cannot tell, as the
  // hotel and train routes both use `data`.
  const decoded =
    key === 'id' || path === '/hotelOrderDetail' || path === '/heronWebView'
      ? decodeRouteText(value)
      : decodeRouteData(value);
  return [`${path}?${key}=`, decoded];
}

// `opened` looks at every call since the last clearing, so a leftover call would break its count
// of one.
beforeEach(() => vi.mocked(navigateTo).mockClear());

describe('order notices', () => {
  // Three sub-types have a detail page. The catering sub-type 4 and the unknown 9 open nothing
  // even with an order number, and sub-type 1 opens nothing when the number is empty or null.
  it.each([
    [1, 'A1', ['/airplaneOrderDetail?id=', 'A1']],
    [2, 'T2', ['/trainOrderDetail?data=', { id: 'T2', from: 1 }]],
    [3, 'H3', ['/hotelOrderDetail?data=', 'H3']],
    [4, 'C4', null],
    [9, 'X9', null],
    [1, '', null],
    [1, null, null],
  ])('sub-type %s with %j opens %j', (noticeSubType, noticeParam, target) => {
    openNoticeTarget(navigator, notice({ noticeType: 1, noticeSubType, noticeParam }));
    expect(opened()).toEqual(target);
  });

  // The parameters would open a plane order under type 1, so the type alone stops the navigation
  // here.
  it('opens nothing for a system notice', () => {
    openNoticeTarget(navigator, notice({ noticeType: 2, noticeSubType: 1, noticeParam: 'A1' }));
    expect(opened()).toBeNull();
  });
});

describe('system notices', () => {
  // The invoice id is above 2^53 and is expected as a bigint with all its digits; as a plain
  // number it would be rounded and name another invoice. The text "12a" is no integer and opens
  // nothing.
  it.each([
    [5, 2, '1386420917262339001', ['/invoiceItemDetail?data=', { recptId: 1386420917262339001n, showType: 1 }]],
    [5, 6, '12a', null],
    // Action 40 numbers the products as order notices do.
    [40, 1, 'A1', ['/airplaneOrderDetail?id=', 'A1']],
    [40, 3, 'H1', ['/hotelOrderDetail?data=', 'H1']],
    [40, 5, 'M1', null],
    [
      50,
      1,
      `${location.origin}/h5/travelPolicy?b=1`,
      ['/heronWebView?data=', `${location.origin}/h5/travelPolicy?b=1`],
    ],
    [50, 1, '', null],
    [7, 1, 'A1', null],
  ])('action %s sub-type %s with %j opens %s', (actionType, noticeSubType, noticeParam, target) => {
    const n = notice({ noticeType: 2, actionType, noticeSubType, noticeParam });
    // The check and the opening must agree for each row, or a page could offer a detail button
    // that does nothing.
    expect(hasSystemNoticeTarget(n)).toBe(target !== null);
    openSystemNoticeTarget(navigator, n);
    expect(opened()).toEqual(target);
  });
  // A server-given address outside the H5 site and the partners' hosts opens nothing, and says so.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,x', 'https://elsewhere.example/a'])(
    'opens no web page for %s',
    (noticeParam) => {
      openSystemNoticeTarget(navigator, notice({ noticeType: 2, actionType: 50, noticeSubType: 1, noticeParam }));
      // The refusal has two halves: no navigation takes place, and the user is told, so the tap
      // does not seem to be ignored.
      expect(opened()).toBeNull();
      expect(notifyUser).toHaveBeenCalledWith('无法打开该页面');
    },
  );
});
