import { UpOutline } from 'antd-mobile-icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PriceDeleteZeroType, TravelTipsWidgetType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator } from '../../../core/navigation/pageStack';
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import { formatPrice } from '../../../ui/price/formatPrice';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { TravelStandardTip } from '../../../ui/travel/TravelStandardTip';
import type { BusinessTravelStandard } from '../../account';
import { FLIP_DURATION_MS, flipEasing, flipMatrix } from './flipTransition';
import './hotelBooking.css';
import '../../../ui/hitArea.css';

export interface HotelBookingBottomBarProps {
  overStandard: boolean;
  travelStandard: BusinessTravelStandard | null;
  /** Fen; null shows no figure. */
  total: number | null;
  onDetail: () => void;
  onAction: () => void;
  label: string;
  /** A change of this value turns the travel-standard line over. */
  flip: boolean;
}

/** The foot of a booking page: the travel standard, the total, "明细" and the page's button. */
export function HotelBookingBottomBar(props: HotelBookingBottomBarProps) {
  const navigator = useNavigator();
  const standard = props.travelStandard;
  // The line shows the limits as they were when it was drawn, so the line turning away keeps the old ones.
  const limits = standard === null ? null : { starLimit: standard.starLimit, priceLimit: standard.priceLimit };
  const side = props.flip ? 'Front' : 'Rear';
  return (
    <div
      className="hotel-booking-bar"
      data-testid="booking-bar"
      style={{ padding: `${props.overStandard ? 0 : 13}px 16px 13px` }}
    >
      <FlipSwitcher mark={side}>
        <div data-testid="standard-line" data-side={side}>
          <TravelStandardTip
            type={TravelTipsWidgetType.hotel}
            standard={limits}
            tipMode={1}
            onOpen={() => void navigateTo(navigator, mineRoutes.mineTravelStandard.link())}
          />
        </div>
      </FlipSwitcher>
      <div className="hotel-booking-bar-row">
        <span className="hotel-booking-bar-total" data-testid="bar-total">
          {formatPrice(props.total, PriceDeleteZeroType.fen)}
        </span>
        <span className="hotel-booking-fill" />
        <button type="button" className="hotel-booking-bar-detail hit-area" onClick={props.onDetail}>
          明细
          <UpOutline fontSize={12} />
        </button>
        <span style={{ width: 16 }} />
        <button
          type="button"
          className="hotel-booking-bar-action hit-area"
          style={{ width: adaptWidth(104), height: adaptWidth(42) }}
          onClick={props.onAction}
        >
          {props.label}
        </button>
      </div>
      <div style={{ height: bottomSafeAreaInset() }} />
    </div>
  );
}

let flipSequence = 0;

/**
 * Turns its child over whenever `mark` changes: the old child turns away until it stands edge-on
 * midway, then the new one, edge-on until then, turns in. The new one lies at the bottom of the
 * stack, the old one over it.
 */
export function FlipSwitcher({ mark, children }: { mark: string; children: ReactNode }) {
  const lastMark = useRef(mark);
  const lastNode = useRef(children);
  const [leaving, setLeaving] = useState<{ id: number; node: ReactNode } | null>(null);
  const incoming = useRef<HTMLDivElement>(null);
  const outgoing = useRef<HTMLDivElement>(null);

  // Runs before the node of this render is kept below, so the node kept is still the old mark's.
  useLayoutEffect(() => {
    if (lastMark.current === mark) return;
    lastMark.current = mark;
    setLeaving({ id: ++flipSequence, node: lastNode.current });
  }, [mark]);

  useLayoutEffect(() => {
    lastNode.current = children;
  });

  useLayoutEffect(() => {
    if (leaving === null) return;
    let frame = 0;
    const start = performance.now();
    const draw = (p: number) => {
      if (incoming.current !== null) incoming.current.style.transform = flipMatrix(flipEasing(p));
      if (outgoing.current !== null) outgoing.current.style.transform = flipMatrix(flipEasing(1 - p));
    };
    const step = (time: number) => {
      const p = Math.min(1, (time - start) / FLIP_DURATION_MS);
      draw(p);
      if (p < 1) frame = requestAnimationFrame(step);
      else setLeaving(null);
    };
    draw(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [leaving]);

  useEffect(() => {
    if (leaving === null && incoming.current !== null) incoming.current.style.transform = '';
  }, [leaving]);

  return (
    <div className="hotel-booking-flip" data-flipping={leaving !== null}>
      <div ref={incoming} className="hotel-booking-flip-face">
        {children}
      </div>
      {leaving !== null && (
        <div ref={outgoing} key={leaving.id} className="hotel-booking-flip-face hotel-booking-flip-leaving" aria-hidden>
          {leaving.node}
        </div>
      )}
    </div>
  );
}
