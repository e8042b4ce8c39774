/*
 * Checks the refund detail page and the text form of its amounts. The first group feeds
 * refundAmountText directly; the second passes the data through the route encoding and decoding
 * before rendering, so the page gets its props as it would from a link. Rows are looked up by
 * their label, because the same amount or date can stand in several places.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flightOrderRoutes } from '../../../core/navigation/routes/flightOrderRoutes';
import { encodeRouteData } from '../../../core/navigation/routeEncoding';
import { parseQuery } from '../../../core/navigation/router';
import { renderPage } from '../../../test/renderPage';
import FlightRefundDetailPage from './FlightRefundDetailPage';
import { refundAmountText } from './refundAmountText';

describe('the refund detail amounts', () => {
  // 0 is a real amount and shows as "¥0.0"; just null and undefined give "--". The sign here is
  // the narrow "¥", a different character from the wide "￥" on the application page's cards.
  it.each([
    [100, '¥100.0'],
    [12.5, '¥12.5'],
    [0, '¥0.0'],
    [0.1, '¥0.1'],
    [1280.05, '¥1280.05'],
    [null, '--'],
    [undefined, '--'],
  ])('%s shows as %s', (amount, text) => {
    expect(refundAmountText(amount)).toBe(text);
  });
});

/**
 * Encodes, parses and decodes the data, so a field lost on the route would be missing from the
 * page too.
 */
function openDetail(data: Record<string, unknown>) {
  const query = parseQuery(`data=${encodeRouteData(data)}`);
  const args = flightOrderRoutes.refundAirplneStatusView.decode(query)!;
  renderPage(() => <FlightRefundDetailPage {...args} />);
}

/**
 * The cast hides a possible null: a label outside a refund-detail-row makes closest return null,
 * and the check on it then fails.
 */
const row = (label: string) => screen.getByText(label).closest('.refund-detail-row') as HTMLElement;

describe('the refund detail page', () => {
  const refund = {
    companyAmount: 1100,
    personalAmount: 0,
    pointAmount: 0,
    couponAmount: 0,
    refundPrice: 1100,
    refundFeeAmount: 180.5,
    reason: '行程变更',
    beginDate: '2027年01月05日 09:30',
    finishedDate: '2027年01月05日 10:00',
    status: '退款成功',
  };

  it('shows every row, zero amounts included, and the application time twice', () => {
    openDetail(refund);
    expect(screen.getByRole('banner')).toHaveTextContent('退款详情');
    expect(screen.getByText('退款成功')).toBeInTheDocument();
    // PriceText puts the number in an element of its own, without the sign and without ".0". The
    // company row has the same 1100 but reads "¥1100.0", hence the search within the total's row.
    expect(within(row('退回总金额')).getByText('1100')).toBeInTheDocument();
    expect(row('退票费')).toHaveTextContent('¥180.5');
    expect(row('退回企业支付')).toHaveTextContent('¥1100.0');
    expect(row('退回个人支付')).toHaveTextContent('¥0.0');
    expect(row('积分抵扣部分')).toHaveTextContent('¥0.0');
    expect(row('优惠券抵扣部分')).toHaveTextContent('¥0.0');
    expect(row('退款原因')).toHaveTextContent('行程变更');
    expect(row('退款时间')).toHaveTextContent('2027年01月05日 10:00');
    // beginDate stands under the status in the header and again in the 申请时间 row.
    expect(screen.getAllByText('2027年01月05日 09:30')).toHaveLength(2);
    expect(screen.getByText('支付金额将原支付渠道退回')).toBeInTheDocument();
    expect(screen.getByText('优惠抵扣部分，将原渠道退回至积分中心、优惠券中心')).toBeInTheDocument();
  });

  // The total is not formatted like the rows: 100 stays "100" here, where refundAmountText would
  // give "¥100.0".
  it.each([
    [100.5, '100.5'],
    [100, '100'],
  ])('a total of %s shows %s', (refundPrice, text) => {
    openDetail({ ...refund, refundPrice });
    expect(within(row('退回总金额')).getByText(text)).toBeInTheDocument();
  });
});
