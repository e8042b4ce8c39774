import { MixturePayType } from '../../enums/index';
import { positiveFenOf } from '../../net/payableAmount';
import { byPosition, dataMap, int, requiredInt, requiredTextForm, routeText, text, textForm } from '../routeArgs';
import { route, routesOf } from '../route';
import { orderPayTable } from './orderPayPaths';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';
import type { QueryParameters } from '../router';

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

/** The query of the combined and the enterprise pay pages' links. */
function orderPayQuery({ orderId, type, bizId, routeType }: ReturnType<typeof orderPayArguments>) {
  return {
    data: encodeRouteData({
      orderId,
      type: type.index,
      bizId: bizId ?? null,
      routeType: routeType ?? null,
    }),
  };
}

export const orderPayRoutes = routesOf(orderPayTable, {
  mixturePay: route({
    decode: orderPayArguments,
    query: orderPayQuery,
  }),
  qrAuthView: route({
    decode: (q) => ({ qrCode: routeText(q) }),
    query: ({ qrCode }) => ({ data: encodeRouteText(qrCode) }),
  }),
  personalPayView: route({
    decode: (q) => {
      const m = dataMap(q);
      return {
        orderId: requiredTextForm(m, 'orderId'),
        type: byPosition(MixturePayType.values, requiredInt(m, 'type')),
        bizId: textForm(m, 'bizId'),
        // Only a price that can be paid is one: a link is written only with a checked amount.
        price: positiveFenOf(int(m, 'price')) ?? undefined,
      };
    },
    // A hotel order carries its hotel's id; other kinds send null.
    query: ({ orderId, type, bizId, price }) => ({
      data: encodeRouteData({ orderId, type: type.index, bizId: bizId ?? null, price }),
    }),
  }),
  writeNoteView: route({
    decode: (q) => {
      const m = dataMap(q);
      return { noteStr: text(m, 'noteStr'), title: text(m, 'title'), maxNumber: int(m, 'maxNumber') };
    },
    query: ({ noteStr, title, maxNumber }) => ({
      data: encodeRouteData({ noteStr: noteStr ?? null, title: title ?? null, maxNumber: maxNumber ?? null }),
    }),
  }),
  enterpricePayView: route({
    decode: orderPayArguments,
    query: orderPayQuery,
  }),
  approvalProcessViewFormIdView: route({
    decode: (q) => {
      const m = dataMap(q);
      return { type: int(m, 'type'), id: text(m, 'id') };
    },
    query: ({ id, type }) => ({ data: encodeRouteData({ id, type }) }),
  }),
});
