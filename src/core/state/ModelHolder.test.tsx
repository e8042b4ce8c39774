import { act, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, dispatchLifecycleChange } from '../../platform/appLifecycle';
import { RouteTransition, Router } from '../navigation/router';
import { RouteScopeContext, type RouteScope } from '../navigation/routeScope';
import { renderStack } from '../../test/renderStack';
import { ModelHolder, useModel } from './ModelHolder';
import { ViewStateModel } from './ViewStateModel';

// What the holder releases, in the order it releases it.
const released = vi.hoisted((): string[] => []);
vi.mock('../../platform/appLifecycle', async (original) => {
  const lifecycle = await original<typeof import('../../platform/appLifecycle')>();
  return {
    ...lifecycle,
    observeAppLifecycle: (observer: Parameters<typeof lifecycle.observeAppLifecycle>[0]) => {
      const unobserve = lifecycle.observeAppLifecycle(observer);
      return () => {
        released.push('lifecycle registration');
        unobserve();
      };
    },
  };
});

class ReleasedModel extends ViewStateModel {
  override dispose(): void {
    released.push('model');
    super.dispose();
  }
}

class CounterModel extends ViewStateModel {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyIfAlive();
  }
}

function CountLabel() {
  const model = useModel(CounterModel);
  return <span data-testid="deep">{model.count}</span>;
}

function Page({
  onReady,
  onLifecycle,
  made,
  readyBeforePaint,
}: {
  onReady: (model: CounterModel) => void;
  onLifecycle?: () => void;
  made: CounterModel[];
  readyBeforePaint?: boolean;
}) {
  return (
    <ModelHolder
      model={() => {
        const m = new CounterModel();
        made.push(m);
        return m;
      }}
      onModelReady={onReady}
      onLifecycleChange={onLifecycle}
      readyBeforePaint={readyBeforePaint}
      builder={(model) => (
        <div>
          <span data-testid="top">{model.count}</span>
          <CountLabel />
        </div>
      )}
    />
  );
}

