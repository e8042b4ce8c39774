/*
 * Defines how the arguments of the payment pages are written into a link and read back. `decode`
 * runs on the query parameters and yields typed arguments; `query` does the reverse. Pages with
 * several arguments share one map under `data`, built by `encodeRouteData` and read through
 * `dataMap`, while a lone order number, trade id or code travels as text. Enum values cross as
 * their index and image bytes as base64, since neither fits in JSON as it is. Names and forms must
 * match on both sides of a route.
 */
import { base64ToBytes, bytesToBase64 } from '../../../lib/codec';
import { readSmallInt, readText } from '../../net/json';
import { CodeViewType, LanxBankUploadImageInstructionsBackType } from '../../enums/index';
import {
  byPosition,
  dataMap,
  int,
  intId,
  rawInt,
  requiredInt,
  requiredText,
  RouteArgumentError,
  routeText,
  text,
  textForm,
} from '../routeArgs';
import { noArguments, plainRoute, route, routesOf } from '../route';
import { offlinePayTable } from './offlinePayPaths';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';

/**
 * Turns a base64 text into bytes and reports a decoding failure as a `RouteArgumentError`, the
 * error type used for bad route arguments. The message names `code` because `fullCodeView` is its
 * one caller; a second caller would need its own member name there.
 */
function base64Image(value: string): Uint8Array {
  try {
    return base64ToBytes(value);
  } catch {
    throw new RouteArgumentError('"code" is not base64');
  }
}

