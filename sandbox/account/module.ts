/*
 * Serves account data and booking rules as sandbox routes. Importing it calls `addSandboxModule`,
 * and the routes are added once `register` is given the Fastify app. Handlers read the user and
 * parameters that `defineApi` hands them and answer with `ok` or a refusal. `latestRelease` is
 * shared state: the app module overwrites its fields in place and restores them on reset, so it
 * must stay one object and be read at request time.
 */
import type { FastifyInstance } from 'fastify';
import { version as appVersion } from '../../package.json';
import { defineApi } from '../common/api';
import { Refusals, ok } from '../common/envelope';
import { text } from '../common/json';
import { demoEnterprise, type DemoUser } from '../fixtures/enterprise';
import { cityByName, cityOfArea } from '../fixtures/cities';
import {
  flightSelfOnlyUsers,
  hotelCityLimits,
  hotelSelfOnlyUsers,
  travelStandards,
  flightTripBoundUsers,
  hotelTripBoundUsers,
  trainSelfOnlyUsers,
  trainTripBoundUsers,
} from '../fixtures/travelStandards';
import { isStoredFileAddress } from '../files/store';
import { addSandboxModule } from '../server';
import { couponStore } from '../coupons/store';
import { pointsBalances } from '../points/balance';
import { hasPayPassword } from '../pay_code/credentials';

/** The latest release the version check offers; the build's own version needs no update. */
export const latestRelease = {
  version: appVersion,
  upgradeContent: '优化差旅预订体验\\n修复已知问题',
  apkUrl: 'https://download.example.com/zqsk/zqsk-latest.apk',
  forced: 0,
};

/**
 * The points account id is the enterprise's account id plus the last three digits of the user id,
 * so an id ending in 007 adds 7. User ids must be all digits, since `BigInt` throws on other text,
 * and two users with the same last three digits would share an account id. The available points
 * are asked from the balance store at call time, while the accumulated ones come from the user's
 * own `points`.
 */
export function userInfoOf(user: DemoUser) {
  return {
    enterpriseInfoDTO: {
      enterpriseName: demoEnterprise.enterpriseName,
      deptName: user.deptName,
      position: user.position,
      approveFlag: true,
      enterpriseId: demoEnterprise.enterpriseId,
      logo: demoEnterprise.logo,
    },
    userInfoDTO: {
      phone: user.phone,
      headImg: user.headImg,
      name: user.name,
      sex: user.sex,
      birthday: user.birthday,
      mobile: user.phone,
      userStatus: user.userStatus,
      trainAccount: user.trainAccount,
    },
    userId: user.userId,
    entPntAccountInfo: {
      id: demoEnterprise.pointAccountId + BigInt(user.userId.slice(-3)),
      userId: BigInt(user.userId),
      entId: demoEnterprise.enterpriseId,
      pntType: 1,
      availablePntAmount: pointsBalances().balance(user.userId),
      accumulatePntAmount: user.points + 500,
    },
  };
}

// Who books for himself only, and whose enterprise-paid bookings need a trip application, per business.
const SELF_ONLY_USERS: Readonly<Record<string, ReadonlySet<string>>> = {
  FLIGHT: flightSelfOnlyUsers,
  HOTEL: hotelSelfOnlyUsers,
  TRAIN: trainSelfOnlyUsers,
};
const TRIP_BOUND_USERS: Readonly<Record<string, ReadonlySet<string>>> = {
  FLIGHT: flightTripBoundUsers,
  HOTEL: hotelTripBoundUsers,
  TRAIN: trainTripBoundUsers,
};

