import type { RouteTable } from '../route';
import { RouteTransition } from '../router';
import type { orderPayRoutes } from './orderPayRoutes';

/** The paths of `orderPayRoutes`, which the router registers before any of their pages is loaded. */
export class OrderPayRoutes {
  static readonly mixturePay = 'mixturePay';
  static readonly qrAuthView = '/qrAuthView';
  static readonly personalPayView = '/personalPayView';
  static readonly writeNoteView = '/writeNoteView';
  static readonly enterpricePayView = '/enterpricePayView';
  static readonly approvalProcessViewFormIdView = '/approvalProcessViewFormIdView';
}

export const orderPayTable: RouteTable<typeof orderPayRoutes> = {
  paths: OrderPayRoutes,
  transitions: {
    mixturePay: RouteTransition.slideInFromRight,
  },
};
