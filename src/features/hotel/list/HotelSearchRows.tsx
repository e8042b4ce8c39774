import { useCallback, useRef, type ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { hotelIdText, type HotelListItem } from './HotelListItem';
import type { HotelSearchListModel } from './HotelSearchListModel';

export interface HotelSearchRowsProps {
  model: HotelSearchListModel;
  /** Drawn above the hotels; keep it the same element until it changes, or the list measures again. */
  header: ReactNode;
  /** A hotel's usual height; a name or areas that wrap are measured. */
  rowHeight: (hotel: HotelListItem) => number;
  /** Keep it the same function while the cells stay the same: a new one draws every row again. */
  cell: (hotel: HotelListItem, onTap: (hotel: HotelListItem) => void) => ReactNode;
  className: string;
  testId: string;
}

const hotelKey = (hotel: HotelListItem) => hotelIdText(hotel);

/** The hotels of a search, page by page, under a header; only those in and near view are drawn. */
export function HotelSearchRows({ model, header, rowHeight, cell, className, testId }: HotelSearchRowsProps) {
  const navigator = useNavigator();
  // Read at the tap, so that the rows keep one handler for the page's life.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const openHotel = useCallback((hotel: HotelListItem) => model.openHotel(navigatorRef.current, hotel), [model]);
  const renderItem = useCallback((hotel: HotelListItem) => cell(hotel, openHotel), [cell, openHotel]);
  return (
    <PagedWindowedList
      model={model}
      rowHeight={rowHeight}
      measureRows
      rowKey={hotelKey}
      renderItem={renderItem}
      header={header}
      // Enough to scroll into; each row more is drawn and laid out with every reply.
      overscan={2}
      className={className}
      testId={testId}
    />
  );
}