/** The hotel limits of the city's level (a city id or name); cities of no level are "其他城市". */
function businessStandard(business: string, cityCode: string, userId: string) {
  // A business without a set leaves `reservation` true; a user in the set gets false.
  const selfOnly = SELF_ONLY_USERS[business];
  const reservation = selfOnly === undefined || !selfOnly.has(userId);
  // Here the default is the other way round: without a set, or for a user outside it, no trip
  // application is needed.
  const tripBound = TRIP_BOUND_USERS[business];
  const bindingBusinessTrip = tripBound !== undefined && tripBound.has(userId);
  const common = { reservation, bindingBusinessTrip, seatMap: null };
  const flight = travelStandards.flightLimit;
  if (business === 'FLIGHT') {
    return {
      ...common,
      classLevelLimit: flight.classLevelLimit,
      discountLimit: flight.discountLimit,
      trainSeatList: [],
    };
  }
  // What remains below is the hotel case. The route lets in three businesses, so a fourth added
  // there would be answered with hotel limits unless it gets its own branch here.
  if (business === 'TRAIN') return { ...common, trainSeatList: travelStandards.trainSeatList };
  // A district's code (the location's area) is its city, as the hotel search takes it.
  const city = cityOfArea(cityCode) ?? cityByName(cityCode) ?? null;
  // The area code is tried before the name; when neither finds a city, the limits are asked for
  // with null.
  const hotel = hotelCityLimits(city?.name ?? null);
  return {
    ...common,
    starLimit: hotel.starLimit,
    priceLimit: hotel.priceLimit,
    trainSeatList: [],
  };
}

/**
 * Compares versions number by number, not as text: 1.9.3 is older than 1.10.0 because 9 is below
 * 10, though as text it would sort after it.
 */
function isOlder(current: string, latest: string): boolean {
  // A part that doesn't start with a number counts as 0, so "abc" becomes [0] and an empty version
  // is older than any release above zero.
  const parts = (v: string) => v.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const [a, b] = [parts(current), parts(latest)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The first differing part decides. Missing parts count as 0, so 1.2 and 1.2.0 are equal.
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  // Equal versions are not older, so a client on the latest release is offered nothing.
  return false;
}

addSandboxModule({
  name: 'account',
  register(app: FastifyInstance) {
    // `user!` relies on a signed-in user being there; the version route, which sets `auth: false`,
    // reads none.
    defineApi(app, { method: 'GET', path: 'adapter/userInfo/enterprise-user-info' }, ({ user }) =>
      ok(userInfoOf(user!)),
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/userInfo/updateUser', required: { realName: '姓名' } },
      ({ params, user }) => {
        const name = text(params.realName).trim();
        // The limit counts after trimming: 20 characters pass, 21 are refused.
        if (name.length > 20) return Refusals.invalid('姓名');
        user!.name = name;
        const headImg = params.headImg;
        // A missing or null picture leaves the avatar as it is, while an empty string is stored
        // and clears it.
        if (headImg !== undefined && headImg !== null) {
          // Only a picture this server stored may become the avatar.
          if (typeof headImg !== 'string' || (headImg !== '' && !isStoredFileAddress(headImg))) {
            return Refusals.invalid('头像');
          }
          user!.headImg = headImg;
        }
        return ok(null, '保存成功');
      },
    );

    defineApi(app, { method: 'GET', path: 'adapter/app/payment/credential/check-if-setup' }, ({ user }) =>
      ok(hasPayPassword(user!.userId)),
    );

    defineApi(app, { method: 'GET', path: 'adapter/travel-standard/all' }, () => ok(travelStandards));

    defineApi(
      app,
      { method: 'GET', path: 'adapter/travel-standard/queryByBusiness', required: { businessCode: '业务类型' } },
      ({ params, user }) => {
        const business = text(params.businessCode);
        if (!['FLIGHT', 'HOTEL', 'TRAIN'].includes(business)) return Refusals.invalid('业务类型');
        // `cityCode` is not a required parameter, as flights and trains ignore it.
        return ok(businessStandard(business, text(params.cityCode), user!.userId));
      },
    );

    defineApi(
      app,
      {
        method: 'GET',
        path: 'adapter/app/version/query-latest-version',
        auth: false,
        required: { deviceType: '设备类型', currentVersion: '当前版本' },
      },
      ({ params }) => {
        if (!isOlder(text(params.currentVersion), latestRelease.version)) {
          // An up-to-date client gets neither notes nor a download address, and `forced` is 0 even
          // when the release itself is forced.
          return ok({ forced: 0, latestVersion: latestRelease.version });
        }
        return ok({ ...latestRelease, latestVersion: latestRelease.version });
      },
    );

    defineApi(app, { method: 'POST', path: 'adapter/app/coupon/user/pre_expired_coupon_count' }, ({ user }) =>
      ok(couponStore().preExpiredCount(user!.userId)),
    );
  },
  // The payment passwords belong to the pay-code module, which resets them.
  reset() {},
});
