import { MixturePayType } from '../../../core/enums/index';
import { byPosition, dataMap, int, requiredInt, requiredTextForm, routeText, text, textForm } from '../../../core/navigation/routeArgs';
import { defineRows, row, type AnyRouteRow } from '../routeRow';
import { RouteTransition, type QueryParameters, type Router } from '../../../core/navigation/router';

/** Paying a booked order, the note page of the order forms, the QR-login confirmation and approval records. */
/** The arguments of the combined and the enterprise pay pages: the same order map. */
function orderPayArguments(q: QueryParameters) {
  const m = dataMap(q);
  return {
    orderId: requiredTextForm(m, 'orderId'),
    type: byPosition(MixturePayType.values, requiredInt(m, 'type')),
    bizId: textForm(m, 'bizId'),
    routeType: int(m, 'routeType'),
  };
}

export const orderPayRows: readonly AnyRouteRow[] = [
  row({
    path: 'mixturePay',
    transition: RouteTransition.slideInFromRight,
    decode: orderPayArguments,
  }),
  row({
    path: '/qrAuthView',
    decode: (q) => ({ qrCode: routeText(q) }),
    load: () => import('../../../features/account/login/QrLoginConfirmPage'),
  }),
  row({
    path: '/personalPayView',
    decode: (q) => {
      const m = dataMap(q);
      return {
        orderId: requiredTextForm(m, 'orderId'),
        type: byPosition(MixturePayType.values, requiredInt(m, 'type')),
        price: int(m, 'price'),
      };
    },
  }),
  row({
    path: '/writeNoteView',
    decode: (q) => {
      const m = dataMap(q);
      return { noteStr: text(m, 'noteStr'), title: text(m, 'title'), maxNumber: int(m, 'maxNumber') };
    },
  }),
  row({
    path: '/enterpricePayView',
    decode: orderPayArguments,
  }),
  row({
    path: '/approvalProcessViewFormIdView',
    decode: (q) => {
      const m = dataMap(q);
      return { type: int(m, 'type'), id: text(m, 'id') };
    },
  }),
];

export class OrderPayRoutes {
  static router: Router | null = null;

  static readonly mixturePay = 'mixturePay';
  static readonly qrAuthView = '/qrAuthView';
  static readonly personalPayView = '/personalPayView';
  static readonly writeNoteView = '/writeNoteView';
  static readonly enterpricePayView = '/enterpricePayView';
  static readonly approvalProcessViewFormIdView = '/approvalProcessViewFormIdView';

  static configure(router: Router): void {
    OrderPayRoutes.router = router;
    defineRows(router, orderPayRows);
  }
}
