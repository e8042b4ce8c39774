import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ListPullToRefresh } from '../../../ui/list/ListPullToRefresh';
import { WindowedList } from '../../../ui/list/WindowedList';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import type { FlightListItem } from '../records/FlightListItem';
import { FlightListCell, flightCellHeight } from './FlightListCell';
import type { FlightListModel } from './FlightListModel';
import './flightList.css';

/** The height of the date strip row that lies over the list's top. */
export const STRIP_HEIGHT = 64;

/**
 * The flights as cards under the strip, a window of them drawn at a time, behind a pull to
 * refresh; `header` scrolls above the first card.
 */
export function FlightList({
  model,
  header,
  onOpen,
}: {
  model: FlightListModel;
  header: ReactNode;
  onOpen: (flight: FlightListItem) => void;
}) {
  const flights = model.flights;
  const order = model.orderVersion;
  const rowHeight = useCallback((i: number) => flightCellHeight(flights[i]!), [flights]);
  const boxRef = useRef<HTMLDivElement>(null);
  // The latest tap handler, read at the tap: the rows need not be drawn again for a new one.
  const openRef = useRef(onOpen);
  openRef.current = onOpen;
  const renderRow = useCallback(
    (i: number) => <FlightListCell item={flights[i]!} onTap={() => openRef.current(flights[i]!)} />,
    // A new order of the same list draws the rows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flights, order],
  );
  // Where the list was last scrolled to, as its scroll events told: a list already at its top need
  // not be scrolled, and asking the box would lay out the new rows in the middle of the update.
  const offsetRef = useRef(0);
  // A new result starts at its first flight; a new order of the same result keeps the place.
  useEffect(() => {
    if (offsetRef.current === 0) return;
    boxRef.current?.querySelector('.windowed-list')?.scrollTo?.({ top: 0 });
  }, [flights]);
  return (
    <div className="flight-list-layer" ref={boxRef}>
      <WindowedList
        count={flights.length}
        rowHeight={rowHeight}
        renderRow={renderRow}
        header={header}
        topInset={adaptWidth(STRIP_HEIGHT)}
        bottomInset={bottomSafeAreaInset() + adaptWidth(80)}
        onScroll={(offset) => {
          offsetRef.current = offset;
          model.onListScroll(offset);
        }}
        // Enough to scroll into; each row more is drawn and laid out with every reply.
        overscan={2}
        wrap={(content) => <ListPullToRefresh onRefresh={() => model.searchFlights()}>{content}</ListPullToRefresh>}
      />
    </div>
  );
}
