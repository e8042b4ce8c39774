import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readRailAccountName } from '../../../core/api/CommonApi';
import { HappyBuyTrainType, TrainContactListStatus } from '../../../core/enums/index';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { setUserNotifier } from '../../../core/userNotice';
import { installServer } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import type { EnterpriseEmployee } from '../../addressBook';
import { TrainLegSeatOption, TrainTransferLeg, TrainTransferPlan, type TrainPassenger } from '../records/index';
import type { HappyBuyTrainArgs } from '../search/happyBuyTrainTicket';
import { TrainBookingModel } from '../TrainBookingModel';
import type { RailAccountBookingModel } from './RailAccountBookingModel';
import { TrainOrderFillModel } from './TrainOrderFillModel';
import { TrainTransferBuyModel } from './TrainTransferBuyModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));

const CONTACTS = 'adapter/app/train/getContactList';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
const holderAndFriend = ok({
  contactList: [
    { id: 770002, passengerId: 880002, nameChn: '乘客2', isUserSelf: 1 },
    { id: 770001, passengerId: 880001, nameChn: '乘客1', isUserSelf: 0 },
  ],
});

const seat = { name: '二等座', type: 'O', price: 20000, hasEntPay: true, reservation: 1 };

function quickForm(): { model: RailAccountBookingModel; passengers: () => TrainPassenger[] } {
  const args = {
    trainCode: 'G7',
    departureCityCode: 310100,
    destinationCityCode: 110100,
    seat: { ...seat, outOfTravelStandard: false, fee12306: '0', fee12306Fen: 0 },
    channel: HappyBuyTrainType.offical,
  } as unknown as HappyBuyTrainArgs;
  const model = new TrainOrderFillModel(args, new TrainBookingModel<EnterpriseEmployee>());
  attachTestPage(model);
  model.start(310100, 110100, HappyBuyTrainType.offical);
  return { model, passengers: () => model.railPassengers };
}

function connectingForm(): { model: RailAccountBookingModel; passengers: () => TrainPassenger[] } {
  const leg = (code: string) =>
    Object.assign(new TrainTransferLeg(), {
      trainCode: code,
      fromStationCityCode: 310100,
      seatList: [Object.assign(new TrainLegSeatOption(), { ...seat, fee12306Fen: 50, fee12306: '0.5' })],
    });
  const plan = Object.assign(new TrainTransferPlan(), { trainList: [leg('G1'), leg('D2')] });
  const model = new TrainTransferBuyModel();
  attachTestPage(model);
  model.initData(plan);
  return { model, passengers: () => model.passengers };
}

let notices: string[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  notices = [];
  setUserNotifier((text) => notices.push(text));
});

async function withStoredAccount(contacts: object) {
  await installServer({
    'adapter/travel-standard/queryByBusiness': () => ok({ reservation: true, bindingBusinessTrip: false }),
    [CONTACTS]: () => contacts,
  });
  writeUserToken('tok-0123456789abcdef-fedcba9876543210');
  AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
}

const forms = [
  ['quick booking', quickForm],
  ['connecting booking', connectingForm],
] as const;

describe.each(forms)('the railway account of the %s', (_, form) => {
  it('loads the holder alone', async () => {
    await withStoredAccount(holderAndFriend);
    const { model, passengers } = form();
    await vi.waitFor(() => expect(model.contactListStatus).toBe(TrainContactListStatus.idle));
    expect(passengers().map((p) => p.nameChn)).toEqual(['乘客1']);
    expect([model.railLoggedIn, model.railAccountName, readRailAccountName()]).toEqual([
      true,
      'rail_demo',
      'rail_demo',
    ]);
  });

  it('is forgotten, in the model and in the store, when the load is refused', async () => {
    await withStoredAccount({ code: 10001, data: null });
    const { model, passengers } = form();
    await vi.waitFor(() => expect(model.contactListStatus).toBe(TrainContactListStatus.error));
    expect(notices).toEqual(['获取联系人失败']);
    expect([model.railLoggedIn, model.railAccountName, readRailAccountName(), passengers()]).toEqual([
      false,
      '',
      '',
      [],
    ]);
  });
});

describe('an account no longer usable (231099)', () => {
  // The connecting form drops it without a word; the quick one reads it as any refusal.
  it.each([
    ['quick booking', quickForm, ['账号不可用']],
    ['connecting booking', connectingForm, []],
  ] as const)('is forgotten by the %s', async (_, form, said) => {
    await withStoredAccount({ code: 231099, msg: '账号不可用' });
    const { model } = form();
    await vi.waitFor(() => expect(readRailAccountName()).toBe(''));
    expect([model.railLoggedIn, model.railAccountName]).toEqual([false, '']);
    expect(notices).toEqual(said);
  });
});
