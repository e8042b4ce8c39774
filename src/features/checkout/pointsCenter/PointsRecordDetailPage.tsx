/*
 * Shows a single points record from the map carried by the route. The page turns that map back
 * into a `PointsTransaction` and hands its fields to three sections: amount, order number and
 * reasons. A map that cannot be read leads to the not-found page instead.
 */
import type { JsonMap } from '../../../core/net/json';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { incomeTypeText, pointsAmountText, PointsTransaction, type PointsTransactionItem } from './PointsTransaction';
import './pointsCenter.css';

export function PointsRecordAmountSection({
  incomeType,
  amount,
}: {
  incomeType: number | null;
  amount: number | null;
}) {
  // The amount text needs the type as well as the figure, so both go to the helper together.
  return (
    <div className="points-detail-amount">
      <span className="points-detail-type">{incomeTypeText(incomeType)}</span>
      <span className="points-detail-figure">{pointsAmountText(incomeType, amount)}</span>
    </div>
  );
}

/**
 * A record without an order number keeps its label and shows an empty value.
 */
export function PointsRecordOrderSection({ orderNo }: { orderNo: string | null }) {
  return (
    <div className="points-detail-order">
      <span className="points-detail-order-label">订单编号</span>
      <span className="points-detail-order-no">{orderNo ?? ''}</span>
    </div>
  );
}

/**
 * Null and an empty list both draw the empty container. The index serves as key because items
 * carry no id and two may be equal; that suits rows that hold no state.
 */
export function PointsRecordReasonList({ items }: { items: readonly PointsTransactionItem[] | null }) {
  return (
    <div className="points-detail-reasons" data-testid="points-detail-reasons">
      {(items ?? []).map((item, index) => (
        <div key={index} className="points-detail-reason" data-testid="points-detail-reason">
          <span className="points-detail-reason-name">{item.itemName ?? ''}</span>
          <span className="points-detail-reason-content">{item.itemContent ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * `fromJson` throws on a field of the wrong type. Turning that into null keeps the error from
 * breaking the render and lets the page choose what to show.
 */
function readRecord(json: JsonMap): PointsTransaction | null {
  try {
    return PointsTransaction.fromJson(json);
  } catch {
    return null;
  }
}

export interface PointsRecordDetailPageProps {
  /** The record as the points centre wrote it. */
  transaction: JsonMap;
}

/** "/integralDetailView": one record as the list handed it over; nothing is fetched. */
export default function PointsRecordDetailPage({ transaction }: PointsRecordDetailPageProps) {
  const record = readRecord(transaction);
  // An argument that is no record is a route that builds no page.
  if (record === null) return <NotFoundPage />;
  return (
    <div className="points-detail-page">
      <AppNavigationBar title="积分明细" />
      <div className="points-detail-body">
        <PointsRecordAmountSection incomeType={record.incomeType} amount={record.pntAmount} />
        <PointsRecordOrderSection orderNo={record.refBizOrderNo} />
        <PointsRecordReasonList items={record.pointChangeReasonItemDTOS} />
      </div>
    </div>
  );
}
