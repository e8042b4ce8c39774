/*
 * Checks how deleting a title ends when the server's answer is lost and the title list is read to
 * find out. A small server keeps whether title 7 is still listed, and each case scripts how the
 * list reads turn out. The real edit model is loaded, told to delete once or twice, and judged by
 * its toasts and page closings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireUserLogOut } from '../../../../core/state/EventBus';
import { setUserNotifier } from '../../../../core/userNotice';
import { installLosingServer } from '../../../../test/lostChange';
import { attachTestPage } from '../../../../test/modelPage';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceTitleEditModel } from './InvoiceTitleEditModel';

vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  withLoading: <T>(work: () => Promise<T>) => work(),
}));

const DELETE = 'adapter/app/invoice/title/del-v1';
const LIST = 'adapter/app/invoice/title/query-list';
const READ_FAILED = '抬头列表暂时无法读取';
const title = {
  id: 7,
  title: '杭州栖云文化传媒有限公司',
  taxNo: '91330106MA27XK5Q3B',
  address: '',
  phone: '',
  bank: '',
};
/**
 * Repeats are kept, so a failure told twice would fail the case.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The cases all delete title 7 under the same change name; the logout is there to part one
  // case's session from the next.
  fireUserLogOut();
});
afterEach(() => vi.restoreAllMocks());

describe('a delete whose answer was lost', () => {
  type Read = 'fails' | 'reads';

  /** Title 7; the delete's first answer is lost, it deletes when `deletes`, and a repeat is refused. */
  async function scene(deletes: boolean, reads: Read[]) {
    // `listed` is the server's truth and `deleted` counts the requests that reached the handler,
    // whatever the client heard back.
    let listed = true;
    let deleted = 0;
    await installLosingServer(
      {
        'adapter/app/invoice/title/detail': () => ({ code: 0, msg: '', data: title }),
        [DELETE]: () => {
          deleted += 1;
          if (deleted > 1) return { code: 1005, msg: '发票抬头不存在' };
          if (deletes) listed = false;
          return { code: 0, msg: '删除成功', data: null };
        },
        // Each read uses up one entry of `reads`; once none are left, further reads succeed.
        [LIST]: () =>
          reads.shift() === 'fails'
            ? { code: 1010, msg: READ_FAILED }
            : { code: 0, msg: '', data: { titleList: listed ? [title] : [] } },
      },
      DELETE,
    );
    const model = new InvoiceTitleEditModel();
    const page = attachTestPage(model);
    model.init('7');
    // `init` starts the load without returning its promise, so the scene waits for the idle state
    // before deleting.
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    return { model, page };
  }

  // In the last case the first tap deletes the title, but the answer is lost and the read fails.
  // The second tap is refused with 1005, the read no longer finds title 7, and the page closes
  // with "succeed".
  it.each<[string, boolean, Read[], number, string[], string[][]]>([
    ['its read fails: the page stays, the failure told', true, ['fails'], 1, [READ_FAILED], []],
    ['its read still holds it: the page stays, told', false, ['reads'], 1, ['网络异常，稍后重试'], []],
    [
      'its read fails, and the refused repeat is read as deleted',
      true,
      ['fails', 'reads'],
      2,
      [READ_FAILED, '删除成功'],
      [['succeed']],
    ],
  ])('%s', async (_name, deletes, reads, taps, told, pops) => {
    const { model, page } = await scene(deletes, reads);
    for (let tap = 0; tap < taps; tap += 1) await model.delete();
    // An empty array proves that the planned list reads were all made.
    expect(reads).toEqual([]);
    expect(toasts()).toEqual(told);
    expect(page.pop.mock.calls).toEqual(pops);
  });
});