/** Payment code, scan to pay, payment password, offline trades, purchase quotas and the partner-bank card. */
export const offlinePayRoutes = routesOf(offlinePayTable, {
  codeView: route({
    decode: (q) => {
      const m = dataMap(q);
      return {
        type: byPosition(CodeViewType.values, requiredInt(m, 'type')),
        orderSource: text(m, 'orderSource'),
        orderId: textForm(m, 'orderId'),
      };
    },
    // The enum goes out as its number: a type whose index is 1 is sent as `type: 1`, and `decode`
    // looks that position up in `CodeViewType.values`. Reordering the enum therefore changes what
    // an existing link means.
    query: ({ type, orderSource, orderId }) => ({
      data: encodeRouteData({ type: type.index, orderSource, orderId: orderId ?? null }),
    }),
  }),
  fullCodeView: route({
    decode: (q) => {
      const m = dataMap(q);
      // `code` is read with `requiredText` because the page's image comes from it, whereas `type`
      // and `codeStr` may be missing.
      return { type: int(m, 'type'), code: base64Image(requiredText(m, 'code')), codeStr: text(m, 'codeStr') };
    },
    // The image bytes become base64 text to fit in the map, which makes them a third longer: 300
    // bytes turn into 400 characters before the map itself is encoded.
    query: ({ type, code, codeStr }) => ({
      data: encodeRouteData({ type: type ?? null, code: bytesToBase64(code), codeStr: codeStr ?? null }),
    }),
  }),
  payView: route({
    decode: (q) => {
      const m = dataMap(q);
      return { code: text(m, 'code'), orderSource: text(m, 'orderSource'), orderId: text(m, 'orderId') };
    },
    // `??` replaces just undefined and null, so an empty string is sent as an empty string and not
    // as null.
    query: ({ code, orderSource, orderId }) => ({
      data: encodeRouteData({ code: code ?? null, orderSource: orderSource ?? null, orderId: orderId ?? null }),
    }),
  }),
  payResult: route({
    decode: (q) => ({ orderNo: routeText(q) }),
    query: ({ orderNo }) => ({ data: encodeRouteText(orderNo) }),
  }),
  settingPassword: plainRoute(),
  resetPassword: plainRoute(),
  forgetPassword: plainRoute(),
  payHistory: plainRoute(),
  payHistoryDetail: route({
    decode: (q) => ({ orderNo: routeText(q) }),
    query: ({ orderNo }) => ({ data: encodeRouteText(orderNo) }),
  }),
  orderDetail: route({
    decode: (q) => ({ tradeId: routeText(q) }),
    query: ({ tradeId }) => ({ data: encodeRouteText(tradeId) }),
  }),
  uploadImage: route({
    decode: (q) => ({ tradeId: routeText(q) }),
    query: ({ tradeId }) => ({ data: encodeRouteText(tradeId) }),
  }),
  uploadExample: route({
    decode: noArguments,
    // Opening the page needs no parameters, so the query is an empty object.
    query: () => ({}),
  }),
  bindingInvoice: route({
    decode: (q) => ({ tradeId: routeText(q) }),
    query: ({ tradeId }) => ({ data: encodeRouteText(tradeId) }),
  }),
  businessApplyListView: route({ decode: noArguments }),
  banquestFilterView: route({
    decode: (q) => {
      // The whole map is a pay scene, read as its record reads it; four members reach the page.
      const scene = dataMap(q);
      // `?? undefined` turns a null reading into undefined, leaving the page one form of absence
      // to test for. Other members of the scene are dropped here.
      return {
        bizType: readText(scene.bizType) ?? undefined,
        bizName: readText(scene.bizName) ?? undefined,
        iconUrl: readText(scene.iconUrl) ?? undefined,
        sourceType: readSmallInt(scene.sourceType) ?? undefined,
      };
    },
    // Unlike the other maps here, absent members are not filled with null; the scene is handed
    // over as it stands.
    query: (scene) => ({ data: encodeRouteData(scene) }),
  }),
  banquestDetailView: route({
    decode: (q) => {
      const m = dataMap(q);
      return { id: intId(m, 'id'), type: int(m, 'type') };
    },
    // A `type` of 0 stays 0, because `??` does not treat zero as absent; `||` would send null
    // instead.
    query: ({ id, type }) => ({ data: encodeRouteData({ id: id ?? null, type: type ?? null }) }),
  }),
  banquetApplyFor: route({
    decode: (q) => ({ bizType: routeText(q) }),
    query: ({ bizType }) => ({ data: encodeRouteText(bizType) }),
  }),
  banquetApplyProgressView: route({
    decode: (q) => {
      const m = dataMap(q);
      return { id: intId(m, 'id'), bizId: text(m, 'bizId') };
    },
    query: ({ id, bizId }) => ({ data: encodeRouteData({ id: id ?? null, bizId: bizId ?? null }) }),
  }),
  banquetTradingFilterView: route({
    decode: (q) => {
      const m = dataMap(q);
      return { type: text(m, 'type'), name: text(m, 'name') };
    },
    query: ({ type, name }) => ({ data: encodeRouteData({ type: type ?? null, name: name ?? null }) }),
  }),
  lanxBankRequestView: plainRoute(),
  lanxBankUploadImageInstruct: route({
    // The position is read straight from the query with `rawInt`, not from a map: index 1 is
    // written as the text `1` and selects the value at that position.
    decode: (q) => ({ backType: byPosition(LanxBankUploadImageInstructionsBackType.values, rawInt(q)) }),
    // The position travels as the plain digit.
    query: ({ backType }) => ({ data: String(backType.index) }),
  }),
  // The photos and the entries stay in the form's application in memory: these routes carry none.
  lanxBankUploadImageView: plainRoute(),
  lanxBankRequestConfirmView: plainRoute(),
  lanxBankRequestResultView: plainRoute(),
  lanxBankInfoView: plainRoute(),
  lanxBankInstructionsBookView: plainRoute(),
  unionpayTestView: route({ decode: noArguments }),
  paySMSCode: route({
    decode: (q) => {
      const m = dataMap(q);
      return { qrCode: text(m, 'qrCode'), txnNo: text(m, 'txnNo'), type: int(m, 'type') };
    },
    // The three arguments are optional, and undefined ones are written as null, so the map has the
    // same three keys whichever are given.
    query: ({ qrCode, txnNo, type }) => ({
      data: encodeRouteData({ qrCode: qrCode ?? null, txnNo: txnNo ?? null, type: type ?? null }),
    }),
  }),
  idCardAuthView: route({
    decode: (q) => ({ payCode: routeText(q) }),
    query: ({ payCode }) => ({ data: encodeRouteText(payCode) }),
  }),
});
