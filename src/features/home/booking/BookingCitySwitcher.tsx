/*
 * Shows a departure and an arrival city, lets the user swap them or pick another, and reports each
 * change to the parent. The stored pair never changes places on a swap; a flag records the swap,
 * the boxes slide across each other, and the report exchanges the values. A ref mirrors the state,
 * so that quick taps and answers arriving after a wait work with the latest values instead of
 * those of an old render.
 */
import { useEffect, useRef, useState } from 'react';
import { CityListUseType } from '../../../core/enums/index';
import { appRoutes, navigateTo, useNavigator } from '../../../core/navigation';
import { CityEntry } from '../../city';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import '../../../ui/hitArea.css';
import './booking.css';

/**
 * The constant and the type share a name, so callers can use it both as a value and as a type.
 */
export const BookingSwitchCityType = { plane: 'plane', train: 'train' } as const;
export type BookingSwitchCityType = (typeof BookingSwitchCityType)[keyof typeof BookingSwitchCityType];

export interface BookingCitySwitcherProps {
  fromName: string;
  toName: string;
  fromCode: string;
  toCode: string;
  type: BookingSwitchCityType;
  /**
   * Arguments come in the order seen on screen, so after a swap fromName is the city held in the
   * second box.
   */
  onChanged: (fromName: string, toName: string, fromCode: string, toCode: string) => void;
}

/**
 * Values by box, not by screen position; whether the boxes are swapped is kept apart.
 */
interface Pair {
  fromName: string;
  toName: string;
  fromCode: string;
  toCode: string;
}

/**
 * The from/to pair with its swap button. The names only slide past each other; the pair is
 * reported at each tap, in the order the user now sees it, so quick taps report in their order.
 */
export function BookingCitySwitcher(props: BookingCitySwitcherProps) {
  const navigator = useNavigator();
  // The props only seed the state at mount. Later changes to the names or codes are not taken over
  // unless the component is remounted.
  const [pair, setPair] = useState<Pair>(() => ({
    fromName: props.fromName,
    toName: props.toName,
    fromCode: props.fromCode,
    toCode: props.toCode,
  }));
  const [swapped, setSwapped] = useState(false);
  const [turns, setTurns] = useState(0);
  const state = useRef({ pair, swapped, alive: true, onChanged: props.onChanged });
  state.current.pair = pair;
  state.current.swapped = swapped;
  state.current.onChanged = props.onChanged;
  useEffect(() => {
    const s = state.current;
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    s.alive = true;
    return () => {
      s.alive = false;
    };
  }, []);

  const report = (p: Pair, isSwapped: boolean) => {
    // Names and codes change places together. A stored pair of 杭州 and 上海 is reported as 上海 to 杭州
    // while swapped.
    if (isSwapped) state.current.onChanged(p.toName, p.fromName, p.toCode, p.fromCode);
    else state.current.onChanged(p.fromName, p.toName, p.fromCode, p.toCode);
  };

  const swap = () => {
    const next = !state.current.swapped;
    // Written to the ref at once, so a second tap before the next render flips the new value and
    // not the old one.
    state.current.swapped = next;
    setSwapped(next);
    // Goes between 0 and 1, so the ring makes one full turn forward on a swap and one back on the
    // next.
    setTurns((t) => (next ? t + 1 : t - 1));
    report(state.current.pair, next);
  };

  const pick = async (side: 'from' | 'to') => {
    const useType = props.type === BookingSwitchCityType.plane ? CityListUseType.airplane : CityListUseType.train;
    const answer = await navigateTo(navigator, appRoutes.cityListPage.link({ useType }));
    // Leaves the pair alone when the list closes without a city or when this component was
    // unmounted during the wait.
    if (!CityEntry.is(answer) || !state.current.alive) return;
    const name = answer.name ?? '';
    const code = answer.id === null ? '' : String(answer.id);
    // Built from the ref, so changes made while the list was open are kept. The side names the
    // box, so a pick in the from box while swapped is reported as the arrival city.
    const p =
      side === 'from'
        ? { ...state.current.pair, fromName: name, fromCode: code }
        : { ...state.current.pair, toName: name, toCode: code };
    state.current.pair = p;
    setPair(p);
    report(p, state.current.swapped);
  };

  const nameBox = (side: 'from' | 'to') => {
    // The percentage refers to the box's own width: 150% of 120 moves it by 180 of the design
    // units, to the other side.
    const shift = swapped ? (side === 'from' ? 150 : -150) : 0;
    return (
      <button
        type="button"
        className="booking-city-switcher-name"
        data-testid={`city-${side}`}
        style={{ width: adaptWidth(120), transform: `translateX(${shift}%)` }}
        onClick={() => void pick(side)}
      >
        <span>{side === 'from' ? pair.fromName : pair.toName}</span>
      </button>
    );
  };

  return (
    <div className="booking-city-switcher" style={{ width: adaptWidth(295), height: adaptWidth(52) }}>
      {nameBox('from')}
      {nameBox('to')}
      <button type="button" className="booking-city-switcher-swap hit-area" aria-label="交换城市" onClick={swap}>
        {assetImage(
          props.type === BookingSwitchCityType.plane ? 'booking_travel_center_plane' : 'booking_travel_center_train',
          'contain',
          { width: adaptWidth(31), height: adaptWidth(31) },
        )}
        <span className="booking-city-switcher-ring" style={{ transform: `rotate(${turns}turn)` }}>
          {assetImage('booking_travel_center_r', 'contain', { width: adaptWidth(31), height: adaptWidth(31) })}
        </span>
      </button>
    </div>
  );
}
