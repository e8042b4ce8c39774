import { useCallback, useRef, type ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation';
import { PagedListView } from '../../../ui/list/PagedListView';
import { WindowedList } from '../../../ui/list/WindowedList';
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

/** The hotels of a search, page by page, under a header; only those in and near view are drawn. */
export function HotelSearchRows({ model, header, rowHeight, cell, className, testId }: HotelSearchRowsProps) {
  const navigator = useNavigator();
  const hotels = model.list;
  // Read at the tap, so that the rows keep one handler for the page's life.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const openHotel = useCallback((hotel: HotelListItem) => model.openHotel(navigatorRef.current, hotel), [model]);
  const heightOf = useCallback((i: number) => rowHeight(hotels[i]!), [hotels, rowHeight]);
  const rowKey = useCallback((i: number) => hotelIdText(hotels[i]!), [hotels]);
  const renderRow = useCallback((i: number) => cell(hotels[i]!, openHotel), [hotels, cell, openHotel]);
  const wrap = useCallback((content: ReactNode) => <PagedListView model={model}>{content}</PagedListView>, [model]);
  return (
    <WindowedList
      count={hotels.length}
      rowHeight={heightOf}
      measureRows
      rowKey={rowKey}
      renderRow={renderRow}
      header={header}
      wrap={wrap}
      overscan={6}
      className={className}
      testId={testId}
    />
  );
}
