import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { notifyUser } from '../../../core/userNotice';
import { FakeScreenCaptureChannel, setScreenCaptureChannel } from '../../../platform/screenCapture';
import { installServer, pathOf, type Answers } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { showToast } from '../../../ui/overlay/toast';
import { buildImageBlock, buildImageGrid } from './LanxBankGuideViews';
import LanxBankInfoPage from './LanxBankInfoPage';
import LanxBankInstructionsBookPage from './LanxBankInstructionsBookPage';
import LanxBankRequestPage from './LanxBankRequestPage';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

const STATUS = 'adapter/bank/regist-status';
const ACCOUNT = { status: 1, acctNo: '6217921234567890123', bankName: 'Lanx bank', balance: 1288050 };
let answers: Answers;
let channel: FakeScreenCaptureChannel;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(notifyUser).mockClear();
  answers = { [STATUS]: () => ({ code: 0, msg: '操作成功', data: ACCOUNT }) };
  channel = new FakeScreenCaptureChannel();
  setScreenCaptureChannel(channel);
});
afterEach(() => {
  setScreenCaptureChannel(null);
  HttpCore.useInstance(null);
});

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i + 1}.png`);
const rowsOf = (box: HTMLElement) =>
  within(box)
    .getAllByTestId('lanx-guide-image-row')
    .map((row) => within(row).getAllByTestId('network-image').length);

describe('the guide image boxes', () => {
  it.each([
    [2, [2]],
    [4, [2, 2]],
  ])('the grid of %s images: rows of %j', (count, rows) => {
    render(buildImageGrid(urls(count)));
    expect(rowsOf(screen.getByTestId('lanx-guide-image-box'))).toEqual(rows);
  });

  it.each([
    [1, null],
    [2, [2]],
    [3, [2, 1]],
    [4, [2, 2]],
    [5, null],
  ])('the block of %s images: %j', (count, rows) => {
    const block = buildImageBlock(urls(count));
    if (rows === null) {
      expect(block).toBeNull();
      return;
    }
    render(block);
    expect(rowsOf(screen.getByTestId('lanx-guide-image-box'))).toEqual(rows);
  });
});

describe('LanxBankInfoPage', () => {
  it('shows the account in full, watches screenshots and ends the watch when it closes', async () => {
    await installServer(answers);
    const view = renderPage(() => <LanxBankInfoPage />);
    expect(await screen.findByText('卡状态：已开通')).toBeInTheDocument();
    expect(screen.getByTestId('lanx-card-balance')).toHaveTextContent('¥12880.5');
    expect(screen.getByTestId('lanx-card-number').textContent).toBe('6217 9212 3456 7890 123');
    expect(screen.getByText('Lanx bank')).toBeInTheDocument();
    act(() => channel.deliver('screenshot', '/tmp/shot.png'));
    expect(showToast).toHaveBeenCalledWith('请保管好支付码，不要泄露给他人');
    view.unmount();
    // StrictMode starts the page twice: each start's watch is ended.
    const methods = channel.invoked.map((c) => c.method);
    expect(methods.at(-1)).toBe('dispose');
    expect(methods.filter((m) => m === 'watch')).toHaveLength(methods.filter((m) => m === 'dispose').length);
  });

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    [
      'an account of the wrong shape',
      { code: 0, msg: '操作成功', data: { ...ACCOUNT, balance: '12880.50' } },
      '请求出错',
    ],
  ])(
    'after %s toasts and offers a retry in the panel, which loads; the rest of the page stands',
    async (_name, failed, toast) => {
      let fail = true;
      answers[STATUS] = () => (fail ? failed : { code: 0, msg: '操作成功', data: ACCOUNT });
      const transport = await installServer(answers);
      renderPage(() => <LanxBankInfoPage />);
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(notifyUser).toHaveBeenCalledWith(toast);
      expect(screen.getByText('支付宝绑卡操作指南')).toBeInTheDocument();
      expect(screen.queryByText(/^卡状态/)).toBeNull();
      fail = false;
      const before = transport.requests.filter((r) => pathOf(r) === STATUS).length;
      fireEvent.click(retry);
      expect(await screen.findByText('卡状态：已开通')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      expect(transport.requests.filter((r) => pathOf(r) === STATUS)).toHaveLength(before + 1);
    },
  );

  it.each<[string, Record<string, unknown>, string | 'failure']>([
    ['a balance of 1288050 fen', { balance: 1288050 }, '¥12880.5'],
    ['no balance: the stated 0', { balance: undefined }, '¥0'],
    ['a balance of 0', { balance: 0 }, '¥0'],
    ['a balance in fractions of a fen', { balance: 1288.5 }, '¥12.885'],
    ['a large balance in fractions of a fen', { balance: 1288050.5 }, '¥12880.505'],
    ['a balance below 0', { balance: -1 }, 'failure'],
    ['a balance as a text', { balance: '1288.5' }, 'failure'],
  ])('%s', async (_name, balance, shown) => {
    let hostile = true;
    answers[STATUS] = () => ({ code: 0, msg: '操作成功', data: hostile ? { ...ACCOUNT, ...balance } : ACCOUNT });
    await installServer(answers);
    renderPage(() => <LanxBankInfoPage />);
    if (shown !== 'failure') {
      expect(await screen.findByTestId('lanx-card-balance')).toHaveTextContent(shown);
      return;
    }
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByTestId('lanx-card-balance')).toBeNull();
    hostile = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId('lanx-card-balance')).toHaveTextContent('¥12880.5');
  });

  it('"这是什么卡？" opens its sheet', async () => {
    await installServer(answers);
    renderPage(() => <LanxBankInfoPage />);
    fireEvent.click(await screen.findByRole('button', { name: /这是什么卡？/ }));
    const sheet = await screen.findByTestId('titled-sheet');
    expect(sheet).toHaveTextContent('这是什么卡？');
    expect(sheet).toHaveTextContent(/该张卡片只用于员工进行企业消费时使用/);
  });
});

describe('LanxBankInstructionsBookPage', () => {
  it('the binding tab shows the Alipay box in one row and the WeChat box in two', () => {
    renderPage(() => <LanxBankInstructionsBookPage />);
    const boxes = screen.getAllByTestId('lanx-guide-image-box');
    expect(boxes.map(rowsOf)).toEqual([[2], [2, 2], [2], [2, 1], [2], [2, 2]]);
    expect(screen.getByText('微信绑卡操作指南')).toBeInTheDocument();
    expect(screen.getByText('支付宝如何使用渚青付款码')).toBeInTheDocument();
  });
});

describe('LanxBankRequestPage', () => {
  it('the code field takes digits with one-time-code filling; the photo row reads its empty text', async () => {
    await installServer({});
    renderPage(() => <LanxBankRequestPage />);
    const code = await screen.findByLabelText('验证码');
    expect([code.getAttribute('inputmode'), code.getAttribute('autocomplete'), code.getAttribute('type')]).toEqual([
      'numeric',
      'one-time-code',
      'text',
    ]);
    expect(screen.getByRole('button', { name: /身份证照片.*请上传您的身份证照片/ })).toBeInTheDocument();
  });

  it('the check image changes with every tap; "提交申请" looks the same and stops at the agreement', async () => {
    await installServer({});
    renderPage(() => <LanxBankRequestPage />);
    const check = await screen.findByRole('checkbox', { name: '同意电子账户管理协议' });
    expect(check).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(check);
    expect(check).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(check);
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    expect(showToast).toHaveBeenCalledWith('请阅读并同意《用户协议》');
    expect(check).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['填写员工信息说明', '填写员工信息', /您填写的信息将发送给银行/],
    ['实名认证信息说明', '实名认证信息', /为什么要实名认证？/],
    ['身份验证信息说明', '身份验证信息', /以 622 开头，被称为 62 银联标准卡。/],
  ])('"%s" opens the sheet "%s"', async (button, title, line) => {
    await installServer({});
    renderPage(() => <LanxBankRequestPage />);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    const sheet = await screen.findByTestId('titled-sheet');
    expect(within(sheet).getByTestId('titled-sheet-header')).toHaveTextContent(title);
    expect(sheet).toHaveTextContent(line);
  });
});
