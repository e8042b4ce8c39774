/*
 * Checks how quota records are read from JSON and what the quota card, the trade row and the
 * application detail make of them. Three builders pass JSON through the real `fromJson`, with a
 * test's own members laid over shared defaults. The records then go to a rendered component or
 * straight to a text function, so no server or page model is involved. Amounts are whole fen.
 * Rendered text is compared as one run, which is why expected strings join a label, its figure and
 * the next label without a gap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BanquetApplyDetailCard, validityText } from './BanquetApplyDetailCard';
import { QuotaCard } from './QuotaCard';
import { tradeAmountText, QuotaTradeRow } from './QuotaTradeRow';
import { quotaApprovalText, tradeUploadText } from './quotaCodes';
import { EnterpriseQuotaApplication, EnterpriseQuotaGrant, EnterpriseQuotaOrder } from './quotaRecords';

/**
 * The defaults agree with each other: 100000 left and 23000 used make the 123000 applied for.
 * Overrides replace whole members, so a given `approveTask` is not merged with the default one.
 */
const application = (json: Record<string, unknown>) =>
  EnterpriseQuotaApplication.fromJson({
    id: 12,
    orderNo: 'QA000012',
    applyName: '小额采购额度申请',
    applyReason: '部门办公用品',
    applyAmount: 123000,
    applyRemain: 100000,
    usedAmount: 23000,
    applyStatus: 'running',
    applyExpire: '2026-03-31 00:00:00',
    createTime: '2026-03-01 10:00:00',
    approveTask: { taskStatus: 'running' },
    ...json,
  });
/**
 * Again consistent: 50000 left and 10000 used make the 60000 granted.
 */
const grant = (json: Record<string, unknown>) =>
  EnterpriseQuotaGrant.fromJson({
    grantName: '市内交通季度额度',
    remark: '按季度发放',
    remainAmount: 50000,
    grantAmount: 60000,
    usedAmount: 10000,
    grantStatus: 'enable',
    expireTime: '2027-03-31 23:59:59',
    createTime: '2026-12-01 09:00:00',
    ...json,
  });
/**
 * Has a station name and nothing else, so amount, status and audit come from the record's own
 * defaults unless a test sets them.
 */
const trade = (json: Record<string, unknown>) => EnterpriseQuotaOrder.fromJson({ stationName: '青禾小馆', ...json });

describe('the quota records read from the server', () => {
  it('an empty application keeps its defaults: empty reason, name and centre, not expired, no task', () => {
    // The approval task is an object even when the JSON has none, so its status can be read
    // without a null check.
    const a = EnterpriseQuotaApplication.fromJson({});
    expect([
      a.id,
      a.applyReason,
      a.applyName,
      a.centerName,
      a.expireFlag,
      a.approveTask.taskStatus,
      a.createTime,
    ]).toEqual([null, '', '', '', false, null, null]);
  });

  // A missing audit and an empty one differ: the first reads the two flags as 0, the second as
  // null. Neither leads to an upload text, since "confirmResult" is null in both.
  it.each([
    ['no audit', {}, [null, 0, 0]],
    ['an empty audit', { logPageResponse: {} }, [null, null, null]],
    ['a full audit', { logPageResponse: { confirmResult: 'match', billBind: 1, invoiceBind: 0 } }, ['match', 1, 0]],
  ])('a trade with %s reads its review as %j', (_case, json, expected) => {
    const t = EnterpriseQuotaOrder.fromJson(json);
    const { confirmResult, billBind, invoiceBind } = t.logPageResponse;
    expect([confirmResult, billBind, invoiceBind]).toEqual(expected);
    expect(t.amount).toBe(0);
  });

  it('reads local date-times with a blank or a "T"', () => {
    // The text names no zone and is taken as local time, so the expected date is built from local
    // parts; month 11 is December.
    expect(trade({ orderCreateTime: '2026-12-01T14:30:00.000' }).orderCreateTime).toEqual(
      new Date(2026, 11, 1, 14, 30),
    );
    expect(grant({}).createTime).toEqual(new Date(2026, 11, 1, 9, 0));
  });

  it('refuses a member of the wrong kind', () => {
    // A numeric string is not converted; a wrong kind fails at reading instead of reaching the
    // amount texts.
    expect(() => EnterpriseQuotaOrder.fromJson({ amount: '12' })).toThrow();
  });
});

