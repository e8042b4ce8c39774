/*
 * Drives the enterprise payment page through rendered DOM against canned server answers keyed by
 * request path. `beforeEach` rebuilds the shared `answers`, `open` adds the payment info and
 * renders, and a test may put in its own payment answer before calling `open`. The cases cover
 * which warnings and button label follow from the info, the button's state during a payment, and
 * recovery from a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { installServer, type Answers } from '../../../test/answerServer';
import { deferred } from '../../../test/modelPage';
import { renderPage } from '../../../test/renderPage';
import EnterprisePayPage from './EnterprisePayPage';

const ok = (data: unknown = null) => ({ code: 0, msg: '操作成功', data, success: true });
const OVER_BAR = '订单超标，请提交企业支付审批';
const SHORT_BAR = '余额不足，请提交企业支付审批';
let answers: Answers;

/**
 * Fields in `info` override the defaults, because they are spread last. The amounts are in fen, so
 * 128000 is expected on the page as ¥1280.
 */
async function open(info: object) {
  answers['adapter/app/approval/info'] = () =>
    ok({ orderAmount: 128000, standardAmount: 100000, entName: '青梧科技有限公司', ...info });
  await installServer(answers);
  renderPage(() => (
    <EnterprisePayPage orderId="F1001" type={MixturePayType.airplane} bizId={undefined} routeType={1} />
  ));
  // The order number is drawn in the card, which appears after the load has succeeded. Waiting for
  // it lets callers assert on the loaded page at once.
  await screen.findByText('F1001');
}

/**
 * Returns null while the page has no button, which the failed-load test relies on.
 */
const button = () => document.querySelector<HTMLButtonElement>('.enterprise-pay-button');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answers = { 'adapter/app/pay/validate': () => ok() };
});

describe('the enterprise payment page', () => {
  // The second case sends `insufficientBalance: true` with `limitType` 0: without a quota there is
  // no balance row, and the short-balance bar stays away with it.
  it.each([
    [
      'over the standard, a short quota, an approval',
      {
        outOfTravelStandard: true,
        realTravelTip: '超出差标¥280',
        limitType: 1,
        remainAmount: 0,
        insufficientBalance: true,
        needApproval: true,
      },
      ['超出差标¥280', OVER_BAR, '个人余额', '¥0', SHORT_BAR],
      '提交支付审批',
    ],
    [
      'within the standard, a short balance but no quota',
      { outOfTravelStandard: false, limitType: 0, insufficientBalance: true, travelStandardTip: '经济舱 8折及以下' },
      ['未超标', '经济舱 8折及以下'],
      '立即支付',
    ],
    ['no word on anything', {}, ['未超标', '¥1280'], '立即支付'],
  ])('%s', async (_name, info, texts, label) => {
    await open(info);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    for (const bar of [OVER_BAR, SHORT_BAR, '个人余额']) {
      // Checks both directions: a bar or balance label that the case does not list must be absent,
      // not merely unmentioned.
      expect(screen.queryByText(bar) !== null).toBe(texts.includes(bar));
    }
    expect(button()?.textContent).toBe(label);
  });

  it('holds the button while the payment runs', async () => {
    // The payment answer stays pending until `resolve`, which gives the test time to see the
    // disabled button.
    const late = deferred<object>();
    answers['adapter/app/pay/unifiedOrder'] = () => late.promise;
    await open({ needApproval: false });
    fireEvent.click(button()!);
    await waitFor(() => expect(button()!.disabled).toBe(true));
    // A refusal must show the server's message and free the button again, so the user can retry.
    late.resolve({ code: 1021, msg: '企业配额不足，请提交企业支付审批', data: null });
    expect(await screen.findByText('企业配额不足，请提交企业支付审批')).toBeInTheDocument();
    await waitFor(() => expect(button()!.disabled).toBe(false));
  });

  it('a failed load keeps the header, shows the error view and no button; the retry loads', async () => {
    let fail = true;
    // The answer reads `fail` on each request, so flipping the flag later makes the retry succeed
    // without reinstalling the server.
    answers['adapter/app/approval/info'] = () =>
      fail
        ? { code: 500, msg: '服务繁忙', data: null }
        : ok({ orderAmount: 128000, standardAmount: 100000, entName: '青梧科技有限公司' });
    await installServer(answers);
    renderPage(() => (
      <EnterprisePayPage orderId="F1001" type={MixturePayType.airplane} bizId={undefined} routeType={1} />
    ));
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect([screen.getByText('企业支付'), button()]).toEqual([expect.anything(), null]);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('青梧科技有限公司')).toBeInTheDocument();
    expect(button()?.textContent).toBe('立即支付');
  });
});
