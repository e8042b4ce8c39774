/*
 * Draws one card of a hotel order purely from its props: an approval row first, then one block per
 * room with its guests. The guest list is grouped by room once per list and each guest becomes a
 * few label and value rows. Nothing is fetched or stored here. A tap leaves through one of the two
 * callbacks, so navigation stays with the parent.
 */
import { useMemo } from 'react';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { ApprovalInfo } from '../../trip_apply/index';
import { groupGuestsByRoom, type HotelOrderGuest, type HotelOrderRoomGroup } from '../records/HotelOrderGuest';
import './hotelOrderDetail.css';

export interface HotelOrderCostSectionProps {
  companyPay: boolean;
  /**
   * Null is treated like an empty list: no room blocks, while the card and its title still show.
   */
  travelers: readonly HotelOrderGuest[] | null;
  /**
   * Shown only together with `companyPay`; an approval on an order not paid by the company stays
   * hidden.
   */
  approval: ApprovalInfo | null;
  onOpenTripApplication: (id: number | bigint) => void;
  onOpenApprovalProcess: () => void;
}

/** The room groups, made again for each newer record (each read brings its own list). */
function useRoomGroups(travelers: readonly HotelOrderGuest[] | null): HotelOrderRoomGroup[] {
  // The memo compares the list by identity, so a list changed in place would keep its old groups.
  // The fallback `[]` is made inside the callback; as a dependency it would be new on each render
  // and defeat the memo.
  return useMemo(() => groupGuestsByRoom(travelers ?? []), [travelers]);
}

const arrow = () => assetImage('invoice_folder_preview_more', 'contain');

/**
 * `onTap` decides both the arrow and the element: with it the row is a real button that takes
 * focus and keys, without it a plain div.
 */
function GuestRow({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  const content = (
    <>
      <span className="hotel-order-detail-label-column">{label}</span>
      <span className="hotel-order-detail-value hotel-order-detail-two-lines">{value}</span>
      {onTap !== undefined && <span className="hotel-order-detail-arrow">{arrow()}</span>}
    </>
  );
  return onTap === undefined ? (
    <div className="hotel-order-detail-guest-row">{content}</div>
  ) : (
    <button type="button" className="hotel-order-detail-guest-row" onClick={onTap}>
      {content}
    </button>
  );
}

/** "费用管理": the approval of a company-paid order and each room's guests with their cost centres and trips. */
export function HotelOrderCostSection(props: HotelOrderCostSectionProps) {
  const groups = useRoomGroups(props.travelers);
  const approval = props.approval;
  return (
    <section className="hotel-order-detail-card" style={{ padding: `${adaptWidth(8)}px 0` }} data-testid="cost-section">
      <div className="hotel-order-detail-card-title" style={{ padding: `0 ${adaptWidth(15)}px`, marginBottom: 7 }}>
        费用管理
      </div>
      {props.companyPay && approval !== null && (
        <>
          <button type="button" className="hotel-order-detail-approval-row" onClick={props.onOpenApprovalProcess}>
            <span className="hotel-order-detail-label" style={{ marginRight: adaptWidth(47) }}>
              订单审批
            </span>
            <span className="hotel-order-detail-value hotel-order-detail-two-lines" style={{ maxWidth: 180 }}>
              {approval.approver ?? ''}
            </span>
            <span className="hotel-order-detail-emphasis" style={{ marginLeft: adaptWidth(10) }}>
              {approval.approvalStatusText ?? ''}
            </span>
            <span className="hotel-order-detail-grow" />
            <span className="hotel-order-detail-arrow">{arrow()}</span>
          </button>
          <div className="hotel-order-detail-divider" />
        </>
      )}
      {groups.map((group) => (
        <div key={String(group.room)} data-testid="room-group">
          <div className="hotel-order-detail-room-title">{`房间${String(group.room)}`}</div>
          {group.guests.map((guest, i) => {
            // Kept in a const so the null check below still holds inside the `onTap` closure. The
            // check is against null, not truthiness, so an id of 0 would still get its row.
            const tripId = guest.businessTripId;
            return (
              <div key={i}>
                <GuestRow label="入住人" value={guest.name ?? ''} />
                {props.companyPay && <GuestRow label="成本中心" value={guest.costcenterName} />}
                {tripId !== null && (
                  <GuestRow
                    label="出差申请单"
                    value={guest.businessTripName}
                    onTap={() => props.onOpenTripApplication(tripId)}
                  />
                )}
              </div>
            );
          })}
        </div>
      ))}
    </section>
  );
}
