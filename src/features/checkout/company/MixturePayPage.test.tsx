/*
 * Exercises the combined payment page through the rendered DOM, with server answers looked up by
 * request path. The cases check which rows and buttons follow from the payment info, that a
 * running request holds both buttons, and that inconsistent shares or a refused validation end in
 * the error view. Each test starts from the fresh `answers` of `beforeEach` and adds its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { installServer, pathOf, type Answers } from '../../../test/answerServer';
import { deferred } from '../../../test/modelPage';
import { renderPage } from '../../../test/renderPage';
import MixturePayPage from './MixturePayPage';

const ok = (data: unknown = null) => ({ code: 0, msg: '操作成功', data, success: true });
const INFO = 'adapter/app/approval/info';
let answers: Answers;

/**
 * A consistent over-standard order in fen: the shares 45000 and 7800 add up to the order's 52800,
 * and 7800 is also the excess over the standard of 45000. Changing one amount alone breaks the sum
 * the load checks.
 */
const OVER = {
  orderAmount: 52800,
  standardAmount: 45000,
  limitType: 1,
  remainAmount: 300000,
  needApproval: true,
  mixPay: true,
  mixPayCompanyAmount: 45000,
  mixPayPersonAmount: 7800,
  outOfTravelStandard: true,
  realTravelTip: '超出差标¥78',
  insufficientBalance: false,
  entName: '青梧科技有限公司',
};

/**
 * Returns right after rendering without waiting for the load, so it also serves the failure test;
 * callers wait for their own text.
 */
async function open(info: object) {
  answers[INFO] = () => ok(info);
  await installServer(answers);
  renderPage(() => <MixturePayPage orderId="H1001" type={MixturePayType.hotel} bizId="880012" routeType={0} />);
}

/**
 * Pairs each button's label with its disabled flag, so one comparison covers order, wording and
 * state. It gives an empty list when the bar is absent.
 */
const buttons = () =>
  [...document.querySelectorAll('.mixture-pay-bar button')].map((b) => [
    b.textContent,
    (b as HTMLButtonElement).disabled,
  ]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A passing validation and no available points are the defaults; a test replaces the answer it
  // cares about.
  answers = {
    'adapter/app/pay/validate': () => ok(),
    'adapter/app/point/calc/query-available-by-order': () => ok({ pointAvailable: false }),
  };
});

describe('the combined payment page', () => {
  // The last case leaves out `needApproval` and still expects both buttons, whereas an explicit
  // false in the second leaves the payment button alone.
  it.each([
    [
      'over the standard, with a quota',
      OVER,
      [
        '¥528',
        '超出差标¥78',
        '企业配额',
        '¥3000',
        '组合支付账单',
        '订单超标',
        '您可以选择组合支付，或提交企业支付审批',
      ],
      [
        ['提交支付审批', false],
        ['组合支付', false],
      ],
    ],
    [
      'within the standard, no approval',
      { orderAmount: 38800, standardAmount: 45000, needApproval: false, entName: '青梧科技有限公司' },
      ['¥388', '¥450'],
      [['立即支付', false]],
    ],
    [
      'no limit, no word on the approval',
      { orderAmount: 55300, limitType: 2, entName: '青梧科技有限公司' },
      ['不限额'],
      [
        ['提交支付审批', false],
        ['组合支付', false],
      ],
    ],
  ])('%s', async (_name, info, texts, bar) => {
    await open(info);
    await screen.findByText('青梧科技有限公司');
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // Compares by identity: `OVER` is the one case with `mixPay` and a quota, so the bill and the
    // quota row must be missing from the others.
    expect(screen.queryByText('组合支付账单') !== null).toBe(info === OVER);
    expect(screen.queryByText('企业配额') !== null).toBe(info === OVER);
    expect(buttons()).toEqual(bar);
  });

  it('holds both buttons while the approval is sent, and gives them back after a refusal', async () => {
    // Keeps the approval request open so that the disabled state can be observed before the
    // refusal arrives.
    const late = deferred<object>();
    answers['adapter/app/approval/submit'] = () => late.promise;
    await open(OVER);
    fireEvent.click(await screen.findByRole('button', { name: '提交支付审批' }));
    await waitFor(() =>
      expect(buttons()).toEqual([
        ['提交支付审批', true],
        ['组合支付', true],
      ]),
    );
    late.resolve({ code: 1030, msg: '审批流程未配置', data: null });
    expect(await screen.findByText('审批流程未配置')).toBeInTheDocument();
    await waitFor(() => expect(buttons().map(([, disabled]) => disabled)).toEqual([false, false]));
  });

  it('shares that do not make the order are its failure: no share shown, no points asked', async () => {
    const transport = await installServer(answers);
    // The shares now come to 45000 + 99900 = 144900 against an order of 52800, so the load has to
    // fail although the server answered with success.
    answers[INFO] = () => ok({ ...OVER, mixPayPersonAmount: 99900 });
    renderPage(() => <MixturePayPage orderId="H1001" type={MixturePayType.hotel} bizId="880012" routeType={0} />);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect([screen.queryByText('¥999'), screen.queryByText('组合支付账单'), buttons()]).toEqual([null, null, []]);
    // Sets ignore repeats and order. The comparison fails if the points path was requested, which
    // shows that the load stopped at the bad shares.
    expect(new Set(transport.requests.map(pathOf))).toEqual(new Set(['adapter/app/pay/validate', INFO]));
  });

  it('a failed load shows its message and the error view, whose retry loads', async () => {
    let fail = true;
    // Here the validation is what fails, while the info answer set by `open` is good. Once `fail`
    // is false, the retry can therefore run through to the bill.
    answers['adapter/app/pay/validate'] = () => (fail ? { code: 500, msg: '服务繁忙', data: null } : ok());
    await open(OVER);
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(buttons()).toEqual([]);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('组合支付账单')).toBeInTheDocument();
  });
});
