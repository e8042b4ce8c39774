/*
 * Drives the rendered invoice page by clicks and typing, and checks the toasts, dialogs and rows
 * that result. The split tests share openSplit, which leaves the page with two titled entries and
 * the given amounts, so each test starts right before the step it checks. The title list never
 * opens: navigateTo is a mock, and a test queues the title it should return before clicking the
 * title row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../../core/login/UserModel';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { installServer } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import OrderInvoiceInfoPage from './OrderInvoiceInfoPage';

// The title list is another feature's page: the navigator double hands the picked titles back.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

/**
 * Only the first title has a bank account. The single invoice test relies on the second lacking
 * one.
 */
const TITLES = [
  { title: '青石科技有限公司', taxNo: '91330100MA2B3C4D5E', bank: '青石银行', bankAccount: '6222' },
  { title: '远帆贸易有限公司', taxNo: '91310000MA1K2L3M4N' },
];
/**
 * The model does not export these three texts, so the literals here must match its wording
 * exactly.
 */
const SHORTFALL = '分摊发票金额不足实际开票金额，不足金额不可补开发票，是否确认开票？';
const CONFIRM = '发票信息提交之后将不可更改,确认提交发票信息？';
const OVER = '超出实际开票金额，请修改分摊发票金额';

const toastTexts = () => [...document.querySelectorAll('.app-toast-text')].map((e) => e.textContent);
const dialogText = () => document.querySelector('.app-dialog-message')?.textContent ?? null;

/** The page in save mode on the enterprise invoice of 100 yuan, split into two picked titles. */
async function openSplit(yuan: string[]) {
  await installServer({});
  const user = new UserModel();
  renderPage(
    () => <OrderInvoiceInfoPage invoicePrice="10000" autoInvoiceType={1} orderNo="H1" invoiceType={1} />,
    [user],
  );
  // The same label does two jobs: the first click enters split mode with one blank entry, the
  // second, now in the split section, adds another.
  fireEvent.click(await screen.findByRole('button', { name: /分摊发票/ }));
  fireEvent.click(screen.getByRole('button', { name: /分摊发票/ }));
  for (const [i, title] of TITLES.entries()) {
    vi.mocked(navigateTo).mockResolvedValueOnce(title);
    fireEvent.click(screen.getAllByRole('button', { name: '发票抬头' })[i]!);
    // The model stores the title only after the awaited navigation, so each pick has to show
    // before the next one starts.
    await screen.findByText(title.title);
  }
  yuan.forEach((text, i) =>
    fireEvent.change(screen.getByLabelText(`第${i + 1}张发票金额`), { target: { value: text } }),
  );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Drops queued titles, so one left over from a test cannot answer a pick in the next.
  vi.mocked(navigateTo).mockReset();
});

describe('splitting an enterprise invoice', () => {
  it('amounts that add up go straight to the confirmation', async () => {
    // 8700 + 1300 fen equals the invoice's 10000, so neither the excess toast nor the shortfall
    // question applies.
    await openSplit(['87.00', '13']);
    fireEvent.click(screen.getByRole('button', { name: '保存发票信息' }));
    await waitFor(() => expect(dialogText()).toBe(CONFIRM));
  });

  it('amounts that fall short ask first, then confirm', async () => {
    await openSplit(['30', '50']);
    fireEvent.click(screen.getByRole('button', { name: '保存发票信息' }));
    await waitFor(() => expect(dialogText()).toBe(SHORTFALL));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(dialogText()).toBe(CONFIRM));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(dialogText()).toBeNull());
    // Cancelling leaves the page open with the typed amounts intact.
    expect(screen.getByLabelText('第1张发票金额')).toHaveValue('30');
  });

  it('amounts that overshoot toast while typing and on submission, and ask nothing', async () => {
    await openSplit(['60', '50']);
    // 60 yuan alone stays under 100; the second amount makes 110 and raises the toast.
    expect(toastTexts()).toEqual([OVER]);
    fireEvent.click(screen.getByRole('button', { name: '保存发票信息' }));
    // No wait is needed: the model reaches this check before its first await.
    expect(toastTexts()).toEqual([OVER]);
    expect(dialogText()).toBeNull();
  });

  it('removing the first entry keeps the second with its amount', async () => {
    await openSplit(['30', '50']);
    fireEvent.click(screen.getAllByRole('button', { name: /删除此张/ })[0]!);
    expect(screen.queryByText(TITLES[0]!.title)).toBeNull();
    expect(screen.getByLabelText('第1张发票金额')).toHaveValue('50');
  });
});

describe('the single enterprise invoice', () => {
  it("shows the picked title's rows, the bank block only with an account", async () => {
    await installServer({});
    renderPage(
      () => <OrderInvoiceInfoPage invoicePrice="12345" autoInvoiceType={0} orderNo="H1" invoiceType={1} />,
      [new UserModel()],
    );
    expect(await screen.findByText('¥123.45')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交发票申请' })).toBeInTheDocument();
    // The title has a phone number but no account, and the phone row depends on the account, so it
    // must stay hidden.
    vi.mocked(navigateTo).mockResolvedValueOnce({ ...TITLES[1], phone: '0571-88880000' });
    fireEvent.click(screen.getByRole('button', { name: '发票抬头' }));
    expect(await screen.findByText(TITLES[1]!.title)).toBeInTheDocument();
    expect(screen.getByText('税号')).toBeInTheDocument();
    expect(screen.queryByText('电话号码')).toBeNull();
  });
});

describe('the invoice kind tabs', () => {
  it.each([
    [0, '个人普通发票', '个人普通发票(电子)'],
    [1, '企业发票', '企业用户普通发票(电子)'],
  ])('opened with kind %s: %s selected, its page reads %s', async (invoiceType, tab, heading) => {
    await installServer({});
    renderPage(
      () => <OrderInvoiceInfoPage invoicePrice="10000" autoInvoiceType={1} orderNo="H1" invoiceType={invoiceType} />,
      [new UserModel()],
    );
    const panel = await screen.findByRole('tabpanel');
    // The enterprise tab comes first whichever kind is selected.
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['企业发票', String(tab === '企业发票')],
      ['个人普通发票', String(tab === '个人普通发票')],
    ]);
    expect([...panel.children].map((e) => e.textContent)).toEqual([
      heading,
      '离店后发票会自动开具,并放入您的发票夹,请注意查收',
    ]);
  });
});
