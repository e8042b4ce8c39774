// The points of a payment that went through: they leave the payer's balance and show on the order.
import { takeChangeOrBookingPoints } from '../flight/orders';
import { takeHotelPoints } from '../hotel_orders/orderDetails';
import { pointsBalances, type PaidPoints } from '../points/balance';
import { isFlightOrder, orderOwner, type PayOrder } from './payOrder';

export function takePoints(order: PayOrder, points: PaidPoints): void {
  pointsBalances().take(orderOwner(order), points.points);
  if (isFlightOrder(order)) takeChangeOrBookingPoints(order.flight, order.status, points);
  else if (order.kind === 'hotel') takeHotelPoints(order, points, Date.now());
  // A train order's and a meal's details carry no points.
}
