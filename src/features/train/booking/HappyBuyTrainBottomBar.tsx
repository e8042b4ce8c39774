import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import { HappyBuyTrainType, TravelTipsWidgetType } from '../../../core/enums/index';
import { readRailAccountName } from '../../../core/api/CommonApi';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator } from '../../../core/navigation/pageStack';
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import { payableFenOf } from '../../../core/net/payableAmount';
import { decimalText } from '../../../ui/number/decimalText';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute, useCloseSheet } from '../../../ui/sheet/modalSheet';
import { TravelStandardTip } from '../../../ui/travel/TravelStandardTip';
import type { BusinessTravelStandard } from '../../account';
import { shownOrderPriceFen } from './quickBooking';
import './quickBooking.css';

/** A fen amount in yuan, its shortest decimal text with at least one digit after the point. */
export function trainYuanText(fen: number): string {
  return decimalText(fen / 100);
}

/** What the bar holds: the login while the railway account is missing, else the full bar or the grey button. */
export function trainBarContent(
  channel: HappyBuyTrainType,
  storedAccount: string,
  passengers: number,
): 'login' | 'full' | 'disabled' {
  if (channel === HappyBuyTrainType.offical && storedAccount === '') return 'login';
  return passengers > 0 ? 'full' : 'disabled';
}

export interface TrainPriceDetail {
  /** Fen per ticket. */
  priceFen: number;
  /** Fen per ticket; 0 when the seat class has none. */
  feeFen: number;
  passengers: number;
}

export interface HappyBuyTrainBottomBarProps extends TrainPriceDetail {
  channel: HappyBuyTrainType;
  standard: BusinessTravelStandard | null;
  overStandard: boolean;
  onBook: () => void;
  onLogin: () => void;
  /** The connecting booking's own fee sheet in place of the quick price details. */
  onDetail?: () => void;
}

/** The grey "快速预订" while nobody travels: it takes no taps. */
export function TrainBookingBarDisabled() {
  return (
    <button type="button" className="train-bar-wide train-bar-wide-disabled" disabled>
      快速预订
    </button>
  );
}

/** The quick booking's foot: the total of everyone travelling, "明细" and "快速预订", or the railway login. */
export function HappyBuyTrainBottomBar(props: HappyBuyTrainBottomBarProps) {
  const navigator = useNavigator();
  const content = trainBarContent(props.channel, readRailAccountName(), props.passengers);
  const total = shownOrderPriceFen(props.priceFen, props.feeFen, props.passengers);
  return (
    <div className="train-bar" data-testid="train-booking-bar" style={{ paddingBottom: bottomSafeAreaInset() }}>
      {content === 'login' && (
        <button type="button" className="train-bar-wide" onClick={props.onLogin}>
          登录12306
        </button>
      )}
      {content === 'disabled' && <TrainBookingBarDisabled />}
      {content === 'full' && (
        <>
          {props.overStandard ? (
            <TravelStandardTip
              type={TravelTipsWidgetType.train}
              standard={props.standard}
              seatOverStandard
              onOpen={() => void navigateTo(navigator, mineRoutes.mineTravelStandard.link())}
            />
          ) : (
            <div className="train-bar-line" />
          )}
          <div className="train-bar-row">
            <span className="train-bar-total" data-testid="train-bar-total">
              {total !== null && (
                <>
                  <span className="train-bar-currency">￥</span>
                  {trainYuanText(total)}
                </>
              )}
            </span>
            <span className="train-bar-count">
              共<span>{props.passengers}</span>人
            </span>
            <button
              type="button"
              className="train-bar-detail"
              onClick={props.onDetail ?? (() => void showTrainPriceDetailSheet(props))}
            >
              明细
              <RightOutline fontSize={10} />
            </button>
            <span className="train-bar-fill" />
            <button type="button" className="train-bar-book" onClick={props.onBook}>
              快速预订
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** "价格明细": the ticket, a service fee that is not 0, and the total the bar shows; a fee that cannot be paid has no figure. */
export function TrainPriceDetailSheet({ priceFen, feeFen, passengers }: TrainPriceDetail) {
  const close = useCloseSheet();
  const total = shownOrderPriceFen(priceFen, feeFen, passengers);
  return (
    <div className="train-price-sheet" data-testid="train-price-sheet">
      <div className="train-price-row">
        <b>价格明细</b>
        <span className="train-bar-fill" />
        <button type="button" className="train-price-close" aria-label="关闭" onClick={close}>
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <div className="train-price-row" data-testid="train-price-ticket">
        <span>火车票</span>
        <span className="train-bar-fill" />
        <b>¥{trainYuanText(priceFen)}</b>
        <span className="train-price-count">x{passengers}</span>
      </div>
      <div className="train-price-divider" />
      {feeFen !== 0 && (
        <>
          <div className="train-price-row" data-testid="train-price-fee">
            <span>服务费</span>
            <span className="train-bar-fill" />
            <b>{payableFenOf(feeFen) === null ? '' : trainYuanText(feeFen)}</b>
            <span className="train-price-count">x{passengers}</span>
          </div>
          <div className="train-price-divider" />
        </>
      )}
      <div className="train-price-row" data-testid="train-price-total">
        <b>支付总价</b>
        <span className="train-bar-fill" />
        <b className="train-price-total">{total === null ? '' : `¥${trainYuanText(total)}`}</b>
      </div>
    </div>
  );
}

/** Opens the price details over the page; completes when they close. */
export function showTrainPriceDetailSheet(detail: TrainPriceDetail): Promise<void> {
  const { priceFen, feeFen, passengers } = detail;
  return showModalSheetRoute(
    () => <TrainPriceDetailSheet priceFen={priceFen} feeFen={feeFen} passengers={passengers} />,
    { height: adaptWidth(200) },
  );
}
