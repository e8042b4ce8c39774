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

/** The link of the combined or the enterprise pay page. */
function orderPayLink(path: string) {
  return ({ orderId, type, bizId, routeType }: ReturnType<typeof orderPayArguments>) =>
    routeName(path, {
      data: encodeRouteData({
        orderId,
        type: type.index,
        bizId: bizId ?? null,
        routeType: routeType ?? null,
      }),
    });
}

export const orderPayRoutes = {
  mixturePay: route({
    path: 'mixturePay',
    transition: RouteTransition.slideInFromRight,
    decode: orderPayArguments,
    link: orderPayLink('mixturePay'),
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
        bizId: textForm(m, 'bizId'),
        price: int(m, 'price'),
      };
    },
    // A hotel order carries its hotel's id; other kinds send null.
    link: ({ orderId, type, bizId, price }) =>
      routeName('/personalPayView', {
        data: encodeRouteData({ orderId, type: type.index, bizId: bizId ?? null, price }),
      }),
  }),
  writeNoteView: route({
    path: '/writeNoteView',
    decode: (q) => {
      const m = dataMap(q);
      return { noteStr: text(m, 'noteStr'), title: text(m, 'title'), maxNumber: int(m, 'maxNumber') };
    },
    link: ({ noteStr, title, maxNumber }) =>
      routeName('/writeNoteView', {
        data: encodeRouteData({ noteStr: noteStr ?? null, title: title ?? null, maxNumber: maxNumber ?? null }),
      }),
  }),
  enterpricePayView: route({
    path: '/enterpricePayView',
    decode: orderPayArguments,
    link: orderPayLink('/enterpricePayView'),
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
