/*
 * Serves the HTTP paths for paying a scanned merchant code. The scan path opens a transaction, and
 * its txnNo is what the coupon, pay and code-sending paths look up together with the user, so a
 * scan has to come first. The two check paths find the payment by qrCode instead. The handlers
 * keep no state: they turn parameters into text, call scanPay, and translate its result words into
 * numbered refusals or an ok envelope.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok } from '../common/envelope';
import { text } from '../common/json';
import {
  HIGH_VALUE_THRESHOLD,
  checkHighValueCode,
  checkIdCard,
  fenAmount,
  merchantByCode,
  offerCoupon,
  openTxn,
  openTxnOf,
  payTxn,
  readPaymentResult,
  sendHighValueCode,
} from './scanPay';
import { takeValidToken } from './store';

/**
 * Shared by the txnNo lookups and by the default branches of both check paths, so a missing
 * transaction gets the same answer everywhere here.
 */
const NO_TXN = () => fail(1302, '交易不存在或已结束，请重新扫码');
const BAD_AMOUNT = () => fail(1004, '支付金额不正确');
/** A payment above the enterprise quota left to the user. */
export const OVER_QUOTA = () => fail(1216, '企业支付额度不足，无法完成支付');

/** The paths of scan-to-pay, its two checks and the pay result. */
export function registerScanPayPaths(app: FastifyInstance): void {
  defineApi(
    app,
    { method: 'POST', path: 'adapter/pay-offline/scan', required: { qrCode: '收款码' } },
    ({ user, params }) => {
      const merchant = merchantByCode(text(params.qrCode));
      if (merchant === undefined) return fail(1301, '无法识别的收款码');
      const txn = openTxn(user!.userId, merchant);
      // The payment-result path takes an orderNo, not a txnNo; this one is the txnNo with "M" in
      // front, so txnNo "123" gives "M123".
      return ok({
        txnNo: txn.txnNo,
        paymentValidTime: 300,
        orderNo: `M${txn.txnNo}`,
        txnAmt: merchant.fixedAmount,
        couponAmt: 0,
        payeeName: merchant.payeeName,
        payeeId: merchant.payeeId,
        payeeTermId: merchant.payeeTermId,
        payeeComments: null,
        orderDesc: '商户消费',
        goodsInfo: [],
      });
    },
  );

  defineApi(app, { method: 'GET', path: 'adapter/app/payment/c2b/high-value-threshold' }, () =>
    ok(HIGH_VALUE_THRESHOLD),
  );

  defineApi(
    app,
    { method: 'POST', path: 'adapter/pay-offline/coupon/info', required: { txnNo: '交易号', txnAmt: '支付金额' } },
    ({ user, params }) => {
      const txn = openTxnOf(user!.userId, text(params.txnNo));
      if (txn === undefined) return NO_TXN();
      // Null marks an amount that could not be read as fen; it is refused here so that offerCoupon
      // gets a number.
      const amount = fenAmount(text(params.txnAmt));
      if (amount === null) return BAD_AMOUNT();
      const coupon = offerCoupon(txn, amount);
      return ok({ coupons: coupon === null ? [] : [coupon] });
    },
  );

  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/pay-offline/pay',
      required: { txnNo: '交易号', txnAmt: '支付金额', validToken: '支付凭证' },
    },
    ({ user, params }) => {
      const userId = user!.userId;
      const txn = openTxnOf(userId, text(params.txnNo));
      if (txn === undefined) return NO_TXN();
      const amount = fenAmount(text(params.txnAmt));
      if (amount === null) return BAD_AMOUNT();
      // takeValidToken deletes a token that matches, so it goes in as a callback and payTxn
      // decides when, or whether, the token is used up. The token must have been granted to this
      // user for this merchant's code; one granted for another code does not match and stays
      // stored.
      const paid = payTxn(txn, amount, () => takeValidToken(text(params.validToken), userId, txn.merchant.code));
      // Refusals come back as words and a completed payment falls to the default branch. A new
      // refusal word in payTxn needs its own case here, or it would be answered as a success.
      switch (paid) {
        case 'amount':
          return BAD_AMOUNT();
        case 'smsCheck':
          return fail(1211, '大额支付请先完成短信验证');
        case 'token':
          return fail(1209, '支付密码验证已失效，请重新验证');
        case 'quota':
          return OVER_QUOTA();
        default:
          return ok(paid);
      }
    },
  );

  defineApi(
    app,
    { method: 'POST', path: 'adapter/app/payment/c2b/high-value-code-send', required: { txnNo: '交易号' } },
    ({ user, params }) => {
      const txn = openTxnOf(user!.userId, text(params.txnNo));
      if (txn === undefined) return NO_TXN();
      // False means that no code was sent because the last request was too recent.
      return sendHighValueCode(txn) ? ok(null, '验证码已发送') : fail(1206, '验证码发送过于频繁，请60秒后再试');
    },
  );

  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/payment/c2b/valid-high-value-code',
      required: { msgCode: '验证码', qrCode: '付款码' },
    },
    ({ user, params }) => {
      // A wrong code can be tried again, while "exhausted" tells the user that the transaction has
      // ended.
      switch (checkHighValueCode(user!.userId, text(params.qrCode), text(params.msgCode))) {
        case 'passed':
          return ok(null);
        case 'wrong':
          return fail(1009, '验证码错误，请重新输入');
        case 'exhausted':
          return fail(1210, '验证码错误已达最大上限，该笔交易被终止');
        default:
          return NO_TXN();
      }
    },
  );

  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/payment/c2b/valid-id-card',
      required: { msgCode: '身份证后4位', qrCode: '付款码' },
    },
    ({ user, params }) => {
      // Here msgCode carries the last four digits of the identity card, not a texted code.
      switch (checkIdCard(user!.userId, text(params.qrCode), text(params.msgCode))) {
        case 'passed':
          return ok(null);
        case 'wrong':
          return fail(1213, '身份证后4位错误，请重新输入');
        case 'exhausted':
          return fail(1212, '身份证验证错误已达上限，该笔交易被终止，请重新使用付款码付款');
        case 'noIdCard':
          return fail(1214, '未配置身份证 不能继续重试');
        case 'expired':
          return fail(8200, '二维码已过期');
        default:
          return NO_TXN();
      }
    },
  );

  defineApi(
    app,
    { method: 'POST', path: 'adapter/app/payment/c2b-order/payment-result', required: { orderNo: '订单号' } },
    ({ user, params }) => {
      // The lookup includes the user, and an undefined result is answered as an unknown order.
      const result = readPaymentResult(user!.userId, text(params.orderNo));
      return result === undefined ? fail(1005, '订单不存在') : ok(result);
    },
  );
}
