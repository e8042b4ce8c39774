import { MixturePayType } from '../../enums/index';
import { byPosition, dataMap, int, requiredInt, requiredTextForm, routeText, text, textForm } from '../routeArgs';
import { route, routeName } from '../route';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';
import { RouteTransition, type QueryParameters } from '../router';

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

export const orderPayRoutes = {
  mixturePay: route({
    path: 'mixturePay',
    transition: RouteTransition.slideInFromRight,
    decode: orderPayArguments,
  }),
  qrAuthView: route({
    path: '/qrAuthView',
    decode: (q) => ({ qrCode: routeText(q) }),
    link: ({ qrCode }) => routeName('/qrAuthView', { data: encodeRouteText(qrCode) }),
  }),
  personalPayView: route({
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
  writeNoteView: route({
    path: '/writeNoteView',
    decode: (q) => {
      const m = dataMap(q);
      return { noteStr: text(m, 'noteStr'), title: text(m, 'title'), maxNumber: int(m, 'maxNumber') };
    },
  }),
  enterpricePayView: route({
    path: '/enterpricePayView',
    decode: orderPayArguments,
  }),
  approvalProcessViewFormIdView: route({
    path: '/approvalProcessViewFormIdView',
    decode: (q) => {
      const m = dataMap(q);
      return { type: int(m, 'type'), id: text(m, 'id') };
    },
    link: ({ id, type }) => routeName('/approvalProcessViewFormIdView', { data: encodeRouteData({ id, type }) }),
  }),
};

export class OrderPayRoutes {
  static readonly mixturePay = 'mixturePay';
  static readonly qrAuthView = '/qrAuthView';
  static readonly personalPayView = '/personalPayView';
  static readonly writeNoteView = '/writeNoteView';
  static readonly enterpricePayView = '/enterpricePayView';
  static readonly approvalProcessViewFormIdView = '/approvalProcessViewFormIdView';
}
