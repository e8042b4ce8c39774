import { TrainPassenger } from '../records/index';

/** An invented railway passenger; passenger 1 is the account holder, `over` replaces keys. */
export function railPassenger(id: number, over: Record<string, unknown> = {}): TrainPassenger {
  return TrainPassenger.fromJson({
    passengerId: 880000 + id,
    nameChn: `乘客${id}`,
    isUserSelf: id === 1 ? 0 : 1,
    sex: '男',
    cardType: 0,
    idcard: `31010419920315482${id}`,
    personType: 0,
    mobile: '13800000001',
    id: 770000 + id,
    ...over,
  });
}
