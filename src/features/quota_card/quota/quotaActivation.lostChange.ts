import { writeUserToken } from '../../../core/login/LocalStorage';
import type { NavigatorController } from '../../../core/navigation';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { BanquetQuotaListModel } from './BanquetQuotaListModel';
import { isActivated } from './quotaCodes';
import { quotaRequests } from './quotaApi';

type QuotaPath = keyof typeof quotaRequests;

/** One grant of the scene, its activation `active` at first; the activation change lost on `lost`. */
async function scene(lost: QuotaPath, active: boolean, made: boolean) {
  // The server's own state, shared by the handlers below: the change handler writes it and the
  // record handler reads it, so a later read of the records tells what really happened.
  let activeNow = active;
  const records: QuotaPath = 'adapter/pay-offline/query/employ/record';
  // A function and not a constant, so that each answer is built from the state at that moment.
  const grant = () => ({
    id: 71,
    type: 'grant',
    useAmount: 50000,
    applyStatus: 'enable',
    grantName: '星河会务补贴',
    activeStatus: activeNow ? 1 : 0,
    expireSeconds: activeNow ? 280 : null,
  });
  await installLosingServer(
    {
      'adapter/pay-offline/count': () => ({ code: 0, msg: '', data: { grantRemainTotal: 50000 } }),
      // Record 72 stands first with otherwise equal fields, so code that took the first record
      // instead of matching the id would pick the wrong one.
      [records]: () => ({ code: 0, msg: '', data: { list: [{ ...grant(), id: 72 }, grant()] } }),
      [lost]: () => {
        // With `made` false the state stays as it was although the answer reads as a success.
        if (made) activeNow = !active;
        return { code: 0, msg: '操作成功', data: null };
      },
      'adapter/bank/regist-status': () => ({ code: 0, msg: '', data: { status: 0 } }),
    },
    lost,
  );
  writeUserToken('tk-5f2a9c0e7d14b3a8-quota-lost');
  const m = new BanquetQuotaListModel('TAXI', '市内交通', {} as NavigatorController);
  attachTestPage(m);
  // The list has to be loaded before the change, since shownActive looks for record 71 in it.
  await m.initData();
  // Ids are compared as text, so a number and a bigint of the same value match.
  const shownActive = () => isActivated(m.list.find((r) => String(r.id) === '71')!.activeStatus);
  return { m, shownActive };
}

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/pay-offline/active/apply',
    name: '激活额度 on a quota card',
    run: async (made) => {
      const { m, shownActive } = await scene('adapter/pay-offline/active/apply', false, made);
      await m.applyActivation(71, 'grant');
      return shownActive();
    },
  },
  {
    path: 'adapter/pay-offline/active/cancel',
    name: '取消激活 on a quota card',
    run: async (made) => {
      const { m, shownActive } = await scene('adapter/pay-offline/active/cancel', true, made);
      await m.cancelActivation(71, 'grant');
      // Negated, because a cancellation shows as the quota no longer being active; true again
      // means that the change is shown.
      return !shownActive();
    },
  },
];
