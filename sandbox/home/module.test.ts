/*
 * Drives the home module through its HTTP paths, first the adapter calls as a logged-in user, then
 * the picture files by plain GET requests. The bare import of `../modules` is kept for its side
 * effects, as the home module registers itself when it is loaded. Expected values come from the
 * same fixtures the handlers read, so most cases follow a change of the demo data, while the
 * literal ones must be edited with it.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { resetSandbox } from '../server';
import { demoBanners, demoPayScenes } from '../fixtures/home';
import { drawnPictureNames } from './pictures';
import '../modules';

const sandbox = sandboxForEachTest();

type Scene = { orderId: bigint | number; bizName: string; sourceType: number; bizOrder: number };
const scenes = async () => (await sandbox.client.get('adapter/pay-offline/query/event')).data.sysBiz as Scene[];

describe('home paths', () => {
  it("keeps each user's order of the custom scenes until the reset", async () => {
    // Scenes with `sourceType` 0 are left out because the order path refuses their ids.
    const custom = (await scenes()).filter((s) => s.sourceType !== 0);
    // The fixture's ids: 64-bit, so they are sent exact, as the app sends them.
    const ids = new Map(demoPayScenes.map((s) => [s.bizName, s.orderId]));
    // The position in the reversed list becomes the new order: of three scenes A, B, C, C gets 0,
    // B gets 1 and A gets 2.
    const reversed = [...custom].reverse().map((s, order) => ({ order, orderId: ids.get(s.bizName) }));
    expect((await sandbox.client.post('adapter/pay-offline/order/event', { orders: reversed })).code).toBe(0);
    const after = (await scenes()).filter((s) => s.sourceType !== 0);
    // The reply still lists the scenes in the fixture's sequence and only `bizOrder` changes, so
    // the names are expected unreversed, each with its mirrored number.
    expect(after.map((s) => [s.bizName, s.bizOrder])).toEqual(
      custom.map((s) => [s.bizName, custom.length - 1 - custom.indexOf(s)]),
    );
    resetSandbox();
    await sandbox.client.logIn();
    expect((await scenes()).filter((s) => s.sourceType !== 0).map((s) => s.bizOrder)).toEqual(
      custom.map((s) => s.bizOrder),
    );
  });

  // The missing list gets 1003 before the handler runs, as the handler itself answers 1004 only.
  // The other rows are a text instead of a list, an id of no scene, and an order that is not a
  // number.
  it.each([
    [{}, 1003],
    [{ orders: 'all' }, 1004],
    [{ orders: [{ order: 0, orderId: 1 }] }, 1004],
    [{ orders: [{ order: 'first', orderId: 1386420917262350011n }] }, 1004],
  ])('refuses malformed order %# with code %i', async (body, code) => {
    expect((await sandbox.client.post('adapter/pay-offline/order/event', body)).code).toBe(code);
  });

  // The flag is true for a single phone, so this case depends on which user the test client logs
  // in as by default.
  it('answers the card account, the UnionPay flag, the brands and the pre-sale period', async () => {
    expect((await sandbox.client.get('adapter/bank/regist-status')).data).toMatchObject({
      status: 1,
      acctNo: '6217921234567890123',
    });
    expect((await sandbox.client.get('adapter/pay-offline/support-unionpay')).data).toBe(true);
    expect((await sandbox.client.get('adapter/app/koru/brand/get/list')).data).toHaveLength(4);
    expect((await sandbox.client.get('adapter/app/train/train/presales/period')).data).toBe(15);
  });

  it('gives another user the account in its own state', async () => {
    await sandbox.client.logIn('13800000001');
    expect((await sandbox.client.get('adapter/bank/regist-status')).data).toMatchObject({ status: 10 });
    expect((await sandbox.client.get('adapter/pay-offline/support-unionpay')).data).toBe(false);
  });
});

describe('public pictures', () => {
  // Decoding turns "%20" back into the space that the key in `PICTURES` holds.
  const named = (url: string) => decodeURIComponent(url.slice(url.lastIndexOf('/') + 1));
  const fixtureImages = [
    ...demoBanners.map((b) => b.imgUrl),
    ...demoPayScenes.map((s) => s.iconUrl),
    ...[
      'app_banner_20220424.png',
      'app_banner_20220424_01.png',
      'app_banner_20220424_02.png',
      'app_home_give_a_%20like.png',
    ],
  ];

  // Only these pictures are held to carry text; scene icons and fruit boxes are drawn without any.
  const worded = new Set([...demoBanners.map((b) => b.imgUrl), 'app_banner_20220424.png']);

  it.each(fixtureImages)('draws %s as a picture of its own', async (url) => {
    // A name without its own drawing would still get a picture from the fallback, so the list of
    // names is checked first.
    expect(drawnPictureNames).toContain(named(url));
    const reply = await sandbox.app.inject({ method: 'GET', url: `/sandbox/public/${named(url).replace(' ', '%20')}` });
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // More than a flat rectangle: several shapes, and the banners carry their own words.
    expect(reply.body.match(/<(rect|circle|path|polygon|g|text)\b/g)!.length).toBeGreaterThan(1);
    if (worded.has(url)) expect(reply.body).toMatch(/<text[^>]*>[^<]+<\/text>/);
  });

  // One name for each generated kind: the hotel photo, the brand logo and the landscape.
  it.each(['brand_any.png', 'brand_any_logo.png', 'unknown.png'])('draws %s from its name', async (name) => {
    const reply = await sandbox.app.inject({ method: 'GET', url: `/sandbox/public/${name}` });
    expect(reply.body).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+">.*<\/svg>$/s);
    expect(reply.body).not.toMatch(/^<svg[^>]*><rect[^>]*\/><\/svg>$/);
  });
});
