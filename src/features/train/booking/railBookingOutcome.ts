// Where a train booking's accepted answer leads, the same from every booking page.
import { TrainOrderDetailFromURL } from '../../../core/enums/index';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes, homeRoute } from '../../../core/navigation/routes/appRoutes';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { isJsonMap } from '../../../core/net/json';

/** The new order's id of an accepted booking; null otherwise. */
export function bookedOrderId(answer: ApiResponse): string | null {
  if (answer.code !== 0 || !isJsonMap(answer.data)) return null;
  const id = answer.data.orderId;
  return typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint' ? String(id) : null;
}

/** The order's detail in place of every page above home. */
export function openBookedTrainOrder(navigator: NavigatorController, orderId: string): void {
  const detail = appRoutes.trainOrderDetail.link({ id: orderId, from: TrainOrderDetailFromURL.fromBooking });
  void navigator.pushNamedAndRemoveUntil(detail, routeNamed(homeRoute.link()));
}
