/*
 * Connects the checkout with the hotel, flight, train and catering modules, so that payApi can use
 * their status readers by sheet mode. Importing this module registers nothing;
 * registerPayStatusReaders has to be called.
 */
import { registerPayStatusReader } from '../features/checkout/pay/payApi';
import { SheetMode } from '../features/checkout/pay/payKinds';
import { flightPayStatuses } from '../features/flight/api/FlightApi';
import { hotelPayStatuses } from '../features/hotel/order/hotelPayStatus';
import { fetchCateringOrderDetail } from '../features/orders/catering/cateringApi';
import { cateringPayStatuses } from '../features/orders/catering/cateringPayStatus';
import { trainPayStatuses } from '../features/train/order_detail/trainPayStatus';

/** Hands each order kind's payment-status reader down to the checkout, which stands below them. */
export function registerPayStatusReaders(): void {
  registerPayStatusReader(SheetMode.hotel, hotelPayStatuses);
  registerPayStatusReader(SheetMode.flight, flightPayStatuses);
  registerPayStatusReader(SheetMode.train, trainPayStatuses);
  // The catering request is joined to its statuses here. The spread comes last, so a request key
  // inside cateringPayStatuses would replace this one.
  registerPayStatusReader(SheetMode.catering, { request: fetchCateringOrderDetail, ...cateringPayStatuses });
}
