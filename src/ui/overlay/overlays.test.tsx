/*
 * Drives toasts, loading overlays and the overlay host through their public calls and checks the
 * drawn DOM. The host is mounted afresh for each test, but the open entries live in module state
 * that outlives the mount, so each test has to leave that state empty. Time is faked, which lets
 * the 2-second toast limit be checked to the millisecond. Store calls that change the screen run
 * inside act, so React has redrawn before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../core/navigation/backHandlers';
import { hideLoading, showLoading } from './loading';
import { OverlayHost } from './OverlayHost';
import { closeAllOverlays, openOverlay, openOverlayCount } from './overlayStore';
import { showToast } from './toast';

function toastTexts(): string[] {
  return [...document.querySelectorAll('.app-toast-text')].map((e) => e.textContent ?? '');
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

// Running the timers lets an open toast expire, and this must come before the real timers return,
// or its pending fake timer would never fire. hideLoading closes the "loading" group only; a test
// that opens other overlays closes them itself.
afterEach(() => {
  act(() => {
    hideLoading();
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

describe('showToast', () => {
  // Only the exact text "null" is dropped; a trailing space or a capital makes it an ordinary
  // text. The empty text still draws a toast, hence [''] and not [].
  it.each([
    ['null', []],
    ['null ', ['null ']],
    ['Null', ['Null']],
    ['', ['']],
    ['保存成功', ['保存成功']],
  ])('for %j shows %j', (text, shown) => {
    act(() => showToast(text));
    expect(toastTexts()).toEqual(shown);
  });

  it.each([{ text: '对象' }, 12, null, undefined])('ignores %j, which is not a text', (value) => {
    act(() => showToast(value as unknown as string));
    expect(toastTexts()).toEqual([]);
  });

  // The first toast would end at 2000 ms, which is 500 ms into the second one. Still seeing the
  // second at 1500 + 1999 = 3499 ms proves that the older timer no longer closes anything.
  it('shows one toast at a time; the newer stays for its own full 2 seconds', () => {
    act(() => showToast('第一条'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showToast('第二条'));
    expect(toastTexts()).toEqual(['第二条']);
    act(() => vi.advanceTimersByTime(1999));
    expect(toastTexts()).toEqual(['第二条']);
    act(() => vi.advanceTimersByTime(1));
    expect(toastTexts()).toEqual([]);
  });

  it('closes by itself after exactly 2 seconds', () => {
    act(() => showToast('已复制'));
    act(() => vi.advanceTimersByTime(1999));
    expect(toastTexts()).toEqual(['已复制']);
    act(() => vi.advanceTimersByTime(1));
    expect(toastTexts()).toEqual([]);
  });

  it('lets taps around it reach the page and ignores the back action', () => {
    const onTap = vi.fn();
    render(<button onClick={onTap}>下一步</button>);
    act(() => showToast('提示'));
    fireEvent.click(screen.getByText('下一步'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(dispatchBack()).toBe(false);
    expect(toastTexts()).toEqual(['提示']);
  });
});

describe('showLoading and hideLoading', () => {
  it('closes every open overlay with one hide, and a second hide is harmless', () => {
    act(() => {
      showLoading();
      showLoading();
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    act(() => hideLoading());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(() => act(() => hideLoading())).not.toThrow();
  });

  // The loading overlay's back handler returns undefined, and anything but false counts as taken.
  // Closing also removes the handler, so the second dispatch finds none.
  it('uses up one back action per overlay, then lets the next one through to the page', () => {
    act(() => showLoading());
    let taken = false;
    act(() => {
      taken = dispatchBack();
    });
    expect(taken).toBe(true);
    expect(openOverlayCount('loading')).toBe(0);
    expect(dispatchBack()).toBe(false);
  });

  it('stays open when its barrier is tapped', () => {
    act(() => showLoading());
    const mask = document.querySelector('.app-loading') as HTMLElement;
    expect(mask).not.toBeNull();
    // The barrier covers the page: a tap on it reaches nothing and does not close it.
    fireEvent.click(mask);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('keeps a toast shown while loading, and the toast does not keep the overlay open', () => {
    act(() => {
      showLoading();
      showToast('提交中');
    });
    expect(toastTexts()).toEqual(['提交中']);
    act(() => hideLoading());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(toastTexts()).toEqual(['提交中']);
  });
});

describe('the overlay host', () => {
  it('drops an overlay that fails to draw and keeps the others and the toast', () => {
    // React reports an error caught by a boundary through console.error; the spy keeps that
    // expected noise out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('cannot draw');
    }
    act(() => {
      openOverlay(() => <div>第一层</div>);
      openOverlay(() => <Broken />);
      showToast('仍然可见');
    });
    quiet.mockRestore();
    expect(screen.getByText('第一层')).toBeInTheDocument();
    expect(toastTexts()).toEqual(['仍然可见']);
    // These overlays were opened without a group, so the hideLoading in afterEach would leave them
    // open for the next test.
    act(() => closeAllOverlays());
  });
});
