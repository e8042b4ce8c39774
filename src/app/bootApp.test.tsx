/*
 * Runs runRootApp on fake timers against a replaced root view to check when the root is attached
 * and what it first shows. Each case writes its delay and outcome into the shared start object,
 * which the mocked beginStartUp reads when called. The clock then stops one millisecond before the
 * expected attach and steps over it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted with the mock below, whose factory runs before ordinary module code and could not
 * otherwise reach this object.
 */
const start = vi.hoisted(() => ({ endsAfterMs: 0, fails: false }));

vi.mock('./RootApp', async () => {
  const { StartUpRun } = await vi.importActual<typeof import('./RootApp')>('./RootApp');
  // The real StartUpRun is kept, so finished and done behave as in the app: a rejected run leaves
  // finished false.
  return {
    StartUpRun,
    beginStartUp: () =>
      new StartUpRun(
        () =>
          new Promise<void>((resolve, reject) =>
            setTimeout(() => (start.fails ? reject(new Error('store cannot open')) : resolve()), start.endsAfterMs),
          ),
      ),
    RootApp: ({ starting }: { starting: { finished: boolean } }) => (
      <div data-testid="root-view">{starting.finished ? 'app frame' : '初始化中...'}</div>
    ),
  };
});

const { runRootApp, STARTING_FRAME_DELAY_MS } = await import('./bootApp');

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A failing start-up is reported through fetch, so the stub keeps that case off the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}')),
  );
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runRootApp', () => {
  it.each([
    {
      case: 'a quick start-up shows the app frame without a starting frame',
      endsAfterMs: 20,
      fails: false,
      attachedAtMs: 20,
      shows: 'app frame',
    },
    {
      case: 'a slow start-up shows the starting frame after the wait',
      endsAfterMs: 1000,
      fails: false,
      attachedAtMs: STARTING_FRAME_DELAY_MS,
      shows: '初始化中...',
    },
    {
      case: 'a failed start-up leaves the starting frame',
      endsAfterMs: 20,
      fails: true,
      attachedAtMs: 20,
      shows: '初始化中...',
    },
  ])('$case', async ({ endsAfterMs, fails, attachedAtMs, shows }) => {
    // With a failure at 20 ms, done rejects and runRootApp turns that into a settled race, so the
    // root attaches at 20, not 100, still showing the starting text.
    Object.assign(start, { endsAfterMs, fails });
    let attached = false;
    void runRootApp().then(() => (attached = true));
    await act(() => vi.advanceTimersByTimeAsync(attachedAtMs - 1));
    expect(attached).toBe(false);
    expect(screen.queryByTestId('root-view')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(attached).toBe(true);
    expect(screen.getByTestId('root-view')).toHaveTextContent(shows);
  });
});
