/*
 * Checks how the two list models turn a server answer into page items, a login-ended marker or a
 * thrown failure. Each test sets the answer on a recording transport behind the shared HttpCore,
 * calls loadData(1) and looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../login/AppGlobals';
import { HttpCore } from '../net/HttpCore';
import { RecordingTransport, envelopeAnswer } from '../net/testing';
import { ListLoadFailure } from '../state/listLoader';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { InternalAuditListModel, OrderListModel } from './OrderListModels';

vi.mock('../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

let transport: RecordingTransport;

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  AppGlobals.serverTime = Date.now();
  transport = new RecordingTransport();
  HttpCore.useInstance(new HttpCore({ baseUrl: 'https://api.example.com/', transport }));
  HttpCore.forcedLogoutDone = true;
});

// The HttpCore instance is shared by all callers, so it is dropped here to keep a test's transport
// from outliving it.
afterEach(() => HttpCore.useInstance(null));

describe('order list models', () => {
  it('read the items of their type, skipping what is not a record', async () => {
    // For 'plane' the list sits under flightOrderList; null and 3 fail isJsonMap, so one of three
    // entries is left.
    transport.respondWith(() =>
      envelopeAnswer({ code: 0, msg: 'ok', data: { flightOrderList: [{ orderNo: 'F1' }, null, 3] } }),
    );
    const items = await new OrderListModel('plane', 'all').loadData(1);
    expect(items).toEqual([{ orderNo: 'F1' }]);
  });

  it('hand back the login-ended marker on code 401', async () => {
    transport.respondWith(() => envelopeAnswer({ code: 401, msg: '登录已过期' }));
    const model = new OrderListModel('train', 'done');
    // toBe compares identity: the marker must be the model's own object, not a lookalike.
    expect(await model.loadData(1)).toBe(model.unAuthorizedMarker);
  });

  it('fail on any other failure code instead of showing an empty list', async () => {
    transport.respondWith(() => envelopeAnswer({ code: 500, msg: '服务繁忙' }));
    await expect(new InternalAuditListModel(1, 0).loadData(1)).rejects.toBeInstanceOf(ListLoadFailure);
  });
});