describe('the quota card', () => {
  // An unknown status gives an empty text, not the raw code.
  it.each([
    ['running', '审批中...'],
    ['start', '审批中...'],
    ['refuse', '审批驳回'],
    ['enable', '审批通过'],
    ['agree', '审批通过'],
    ['stop', '冻结'],
    ['cancel', '取消'],
    ['other', ''],
    [null, ''],
  ])('task status %s reads "%s"', (status, text) => {
    expect(quotaApprovalText(status)).toBe(text);
  });

  // Colours are compared in computed form: #FF9A00 reads as rgb(255, 154, 0).
  it.each([
    ['running', '审批中', 'rgb(255, 154, 0)'],
    ['refuse', '被驳回', 'rgb(255, 29, 67)'],
    ['enable', '启用', 'rgb(0, 212, 142)'],
    ['stop', '冻结', 'rgb(125, 122, 159)'],
    ['cancel', '取消', 'rgb(125, 122, 159)'],
  ])('"applyStatus" %s shows the label %s', (status, text, color) => {
    render(
      <QuotaCard
        type={1}
        grant={null}
        application={application({ applyStatus: status })}
        tradeCount={0}
        onStatusTap={() => {}}
      />,
    );
    // The selector keeps the match on the badge. Only "applyStatus" is overridden, so the approval
    // task stays "running" in all five rows.
    const label = screen.getByText(text, { selector: '.banquet-status-label' });
    expect(label).toHaveStyle({ color });
  });

  it('draws an application with its approval text, which reports the tap', () => {
    const onStatusTap = vi.fn();
    render(<QuotaCard type={1} grant={null} application={application({})} tradeCount={35} onStatusTap={onStatusTap} />);
    const card = within(screen.getByTestId('quota-card'));
    expect(card.getByText('小额采购额度申请')).toBeInTheDocument();
    expect(card.getByText('部门办公用品')).toBeInTheDocument();
    // 100000 fen reads ¥1000.0: whole yuan keep one decimal.
    expect(screen.getByTestId('quota-card')).toHaveTextContent('可用额度：¥1000.0');
    expect(screen.getByTestId('quota-card')).toHaveTextContent('已用额度：¥230.0初始额度：¥1230.0');
    expect(screen.getByTestId('quota-card')).toHaveTextContent('有效期：2026年03月31日申请日期：2026年03月01日');
    expect(screen.getByTestId('quota-card')).toHaveTextContent('共35笔交易');
    fireEvent.click(card.getByRole('button', { name: /审批中\.\.\./ }));
    expect(onStatusTap).toHaveBeenCalledOnce();
  });

  // Approval belongs to applications, so a grant's card has no button to tap.
  it('draws a grant with its badge and no approval text; an empty remark leaves no note', () => {
    render(
      <QuotaCard type={0} grant={grant({ remark: '' })} application={null} tradeCount={0} onStatusTap={() => {}} />,
    );
    const card = screen.getByTestId('quota-card');
    expect(card).toHaveTextContent('授市内交通季度额度');
    expect(card).toHaveTextContent('授额日期：2026年12月01日');
    expect(within(card).queryByRole('button')).toBeNull();
    expect(card.querySelector('.banquet-card-note')).toBeNull();
  });

  // Negative and fractional fen are not amounts. The labels and the trade count stay while the
  // figures go, which the patterns show by one label following directly on the other.
  it.each([
    ['an application', 1, { applyRemain: -100000, usedAmount: 230.5, applyAmount: -1 }],
    ['a grant', 0, { remainAmount: -50000, usedAmount: 100.5, grantAmount: -1 }],
  ])('%s whose amounts are no amounts is drawn without their figures', (_case, type, amounts) => {
    const [g, a] = type === 0 ? [grant(amounts), null] : [null, application(amounts)];
    render(<QuotaCard type={type} grant={g} application={a} tradeCount={2} onStatusTap={() => {}} />);
    const card = screen.getByTestId('quota-card');
    expect(card).toHaveTextContent(/可用额度：卡状态/);
    expect(card).toHaveTextContent(/已用额度：初始额度：有效期/);
    expect(card).toHaveTextContent('共2笔交易');
  });

  // The type alone picks the record. In the second row an application is passed, but type 0 looks
  // for a grant and does not fall back to it.
  it.each([
    [1, null, null],
    [0, null, application({})],
  ])('type %s without its record draws nothing', (type, g, a) => {
    const { container } = render(
      <QuotaCard type={type} grant={g} application={a} tradeCount={3} onStatusTap={() => {}} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the trade row', () => {
  // Status 5 puts a minus before the amount; status 0 or none does not. 1250 fen reads 12.5 and
  // 1200 reads 12.0. A missing amount counts as 0, while a negative or fractional one gives an
  // empty text, without even the sign.
  it.each([
    [{ amount: 1250, orderStatus: 5 }, '-￥12.5'],
    [{ amount: 1250, orderStatus: 0 }, '￥12.5'],
    [{ amount: 1200 }, '￥12.0'],
    [{}, '￥0.0'],
    [{ amount: -1250, orderStatus: 5 }, ''],
    [{ amount: 12.5 }, ''],
  ])('%j shows "%s"', (json, text) => {
    expect(tradeAmountText(trade(json))).toBe(text);
  });

  // The review state is tested first, so "wait" with both flags set reads empty. The flags are
  // compared strictly: bill 0 with invoice 1 names the invoice, but bill null with invoice 1
  // matches no case.
  it.each([
    ['match', 1, 0, '小票已上传'],
    ['match', 0, 1, '发票已上传'],
    ['match', 1, 1, '小票/发票已上传'],
    ['match', 0, 0, ''],
    ['match', null, 1, ''],
    ['wait', 1, 1, ''],
    ['agree', 1, 1, ''],
  ])('"%s" with bill %s and invoice %s reads "%s"', (result, bill, invoice, text) => {
    expect(tradeUploadText(result, bill, invoice)).toBe(text);
  });

  it.each([
    ['wait', '上传发票/小票', true],
    ['match', '财务审核中…', false],
    ['agree', '财务审核通过', false],
    ['refuse', '财务审核未通过', false],
  ])('"confirmResult" %s marks "%s"', (confirmResult, text, outlined) => {
    render(
      <QuotaTradeRow
        trade={trade({ logPageResponse: { confirmResult, billBind: 1, invoiceBind: 1 } })}
        onTap={() => {}}
      />,
    );
    const mark = screen.getByText(text);
    expect(mark.classList.contains('banquet-trade-mark-outlined')).toBe(outlined);
  });

  it('shows the time and no mark for another result; the whole row reports the tap', () => {
    const onTap = vi.fn();
    render(
      <QuotaTradeRow
        trade={trade({ orderCreateTime: '2026-12-01 09:05:00', logPageResponse: { confirmResult: 'notNeed' } })}
        onTap={onTap}
      />,
    );
    const row = screen.getByTestId('quota-trade-row');
    // The amount is missing, so "￥0.0" runs straight into "12月01日" and reads "￥0.012月01日".
    expect(row).toHaveTextContent('青禾小馆￥0.012月01日09:05');
    expect(row.querySelector('.banquet-trade-mark')).toBeNull();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the application detail', () => {
  // Part days are not lost: from 1 March 10:00 to 31 March 00:00 is 29 days and 14 hours and reads
  // 30, and a period within one day reads 1. With either end missing there is no period to show.
  it.each([
    ['2024-03-01 10:00:00', '2024-03-31 00:00:00', '2024年03月01日-2024年03月31日（30天）'],
    ['2024-03-01 00:00:00', '2024-03-01 23:59:59', '2024年03月01日-2024年03月01日（1天）'],
    ['2024-03-01 10:00:00', null, null],
    [null, '2024-03-31 00:00:00', null],
  ])('from %s to %s the period reads %s', (createTime, applyExpire, text) => {
    expect(validityText(application({ createTime, applyExpire }))).toBe(text);
  });

  // For -1200 the label is followed directly by the next one, so the row stays and just its figure
  // is left out.
  it.each([
    [1200, '申请预算额度¥12.0'],
    [-1200, '申请预算额度申请事由'],
  ])('an amount applied for of %s reads "%s"', (applyAmount, text) => {
    render(<BanquetApplyDetailCard application={application({ applyAmount })} />);
    expect(screen.getByTestId('quota-apply-detail')).toHaveTextContent(text);
  });
});
