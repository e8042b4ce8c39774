/*
 * Proves that three ways of ending a login empty the app-wide state alike: the settings logout, a
 * 401 answer and a new login password. Each case builds a session full of user data, takes a
 * snapshot, logs out and compares a second snapshot with the empty one. Models are real and only
 * the server's answers are faked, so the clearing runs through the same code as in the app. A new
 * piece of user data belongs in three places: the session, the snapshot and the empty state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { LocalStorage, readUserToken, writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { UserModel } from '../../../core/login/UserModel';
import type { NavigatorController } from '../../../core/navigation';
import { networkFailureResponse } from '../../../core/net/ApiResponse';
import { HttpCore } from '../../../core/net/HttpCore';
import { payableFenOf } from '../../../core/net/payableAmount';
import { LostSends } from '../../../core/net/lostSends';
import { installServer } from '../../../test/answerServer';
import { EmployeePickModel } from '../../addressBook';
import { reportSubmissions } from '../../expense';
import { FlightBookResult, flightOrderSends } from '../../flight';
import { hotelOrderSends, HotelRoom, HotelRoomPrice } from '../../hotel';
import { cardApplicationSends } from '../../quota_card';
import { TrainBookingModel } from '../../train';
import { openLoginAfterNewPassword } from '../password/loginAfterReset';
import { attachTestPage } from '../../../test/modelPage';
import { SettingsModel } from './SettingsModel';

/**
 * Carries just the one method that SettingsModel.logout calls; the cast hides the rest of the
 * controller from the type check.
 */
const navigator = { pushNamedAndRemoveUntil: vi.fn(async () => undefined) } as unknown as NavigatorController;

/** The app-wide models that hold a user's data (the theme model holds none). */
interface AppModels {
  user: UserModel;
  train: TrainBookingModel;
  pick: EmployeePickModel;
  /** The mark of a creation whose answer was lost, as the forms that create keep it. */
  lost: LostSends<string, string>;
}

/** A flight order, a hotel order, a card application and a report submission, each sent with its answer lost. */
async function loseCreations(): Promise<void> {
  const flight = { book: FlightBookResult.fromJson({}), passengers: [{ name: '林远' }] };
  // The work answers with a network failure, which leaves open whether the order was created; that
  // is what turns the sender's unsure mark on. These four senders are shared module objects, so a
  // mark that a logout missed would carry over into the next case.
  await flightOrderSends.send(flight, async () => networkFailureResponse());
  // Months count from 0, so this is a one-night stay from 6 to 7 May 2027. The cast allows a
  // booking with only a few fields filled.
  const booking = {
    room: HotelRoom.fromJson({ roomId: 5 }),
    plan: HotelRoomPrice.fromJson({ priceId: 'p1' }),
    checkInDate: new Date(2027, 4, 6),
    checkOutDate: new Date(2027, 4, 7),
    hotelId: 77,
    rooms: [],
  } as never;
  await hotelOrderSends.send({ booking, total: payableFenOf(30000)! }, async () => networkFailureResponse());
  await cardApplicationSends.send(null, async () => networkFailureResponse());
  await reportSubmissions.send('R1', async () => networkFailureResponse());
}

/** The app-wide models of a user well into a session: logged in, a booking under way. */
async function sessionOfLastUser(): Promise<AppModels> {
  // The 401 is what the second case runs on: refreshUnreadCount asks for this count, and the
  // refusal ends the session.
  await installServer({
    'adapter/app/notice/queryUnreadCount': () => ({ code: 401, msg: '登录已失效，请重新登录' }),
  });
  // A static flag outlives a single case, so it is put back before each session is built.
  HttpCore.forcedLogoutDone = false;
  // Token and user info are stored before the UserModel is created, so they are already there when
  // it starts.
  writeUserToken('token-of-the-last-user');
  LocalStorage.setEncryptedString(
    StorageKeys.userInfo,
    JSON.stringify({ userId: '42', userInfoDTO: { name: '林远' } }),
  );
  const user = new UserModel();
  // Both counts differ from their empty values, 0 and null, so a count that is not cleared shows
  // up in the comparison.
  user.unreadCount = 3;
  user.couponExpiryCount = 2;
  const train = new TrainBookingModel();
  train.railAccountName = 'linyuan12306';
  train.travellers.push({ travellerId: '7' });
  train.passengers.push({ name: '林远' });
  train.fillSeatRows('O');
  train.chosenSeats.push({ row: 0, value: 'A' });
  train.setContactName('林远');
  train.setContactPhone('13800000000');
  train.setRemark('靠窗');
  // Set.add returns the set, which allows the chain; all three entries must be gone after the
  // logout.
  train.unsureBookings.add('official').add('quick').add('connecting');
  const change = { passengerId: '1', trainCode: 'G7', departTime: '2027-01-05 08:00:00' };
  // A lost answer again, this time for a ticket change, kept under its own key; the snapshot lists
  // the keys that remain.
  await train.unsureChanges.send('T2027000001 1 E100000001', change, async () => networkFailureResponse());
  const pick = new EmployeePickModel();
  pick.addSelectedEmployee({ id: '9' });
  pick.setOrderTravellers([{ name: '林远' } as never]);
  // A separate instance, made here as a form would make its own, shows that the clearing is not
  // limited to the four shared senders.
  const lost = new LostSends<string, string>(async () => ({ order: null }));
  await lost.send('林远的抬头', async () => networkFailureResponse());
  await loseCreations();
  return { user, train, pick, lost };
}

