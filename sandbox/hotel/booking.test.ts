/*
 * Checks the hotel booking paths through requests to the sandbox app: the pay modes a user is
 * offered, and the star and price limits of a stay. A case either uses the shared client or logs
 * in a second one by phone, then compares the answer's code, msg and data. The modules import
 * registers the paths as a side effect, so it has to stay although no name is taken from it.
 */
import { describe, expect, it } from 'vitest';
import { SandboxTestClient, sandboxForEachTest } from '../common/testClient';
import { cityByName } from '../fixtures/cities';
import { demoEnterprise } from '../fixtures/enterprise';
import { demoEmployees } from '../fixtures/organisation';
import '../modules';

const sandbox = sandboxForEachTest();

async function clientOf(phone: string | null): Promise<SandboxTestClient> {
  // Null keeps the shared client. A phone gets a client of its own on the same app, so its login
  // leaves the shared client as it was.
  if (phone === null) return sandbox.client;
  const client = new SandboxTestClient(sandbox.app);
  await client.logIn(phone);
  return client;
}

const STAY = 'adapter/travel-standard/queryHotelStayStandard';
const hangzhou = cityByName('杭州')!.id;
/**
 * The tables below call this while the tests are being collected, so a level without an employee
 * who has a phone throws there, before a test runs. Empty phones are passed over because the stay
 * standard does not match them either.
 */
const colleague = (level: number) =>
  demoEmployees.find(
    (e) => e.enterpriseId === demoEnterprise.enterpriseId && e.travelLevel === level && e.companyPhone !== '',
  )!.companyPhone;

describe('the hotel pay modes', () => {
  it.each([
    ['the demo user may have his enterprise pay', null, [64, 1]],
    ['a user whose enterprise pays no hotels pays himself', '13800000005', [1]],
  ])('%s', async (_c, phone, supportList) => {
    const answer = await (await clientOf(phone)).get('adapter/app/hotel/order/payment-type');
    expect(answer.code).toBe(0);
    expect(answer.data).toEqual({ supportList });
  });
});

describe('one hotel standard for the list and the booking form', () => {
  // The list asks with the location's area (a district's code), the form with the hotel's city.
  it.each<[string, string, number, number]>([
    ["Hangzhou's fixture id", String(hangzhou), 45000, 4],
    ['a district of Hangzhou', '330106', 45000, 4],
    ["Hangzhou's area code", '330100', 45000, 4],
    ['a district of Shanghai', '310104', 60000, 4],
    ['a place of no level', '999999', 35000, 3],
  ])('%s (%s) has ¥%i and %i stars', async (_c, cityCode, priceLimit, starLimit) => {
    const standard = await sandbox.client.get('adapter/travel-standard/queryByBusiness', {
      businessCode: 'HOTEL',
      cityCode,
    });
    expect(standard.data).toMatchObject({ priceLimit, starLimit });
    // This path takes the code only as a number, hence the conversion, and names the price
    // hotelPriceLimit.
    const stay = await sandbox.client.post(STAY, { cityCode: Number(cityCode), phones: ['13800000000'] });
    expect(stay.data).toEqual({ starLimit, hotelPriceLimit: priceLimit });
  });
});

describe('the stay standard of a booking', () => {
  // Each limit is the minimum over the guests who have a standard: 45000 and 35000 give 35000, 4
  // and 3 stars give 3. A higher level therefore cannot raise the city's limits, and a list
  // without any standard falls back to them.
  it.each<[string, number | null, (string | null)[], { starLimit: number; hotelPriceLimit: number }]>([
    ['the user alone has the city standard', hangzhou, ['13800000004'], { starLimit: 4, hotelPriceLimit: 45000 }],
    [
      'a colleague of the lowest level lowers both limits',
      hangzhou,
      ['13800000004', colleague(0)],
      { starLimit: 3, hotelPriceLimit: 35000 },
    ],
    [
      'a manager leaves them as they are',
      hangzhou,
      ['13800000004', colleague(2)],
      { starLimit: 4, hotelPriceLimit: 45000 },
    ],
    [
      'outside persons and guests without a phone have no standard of their own',
      hangzhou,
      ['13700000105', null],
      { starLimit: 4, hotelPriceLimit: 45000 },
    ],
    ['no city counts as another city', null, ['13800000004'], { starLimit: 3, hotelPriceLimit: 35000 }],
  ])('%s', async (_c, cityCode, phones, limits) => {
    const answer = await (await clientOf('13800000004')).post(STAY, { cityCode, phones });
    expect(answer.code).toBe(0);
    expect(answer.data).toEqual(limits);
  });

  // The handler refuses the first three bodies; an empty text is not null, so it does not pass as
  // "no city". The missing phones are caught by the path's required fields.
  it.each([
    ['a city code as text', { cityCode: String(hangzhou), phones: ['13800000004'] }, '城市编码格式不正确'],
    ['an empty city code', { cityCode: '', phones: ['13800000004'] }, '城市编码格式不正确'],
    ['phones that are not texts', { cityCode: hangzhou, phones: [13800000004] }, '入住人手机号格式不正确'],
    ['no phones', { cityCode: hangzhou }, '入住人手机号不能为空'],
  ])('refuses %s with its message', async (_c, body, msg) => {
    const answer = await sandbox.client.post(STAY, body);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
  });
});
