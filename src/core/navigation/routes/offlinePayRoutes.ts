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
import { noArguments, plainRoute, route, routeName } from '../route';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';

function base64Image(value: string): Uint8Array {
  try {
    return base64ToBytes(value);
  } catch {
    throw new RouteArgumentError('"code" is not base64');
  }
}

/** Payment code, scan to pay, payment password, offline trades, purchase quotas and the partner-bank card. */
export const offlinePayRoutes = {
  codeView: route({
    path: '/codeView',
    decode: (q) => {
      const m = dataMap(q);
      return {
        type: byPosition(CodeViewType.values, requiredInt(m, 'type')),
        orderSource: text(m, 'orderSource'),
        orderId: textForm(m, 'orderId'),
      };
    },
    link: ({ type, orderSource, orderId }) =>
      routeName('/codeView', { data: encodeRouteData({ type: type.index, orderSource, orderId: orderId ?? null }) }),
  }),
  fullCodeView: route({
    path: '/fullCodeView',
    decode: (q) => {
      const m = dataMap(q);
      return { type: int(m, 'type'), code: base64Image(requiredText(m, 'code')), codeStr: text(m, 'codeStr') };
    },
    link: ({ type, code, codeStr }) =>
      routeName('/fullCodeView', {
        data: encodeRouteData({ type: type ?? null, code: bytesToBase64(code), codeStr: codeStr ?? null }),
      }),
  }),
  payView: route({
    path: '/payView',
    decode: (q) => {
      const m = dataMap(q);
      return { code: text(m, 'code'), orderSource: text(m, 'orderSource'), orderId: text(m, 'orderId') };
    },
    link: ({ code, orderSource, orderId }) =>
      routeName('/payView', {
        data: encodeRouteData({ code: code ?? null, orderSource: orderSource ?? null, orderId: orderId ?? null }),
      }),
  }),
  payResult: route({
    path: '/payResult',
    decode: (q) => ({ orderNo: routeText(q) }),
    link: ({ orderNo }) => routeName('/payResult', { data: encodeRouteText(orderNo) }),
  }),
  settingPassword: plainRoute('/settingPassword'),
  resetPassword: plainRoute('/resetPassword'),
  forgetPassword: plainRoute('/forgetPassword'),
  payHistory: plainRoute('/payHistory'),
  payHistoryDetail: route({
    path: '/payHistoryDetail',
    decode: (q) => ({ orderNo: routeText(q) }),
    link: ({ orderNo }) => routeName('/payHistoryDetail', { data: encodeRouteText(orderNo) }),
  }),
  orderDetail: route({
    path: '/orderDetail',
    decode: (q) => ({ tradeId: routeText(q) }),
    link: ({ tradeId }) => routeName('/orderDetail', { data: encodeRouteText(tradeId) }),
  }),
  uploadImage: route({
    path: '/uploadImage',
    decode: (q) => ({ tradeId: routeText(q) }),
    link: ({ tradeId }) => routeName('/uploadImage', { data: encodeRouteText(tradeId) }),
  }),
  uploadExample: route({
    path: '/uploadExample',
    decode: noArguments,
    link: () => '/uploadExample',
  }),
  bindingInvoice: route({
    path: '/bindingInvoice',
    decode: (q) => ({ tradeId: routeText(q) }),
    link: ({ tradeId }) => routeName('/bindingInvoice', { data: encodeRouteText(tradeId) }),
  }),
  businessApplyListView: route({ path: 'businessApplyListView', decode: noArguments }),
  banquestFilterView: route({
    path: '/banquestFilterView',
    decode: (q) => {
      // The whole map is a pay scene, read as its record reads it; four members reach the page.
      const scene = dataMap(q);
      return {
        bizType: readText(scene.bizType) ?? undefined,
        bizName: readText(scene.bizName) ?? undefined,
        iconUrl: readText(scene.iconUrl) ?? undefined,
        sourceType: readSmallInt(scene.sourceType) ?? undefined,
      };
    },
    link: (scene) => routeName('/banquestFilterView', { data: encodeRouteData(scene) }),
  }),
  banquestDetailView: route({
    path: '/banquestDetailView',
    decode: (q) => {
      const m = dataMap(q);
      return { id: intId(m, 'id'), type: int(m, 'type') };
    },
    link: ({ id, type }) =>
      routeName('/banquestDetailView', { data: encodeRouteData({ id: id ?? null, type: type ?? null }) }),
  }),
  banquetApplyFor: route({
    path: '/banquetApplyFor',
    decode: (q) => ({ bizType: routeText(q) }),
    link: ({ bizType }) => routeName('/banquetApplyFor', { data: encodeRouteText(bizType) }),
  }),
  banquetApplyProgressView: route({
    path: '/banquetApplyProgressView',
    decode: (q) => {
      const m = dataMap(q);
      return { id: intId(m, 'id'), bizId: text(m, 'bizId') };
    },
    link: ({ id, bizId }) =>
      routeName('/banquetApplyProgressView', { data: encodeRouteData({ id: id ?? null, bizId: bizId ?? null }) }),
  }),
  banquetTradingFilterView: route({
    path: '/banquetTradingFilterView',
    decode: (q) => {
      const m = dataMap(q);
      return { type: text(m, 'type'), name: text(m, 'name') };
    },
    link: ({ type, name }) =>
      routeName('/banquetTradingFilterView', { data: encodeRouteData({ type: type ?? null, name: name ?? null }) }),
  }),
  lanxBankRequestView: plainRoute('/lanxBankRequestView'),
  lanxBankUploadImageInstruct: route({
    path: '/lanxBankUploadImageInstruct',
    decode: (q) => ({ backType: byPosition(LanxBankUploadImageInstructionsBackType.values, rawInt(q)) }),
    // The position travels as the plain digit.
    link: ({ backType }) => routeName('/lanxBankUploadImageInstruct', { data: String(backType.index) }),
  }),
  // The photos and the entries stay in the form's application in memory: these routes carry none.
  lanxBankUploadImageView: plainRoute('/lanxBankUploadImageView'),
  lanxBankRequestConfirmView: plainRoute('/lanxBankRequestConfirmView'),
  lanxBankRequestResultView: plainRoute('/lanxBankRequestResultView'),
  lanxBankInfoView: plainRoute('/lanxBankInfoView'),
  lanxBankInstructionsBookView: plainRoute('/lanxBankInstructionsBookView'),
  unionpayTestView: route({ path: 'unionpayTestView', decode: noArguments }),
  paySMSCode: route({
    path: '/paySMSCode',
    decode: (q) => {
      const m = dataMap(q);
      return { qrCode: text(m, 'qrCode'), txnNo: text(m, 'txnNo'), type: int(m, 'type') };
    },
    link: ({ qrCode, txnNo, type }) =>
      routeName('/paySMSCode', {
        data: encodeRouteData({ qrCode: qrCode ?? null, txnNo: txnNo ?? null, type: type ?? null }),
      }),
  }),
  idCardAuthView: route({
    path: '/idCardAuthView',
    decode: (q) => ({ payCode: routeText(q) }),
    link: ({ payCode }) => routeName('/idCardAuthView', { data: encodeRouteText(payCode) }),
  }),
};
