// The paths of the hotel booking form: the enterprise's pay modes for hotels and the stay
// standard of the guests of a booking.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, ok } from '../common/envelope';
import { userByPhone } from '../common/sessions';
import { cityOfArea } from '../fixtures/cities';
import { demoEnterprise } from '../fixtures/enterprise';
import { demoEmployees } from '../fixtures/organisation';
import { hotelLimitsOfLevel, hotelPersonalPayUsers } from '../fixtures/travelStandards';
import { addSandboxModule } from '../server';
import { hotelStandardOf } from './world';

/** Enterprise payment among the pay modes; 1 is personal payment. */
export const ENTERPRISE_PAY = 64;
const PERSONAL_PAY = 1;

type HotelLimits = { priceLimit: number; starLimit: number };

/** The limits of the booking's city (a city or district code); a city the sandbox does not know, or none, counts as "其他城市". */
function cityLimits(cityCode: number | null): HotelLimits {
  const city = cityCode === null ? null : cityOfArea(cityCode);
  return hotelStandardOf(city);
}

/**
 * The standard of the guest with this phone: a user of the platform has the city's, a colleague
 * of the demo enterprise that of his travel level; an outside person has none.
 */
function guestLimits(phone: string, city: HotelLimits): HotelLimits | null {
  if (userByPhone(phone) !== undefined) return city;
  const employee = demoEmployees.find(
    (e) => e.enterpriseId === demoEnterprise.enterpriseId && e.companyPhone !== '' && e.companyPhone === phone,
  );
  return employee === undefined ? null : hotelLimitsOfLevel(employee.travelLevel, city);
}

/** The lowest star and price limits among the guests' standards; the user's own when no guest has one. */
export function stayStandard(cityCode: number | null, phones: readonly (string | null)[]): HotelLimits {
  const city = cityLimits(cityCode);
  const found = phones.flatMap((p) => (p === null ? [] : (guestLimits(p, city) ?? [])));
  if (found.length === 0) return city;
  return {
    priceLimit: Math.min(...found.map((l) => l.priceLimit)),
    starLimit: Math.min(...found.map((l) => l.starLimit)),
  };
}

addSandboxModule({
  name: 'hotel-booking',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'GET', path: 'adapter/app/hotel/order/payment-type' }, ({ user }) =>
      ok({ supportList: hotelPersonalPayUsers.has(user!.userId) ? [PERSONAL_PAY] : [ENTERPRISE_PAY, PERSONAL_PAY] }),
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/travel-standard/queryHotelStayStandard',
        required: { phones: { label: '入住人手机号', kind: 'list' } },
      },
      ({ params }) => {
        const cityCode = params.cityCode ?? null;
        if (cityCode !== null && (typeof cityCode !== 'number' || !Number.isInteger(cityCode))) {
          return Refusals.invalid('城市编码');
        }
        const phones = params.phones as unknown[];
        if (!phones.every((p) => p === null || typeof p === 'string')) return Refusals.invalid('入住人手机号');
        const limits = stayStandard(cityCode, phones as (string | null)[]);
        return ok({ starLimit: limits.starLimit, hotelPriceLimit: limits.priceLimit });
      },
    );
  },
  reset: () => {},
});