/** Everything of the app-wide models that could belong to a user. */
function whatIsLeft({ user, train, pick, lost }: AppModels) {
  // The set and the map keys are spread into arrays so that they compare with the plain [] of the
  // empty state.
  return {
    token: readUserToken(),
    user: {
      isLogin: user.isLogin,
      userInfo: user.userInfo,
      unreadCount: user.unreadCount,
      couponExpiryCount: user.couponExpiryCount,
    },
    train: {
      railAccountName: train.railAccountName,
      travellers: train.travellers,
      passengers: train.passengers,
      firstSeatRow: train.firstSeatRow,
      secondSeatRow: train.secondSeatRow,
      chosenSeats: train.chosenSeats,
      contactName: train.contactName,
      contactPhone: train.contactPhone,
      remark: train.remark,
      unsureBookings: [...train.unsureBookings],
      unsureChanges: [...train.unsureChanges.keys()],
    },
    pick: { selectedEmployees: pick.selectedEmployees, onOrder: pick.onOrder },
    lost: { unsure: lost.unsure, lostAnswers: lost.lostAnswers },
    lostCreations: {
      flightOrder: flightOrderSends.unsure,
      hotelOrder: hotelOrderSends.unsure,
      cardApplication: cardApplicationSends.unsure,
      reportSubmission: reportSubmissions.anyUnsure,
    },
  };
}

/**
 * Empty is not the same value everywhere: the rail account name goes back to "", while the contact
 * fields, remark and coupon count go back to null, and toEqual tells these apart.
 */
const nothingLeft = {
  token: null,
  user: { isLogin: false, userInfo: null, unreadCount: 0, couponExpiryCount: null },
  train: {
    railAccountName: '',
    travellers: [],
    passengers: [],
    firstSeatRow: [],
    secondSeatRow: [],
    chosenSeats: [],
    contactName: null,
    contactPhone: null,
    remark: null,
    unsureBookings: [],
    unsureChanges: [],
  },
  pick: { selectedEmployees: [], onOrder: [] },
  lost: { unsure: false, lostAnswers: 0 },
  lostCreations: { flightOrder: false, hotelOrder: false, cardApplication: false, reportSubmission: false },
};

/**
 * Kept outside the test so that afterEach can dispose the models even when an expectation fails.
 */
let models: AppModels | null = null;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Answers at once, so the settings logout does not sit out its 3-second wait.
  vi.spyOn(CommonApi, 'revokeToken').mockResolvedValue({ code: 0, msg: '成功', data: null, success: true });
});
afterEach(() => {
  // Old models are disposed so they do not live on into the next case; the ?. covers a session
  // that failed while being built.
  models?.user.dispose();
  models?.train.dispose();
  models?.pick.dispose();
  models = null;
  HttpCore.useInstance(null);
  vi.restoreAllMocks();
});

describe('every logout', () => {
  it.each<[string, (models: AppModels) => Promise<void>]>([
    [
      'from the settings page',
      async () => {
        const settings = new SettingsModel(navigator);
        attachTestPage(settings);
        await settings.logout();
      },
    ],
    ['at the end of a session (a 401 answer)', ({ user }) => user.refreshUnreadCount()],
    ['after a new login password', async ({ user }) => openLoginAfterNewPassword(navigator, user)],
  ])('%s leaves nothing of the last user in the app-wide models', async (_name, logOut) => {
    models = await sessionOfLastUser();
    // Guards against an empty pass: if the session had stored nothing, the check after the logout
    // would succeed without any clearing.
    expect(whatIsLeft(models)).not.toEqual(nothingLeft);
    await logOut(models);
    expect(whatIsLeft(models)).toEqual(nothingLeft);
  });
});
