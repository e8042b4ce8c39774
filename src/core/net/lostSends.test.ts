/*
 * Runs `LostSendsByKey` against a stubbed look-up that gives one fixed result whatever it is
 * asked, and checks when a lost answer counts as unresolved. Each case sends under a key, which
 * leaves a mark behind only if the answer was lost, then may look it up, log out or send again.
 * The state is read back through `anyUnsure` and `unsure`.
 */
import { describe, expect, it } from 'vitest';
import { fireUserLogOut } from '../state/EventBus';
import { networkFailureResponse, type ApiResponse } from './ApiResponse';
import type { LostOrderLookUp } from './lostCreation';
import { LostSendsByKey } from './lostSends';

const lost = async (): Promise<ApiResponse> => networkFailureResponse();
const answered = async (): Promise<ApiResponse> => ({ code: 0, msg: '', data: null });

describe('LostSendsByKey.anyUnsure', () => {
  /** Marks whose look-up finds `found` for every key. */
  const marks = (found: LostOrderLookUp<string>) => new LostSendsByKey<string, string>(async () => found);

  it.each<[string, (sends: LostSendsByKey<string, string>) => Promise<unknown>, boolean]>([
    ['nothing sent', async () => {}, false],
    ['every answer came', (s) => Promise.all([s.send('a', 'A', answered), s.send('b', 'B', answered)]), false],
    ['one key lost its answer', (s) => Promise.all([s.send('a', 'A', answered), s.send('b', 'B', lost)]), true],
  ])('with %s: %s', async (_case, work, unsure) => {
    const sends = marks({ order: null });
    await work(sends);
    expect(sends.anyUnsure).toBe(unsure);
  });

  it.each<[string, LostOrderLookUp<string>, boolean]>([
    ['found made', { order: 'made' }, false],
    ['found to have made none', { order: null }, false],
    ['not read', null, true],
  ])('after the lost one is looked for and %s: %s', async (_case, found, unsure) => {
    const sends = marks(found);
    await sends.send('a', 'A', lost);
    // With no `taken` given the result counts as acted on, so anything but null resolves the mark
    // and its key leaves the map; null keeps both.
    await sends.lookUpLost('a');
    expect(sends.anyUnsure).toBe(unsure);
  });

  it('is cleared by a logout', async () => {
    const sends = marks(null);
    await sends.send('a', 'A', lost);
    // The look-up here could never resolve the mark, so only the logout listener emptying the map
    // can clear it. The check follows without an await, so the listener must run within this call.
    fireUserLogOut();
    expect(sends.anyUnsure).toBe(false);
  });
});

describe('a send after a lost one, from a page that closes during the look-up', () => {
  it.each<[string, LostOrderLookUp<string>]>([
    ['found made', { order: 'A' }],
    ['found to have made none', { order: null }],
  ])('%s: sends nothing and keeps the lost one to be looked for', async (_case, found) => {
    const sends = new LostSendsByKey<string, string>(async () => found);
    await sends.send('a', 'A', lost);
    let requests = 0;
    const request = async () => {
      requests += 1;
      return answered();
    };
    // `taken` is false from the start, so 'unknown' is returned before `isMade` is asked: even the
    // found 'A', equal to the body, does not end as 'made'.
    const outcome = await sends.sendUnlessMade(
      'a',
      'A',
      (made, body) => made === body,
      request,
      () => false,
    );
    expect([outcome, requests, sends.unsure('a')]).toEqual(['unknown', 0, true]);
  });
});
