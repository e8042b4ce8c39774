/*
 * Draws the last page of a ticket change. The route's arguments are parsed and the quote checked
 * once more before any model exists, and arguments that fail end at the not-found page. Otherwise
 * the model gets the checked quote, the train and the priced seat, and loads the order as soon as
 * it is ready. The body then follows the model's state: an error with a retry, a blank area, or
 * the order with its fees and two buttons. A refusal comes back from the model through a callback
 * that opens the notice sheet.
 */
import { CloseOutline } from 'antd-mobile-icons';
import type { RouteArguments } from '../../../../core/navigation/route';
import { useNavigator } from '../../../../core/navigation/pageStack';
import type { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { ModelHolder, useModelWithoutListening } from '../../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { NotFoundPage } from '../../../../ui/frame/NotFoundPage';
import { decimalText } from '../../../../ui/number/decimalText';
import { bottomSafeAreaInset } from '../../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../../ui/sheet/modalSheet';
import { isPriced, type Priced } from '../../booking/seatPrice';
import { openTrainRefundRulePage } from '../../booking/trainRefundRule';
import { TrainInfoCard, trainCardTimes } from '../../common/TrainCards';
import { TrainOrderStatusHeader } from '../../order_detail/TrainOrderSections';
import { TrainListItem, TrainSeatOption } from '../../records/index';
import { TrainBookingModel } from '../../TrainBookingModel';
import { checkedChangeQuote } from './changeQuote';
import {
  changeBarLabel,
  changeDifferenceLabel,
  changeTotalLabel,
  TrainChangeConfirmModel,
  type TrainChangeQuoteArgs,
} from './TrainChangeConfirmModel';
import './changeConfirm.css';

type Args = RouteArguments<typeof appRoutes.trainEndorseConfirm>;

/**
 * Amounts stay in fen up to this point and keep their sign, so 55300 is formatted as 553 and -1600
 * as -16.
 */
const yuan = (fen: number) => decimalText(fen / 100);

/** Why the railway refused the change, in a sheet the user closes. */
export function showTrainChangeNoticeSheet(message: string) {
  // The bottom inset is added to the 500 rather than taken out of it, so the notice keeps its room
  // on screens with a safe area below.
  return showModalSheetRoute(
    (close) => (
      <div className="rail-change-notice" data-testid="change-notice-sheet">
        <div className="rail-change-notice-head">
          <span>改签提示</span>
          <button type="button" className="rail-change-notice-close" aria-label="关闭" onClick={close}>
            <CloseOutline />
          </button>
        </div>
        <div className="rail-change-notice-text">{message}</div>
      </div>
    ),
    { height: 500 + bottomSafeAreaInset(), cornerRadius: 8 },
  );
}

/**
 * A seat at 53200 for an old ticket of 55300 with a fee of 500 gives the rows 55300, 53200, -2100,
 * 500 and -1600 fen, under the labels for money back. The labels double as React keys, so no two
 * rows may share one.
 */
export function TrainChangeFeeDetail({ model }: { model: TrainChangeConfirmModel }) {
  // Taken from the two prices and not from the quote's addPrice, which may be 0 for a cheaper seat
  // even though the difference shown here is -2100.
  const d = model.difference;
  const rows: [string, number, boolean][] = [
    ['原票价', model.quote.sourceTicketPrice, false],
    ['现票价', model.seat.price, false],
    [changeDifferenceLabel(d), d, false],
    ['手续费', model.quote.fee, false],
    [changeTotalLabel(d), model.quote.realPayPrice, true],
  ];
  return (
    <div className="rail-change-card" data-testid="change-fee-detail">
      <div className="rail-change-card-title">改签费明细</div>
      {rows.map(([label, fen, accent]) => (
        <div key={label} className="rail-change-fee-row">
          <span>{label}</span>
          <span className={accent ? 'rail-change-accent' : undefined}>{`￥${yuan(fen)}`}</span>
        </div>
      ))}
    </div>
  );
}

function ChangeBody({ model }: { model: TrainChangeConfirmModel }) {
  // The hook stands above the early returns because React needs the same hooks to run on every
  // render, whatever state the model is in.
  const navigator = useNavigator();
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  const { ticket, order } = model;
  // load() sets the order and the ticket before it turns idle, so an idle model has both; the null
  // tests also narrow the types for the markup below.
  if (!model.isIdle || ticket === null || order === null) return <div className="rail-change-scroll" />;
  const t = model.train;
  // The card's price is written after the spread, so the new seat's price wins over one the times
  // might carry. The bar shows realPayPrice, the final sum, and not the bare difference.
  return (
    <>
      <div className="rail-change-scroll">
        <TrainOrderStatusHeader order={order} actionText="" fromBooking={false} onControl={() => {}} />
        <div className="rail-change-train">
          <TrainInfoCard info={{ ...trainCardTimes(t), price: model.seat.price, seatName: '', trainNo: null }} />
        </div>
        <div className="rail-change-card" data-testid="change-passenger">
          <div className="rail-change-card-title">乘车人信息</div>
          <div className="rail-change-passenger-name">{ticket.nameChn ?? ''}</div>
          <div className="rail-change-passenger-card">{`证件号 : ${ticket.cardNo ?? ''}`}</div>
        </div>
        <TrainChangeFeeDetail model={model} />
      </div>
      <div className="rail-change-bar">
        <div className="rail-change-bar-amount" data-testid="change-bar-amount">
          <span className="rail-change-bar-label">{changeBarLabel(model.difference)}</span>
          <span className="rail-change-bar-figure">{`¥${yuan(model.quote.realPayPrice)}`}</span>
        </div>
        <button type="button" className="rail-change-cancel" onClick={() => model.backToOrderDetail(navigator)}>
          取消改签
        </button>
        <button type="button" className="rail-change-apply" onClick={() => void model.applyChange(navigator)}>
          确认改签
        </button>
      </div>
    </>
  );
}

/** The route's change, checked as at the seat tap: a figure missing or that cannot be sent opens nothing. */
function readArguments(
  args: Args,
): { quote: TrainChangeQuoteArgs; train: TrainListItem; seat: Priced<TrainSeatOption> } | null {
  // Parsing and checking share one try, since fromJson may throw on a malformed train or seat.
  try {
    const train = TrainListItem.fromJson(args.train);
    const seat = TrainSeatOption.fromJson(args.seat);
    if (!isPriced(seat)) return null;
    // With an old ticket of 55300 and a seat of 57400, an addPrice of 2000 disagrees with the
    // difference of 2100, and the page does not open.
    const figures = checkedChangeQuote(args, seat.price);
    if (figures === null) return null;
    return {
      quote: {
        orderId: args.orderId ?? '',
        passengerId: args.passengerId ?? '',
        ticketNo: args.ticketNo ?? '',
        ticketSeatCode: args.ticketSeatCode ?? '',
        ...figures,
      },
      train,
      seat,
    };
  } catch {
    // A parse that throws ends like a failed check: no model is built, so no order is loaded and
    // no change can be sent.
    return null;
  }
}

/** "/trainEndorseConfirm": the change of one ticket, from its price to the new change order. */
export default function TrainChangeConfirmPage(args: Args) {
  const navigator = useNavigator();
  // The marks of lost changes are the app's: a new confirmation of the same ticket reads them.
  const booking = useModelWithoutListening(TrainBookingModel);
  const read = readArguments(args);
  if (read === null) return <NotFoundPage />;
  // The navigation bar sits outside ChangeBody, so its title and the link to the rules stay in
  // place while the order loads or after loading failed.
  return (
    <ModelHolder
      model={() =>
        new TrainChangeConfirmModel(
          read.quote,
          read.train,
          read.seat,
          (m) => void showTrainChangeNoticeSheet(m),
          booking,
        )
      }
      onModelReady={(model) => void model.load()}
      builder={(model) => (
        <div className="rail-change-page">
          <AppNavigationBar
            title="改签明细"
            backgroundColor={0xff6940ff}
            titleColor={0xffffffff}
            leadingIcon="nav_back_white_icon"
            rightText="退改签规则"
            rightTextColor={0xffffffff}
            onRightTap={() => openTrainRefundRulePage(navigator)}
          />
          <ChangeBody model={model} />
        </div>
      )}
    />
  );
}
