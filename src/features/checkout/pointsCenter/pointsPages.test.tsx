import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../../../core/login/UserInfo';
import { UserModel } from '../../../core/login/UserModel';
import { HttpCore } from '../../../core/net/HttpCore';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import { showToast } from '../../../ui/overlay/toast';
import { PointsTransaction } from './PointsTransaction';
import PointsCenterPage from './PointsCenterPage';
import PointsRecordDetailPage from './PointsRecordDetailPage';
import PointsRulesPage from './PointsRulesPage';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));

const RECORDS = 'adapter/app/point/ent/record';
const RULE = 'adapter/app/point/ent/rule';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data, success: true });
const busy = { code: 500, msg: '服务繁忙', data: null, success: false };

function userModel(account: Record<string, unknown> | null) {
  const model = new UserModel();
  model.isLogin = true;
  model.userInfo = UserInfo.fromJson({ userId: '7', entPntAccountInfo: account });
  return model;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  setUserNotifier(showToast);
});
afterEach(() => {
  HttpCore.useInstance(null);
  vi.restoreAllMocks();
});

describe('the points centre', () => {
  it.each([
    ['a balance', { availablePntAmount: 1280.5 }, '1280.5', true],
    ['a zero balance', { availablePntAmount: 0 }, '0.0', true],
    ['a balance with a float remainder', { availablePntAmount: 1280.5000000000002 }, '1280.5', true],
    ['an account without an amount', {}, '', false],
    ['no account', null, '', false],
  ])('with %s shows "%s"', async (_name, account, figure, label) => {
    await installServer({ [RECORDS]: () => ok([]) });
    renderPage(() => <PointsCenterPage />, [userModel(account)]);
    const header = await screen.findByTestId('points-centre-header');
    expect(header.querySelector('.points-centre-balance-figure')!.textContent).toBe(figure);
    expect(within(header).queryByText('积分可用') !== null).toBe(label);
  });

  it('shows the records, the placeholder of an empty filter, and the filter posted', async () => {
    const transport = await installServer({
      [RECORDS]: (r) =>
        (bodyOf(r) as { incomeType: number | null }).incomeType === 2
          ? ok([])
          : ok([
              { incomeType: 1, pntAmount: 100, gmtCreate: '2026-03-05 10:00:00' },
              { incomeType: 3, pntAmount: 12.5, gmtCreate: 'later' },
            ]),
    });
    renderPage(() => <PointsCenterPage />, [userModel(null)]);
    const cells = await screen.findAllByTestId('points-record-cell');
    expect(cells.map((c) => c.textContent)).toEqual(['积分赠送+100.02026年03月05日更多', '积分过期-12.5更多']);
    fireEvent.click(screen.getByRole('button', { name: '积分明细筛选' }));
    const sheet = await screen.findByTestId('points-filter-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: '已消耗' }));
    expect(await screen.findByText('暂无积分明细')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '积分明细筛选' })).toHaveTextContent('已消耗');
    const sent = transport.requests.filter((r) => pathOf(r) === RECORDS).map((r) => bodyOf(r));
    expect(sent[0]).toEqual({ incomeType: null, recordMonth: expect.stringMatching(/^\d{6}$/) });
    expect(sent.at(-1)).toEqual({ incomeType: 2, recordMonth: (sent[0] as { recordMonth: string }).recordMonth });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('draws a screen of a long month, and its last record once scrolled to', async () => {
    await installServer({
      [RECORDS]: () => ok(Array.from({ length: LONG_ANSWER }, (_, i) => ({ incomeType: 1, pntAmount: i + 1 }))),
    });
    renderPage(() => <PointsCenterPage />, [userModel(null)]);
    await expectWindowedRows('.points-centre-records .windowed-list', '+1.0', `+${LONG_ANSWER}.0`);
  });

  it.each([
    ['a refusal', busy, '服务繁忙'],
    ['records that do not read', ok([{ incomeType: 1, pntAmount: '100' }]), '请求出错'],
  ])('a load that fails by %s shows the error with its text, and the retry loads', async (_, failure, told) => {
    let failing = true;
    await installServer({ [RECORDS]: () => (failing ? failure : ok([{ incomeType: 4, pntAmount: 20 }])) });
    renderPage(() => <PointsCenterPage />, [userModel(null)]);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByText('暂无积分明细')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(told);
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('积分退回')).toBeInTheDocument();
  });
});

