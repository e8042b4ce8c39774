/*
 * Pins the texts a hotel order shows for its status, payment, invoice and creation time. It also
 * covers two helpers from elsewhere, the payment countdown text and the splitting of phone
 * numbers. Most checks are tables of inputs with the exact expected wording.
 */
import { describe, expect, it, vi } from 'vitest';
import { payByText } from '../../checkout/index';
import { splitPhoneNumbers } from '../../../ui/launch/LaunchHelper';
import {
  hotelOrderHeaderTexts,
  invoiceEntryLabel,
  invoiceHint,
  orderCreateTimeText,
  payTypeLabel,
} from './hotelOrderTexts';

/**
 * Flattens each button into one string, such as 立即支付:primary:filled, so a row checks text, action,
 * fill and order together.
 */
const buttons = (status: number | null, invoiceStatus: number | null = null) =>
  hotelOrderHeaderTexts(status, invoiceStatus).buttons.map((b) => `${b.text}:${b.action}${b.filled ? ':filled' : ''}`);

describe('the status block', () => {
  // Only status 6 depends on the invoice status: 1 and 3 have buttons of their own, while 2 and
  // null share the rebooking one. Status 7 and null stand for values the switch does not know.
  it.each([
    [0, null, '订单待支付...', null, ['取消订单:secondary', '立即支付:primary:filled']],
    [2, null, '支付成功,房间确认中...', '订单将在1小时内确认，请关注通知和短信信息', ['联系渚青客服:secondary']],
    [3, null, '待企业支付审批…', null, ['取消订单:secondary']],
    [4, null, '房间已确认,待入住...', '请合理安排出行时间，祝出行顺利~', ['取消订单:secondary']],
    [6, 1, '订单已完成', '祝生活愉快，欢迎下次光临~', ['去开票:primary']],
    [6, 3, '订单已完成', '祝生活愉快，欢迎下次光临~', ['查看发票:primary']],
    [6, 2, '订单已完成', '祝生活愉快，欢迎下次光临~', ['再次预订:secondary']],
    [6, null, '订单已完成', '祝生活愉快，欢迎下次光临~', ['再次预订:secondary']],
    [8, null, '订单已取消', '订单已取消，请重新预订', ['重新预订:secondary']],
    [10, null, '房间已取消,待退款...', '房间取消成功，等待退款中', []],
    [11, null, '退款中...', '房间取消成功，等待退款中', ['再次预订:secondary']],
    [12, null, '退款成功', '退款将在7个工作日退还您的支付账户', ['再次预订:primary']],
    [14, null, '订单处理中...', '请稍后，支付结果确认中', []],
    [7, null, '', '', []],
    [null, null, '', '', []],
  ])('status %s, invoice status %s', (status, invoiceStatus, title, subtitle, expected) => {
    const texts = hotelOrderHeaderTexts(status, invoiceStatus);
    expect([texts.title, texts.subtitle]).toEqual([title, subtitle]);
    expect(buttons(status, invoiceStatus)).toEqual(expected);
  });
});

describe('countdown texts from whole seconds', () => {
  // 125000 ms gives 125 whole seconds, less one is 124, shown as 2 minutes 4 seconds. The minutes
  // part disappears below 60.
  it.each([
    [Math.trunc(125000 / 1000) - 1, '请在2分4秒内完成支付'],
    [60, '请在1分0秒内完成支付'],
    [59, '请在59秒内完成支付'],
    [845, '请在14分5秒内完成支付'],
    [Math.trunc(999 / 1000), '请在0秒内完成支付'],
  ])('%i s', (seconds, text) => expect(payByText(seconds)).toBe(text));
});

describe('labels and hints', () => {
  // The company flag counts only when the payer type is null; with type 0 it is ignored and the
  // label stays empty.
  it.each([
    [1, false, '个人支付'],
    [2, false, '企业支付'],
    [3, true, '组合支付'],
    [0, true, ''],
    [4, false, ''],
    [null, true, '企业支付'],
    [null, false, '个人支付'],
  ])('payer type %s, company pay %s', (payerType, companyPay, label) =>
    expect(payTypeLabel(payerType, companyPay)).toBe(label),
  );

  // Cancellation is tested before the invoice status, so status 12 with an issued invoice still
  // gets the cancelled hint.
  it.each([
    [8, 1, '订单取消无法开票'],
    [10, 1, '订单取消无法开票'],
    [12, 3, '订单取消无法开票'],
    [6, 1, '请在完成入住后30天内提交开票信息'],
    [6, 2, '开票中，成功后发票将自动放入发票夹'],
    [6, 3, ''],
    [6, null, ''],
  ])('status %s, invoice status %s', (status, invoiceStatus, hint) =>
    expect(invoiceHint(status, invoiceStatus)).toBe(hint),
  );

  it.each([
    [0, 1, '发票信息'],
    [0, 2, '发票信息1'],
    [1, 2, '发票信息2'],
  ])('invoice entry %i of %i', (i, n, label) => expect(invoiceEntryLabel(i, n)).toBe(label));

  it('writes a creation time, and nothing with a console line for one that is not a date', () => {
    expect(orderCreateTimeText('2023-05-01 09:05:00')).toBe('2023年05月01日 09:05');
    // The spy keeps the expected line out of the test output and lets it be counted.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(orderCreateTimeText('abc')).toBe('');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // The last text splits at its slashes into three parts; the first loses its space and ";rm", and
  // the other two end up empty.
  it.each([
    ['0571-1/0571-2', ['0571-1', '0571-2']],
    ['0571-87650001', ['0571-87650001']],
    // Empty parts keep their row: the call sheet answers with the tapped row's index.
    ['+86 571-1;rm/ /', ['+86571-1', '', '']],
  ])('phone text %j', (text, numbers) => expect(splitPhoneNumbers(text)).toEqual(numbers));
});
