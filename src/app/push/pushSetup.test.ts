/*
 * Drives the push set-up against a fake SDK that records its calls and can play incoming messages
 * and taps. The tests follow a custom message to the app bus, a notification to the message
 * centre, and an alias to the SDK and the log. The client is module state that outlives a test, so
 * each one starts with a new fake and a reset. Console output is replaced by a spy, which keeps
 * runs quiet and lets tests check what was printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../core/state/EventBus';
import { FakePushSdk, setPushSdk } from '../../platform/pushSdk';
import {
  customMessageEvent,
  deletePushAlias,
  resetPushForTests,
  setPushAlias,
  setupPush,
  withoutAlias,
} from './pushSetup';

let sdk: FakePushSdk;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  sdk = new FakePushSdk();
  setPushSdk(sdk);
  // Without this reset, setupPush would find the earlier client and return at once, leaving the
  // new fake unused.
  resetPushForTests();
});

afterEach(() => {
  setPushSdk(null);
  vi.restoreAllMocks();
});

/**
 * Texts pass through unchanged, so broken JSON can reach the parser; other bodies are serialised
 * first.
 */
const message = (body: unknown) => ({ message: typeof body === 'string' ? body : JSON.stringify(body) });

describe('custom push messages', () => {
  // Both types must match as texts, so the number 1 raises nothing. The last row is valid JSON but
  // decodes to a text, not an object.
  it.each([
    [{ noticeType: '1', noticeSubType: '3' }, 'refreshHotelOrderStatus'],
    [{ noticeType: '1', noticeSubType: '6' }, null],
    [{ noticeType: '2', noticeSubType: '6' }, 'refreshTaxiOrderList'],
    [{ noticeType: 1, noticeSubType: '3' }, null],
    [{ noticeType: '2' }, null],
    ['not json {', null],
    ['"a text"', null],
  ])('%j raises %s', (body, event) => {
    expect(customMessageEvent(message(body))).toBe(event);
  });

  it('ignores a payload without a message', () => {
    expect(customMessageEvent({ extras: {} })).toBeNull();
  });

  it('fires the event on the app bus when the message arrives', async () => {
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on('refreshTaxiOrderList', heard);
    await setupPush(() => {});
    sdk.receiveMessage(message({ noticeType: '2', noticeSubType: '6' }));
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is shared by the whole process, so the listener must not outlive this test.
    GlobalEventBus.instance.eventBus.off('refreshTaxiOrderList', heard);
  });
});

describe('setupPush', () => {
  it('sets the SDK up in its order with the build key and the default channel', async () => {
    await setupPush(() => {});
    // The permission request is absent because it is made on iOS only.
    expect(sdk.calls.map((c) => c.name)).toEqual([
      'addEventHandler',
      'setup',
      'getRegistrationID',
      'getLaunchAppNotification',
      'setBadge',
      'clearAllNotifications',
    ]);
    expect(sdk.calls[1]?.argument).toMatchObject({ channel: 'default', production: false, debug: false });
    expect((sdk.calls[1]?.argument as { appKey: string }).appKey).toMatch(/^[0-9a-f]{24}$/);
    expect(sdk.calls.find((c) => c.name === 'setBadge')?.argument).toBe(0);
  });

  it.each([
    [{ title: '订单已出票' }, 1],
    [{}, 0],
    [null, 0],
    ['text', 0],
  ])('opens the message centre for the launch notification %j: %d time(s)', async (launch, times) => {
    sdk.launchNotification = launch;
    const open = vi.fn();
    await setupPush(open);
    // setupPush does not wait for the launch notification, so its handler gets one more turn
    // before the count.
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(times);
    if (times > 0) expect(open).toHaveBeenCalledWith('/messageCenter');
  });

  it('opens the message centre for any tapped notification, also an empty one', async () => {
    const open = vi.fn();
    await setupPush(open);
    sdk.openNotification({});
    // A notification that merely arrives is logged and opens nothing, so the count stays at one.
    sdk.receiveNotification({ title: 'x' });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/messageCenter');
    sdk.openNotification({ title: '林远的行程已出票', extras: {} });
    expect(console.log).toHaveBeenCalledWith('jpush onOpenNotification>>>>>>>>', ['title', 'extras']);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('林远');
  });

  it('runs once per process and keeps the client for the alias', async () => {
    deletePushAlias(); // before the set-up: nothing to delete
    expect(sdk.calls).toEqual([]);
    await setupPush(() => {});
    // The second call returns before touching the SDK, because the client is already kept.
    await setupPush(() => {});
    expect(sdk.calls.filter((c) => c.name === 'setup')).toHaveLength(1);
    setPushAlias('1234567890123456789');
    expect(sdk.alias).toBe('1234567890123456789');
    deletePushAlias();
    expect(sdk.alias).toBeNull();
  });

  it('prints the answer of the alias call when it arrives, without the alias', async () => {
    await setupPush(() => {});
    const log = vi.mocked(console.log);
    // Clears the lines printed by the set-up, so the checks below see only those of the alias
    // call.
    log.mockClear();
    setPushAlias('1234567890123456789');
    // The answer comes through a promise, so nothing can be printed before setPushAlias returns.
    expect(log).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('jpush pushAsAlias>>>>>>>>>>>>', '{"alias":"(alias)"}'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('1234567890123456789');
  });

  it('prints nothing for a refused alias call', async () => {
    await setupPush(() => {});
    vi.spyOn(sdk, 'setAlias').mockRejectedValue(new Error('6002'));
    const log = vi.mocked(console.log);
    log.mockClear();
    setPushAlias('42');
    // Lets the rejection reach its handler first; checked at once, the empty log would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('withoutAlias', () => {
  // The alias is replaced at any depth, inside longer texts too. A number containing it becomes a
  // text, as 8848 does, while sequence 3 stays a number.
  it.each([
    [
      { alias: '8848', sequence: 3 },
      { alias: '(alias)', sequence: 3 },
    ],
    [{ result: ['user 8848 bound'] }, { result: ['user (alias) bound'] }],
    [8848, '(alias)'],
    [null, null],
  ])('prints %j as %j', (answer, printed) => {
    expect(withoutAlias(answer, '8848')).toEqual(printed);
  });
});
