/*
 * Covers the report text, its delivery and the ways an error gets there: a direct call, a window
 * event and a failed render. Each test starts with empty in-memory storage and a new fetch mock,
 * and the posted body is read back from that mock's calls.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../core/login/AppGlobals';
import { LocalStorage, writeUserToken } from '../core/login/LocalStorage';
import { StorageKeys } from '../core/login/StorageKeys';
import { MemoryBackend } from '../platform/keyValueBackend';
import { AppErrorBoundary, buildReportText, installGlobalErrorHandlers, onUncaughtError } from './errorReport';

const android = { name: 'android', version: '14' };

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  fetchMock = vi.fn(async () => new Response('{}'));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The report goes out asynchronously, so this waits for the first fetch before parsing the body of
 * each call made so far.
 */
async function sentReports(): Promise<Array<{ msg_type: string; content: { text: string } }>> {
  await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
  return fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
}

describe('the error report text', () => {
  it('says no login and ends with an empty user id when nobody is logged in', () => {
    // The key systemVersion appears twice, first with the platform's name and then with its
    // version.
    expect(buildReportText('Exception: x', '#0 main', android)).toBe(
      'error=Exception: x,stack=#0 main,login=false,systemVersion=android,systemVersion=14,userId=',
    );
  });

  it('names the stored user, or "null" when the stored information has no id', () => {
    writeUserToken('a-token-long-enough-for-the-key');
    // This id is above 9007199254740991, the largest integer a JavaScript number holds safely.
    // Read through plain JSON.parse it would come back rounded, so matching every digit shows that
    // the id is kept exactly.
    LocalStorage.setEncryptedString(StorageKeys.userInfo, '{"userId":1234567890123456789,"userInfoDTO":{}}');
    expect(buildReportText('e', 's', android)).toMatch(/,login=true,.*,userId=1234567890123456789$/);
    LocalStorage.setEncryptedString(StorageKeys.userInfo, '{"userInfoDTO":{}}');
    expect(buildReportText('e', 's', android)).toMatch(/,userId=null$/);
  });
});

describe('uncaught errors', () => {
  it('posts one report to "/report2" without signed headers', async () => {
    onUncaughtError(new Error('tap failed'), 'at onTap');
    const [report] = await sentReports();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(String(url)).toMatch(/\/report2$/);
    // Content-Type must be the sole header, which rules out the signed ones that ordinary requests
    // carry.
    expect(Object.keys((init as RequestInit).headers as Record<string, string>)).toEqual(['Content-Type']);
    expect(report?.msg_type).toBe('text');
    expect(report?.content.text).toMatch(/^error=Error: tap failed,stack=at onTap,login=false,systemVersion=/);
    // Three pieces mean two separators, one for the platform's name and one for its version.
    expect(report?.content.text.split(',systemVersion=')).toHaveLength(3);
  });

  it('drops a report that cannot be delivered without reporting that failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    onUncaughtError('offline');
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // A failed delivery that was itself reported would call fetch again shortly afterwards; this
    // real 20 ms pause gives such a call time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reports unhandled rejections and window errors', async () => {
    const remove = installGlobalErrorHandlers();
    // A plain Event with a reason attached stands in because jsdom does not provide the
    // PromiseRejectionEvent constructor.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: new Error('nobody waited') });
    window.dispatchEvent(rejection);
    const [report] = await sentReports();
    expect(report?.content.text).toMatch(/^error=Error: nobody waited,/);
    // Takes the global listeners off again, so that errors in later tests are not reported through
    // them as well.
    remove();
  });

  it('prints a render failure with the toolkit header first, reports it once, and keeps the rest on screen', async () => {
    // React prints caught render errors to console.error, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy set in beforeEach already replaced console.log, so its recorded calls can be read
    // here.
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    function Broken(): never {
      throw new Error('layout failed');
    }
    const { getByText } = render(
      <div>
        <span>其他页面</span>
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
      </div>,
    );
    // The sibling sits outside the boundary, so the failure must not unmount it.
    expect(getByText('其他页面')).toBeInTheDocument();
    const reports = await sentReports();
    expect(reports).toHaveLength(1);
    const headers = log.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith('==================='));
    // Both the presence and the order of the two header lines are checked; other printed lines
    // were filtered out above.
    expect(headers).toEqual(['===================<< APP ERROR', '===================>>>> APP ERROR']);
  });
});
