/*
 * Drives NetworkImageView through a download whose timing the tests control, by replacing the
 * global fetch with a mock before each test. A test installs an answer, renders the view so that
 * its effect calls fetch, then sends bytes, ends the stream, rejects or unmounts, and reads the
 * outcome from the progress bar, the spinner or the image's src. The answer has to be installed
 * before the render, since the fetch starts there. Object URLs are mocked too, so that the
 * creation and release of a copy can be followed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedShare } from './imageDownload';
import { NetworkImageView } from './NetworkImageView';

/** A server answer whose bytes the test sends when it chooses; each fetch gets a fresh one. */
function streamedAnswers(headers: Record<string, string>) {
  // Stays unset until fetch is called, so send and end work only after a render has started the
  // download; they then act on the latest answer.
  let last!: ReturnType<typeof streamedAnswer>;
  fetchMock.mockImplementation(async () => {
    last = streamedAnswer(headers);
    return last.response;
  });
  return {
    send: (n: number) => last.send(n),
    end: () => last.end(),
  };
}

function streamedAnswer(headers: Record<string, string>) {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  // The stream calls start inside its constructor, so controller is set before this function
  // returns.
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  // Shaped like a fetch answer; the test's stream is not one that the Response class of this
  // environment reads.
  return {
    response: { ok: true, status: 200, headers: new Headers(headers), body } as unknown as Response,
    // Only the count of bytes matters, not their content. The async act lets the waiting read and
    // the state update it causes finish before the test looks at the page.
    send: (n: number) => act(async () => controller.enqueue(new Uint8Array(n))),
    end: () => act(async () => controller.close()),
  };
}

let fetchMock: ReturnType<typeof vi.fn>;
let nextCopy = 0;
beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  // useImageDownload starts no fetch unless this is a function. The counter is not reset between
  // tests, so no two copies share an address.
  URL.createObjectURL = vi.fn(() => `blob:copy-${++nextCopy}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.unstubAllGlobals());

const progress = () => screen.queryByRole('progressbar', { name: '加载进度' });
const picture = () => document.querySelector('img.network-image-picture');

describe('loadedShare', () => {
  it.each([
    [0, 0, 0],
    [40, 0, 0],
    [4, 10, 0.4],
    [12, 10, 1],
  ])('%i of %i bytes is %s', (loaded, expected, share) => {
    expect(loadedShare({ loaded, expected })).toBe(share);
  });
});

describe('NetworkImageView with its load progress', () => {
  it('shows the share that arrived, then the downloaded copy, released when it goes away', async () => {
    // With 10 bytes announced, the first 4 give 4 / 10 = 0.4, shown as 40.
    const answer = streamedAnswers({ 'content-length': '10', 'content-type': 'image/png' });
    const view = render(<NetworkImageView url="https://img.example/p1.png" showProgress />);
    await act(async () => {});
    expect(progress()).toHaveAttribute('aria-valuenow', '0');
    await answer.send(4);
    expect(progress()).toHaveAttribute('aria-valuenow', '40');
    await answer.send(6);
    await answer.end();
    const copy = picture()!.getAttribute('src')!;
    expect(copy).toMatch(/^blob:copy-/);
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ credentials: 'omit' });
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(copy);
  });

  it('spins while bytes come of an image of unknown size', async () => {
    // Without a content-length the expected size is 0, so the 3 bytes that arrive cannot be turned
    // into a share.
    const answer = streamedAnswers({});
    render(<NetworkImageView url="https://img.example/p2.png" showProgress />);
    await answer.send(3);
    expect(progress()).toBeNull();
    expect(document.querySelector('.network-image-spinner')).not.toBeNull();
  });

  // Both answers fail, but differently: a 404 resolves with ok false and becomes the missing
  // state, while a rejected fetch keeps the original address as src.
  it.each([
    [
      'a 404 shows the failure look',
      () => Promise.resolve(new Response('', { status: 404 })),
      /tab_home_dis_icon\.png$/,
    ],
    [
      'an address it may not read is left to the image itself',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /^https:\/\/img\.example\/p3\.png$/,
    ],
  ])('%s', async (_name, answer, src) => {
    fetchMock.mockImplementation(answer);
    render(<NetworkImageView url="https://img.example/p3.png" showProgress />);
    await act(async () => {});
    expect(document.querySelector('img')!.getAttribute('src')).toMatch(src);
  });

  it('stops the download when it goes away first', async () => {
    // A promise that never settles keeps the download running, so the unmount is what aborts the
    // signal.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const view = render(<NetworkImageView url="https://img.example/p4.png" showProgress />);
    await act(async () => {});
    const signal = (fetchMock.mock.calls.at(-1)![1] as RequestInit).signal!;
    view.unmount();
    expect(signal.aborted).toBe(true);
  });
});
