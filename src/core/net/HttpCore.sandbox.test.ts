// @vitest-environment node
// HttpCore against the sandbox server on a free port: the real signing, checks and envelopes.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxClientForEachTest } from '../../test/sandboxClient';
import { CommonApi } from '../api/CommonApi';
import { jpegUploadForm } from '../api/uploadForm';
import { AppGlobals } from '../login/AppGlobals';
import { writeUserToken } from '../login/LocalStorage';
import { AppEvents, GlobalEventBus } from '../state/EventBus';
import { ApiClient } from './ApiClient';
import { HttpCore } from './HttpCore';
import { FetchTransport, type HttpRequest } from './HttpTransport';
import { setLoginRouteOpener } from './sessionHooks';

vi.mock('../userNotice', () => ({ notifyUser: vi.fn() }));

const sandbox = sandboxClientForEachTest();
const logIn = () => sandbox.logIn();
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

// The opener is module-wide state: left set, the mock of one test would be called by a logout in a
// later one.
afterEach(() => setLoginRouteOpener(null));

describe('HttpCore against the sandbox', () => {
  it('synchronises the time and gets signed POST and GET requests accepted', async () => {
    await logIn();
    // Five seconds leave room for the time the login requests take.
    expect(Math.abs(AppGlobals.serverTime - Date.now())).toBeLessThan(5000);
    const info = await CommonApi.getEnterpriseUserInfo();
    expect(info.code).toBe(0);
    // This id is above 2^53, so it has to arrive as a bigint; read as a plain number it would be
    // rounded and the comparison would fail.
    expect((info.data as { enterpriseInfoDTO: { enterpriseId: unknown } }).enterpriseInfoDTO.enterpriseId).toBe(
      1386420917262336001n,
    );
    const briefs = await CommonApi.listTravellerCertBriefs(true);
    expect(briefs.code).toBe(0);
    const titles = await CommonApi.searchInvoiceTitles('杭州');
    expect((titles.data as { titleList: unknown[] }).titleList.length).toBeGreaterThan(0);
    expect((await CommonApi.revokeToken()).code).toBe(0);
  });

  it('gets the refusal of a tampered signature', async () => {
    const fetchTransport = new FetchTransport();
    HttpCore.useInstance(
      new HttpCore({
        baseUrl: sandbox.baseUrl,
        transport: {
          // The signature is replaced after `HttpCore` has signed, in the last step before
          // sending, so it is the one header that differs from a properly signed request.
          send: (request: HttpRequest) =>
            fetchTransport.send({ ...request, headers: { ...request.headers, 'zq-sign': 'f'.repeat(32) } }),
        },
      }),
    );
    const answer = await ApiClient.post({ a: 'b' }, 'adapter/app/coupon/user/pre_expired_coupon_count');
    expect(answer).toMatchObject({ code: 1001, msg: '请求签名校验失败' });
  });

  it('ends the login once when an unknown token gets code 401 on two concurrent calls', async () => {
    writeUserToken('0123456789abcdef0123456789abcdef');
    const logouts = vi.fn();
    const opened = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, logouts);
    setLoginRouteOpener(opened);
    try {
      // Both calls start before either answer arrives, so each gets its own 401. The second one
      // handled must find the login already ended and neither fire the event nor open the page
      // again.
      const answers = await Promise.all([CommonApi.getEnterpriseUserInfo(), CommonApi.queryInvoiceTitles()]);
      expect(answers.map((a) => a.code)).toEqual([401, 401]);
      expect(logouts).toHaveBeenCalledOnce();
      expect(opened).toHaveBeenCalledExactlyOnceWith('/smsLogin');
    } finally {
      // The event bus is shared, so the listener goes in `finally`: a failed expectation would
      // otherwise leave it attached for later tests.
      GlobalEventBus.instance.eventBus.off(AppEvents.userLogOut, logouts);
    }
  });

  it('uploads an image and serves it back at the address it returns', async () => {
    await logIn();
    const answer = await CommonApi.uploadUserImage(jpegUploadForm(new Blob([JPEG], { type: 'image/jpeg' })));
    expect(answer.code).toBe(0);
    // The answer's `data` is the address itself. It is fetched without `HttpCore`, which reads
    // bodies as envelopes, so the bytes can be compared one by one.
    const stored = await fetch(answer.data as string);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
  });

  it('refuses an upload after the login ended', async () => {
    await logIn();
    await CommonApi.revokeToken();
    // With the flag set, the 401 below counts as already dealt with: no logout is fired and no
    // login page opens, which leaves the returned code to check.
    HttpCore.forcedLogoutDone = true;
    const answer = await CommonApi.uploadUserImage(jpegUploadForm(new Blob([JPEG], { type: 'image/jpeg' })));
    expect(answer.code).toBe(401);
  });
});
