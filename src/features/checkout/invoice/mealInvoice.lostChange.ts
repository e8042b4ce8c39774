/*
 * Describes how the catering make-invoice page is tried when the answer to its application is
 * lost. The server's order detail and the apply request share one invoice status, so a later read
 * of the order shows whether the application took effect. The case fills in the form, submits it
 * and reports whether the page closed.
 */
import { writeUserToken } from '../../../core/login/LocalStorage';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { ApiClient } from '../../../core/net/ApiClient';
import type { Answers } from '../../../test/answerServer';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { registerPayStatusReader } from '../pay/payApi';
import { SheetMode } from '../pay/payKinds';
import { MealsInvoiceApplyModel } from './MealsInvoiceApplyModel';

const APPLY = 'adapter/meals/v1/apply-create-invoice';
const DETAIL = 'adapter/meals/v1/pay/order/detail/get';

/** A paid catering order, read as the catering kind hands its detail down; its invoice status from `invoiceStatus`. */
export function cateringOrderReads(invoiceStatus: () => number) {
  // Order status 0 counts as paid, and invoice status 2 or 4 as an invoice already held; 1 is
  // neither, so it stands for an order still without one.
  registerPayStatusReader(SheetMode.catering, {
    request: (orderNo) => ApiClient.get(DETAIL, { orderNo }),
    statusKey: 'orderStatus',
    paid: [0],
    unpaid: [1, 3, 4, 5],
    invoiceHeld: { key: 'invoiceStatus', values: [2, 4] },
  });
  // The status is asked for anew on each detail request; a plain number would stay at its value
  // from the time the answers were built.
  return {
    [DETAIL]: () => ({ code: 0, msg: '', data: { orderNo: 'C7302', orderStatus: 0, invoiceStatus: invoiceStatus() } }),
  } satisfies Answers;
}

/** The make-invoice page of the order, a personal title typed. */
export function mealInvoiceForm() {
  const model = new MealsInvoiceApplyModel('C7302', {} as NavigatorController);
  model.init();
  const page = attachTestPage(model);
  model.setTitleText('沈若川');
  return { model, page };
}

export const lostChangeCases: LostChangeCase[] = [
  {
    path: APPLY,
    name: '提交 on the catering make-invoice page',
    run: async (made) => {
      let invoiceStatus = 1;
      await installLosingServer(
        {
          ...cateringOrderReads(() => invoiceStatus),
          [APPLY]: () => {
            // With `made` the status goes from 1 to 2, one of the held values; without it the
            // order still reads 1 after the same request.
            if (made) invoiceStatus = 2;
            return { code: 0, msg: '提交成功', data: null };
          },
        },
        APPLY,
      );
      writeUserToken('tk-2d8f6b0a4c17e935-meal-lost');
      const { model, page } = mealInvoiceForm();
      await model.submit(0);
      // True only when the page was popped exactly once; staying open and popping twice both give
      // false.
      return page.pop.mock.calls.length === 1;
    },
  },
];
