import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, dispatchLifecycleChange } from '../../platform/appLifecycle';
import { ModelHolder, useModel } from './ModelHolder';
import { ViewStateModel } from './ViewStateModel';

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

function Page({ onReady, onLifecycle, made }: { onReady: () => void; onLifecycle?: () => void; made: CounterModel[] }) {
  return (
    <ModelHolder
      model={() => {
        const m = new CounterModel();
        made.push(m);
        return m;
      }}
      onModelReady={onReady}
      onLifecycleChange={onLifecycle}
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
  it('keeps one model over rebuilds, readies it once and disposes it on unmount', () => {
    const made: CounterModel[] = [];
    const onReady = vi.fn();
    const { rerender, unmount } = render(<Page onReady={onReady} made={made} />);
    for (let i = 0; i < 5; i++) rerender(<Page onReady={onReady} made={made} />);
    expect(made).toHaveLength(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    const dispose = vi.spyOn(made[0]!, 'dispose');
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(made[0]!.disposed).toBe(true);
  });

  it('re-renders the page and the views that look the model up when it notifies', () => {
    const made: CounterModel[] = [];
    render(<Page onReady={() => {}} made={made} />);
    act(() => made[0]!.increment());
    expect(screen.getByTestId('top')).toHaveTextContent('1');
    expect(screen.getByTestId('deep')).toHaveTextContent('1');
  });

  it('passes lifecycle changes to the page and prints them, also without a hook', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const made: CounterModel[] = [];
    const onLifecycle = vi.fn();
    const { unmount } = render(<Page onReady={() => {}} onLifecycle={onLifecycle} made={made} />);
    act(() => dispatchLifecycleChange(AppLifecycleState.resumed));
    expect(onLifecycle).toHaveBeenCalledWith(AppLifecycleState.resumed, made[0]);
    unmount();

    render(<Page onReady={() => {}} made={[]} />);
    log.mockClear();
    act(() => dispatchLifecycleChange(AppLifecycleState.paused));
    expect(log).toHaveBeenCalledWith('status >>>>>>>>>>>>>>>>>>>AppLifecycleState.paused');
    // The unmounted page no longer hears anything.
    expect(onLifecycle).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('fails clearly when a view asks for a model nobody provides', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountLabel />)).toThrow('No CounterModel is provided above this view');
  });
});