describe('ModelHolder', () => {
  it.each([
    [true, false],
    [false, false],
    [true, true],
    [false, true],
  ])(
    'keeps one model over rebuilds, readies it once and disposes it on unmount (StrictMode %s, before paint %s)',
    (reactStrictMode, readyBeforePaint) => {
      const made: CounterModel[] = [];
      const onReady = vi.fn();
      const page = () => <Page onReady={onReady} made={made} readyBeforePaint={readyBeforePaint} />;
      const { rerender, unmount } = render(page(), { reactStrictMode });
      for (let i = 0; i < 5; i++) rerender(page());
      // StrictMode readies the model it disposed and the one made again: each once.
      expect(onReady).toHaveBeenCalledTimes(reactStrictMode ? 2 : 1);
      const readied = onReady.mock.calls.at(-1)![0] as CounterModel;
      expect(readied.disposed).toBe(false);
      if (!reactStrictMode) expect(made).toEqual([readied]);
      unmount();
      expect(readied.disposed).toBe(true);
    },
  );

  it.each([
    [true, 'before'],
    [false, 'after'],
  ])('with readyBeforePaint %s, readies the model %s the effects of the page it holds', (readyBeforePaint, when) => {
    const order: string[] = [];
    function PageEffect() {
      useEffect(() => void order.push('page effect'), []);
      return null;
    }
    render(
      <ModelHolder
        model={() => new CounterModel()}
        onModelReady={() => order.push('ready')}
        readyBeforePaint={readyBeforePaint}
        builder={() => <PageEffect />}
      />,
      { reactStrictMode: false },
    );
    expect(order).toEqual(when === 'before' ? ['ready', 'page effect'] : ['page effect', 'ready']);
  });

  it("makes its model again after StrictMode's simulated unmount and renders from the new one", () => {
    const made: CounterModel[] = [];
    const onReady = vi.fn();
    render(<Page onReady={onReady} made={made} />, { reactStrictMode: true });
    // StrictMode disposed the first mounted model; the holder made and readied a fresh one.
    const [first, again] = onReady.mock.calls.map(([m]) => m as CounterModel);
    expect(onReady).toHaveBeenCalledTimes(2);
    expect(first!.disposed).toBe(true);
    const live = made.at(-1)!;
    expect(again).toBe(live);
    expect(live.disposed).toBe(false);
    act(() => live.increment());
    expect(screen.getByTestId('top')).toHaveTextContent('1');
    expect(screen.getByTestId('deep')).toHaveTextContent('1');
  });

  it.each([true, false])(
    'keeps a given instance alive under StrictMode %s and disposes it on unmount',
    async (strict) => {
      const model = new CounterModel();
      const onReady = vi.fn();
      const { unmount } = render(
        <ModelHolder model={model} onModelReady={onReady} builder={(m) => <span data-testid="top">{m.count}</span>} />,
        { reactStrictMode: strict },
      );
      await Promise.resolve();
      expect(model.disposed).toBe(false);
      expect(onReady).toHaveBeenCalledTimes(1);
      act(() => model.increment());
      expect(screen.getByTestId('top')).toHaveTextContent('1');
      unmount();
      await Promise.resolve();
      expect(model.disposed).toBe(true);
    },
  );

  it.each([
    ['a model it makes', () => new ReleasedModel()],
    ['a given model', new ReleasedModel()],
  ])('on unmount disposes %s, then removes its lifecycle registration', async (_, model) => {
    const { unmount } = render(<ModelHolder model={model} onModelReady={() => {}} builder={() => <span />} />);
    // StrictMode's simulated unmount releases in its own turn.
    await Promise.resolve();
    released.length = 0;
    unmount();
    await Promise.resolve();
    expect(released).toEqual(['model', 'lifecycle registration']);
  });

  it('attaches the model to its own page, so that closing it closes that page', () => {
    const pop = vi.fn();
    const replace = vi.fn();
    const scope: RouteScope = { pop, replace, isOpen: () => true, isCurrent: () => true, subscribe: () => () => {} };
    const made: CounterModel[] = [];
    render(
      <RouteScopeContext.Provider value={scope}>
        <Page onReady={() => {}} made={made} />
      </RouteScopeContext.Provider>,
    );
    const live = made.at(-1)!;
    live.closePage('done');
    live.replacePage('/next');
    expect(pop).toHaveBeenCalledWith('done');
    expect(replace).toHaveBeenCalledWith('/next');
    // A disposed model no longer reaches the page.
    live.dispose();
    live.closePage();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('is attached when its page is committed: a back guard asked before the first effects closes the page', () => {
    const pop = vi.fn();
    const scope: RouteScope = {
      pop,
      replace: vi.fn(),
      isOpen: () => true,
      isCurrent: () => true,
      subscribe: () => () => {},
    };
    const made: CounterModel[] = [];
    // Runs after the holder's layout work and before any effect, as a back pressed at once would.
    function BackAtOnce() {
      useLayoutEffect(() => made.at(-1)!.closePage('back'), []);
      return null;
    }
    render(
      <RouteScopeContext.Provider value={scope}>
        <Page onReady={() => {}} made={made} />
        <BackAtOnce />
      </RouteScopeContext.Provider>,
      { reactStrictMode: false },
    );
    expect(pop).toHaveBeenCalledWith('back');
  });

  it('re-renders the page and the views that look the model up when it notifies', () => {
    const made: CounterModel[] = [];
    render(<Page onReady={() => {}} made={made} />);
    act(() => made.at(-1)!.increment());
    expect(screen.getByTestId('top')).toHaveTextContent('1');
    expect(screen.getByTestId('deep')).toHaveTextContent('1');
  });

  it('passes lifecycle changes to the page and prints them, also without a hook', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const made: CounterModel[] = [];
    const onLifecycle = vi.fn();
    const { unmount } = render(<Page onReady={() => {}} onLifecycle={onLifecycle} made={made} />);
    act(() => dispatchLifecycleChange(AppLifecycleState.resumed));
    expect(onLifecycle).toHaveBeenCalledWith(AppLifecycleState.resumed, made.at(-1));
    unmount();

    render(<Page onReady={() => {}} made={[]} />);
    log.mockClear();
    act(() => dispatchLifecycleChange(AppLifecycleState.paused));
    expect(log).toHaveBeenCalledWith('status >>>>>>>>>>>>>>>>>>>AppLifecycleState.paused');
    // The unmounted page no longer hears anything.
    expect(onLifecycle).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('closes only its own page on the stack, covered or on top, and nothing once it has gone', () => {
    const made: CounterModel[] = [];
    const router = new Router();
    router.define('/', () => <div>home</div>);
    router.define('/form', () => <Page onReady={() => {}} made={made} />, RouteTransition.fadeIn);
    router.define('/other', () => <div>other</div>, RouteTransition.fadeIn);
    const navigator = renderStack(router);
    const names = () => navigator.routes.map((r) => r.name);
    act(() => void router.navigateTo(navigator, '/form'));
    const form = made.at(-1)!;
    act(() => void router.navigateTo(navigator, '/other'));
    // An answer that lands while another page covers the form closes the form, not the top page.
    act(() => form.closePage('saved'));
    expect(names()).toEqual(['/', '/other']);
    // Once its page has gone, a late close reaches nothing.
    act(() => void router.navigateTo(navigator, '/form'));
    const again = made.at(-1)!;
    act(() => void navigator.pop());
    act(() => again.closePage());
    expect(names()).toEqual(['/', '/other']);
  });

  it('fails clearly when a view asks for a model nobody provides', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountLabel />)).toThrow('No CounterModel is provided above this view');
  });
});
