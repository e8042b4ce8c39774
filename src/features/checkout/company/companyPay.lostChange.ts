/*
 * Supplies two cases in which the server's answer to a payment or an approval is lost on the
 * enterprise payment page. A simulated server remembers whether the change was made and shows it
 * in the order detail or the validation, where it can be read back. Each case resolves to whether
 * the page navigated on.
 */
import { MixturePayType } from '../../../core/enums/index';
import { writeUserToken } from '../../../core/login/LocalStorage';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { ApiClient } from '../../../core/net/ApiClient';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { registerPayStatusReader } from '../pay/payApi';
import { SheetMode } from '../pay/payKinds';
import { EnterprisePayModel } from './EnterprisePayModel';

const UNIFIED = 'adapter/app/pay/unifiedOrder';
const SUBMIT = 'adapter/app/approval/submit';
const DETAIL = 'adapter/app/flight/flightOrderDetail';
const ok = (data: unknown = null) => ({ code: 0, msg: '操作成功', data });

/**
 * A flight order the company pays on the enterprise payment page, paid or sent for approval on the
 * server when `made`; the request's answer lost. Resolves whether the page went on to the order.
 */
async function companyPays(lost: typeof UNIFIED | typeof SUBMIT, made: boolean): Promise<boolean> {
  let paid = false;
  let underApproval = false;
  // The simulated detail answers status 1 once paid and 0 before, so each falls into one of these
  // lists.
  registerPayStatusReader(SheetMode.flight, {
    request: (orderNo) => ApiClient.post({ orderNo }, DETAIL),
    statusKey: 'status',
    paid: [1, 2, 3],
    unpaid: [0, 9],
  });
  await installLosingServer(
    {
      'adapter/app/pay/validate': () =>
        underApproval ? { code: 1019, msg: '订单支付审批中，请勿重复支付', data: null } : ok(),
      'adapter/app/approval/info': () =>
        ok({ orderAmount: 86000, standardAmount: 90000, needApproval: lost === SUBMIT, limitType: 0 }),
      [DETAIL]: () => ok({ orderNo: 'F4417', status: paid ? 1 : 0 }),
      [lost]: () => {
        // The flag is set before the answer is returned, so the change stands although the answer
        // is lost. With `made` false the server state stays as it was, and reading back finds
        // status 0 or a passing validation.
        if (made && lost === UNIFIED) paid = true;
        if (made && lost === SUBMIT) underApproval = true;
        return ok();
      },
    },
    lost,
  );
  writeUserToken('tk-5c0e8a3f7b2d1946-company-lost');
  let opened = false;
  const navigator = { pushNamedAndRemoveUntil: async () => void (opened = true) } as unknown as NavigatorController;
  const model = new EnterprisePayModel(navigator);
  attachTestPage(model);
  // Kind and order number come before the load, whose requests are about this order; its
  // validation passes because no approval is under way yet.
  model.kind = MixturePayType.airplane;
  model.orderNo = 'F4417';
  await model.load();
  await (lost === SUBMIT ? model.submitApproval() : model.pay());
  return opened;
}

export const lostChangeCases: LostChangeCase[] = [
  { path: UNIFIED, name: '立即支付 on the enterprise payment page', run: (made) => companyPays(UNIFIED, made) },
  { path: SUBMIT, name: '提交支付审批 on the enterprise payment page', run: (made) => companyPays(SUBMIT, made) },
];
