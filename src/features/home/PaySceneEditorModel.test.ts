/*
 * Drives PaySceneEditorModel against an installed test server, covering loading, dropping a row,
 * the queue of saves and what happens on failure. Most tests get a loaded model from `editor`,
 * while those about the load's own outcome install their own answer and call loadScenes
 * themselves. `saveAnswer` decides the reply to a save and can be swapped after the load. The
 * toast is a mock shared by the whole file, so its calls are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../core/net/HttpCore';
import type { HttpRequest } from '../../core/net/HttpTransport';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { setUserNotifier } from '../../core/userNotice';
import { showToast } from '../../ui/overlay/toast';
import { bodyOf, installServer, pathOf } from '../../test/answerServer';
import { attachTestPage } from '../../test/modelPage';
import { PaySceneEditorModel } from './PaySceneEditorModel';

// Vitest lifts these mocks above the imports, so the model receives them too. The loading one
// simply runs the work, leaving the timing of a save to the server's answer alone.
vi.mock('../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));

/** Four scenes to order, between a pay way and a custom scene of sourceType 2 that are not listed. */
const sysBiz = [
  { orderId: 10, bizName: 'pay way', sourceType: 0, bizOrder: 0 },
  { orderId: 1, bizName: 'A', sourceType: 1, bizOrder: 0 },
  { orderId: 2, bizName: 'B', sourceType: 1, bizOrder: 1 },
  { orderId: 20, bizName: 'fixed', sourceType: 2, bizOrder: 1 },
  { orderId: 3, bizName: 'C', sourceType: 1, bizOrder: 2 },
  { orderId: 4, bizName: 'D', sourceType: 1, bizOrder: 3 },
];

/**
 * Looked up again at each save, because the server's handler calls it through an arrow function;
 * handing the function over directly would freeze the first value.
 */
let saveAnswer: (r: HttpRequest) => object | Promise<object>;
const names = (m: PaySceneEditorModel) => m.scenes.map((s) => s.bizName).join('');

async function editor(scenes: object[] = sysBiz) {
  const transport = await installServer({
    'adapter/pay-offline/query/event': () => ({ code: 0, msg: '', data: { sysBiz: scenes } }),
    'adapter/pay-offline/order/event': (r) => saveAnswer(r),
  });
  const model = new PaySceneEditorModel();
  await model.loadScenes();
  // Reads the transport's list at the moment of the call, so a test can count the saves sent so
  // far and count again later.
  const saves = () => transport.requests.filter((r) => pathOf(r) === 'adapter/pay-offline/order/event').map(bodyOf);
  return { model, saves };
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // What core tells the user goes to the mocked toast, as the app wires it.
  setUserNotifier(showToast);
  saveAnswer = () => ({ code: 0, msg: '操作成功' });
});
afterEach(() => HttpCore.useInstance(null));

