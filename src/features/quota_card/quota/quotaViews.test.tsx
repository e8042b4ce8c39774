/*
 * Checks the quota views from the record up: how usage and totals are read, how a record card
 * looks and reacts in each state, what the page header shows, and how a way to pay is chosen after
 * activation. Text and colour rules are tested partly through exported helpers such as
 * dateChipText and wechatTip, partly through rendered components. The card tests start from one
 * base record in force, and each case overrides only the fields it is about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EnterpriseQuotaTotals, EnterpriseQuotaUsage } from './EnterpriseQuotaUsage';
import { QuotaActivationResultView, wechatTip } from './QuotaActivationResultView';
import { dateChipText, hasActionLine, QuotaRecordCard } from './QuotaRecordCard';
import { headerAmountTexts, headerBackgroundUrl, QuotaRecordsHeader } from './QuotaRecordsHeader';

/**
 * Written with the spaces that a style reads back with, because the tests compare these strings
 * exactly.
 */
const GREY = 'rgb(197, 194, 212)';
const ORANGE = 'rgb(255, 112, 49)';

/**
 * The spread comes last so that a case can replace any base field, even with null: { useAmount:
 * null } removes the 50000.
 */
const usage = (json: Record<string, unknown>) =>
  EnterpriseQuotaUsage.fromJson({
    id: 1,
    type: 'grant',
    useAmount: 50000,
    applyExpire: '2027-03-31 23:59:59',
    applyStatus: 'enable',
    activeStatus: 0,
    ...json,
  });

/**
 * Gives each card fresh mocks and returns them beside queries limited to that card. The card is
 * looked up in the whole document and must be the only one there, so call this once per test.
 */
function renderCard(json: Record<string, unknown>) {
  const actions = {
    onCardTap: vi.fn(),
    onOpenDetails: vi.fn(),
    onActivate: vi.fn(),
    onCancelActivation: vi.fn(),
    onUse: vi.fn(),
    onCountdownEnd: vi.fn(),
  };
  const view = render(<QuotaRecordCard record={usage(json)} {...actions} />);
  return { ...actions, card: within(view.getByTestId('quota-record-card')) };
}

describe('EnterpriseQuotaUsage', () => {
  it('reads an empty object with its defaults and writes the 15 keys in order', () => {
    const json = EnterpriseQuotaUsage.toJson(EnterpriseQuotaUsage.fromJson({}));
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'useAmount',
      'applyExpire',
      'bizType',
      'bizName',
      'activeStatus',
      'grantName',
      'expireFlag',
      'employName',
      'employPhone',
      'centerName',
      'departmentName',
      'applyStatus',
      'expireSeconds',
    ]);
    // Of the 15 values only "expireFlag" has a default, false; the other 14 are null.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([false]);
  });

  // The id is larger than a JavaScript number can hold exactly, so it must stay a bigint. The
  // expiry is plain text here, unlike the parsed times of the quota records, so even words that
  // name no date pass. An amount sent as a string is refused, not converted.
  it('keeps a 64-bit id and a date text exactly as sent, and refuses a field of the wrong kind', () => {
    const record = EnterpriseQuotaUsage.fromJson({ id: 1386420917262370001n, applyExpire: '下月底' });
    expect(record.id).toBe(1386420917262370001n);
    expect(record.applyExpire).toBe('下月底');
    expect(() => EnterpriseQuotaUsage.fromJson({ useAmount: '500' })).toThrow(TypeError);
  });

  it('reads empty totals as zeros', () => {
    expect(EnterpriseQuotaTotals.toJson(EnterpriseQuotaTotals.fromJson({}))).toEqual({
      grantAmountTotal: 0,
      grantRemainTotal: 0,
      usedTotal: 0,
      percent: 0,
    });
  });
});

