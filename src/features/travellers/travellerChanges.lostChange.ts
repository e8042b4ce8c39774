import { expect, vi } from 'vitest';
import { installLosingServer, type LostChangeCase } from '../../test/lostChange';
import { attachTestPage } from '../../test/modelPage';
import { TravellerMultiCertFormModel } from './multiCertForm/TravellerMultiCertFormModel';
import { SAVED_RESULT } from './travellerForms';

const TRAVELLER = '1386420917262380042';

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/trv-cert/delete-trv',
    name: '删除出行人 in the traveller form',
    run: async (made) => {
      let listed = true;
      await installLosingServer(
        {
          'adapter/trv-cert/traveller-detail-ent': () => ({
            code: 0,
            msg: '',
            data: { nameCn: '沈望舒', phone: '13900000042', sex: 2, certList: [] },
          }),
          'adapter/trv-cert/delete-trv': () => {
            if (made) listed = false;
            return { code: 0, msg: '删除成功', data: null };
          },
          'adapter/trv-cert/list-trv-cert-brief-ent': () => ({
            code: 0,
            msg: '',
            data: { travellerCertBriefInfoList: listed ? [{ travellerId: TRAVELLER, nameCn: '沈望舒' }] : [] },
          }),
        },
        'adapter/trv-cert/delete-trv',
      );
      const model = new TravellerMultiCertFormModel();
      const page = attachTestPage(model);
      model.init(TRAVELLER);
      await vi.waitFor(() => expect(model.isIdle).toBe(true));
      await model.deleteTraveller();
      return page.pop.mock.calls.some(([result]) => result === SAVED_RESULT);
    },
  },
];
