import { OverStandardTag } from '../../../ui/travel/index';
import type { TrainSeatOption } from '../records/index';
import { yuanText } from '../common/trainCardTexts';
import { seatSoldOut } from './TrainChooseTicketModel';
import './chooseTicket.css';

/** The stock as the ticket choice words it: "无票", "充足", or the count and " 张". */
export function seatClassStockText(stock: string | null): string {
  const s = stock ?? '0';
  if (s === '0') return '无票';
  if (s === '99') return '充足';
  return `${s} 张`;
}

/** One seat class: name, stock, price and the booking button; a sold-out class ignores taps. */
export function TrainSeatClassCell({ seat, onBook }: { seat: TrainSeatOption; onBook: () => void }) {
  const stockText = seatClassStockText(seat.stock);
  const open = stockText !== '无票';
  const tap = () => {
    if (!seatSoldOut(seat)) onBook();
  };
  return (
    <div className="choose-ticket-seat" data-testid="seat-class" role="button" aria-disabled={!open} onClick={tap}>
      <span className="choose-ticket-seat-name">{seat.name ?? ''}</span>
      <span className={open ? 'choose-ticket-seat-stock' : 'choose-ticket-seat-stock choose-ticket-seat-none'}>
        {stockText}
      </span>
      <span className="choose-ticket-seat-price">{seat.price === null ? '' : yuanText(seat.price)}</span>
      <span onClick={(e) => e.stopPropagation()}>
        <OverStandardTag
          enabled={open}
          text={open ? '预订' : '无票'}
          onTap={tap}
          overStandard={seat.outOfTravelStandard ?? false}
        />
      </span>
    </div>
  );
}
