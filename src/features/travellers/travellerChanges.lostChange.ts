/*
 * Supplies two cases, an edit and a delete of a stored traveller, that show what the form does
 * when the answer to its change is lost. Each case sets up the module state that the stub server
 * reads on every request, then gives `run` a change to that state and an action on the form. With
 * `made` true the change lands before the answer goes missing, so a later read of the detail or
 * the list sees it; with `made` false the state stays as it was.
 */
import { expect, vi } from 'vitest';
import { writeUserToken } from '../../core/login/LocalStorage';
import { installLosingServer, type LostChangeCase } from '../../test/lostChange';
import { attachTestPage } from '../../test/modelPage';
import { serverEncrypt } from '../../test/serverCipher';
import { TravellerMultiCertFormModel } from './multiCertForm/TravellerMultiCertFormModel';
import { clearCertNo } from './records';
import { deleteCertificateOf } from './TravellerCertRow';
import { SAVED_RESULT } from './travellerForms';

const TRAVELLER = '1386420917262380042';
const TOKEN = 'bearer-5c7e9a1b3d5f7082-lost-trv-11';
/**
 * The number is encrypted with the same token that `run` stores for the user, so that
 * `clearCertNo` can turn it back in the edit case.
 */
const passport = (id: string, certNo: string) => {
  const { encrypted, iv } = serverEncrypt(TOKEN, certNo);
  return { id, certType: 2, encryptedCertNo: encrypted, iv, validDate: '2033-05-01' };
};
const person = { nameCn: '沈望舒', surName: 'SHEN', firstName: 'WANGSHU', phone: '13900000042', sex: 2 };

/**
 * The form of a traveller with two passports on a server whose `lost` request, made only when
 * `made`, does `change` and loses its answer; `act` sends the form's change. Tells whether the
 * form closed as saved.
 */
async function run(
  lost: string,
  made: boolean,
  change: () => void,
  act: (form: TravellerMultiCertFormModel) => Promise<void>,
): Promise<boolean> {
  await installLosingServer(
    {
      'adapter/trv-cert/traveller-detail-ent': () => ({ code: 0, msg: '', data: { ...person, certList: certs } }),
      'adapter/trv-cert/list-trv-cert-brief-ent': () => ({
        code: 0,
        msg: '',
        data: { travellerCertBriefInfoList: listed ? [{ travellerId: TRAVELLER, nameCn: person.nameCn }] : [] },
      }),
      // The handler answers success in both runs; whether `change` took effect is the sole
      // difference, and it shows only in what later reads return.
      [lost]: () => {
        if (made) change();
        return { code: 0, msg: '操作成功', data: null };
      },
    },
    lost,
  );
  writeUserToken(TOKEN);
  const model = new TravellerMultiCertFormModel();
  const page = attachTestPage(model);
  model.init(TRAVELLER);
  // The form must have loaded first: the edit case takes `certificates[1]`, which is there only
  // once the detail has arrived.
  await vi.waitFor(() => expect(model.isIdle).toBe(true));
  await act(model);
  return page.pop.mock.calls.some(([result]) => result === SAVED_RESULT);
}

let certs: object[] = [];
let listed = true;

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/trv-cert/update-trv-multi-certs',
    name: '保存 of a traveller whose second passport row was deleted',
    run: (made) => {
      // The server's `slice(0, 1)` drops passport "62", the same second row that the form deletes,
      // so a made change leaves both sides with "61" alone.
      certs = [passport('61', 'EK7093184'), passport('62', 'EK7093185')];
      return run(
        'adapter/trv-cert/update-trv-multi-certs',
        made,
        () => (certs = certs.slice(0, 1)),
        (form) => {
          // `passport` gives no `certNo`, so the clear number is filled in here before the save
          // that sends it.
          for (const cert of form.certificates) cert.certNo = clearCertNo(cert);
          deleteCertificateOf(form, form.certificates[1]!);
          const { nameCn, surName, firstName, phone } = person;
          return form.save({ nameCn, surName, firstName, phone });
        },
      );
    },
  },
  {
    path: 'adapter/trv-cert/delete-trv',
    name: '删除出行人 in the traveller form',
    run: (made) => {
      certs = [passport('61', 'EK7093184')];
      // A run with `made` true leaves this false, and `travellerGone` would then find the
      // traveller gone before any delete was sent.
      listed = true;
      return run(
        'adapter/trv-cert/delete-trv',
        made,
        () => (listed = false),
        (form) => form.deleteTraveller(),
      );
    },
  },
];
