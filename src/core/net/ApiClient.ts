import { AppGlobals } from '../login/AppGlobals';
import { loadStorageCipher, storageCipherLoaded } from '../login/storageCipher';
import { isSuccess, networkFailureResponse, type ApiResponse } from './ApiResponse';
import { answerDataOrNull, mapData } from './answer';
import { HttpCore, type BodyMap } from './HttpCore';
import { readInt } from './json';
import type { QueryMap } from './signing';

export const TIMESTAMP_PATH = '/timestamp';
const SERVER_TIME_MAX_AGE_MS = 60000;

/** The one way to the server: refreshes the signing time when it is stale, then hands over to `HttpCore`. */
export const ApiClient = {
  async post(body: BodyMap | null | undefined, path: string): Promise<ApiResponse> {
    await syncServerTimeIfStale(path);
    return withCipherAtHand(await HttpCore.instance.post(path, body));
  },

  async get(path: string, query?: QueryMap | null): Promise<ApiResponse> {
    await syncServerTimeIfStale(path);
    return withCipherAtHand(await HttpCore.instance.get(path, query));
  },

  /** Never synchronises: an upload is not signed. */
  upload(form: FormData, path: string): Promise<ApiResponse> {
    return HttpCore.instance.upload(path, form);
  },
};

/**
 * A successful answer reaches its caller with the storage cipher loaded, for whatever it leads to
 * storing. Refusals and failures store nothing and come back at once: the login page that a 401
 * opens waits for no cipher code. A cipher whose code cannot be loaded, even a second time, makes
 * the answer a network failure, which callers handle, rather than a store write that would throw.
 */
async function withCipherAtHand(response: ApiResponse): Promise<ApiResponse> {
  if (!isSuccess(response) || storageCipherLoaded()) return response;
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      await loadStorageCipher();
      return response;
    } catch {
      // Loaded again below, or told as a network failure.
    }
  }
  return networkFailureResponse();
}

/** The synchronisation in flight: requests sent together wait for one "/timestamp", not one each. */
let syncing: Promise<void> | null = null;

/** Fetches "/timestamp" when the device clock has run more than a minute past the stored server time. */
export async function syncServerTimeIfStale(path: string): Promise<void> {
  if (path === TIMESTAMP_PATH) return;
  if (!(AppGlobals.serverTime + SERVER_TIME_MAX_AGE_MS < Date.now())) return;
  syncing ??= fetchServerTime().finally(() => {
    syncing = null;
  });
  await syncing;
}

/**
 * Starts the server-time synchronisation without waiting for it, so that the first requests of a
 * start find the time known instead of each waiting for "/timestamp" in turn.
 */
export function syncServerTimeAhead(): void {
  void syncServerTimeIfStale('').catch(() => undefined);
}

async function fetchServerTime(): Promise<void> {
  const data = answerDataOrNull(await HttpCore.instance.get(TIMESTAMP_PATH), mapData, { quiet: true });
  const timestamp = data === null ? null : readInt(data.timestamp);
  // A failed or odd answer keeps the old time; the request goes ahead all the same.
  if (typeof timestamp !== 'number') return;
  AppGlobals.serverTime = timestamp;
  HttpCore.applyHeaders();
}
