import { routeTable } from '../route';
import { RouteTransition } from '../router';

/** The paths of `orderPayRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const orderPayTable = routeTable(
  {
    mixturePay: 'mixturePay',
    qrAuthView: '/qrAuthView',
    personalPayView: '/personalPayView',
    writeNoteView: '/writeNoteView',
    enterpricePayView: '/enterpricePayView',
    approvalProcessViewFormIdView: '/approvalProcessViewFormIdView',
  },
  {
    mixturePay: RouteTransition.slideInFromRight,
  },
);