describe('PaySceneEditorModel', () => {
  const scene = (orderId: number, sourceType: number | null, bizOrder: number) => ({
    orderId,
    bizName: `S${orderId}`,
    sourceType,
    bizOrder,
  });
  // In the first case ids 2 and 4 have sourceType 1 with bizOrder 2 and 1, so the list is [4, 2];
  // the other two scenes must appear neither on screen nor in the saved body.
  it.each([
    ['0, 1 and 2', [scene(1, 0, 0), scene(2, 1, 2), scene(3, 2, 1), scene(4, 1, 1)], [4, 2]],
    ['2 ordered before 1', [scene(5, 2, 0), scene(6, 1, 3), scene(7, 1, 1), scene(8, 0, 2)], [7, 6]],
    ['none beside 1', [scene(9, null, 0), scene(10, 1, 5)], [10]],
  ])('of sourceType %s lists only those of 1 by bizOrder, and saves only them', async (_name, scenes, listed) => {
    const { model, saves } = await editor(scenes);
    expect(model.scenes.map((s) => s.orderId)).toEqual(listed);
    expect(model.isIdle).toBe(true);
    // Drops the last row into slot 0, turning [4, 2] into [2, 4]. With the single row of the last
    // case this is a drop in place, which is still saved.
    await model.moveScene(listed.length - 1, 0);
    const moved = [listed.at(-1), ...listed.slice(0, -1)];
    expect(saves()).toEqual([{ orders: moved.map((orderId, order) => ({ order, orderId })) }]);
  });

  // Slots are counted with the dragged row still in the list. Moving 1 to slot 2 takes B out and
  // puts it back at index 1, so nothing changes, while 0 to slot 2 lands A at index 1 and gives
  // BACD. Drops that change nothing still send a save and a refresh.
  it.each([
    [0, 4, 'BCDA'],
    [3, 0, 'DABC'],
    [1, 1, 'ABCD'],
    [1, 2, 'ABCD'],
    [0, 2, 'BACD'],
  ])('moves %i to slot %i: %s, saving the whole order', async (from, slot, order) => {
    const { model, saves } = await editor();
    const refresh = vi.fn();
    // The event bus is a shared instance, so the listener is taken off again right after the move;
    // left on, it would hear the saves of later tests.
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshHomeData, refresh);
    await model.moveScene(from, slot);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshHomeData, refresh);
    expect(names(model)).toBe(order);
    const ids = model.scenes.map((s, i) => ({ order: i, orderId: s.orderId }));
    expect(saves()).toEqual([{ orders: ids }]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('sends the saves one after another, so the last order reaches the server last', async () => {
    const { model, saves } = await editor();
    const pending: (() => void)[] = [];
    // Holds each save open until the test releases it, which makes the queue visible.
    saveAnswer = () => new Promise((done) => pending.push(() => done({ code: 0, msg: '' })));
    // The second move is made before the first is confirmed and works on the list already changed:
    // ABCD becomes BCDA, then CDAB.
    const first = model.moveScene(0, 4);
    const second = model.moveScene(0, 4);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // The second save must not have left yet; it is chained behind the answer to the first.
    expect(saves()).toHaveLength(1);
    pending[0]!();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]!();
    await Promise.all([first, second]);
    const sentOrders = saves().map((b) => (b as { orders: { orderId: number }[] }).orders.map((o) => o.orderId));
    expect(sentOrders).toEqual([
      [2, 3, 4, 1],
      [3, 4, 1, 2],
    ]);
  });

  it('puts the list back and says so when a save fails', async () => {
    const { model } = await editor();
    // Set after the load, so ABCD is the order to fall back to. No later drop is waiting, which is
    // the condition for putting the list back.
    saveAnswer = () => ({ code: 1004, msg: '排序格式不正确' });
    await model.moveScene(0, 4);
    expect(names(model)).toBe('ABCD');
    expect(showToast).toHaveBeenCalledWith('排序格式不正确');
  });

  it('tells nothing of a failed save whose answer comes after the editor closed', async () => {
    const { model } = await editor();
    const page = attachTestPage(model);
    // Closes the page while the save is under way, so the model finds it closed once the answer is
    // in.
    saveAnswer = () => {
      page.close();
      return { code: 1004, msg: '排序格式不正确' };
    };
    await model.moveScene(0, 4);
    expect(showToast).not.toHaveBeenCalled();
    // The moved order stays: a closed editor returns before the step that would restore the saved
    // list.
    expect(names(model)).toBe('BCDA');
  });

  it.each([
    ['a pay way it never lists', 0],
    ['a scene it lists', 1],
  ])('lists its scenes when %s has a balance below 0, which it never uses', async (_name, bad) => {
    // Exactly one scene gets the negative amount. Its figure is read as none instead of failing
    // the record, so the list stays whole, the model ends idle and no toast appears.
    const { model } = await editor(sysBiz.map((s, i) => (i === bad ? { ...s, amount: -150000 } : s)));
    expect([names(model), model.isIdle, vi.mocked(showToast).mock.calls]).toEqual(['ABCD', true, []]);
  });

  it('shows the message, no rows and its failure when the load fails, and loads again on retry', async () => {
    // The handler reads this flag at each request, so the retry meets a recovered server without a
    // new installation.
    let fails = true;
    await installServer({
      'adapter/pay-offline/query/event': () =>
        fails ? { code: 500, msg: '服务繁忙' } : { code: 0, msg: 'ok', data: { sysBiz: [] } },
    });
    const model = new PaySceneEditorModel();
    await model.loadScenes();
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
    expect(model.scenes).toEqual([]);
    // It used to stay busy for ever; a failure is the page's error state with a retry.
    expect(model.isError).toBe(true);
    fails = false;
    await model.loadScenes();
    expect(model.isIdle).toBe(true);
  });

  // Separates an answer that has no scenes to offer, which ends idle and silent, from one of the
  // wrong shape, which ends as an error. Both leave the list empty, so the state is what tells
  // them apart. The last two cases pass as lists and fail while their entries are decoded.
  it.each<[string, 'idle' | 'error', unknown]>([
    ['no "sysBiz"', 'idle', {}],
    ['a null "sysBiz"', 'idle', { sysBiz: null }],
    ['an empty "sysBiz"', 'idle', { sysBiz: [] }],
    ['scenes of sourceType 0 and 2 only', 'idle', { sysBiz: [sysBiz[0], sysBiz[3]] }],
    ['data that is no map', 'error', 'sysBiz'],
    ['data that is a list', 'error', []],
    ['a "sysBiz" that is no list', 'error', { sysBiz: { orderId: 1 } }],
    ['a scene that is no map', 'error', { sysBiz: ['A'] }],
    ['a scene name that is no text', 'error', { sysBiz: [{ orderId: 1, bizName: 7, sourceType: 1 }] }],
  ])('after an answer with %s lists no scenes and ends %s', async (_name, state, data) => {
    await installServer({ 'adapter/pay-offline/query/event': () => ({ code: 0, msg: 'ok', data }) });
    const model = new PaySceneEditorModel();
    await model.loadScenes();
    expect(model.scenes).toEqual([]);
    expect(model.isError).toBe(state === 'error');
    expect(model.isIdle).toBe(state === 'idle');
    // Compares the full list of calls, so a second toast for the same failure would break it too.
    // The answers carry code 0, which is why the general error text is expected and not the
    // server's msg.
    expect(vi.mocked(showToast).mock.calls).toEqual(state === 'error' ? [['请求出错']] : []);
  });
});
