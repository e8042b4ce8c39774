/*
 * Pins the delivery rules of the event registry: newest listener first, over the listeners present
 * when the event is fired, with removal by function identity and a throw ending the delivery. Each
 * registry test builds its own bus, so no listener carries over to the next, while the singleton
 * test reads the one instance that the module keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus, GlobalEventBus } from './EventBus';

describe('EventBus', () => {
  it('delivers to the newest listener first, synchronously, with the argument', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on('refreshInvoiceView', (arg) => calls.push(`A:${String(arg)}`));
    bus.on('refreshInvoiceView', (arg) => calls.push(`B:${String(arg)}`));
    bus.on('refreshInvoiceView', (arg) => calls.push(`C:${String(arg)}`));
    bus.emit('refreshInvoiceView', 'x');
    expect(calls).toEqual(['C:x', 'B:x', 'A:x']);
  });

  it('does nothing for a name nobody hears, or an off of an unknown name', () => {
    const bus = new EventBus();
    expect(() => bus.emit('refreshHotelOrderStatus')).not.toThrow();
    expect(() => bus.off('never', () => {})).not.toThrow();
  });

  it('removes only the listener of the caller', () => {
    const bus = new EventBus();
    const homeBody = vi.fn();
    const invoiceTab = vi.fn();
    bus.on('refreshInvoiceView', invoiceTab);
    bus.on('refreshInvoiceView', homeBody);
    bus.off('refreshInvoiceView', homeBody);
    bus.emit('refreshInvoiceView');
    expect(homeBody).not.toHaveBeenCalled();
    expect(invoiceTab).toHaveBeenCalledTimes(1);
  });

  it('calls a listener added twice twice, and off removes both registrations', () => {
    const bus = new EventBus();
    const listener = vi.fn();
    bus.on('loginSuccess', listener);
    bus.on('loginSuccess', listener);
    bus.emit('loginSuccess');
    expect(listener).toHaveBeenCalledTimes(2);
    // One call is enough: `off` filters out every entry equal to this function, so the count stays
    // at 2 after the next emit.
    bus.off('loginSuccess', listener);
    bus.emit('loginSuccess');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the delivery over the listeners it started with', () => {
    const bus = new EventBus();
    const order: string[] = [];
    const late = () => order.push('late');
    const first = () => order.push('first');
    // Runs first, being the newest, so both changes are made while `first` is still waiting for
    // its call.
    const second = () => {
      order.push('second');
      bus.on('userLogOut', late);
      bus.off('userLogOut', first);
    };
    bus.on('userLogOut', first);
    bus.on('userLogOut', second);
    bus.emit('userLogOut');
    expect(order).toEqual(['second', 'first']);
    bus.emit('userLogOut');
    // The registry held [second, late] when this emit began, hence `late` before `second`.
    expect(order).toEqual(['second', 'first', 'late', 'second']);
  });

  it('stops at a listener that throws and hands the failure to the caller', () => {
    const bus = new EventBus();
    const earlier = vi.fn();
    bus.on('refreshHomeData', earlier);
    // Added last and so called first: its throw leaves `earlier` unreached.
    bus.on('refreshHomeData', () => {
      throw new Error('listener failed');
    });
    expect(() => bus.emit('refreshHomeData')).toThrow('listener failed');
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('GlobalEventBus', () => {
  it('is made once and prints its line once', () => {
    // The spy must be in place before `instance` is first read, since the line is printed only
    // when the object is made.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = GlobalEventBus.instance;
    const second = GlobalEventBus.instance;
    expect(first).toBe(second);
    expect(first.eventBus).toBe(second.eventBus);
    expect(log.mock.calls.filter(([line]) => line === 'GlobalEventBus _instance>>>>>')).toHaveLength(1);
    log.mockRestore();
  });
});
