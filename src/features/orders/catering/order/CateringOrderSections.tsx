/*
 * Holds the display pieces of the order detail and the functions that turn raw codes and amounts
 * into their texts. The components keep no state and get plain values from the page. Both cards
 * pass label and value pairs to one shared row renderer; the payment card first has its figures
 * converted from fen to yuan, while the order card passes its texts through unchanged.
 */
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { decimalText } from '../../../../ui/number/decimalText';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import './cateringOrder.css';

/**
 * Order codes start at 0, unlike the invoice codes below, which start at 1.
 */
const ORDER_STATUS_TEXTS: Record<number, string> = {
  0: '支付成功',
  1: '未支付',
  2: '支付中',
  3: '支付失败',
  4: '超时关闭',
  5: '退款',
};

const INVOICE_LINES: Record<number, string> = {
  1: '进餐愉快，欢迎下次光临~',
  2: '开票中，正在为您开票…',
  3: '发票开具失败，请重新提交开票申请',
  4: '发票开具成功，发票已自动进入发票夹',
};

/**
 * Compares with null instead of testing truthiness, since 0 is a real status (支付成功). A code
 * missing from the table, such as 6, gives an empty text.
 */
export const orderStatusText = (status: number | null) => (status === null ? '' : (ORDER_STATUS_TEXTS[status] ?? ''));
export const invoiceLineText = (status: number | null) => (status === null ? '' : (INVOICE_LINES[status] ?? ''));

/**
 * Takes fen: 1234 becomes "￥12.34" and 8500 becomes "￥85.0". Null gives an empty text, so an
 * unknown amount is not mistaken for "￥0.0".
 */
const yuanFigure = (fen: number | null) => (fen === null ? '' : `￥${decimalText(fen / 100)}`);

/** The four rows of the payment card: label and value, amounts in yuan after "￥"; no bill, no figure of it. */
export function paymentInfoRows(amount: number, originalCost: number | null, discount: number): [string, string][] {
  // For amount 8500, originalCost 10000 and discount 85 the values are "￥85.0", "￥100.0", "8.5折"
  // and "￥15.0", the last from 10000 - 8500. The subtraction is done in fen, before the division.
  // Without originalCost, the second and fourth values are empty.
  return [
    ['实际付金额', yuanFigure(amount)],
    ['消费金额', yuanFigure(originalCost)],
    ['折扣', `${decimalText(discount / 10)}折`],
    ['折扣金额', yuanFigure(originalCost === null ? null : originalCost - amount)],
  ];
}

export function CateringOrderStatusHeader({
  orderStatus,
  invoiceStatus,
}: {
  orderStatus: number | null;
  invoiceStatus: number | null;
}) {
  return (
    <div className="catering-order-band" style={{ height: adaptWidth(97) }} data-testid="catering-order-status">
      <span className="catering-order-band-icon">
        {assetImage('order_status_done_icon', 'contain', { width: '100%', height: '100%' })}
      </span>
      <div className="catering-order-band-texts">
        <div className="catering-order-status">{orderStatusText(orderStatus)}</div>
        <div className="catering-order-invoice-line">{invoiceLineText(invoiceStatus)}</div>
      </div>
    </div>
  );
}

export function CateringOrderVenueRow({ logoUrl, stationName }: { logoUrl: string | null; stationName: string }) {
  return (
    <div className="catering-order-card catering-order-venue">
      <NetworkImageView
        url={logoUrl}
        width={adaptWidth(44)}
        height={adaptWidth(44)}
        fit="cover"
        className="catering-order-logo"
      />
      <span className="catering-order-venue-name">{stationName}</span>
    </div>
  );
}

/**
 * Renders the pairs in the order given. The label doubles as the React key, so labels within one
 * card must differ.
 */
function InfoRows({
  rows,
  selectable = false,
  leading = false,
}: {
  rows: [string, string][];
  /**
   * Adds a class to the values; the labels do not get it.
   */
  selectable?: boolean;
  /** The first row stands out: the amount paid. */
  leading?: boolean;
}) {
  // Rows except the last get the ruled class, so of four rows indexes 0 to 2 have it. Conditions
  // that fail leave false in the array, which the filter drops before joining.
  const rowClass = (i: number) =>
    ['catering-order-row', i < rows.length - 1 && 'catering-order-ruled', leading && i === 0 && 'catering-order-lead']
      .filter(Boolean)
      .join(' ');
  return (
    <>
      {rows.map(([label, value], i) => (
        <div key={label} className={rowClass(i)}>
          <span className="catering-order-label">{label}</span>
          <span className={selectable ? 'catering-order-value catering-order-selectable' : 'catering-order-value'}>
            {value}
          </span>
        </div>
      ))}
    </>
  );
}

export function CateringPaymentInfoCard({
  amount,
  originalCost,
  discount,
}: {
  /**
   * In fen, like originalCost; yuan appear only in the finished row texts.
   */
  amount: number;
  originalCost: number | null;
  /**
   * A percentage of the price, so 85 is shown as "8.5折" and 100 as "10.0折".
   */
  discount: number;
}) {
  return (
    <div className="catering-order-card" data-testid="catering-payment-info">
      <div className="catering-order-title">付款信息</div>
      <InfoRows leading rows={paymentInfoRows(amount, originalCost, discount)} />
    </div>
  );
}

export function CateringOrderInfoCard({
  orderCreateTime,
  phone,
  orderNo,
}: {
  orderCreateTime: string;
  phone: string;
  orderNo: string;
}) {
  // These values are marked selectable, unlike those of the payment card, and the rows appear even
  // when a value is empty.
  return (
    <div className="catering-order-card" data-testid="catering-order-info">
      <div className="catering-order-title">订单信息</div>
      <InfoRows
        selectable
        rows={[
          ['消费时间', orderCreateTime],
          ['手机号', phone],
          ['订单号', orderNo],
        ]}
      />
    </div>
  );
}