describe('QuotaRecordCard', () => {
  // The expiry flag outranks the approval status: a "running" record reads 已过期 with the flag and
  // 申请时间 without it. The time of day is dropped, so 2027-03-31 23:59:59 shows as 2027.03.31, and
  // without a date there is no chip text at all.
  it.each([
    ['in force', {}, '有效期至：2027.03.31'],
    ['expired in approval', { expireFlag: true, applyStatus: 'running' }, '已过期：2027.03.31'],
    ['in approval', { applyStatus: 'running' }, '申请时间：2027.03.31'],
    ['refused', { applyStatus: 'refuse' }, '申请时间：2027.03.31'],
    ['cancelled', { applyStatus: 'cancel' }, '申请时间：2027.03.31'],
    ['without a date', { applyExpire: null }, null],
  ])('dates a record %s as %j', (_name, json, text) => {
    expect(dateChipText(usage(json))).toBe(text);
  });

  // An amount of 0 hides the action line but an unknown one (null) keeps it, so the two must not
  // be treated alike. A frozen record ("stop") keeps its line as well, though its look changes.
  it.each([
    ['in force', {}, true],
    ['with no amount left', { useAmount: 0 }, false],
    ['with no amount given', { useAmount: null }, true],
    ['in approval', { applyStatus: 'running' }, false],
    ['refused', { applyStatus: 'refuse' }, false],
    ['cancelled', { applyStatus: 'cancel' }, false],
    ['frozen', { applyStatus: 'stop' }, true],
  ])('has an action line when %s: %s', (_name, json, shown) => {
    expect(hasActionLine(usage(json))).toBe(shown);
  });

  // Frozen or expired alone greys the card but leaves the button working; only both together stop
  // it. The freeze picture is for a record that is frozen and not expired.
  it.each([
    // state, json, freeze picture, amount colour, button colour, buttons react
    ['in force', {}, false, ORANGE, 'var(--app-theme-color)', true],
    ['frozen', { applyStatus: 'stop' }, true, GREY, GREY, true],
    ['expired', { expireFlag: true }, false, GREY, GREY, true],
    ['frozen and expired', { applyStatus: 'stop', expireFlag: true }, false, GREY, GREY, false],
  ])('a record %s', (_name, json, freeze, amountColour, buttonColour, reacts) => {
    const { card, onActivate } = renderCard(json);
    expect(card.queryByTestId('quota-card-freeze') !== null).toBe(freeze);
    expect(card.getByTestId('quota-balance').style.color).toBe(amountColour);
    const button = card.getByRole('button', { name: '激活额度' });
    expect(button.style.background).toBe(buttonColour === GREY ? GREY : buttonColour);
    fireEvent.click(button);
    expect(onActivate).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('an activated record counts down, and its buttons take their callbacks', () => {
    // Fake timers go in before the card is rendered, so that the countdown it starts runs on them.
    vi.useFakeTimers();
    try {
      const { card, onCancelActivation, onUse, onCountdownEnd, onCardTap } = renderCard({
        activeStatus: 1,
        expireSeconds: 2,
      });
      expect(card.getByText('剩余支付时间00:02')).toBeInTheDocument();
      fireEvent.click(card.getByRole('button', { name: '取消激活' }));
      fireEvent.click(card.getByRole('button', { name: '去使用' }));
      expect([onCancelActivation, onUse].map((f) => f.mock.calls.length)).toEqual([1, 1]);
      // A button is not a tap on the card.
      expect(onCardTap).not.toHaveBeenCalled();
      // Three seconds pass for a countdown of two, so the end must be reported once and not again
      // on the extra second. act lets React apply the updates before the check.
      act(() => vi.advanceTimersByTime(3000));
      expect(onCountdownEnd).toHaveBeenCalledOnce();
    } finally {
      // In a finally block, so that a failed check does not leave fake timers on for the tests
      // after it.
      vi.useRealTimers();
    }
  });

  // Activation alone decides which buttons appear; the countdown also needs "expireSeconds". The
  // array fixes the order of the buttons too.
  it('an activated record without time left shows its two buttons and no countdown', () => {
    const { card } = renderCard({ activeStatus: 1, expireSeconds: null });
    expect(card.queryByText(/剩余支付时间/)).toBeNull();
    expect(card.getAllByRole('button').map((b) => b.textContent)).toEqual(['支付明细', '取消激活', '去使用']);
  });

  // This record is expired but not frozen, so the border turns grey while the text keeps the theme
  // colour.
  it('an outlined "取消激活" has a grey border when muted and grey text only when frozen', () => {
    const expired = renderCard({ activeStatus: 1, expireFlag: true }).card.getByRole('button', { name: '取消激活' });
    expect([expired.style.borderColor, expired.style.color]).toEqual([GREY, 'var(--app-theme-color)']);
  });

  it.each([
    ['grant', { type: 'grant' }, 'unionpay_banquet_auth_enable', false],
    ['expired grant', { type: 'grant', expireFlag: true }, 'unionpay_banquet_auth_disable', false],
    ['order', { type: 'order', centerName: '市场部·华东区域活动' }, null, true],
  ])('a %s: badge %s, cost centre shown %s', (_name, json, badge, centre) => {
    const { card } = renderCard(json);
    // A missing badge ends as null through the optional chain, so one comparison covers both the
    // picture's name and the case of no badge.
    const shown =
      card.queryByTestId('quota-grant-badge')?.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
    expect(shown).toBe(badge);
    expect(card.queryByText('市场部·华东区域活动') !== null).toBe(centre);
  });

  it.each([
    ['running', '审批中…', 'rgb(255, 154, 0)'],
    ['refuse', '申请驳回', 'rgb(255, 29, 67)'],
  ])('tags status %s as %s', (applyStatus, text, colour) => {
    const tag = renderCard({ applyStatus }).card.getByTestId('quota-status-tag');
    expect([tag.textContent, tag.style.color]).toEqual([text, colour]);
  });

  // The button sits inside the tappable card, so its click must not count as a tap on the card
  // too.
  it('"支付明细" opens the details, not the card', () => {
    const { card, onOpenDetails, onCardTap } = renderCard({});
    fireEvent.click(card.getByRole('button', { name: '支付明细' }));
    expect([onOpenDetails.mock.calls.length, onCardTap.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('QuotaRecordsHeader', () => {
  // Amounts come in fen and are shown in yuan without trailing zeros: 80050 gives ¥800.5 and 10000
  // gives ¥100. The granted total and the percentage play no part in these two texts.
  it('shows empty amounts until the totals come', () => {
    expect(headerAmountTexts(null)).toEqual({ available: '', used: '' });
    expect(
      headerAmountTexts(
        EnterpriseQuotaTotals.create({
          grantAmountTotal: 90000,
          grantRemainTotal: 80050,
          usedTotal: 10000,
          percent: 0.1,
        }),
      ),
    ).toEqual({
      available: '¥800.5',
      used: '已使用：¥100',
    });
  });

  // With sourceType 1 the built-in background wins even though an icon is given; with 0 the icon
  // itself is the background. With neither there is null.
  it.each([
    [1, '/icons/taxi.png', '/sandbox/public/unionpay_pay_filter_detail_header_background.png'],
    [0, '/icons/taxi.png', '/icons/taxi.png'],
    [null, null, null],
  ])('the background of sourceType %s', (sourceType, iconUrl, background) => {
    expect(headerBackgroundUrl(sourceType, iconUrl)).toBe(background);
  });

  it('runs "申请额度" and "明细", and draws a default icon small on a light box', () => {
    const onApply = vi.fn();
    const onTrades = vi.fn();
    render(
      <QuotaRecordsHeader
        bizName="市内交通"
        iconUrl="/icons/biz_type_default.png"
        sourceType={2}
        totals={null}
        onApply={onApply}
        onTrades={onTrades}
      />,
    );
    // The totals are still null here, so the used amount is present but blank, and both buttons
    // must work before the totals arrive.
    expect(screen.getByTestId('quota-header-default-icon')).toBeInTheDocument();
    expect(screen.getByTestId('quota-used').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: /申请额度/ }));
    fireEvent.click(screen.getByRole('button', { name: '明细' }));
    expect([onApply.mock.calls.length, onTrades.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('QuotaActivationResultView', () => {
  // Nothing is chosen in advance, so the user has to pick a way before onPay can run. The button
  // announces this through aria-disabled as well as by its colour.
  it('starts with no way, no tip and a grey button that does nothing', () => {
    const onPay = vi.fn();
    render(<QuotaActivationResultView amount={50000} cardTail="0123" onPay={onPay} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(screen.queryByText(/温馨提示/)).toBeNull();
    const button = screen.getByRole('button', { name: '去支付' });
    expect(button.style.background).toBe(GREY);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(onPay).not.toHaveBeenCalled();
  });

  it('marks the tapped way, shows the tip only for WeChat, and hands the way over', () => {
    const onPay = vi.fn();
    render(<QuotaActivationResultView amount={50000} cardTail="0123" onPay={onPay} />);
    // Relies on the order of the radios: WeChat first, Alipay second.
    const [wechat, alipay] = screen.getAllByRole('radio');
    fireEvent.click(wechat!);
    expect(screen.getByText('温馨提示：微信支付记得选择渚青卡（0123）进行支付')).toBeInTheDocument();
    fireEvent.click(alipay!);
    expect(screen.queryByText(/温馨提示/)).toBeNull();
    expect([wechat, alipay].map((r) => r!.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    const button = screen.getByRole('button', { name: '去支付' });
    expect(button.style.background).toBe('var(--app-theme-color)');
    // A second tap on the chosen way must not clear it: the button still works and hands over 2,
    // the value for Alipay.
    fireEvent.click(alipay!);
    fireEvent.click(button);
    expect(onPay).toHaveBeenCalledWith(2);
  });

  // The brackets belong to the digits: 0123 gives 渚青卡（0123）, and without a tail the brackets go
  // too.
  it.each([
    ['0123', '温馨提示：微信支付记得选择渚青卡（0123）进行支付'],
    ['', '温馨提示：微信支付记得选择渚青卡进行支付'],
  ])('the tip for card tail %j', (tail, tip) => {
    expect(wechatTip(tail)).toBe(tip);
  });
});
