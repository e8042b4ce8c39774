import { AppGlobals } from '../../../../core/login/AppGlobals';
import { writeUserToken } from '../../../../core/login/LocalStorage';
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { installLosingServer, type LostChangeCase } from '../../../../test/lostChange';
import { attachTestPage } from '../../../../test/modelPage';
import { TrainPassengerEditModel } from './TrainPassengerEditModel';

const SAVE = 'adapter/app/train/saveOrUpd12306';

export const lostChangeCases: LostChangeCase[] = [
  {
    path: SAVE,
    name: '保存 of a passenger added to the railway account',
    run: async (made) => {
      const contacts: object[] = [];
      await installLosingServer(
        {
          'adapter/app/train/getContactList': () => ({ code: 0, msg: '', data: { contactList: contacts } }),
          [SAVE]: () => {
            if (made)
              contacts.push({ id: 650031, passengerId: 760031, nameChn: '骆清禾', idcard: '320102199503147721' });
            return { code: 0, msg: '添加成功', data: null };
          },
        },
        SAVE,
      );
      writeUserToken('tk-4d2b7f91e0c6a835-rail-passenger-lost');
      AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_qinghe');
      const m = new TrainPassengerEditModel();
      const page = attachTestPage(m);
      m.init(null, '0', '1');
      m.setName('骆清禾');
      m.setIdcard('320102199503147721');
      m.setMobile('13900000417');
      await m.save({ name: m.nameText, idcard: m.idcardText, mobile: m.mobileText });
      // Made, the editor closes as after its answer.
      return page.pop.mock.calls.length === 1;
    },
  },
];