describe('the record detail', () => {
  it.each([
    [
      'a spending with three reasons',
      {
        incomeType: 2,
        pntAmount: 50.5,
        refBizOrderNo: 'H2026030500001',
        pointChangeReasonItemDTOS: [
          { itemTypeCode: 1, itemName: '业务类型', itemContent: '酒店预订' },
          { itemName: '抵扣金额', itemContent: '¥5.05' },
          { itemName: '备注' },
        ],
      },
      ['积分消耗', '-50.5', 'H2026030500001'],
      ['业务类型酒店预订', '抵扣金额¥5.05', '备注'],
    ],
    ['a record without amount, order or reasons', { incomeType: 9 }, ['-'], []],
  ])('shows %s', (_name, json, texts, reasons) => {
    const transaction = PointsTransaction.toJson(PointsTransaction.fromJson(json));
    renderPage(() => <PointsRecordDetailPage transaction={transaction} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryAllByTestId('points-detail-reason').map((r) => r.textContent)).toEqual(reasons);
  });

  it('shows the not-found page for an argument that is no record', () => {
    renderPage(() => <PointsRecordDetailPage transaction={{ pntAmount: 'many' }} />);
    expect(screen.getByText('404', { selector: '.not-found-page-body' })).toBeInTheDocument();
  });
});

describe('the points rules', () => {
  const rule = {
    acqHotelScaleFrom: 10,
    useHotelScale: 10,
    acqHotelEntPay: true,
    acqHotelPersonalPay: true,
    acqHotelAmountType: 1,
    acqHotelAmountScale: 3,
    acqHotelPersonalPayScale: 2,
    useHotelOrder: true,
    pointDeductMax: 5000,
  };

  it('shows the skeleton while loading, then the sentences and the tables', async () => {
    let answer: (value: object) => void = () => {};
    await installServer({ [RULE]: () => new Promise<object>((resolve) => (answer = resolve)) });
    renderPage(() => <PointsRulesPage />);
    expect(await screen.findByTestId('points-rules-skeleton')).toBeInTheDocument();
    answer(ok(rule));
    expect(await screen.findByText('一、积分使用条件')).toBeInTheDocument();
    expect(screen.getByText('10元=1积分')).toBeInTheDocument();
    expect(screen.getByText('10积分=1元')).toBeInTheDocument();
    expect(within(screen.getByTestId('points-earning-table')).getByText('订单总金额的2%')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('points-spending-table')).getByText('单笔订单最高可使用5000积分；'),
    ).toBeInTheDocument();
    expect(
      screen.getByText('积分不兑现，只可用于渚青时刻平台预订抵用使用。积分最终解释权归渚青时刻所有。'),
    ).toBeInTheDocument();
  });

  it.each([
    ['a refused load', busy, '服务繁忙'],
    ['data that is no configuration', ok('不是应有的数据'), '请求出错'],
    ['code 0 without data', ok(null), '请求出错'],
  ])('after %s shows the error and the toast, and the retry loads', async (_name, failure, toast) => {
    let failing = true;
    const transport = await installServer({ [RULE]: () => (failing ? failure : ok(rule)) });
    renderPage(() => <PointsRulesPage />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByTestId('points-rules-skeleton')).toBeNull();
    expect(vi.mocked(showToast).mock.calls[0]![0]).toContain(toast);
    const asked = transport.requests.length;
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('10元=1积分')).toBeInTheDocument();
    await waitFor(() => expect(transport.requests.slice(asked).map(pathOf)).toEqual([RULE]));
  });
});
