/*
 * Drives dialing, link opening and the hotel call sheet against a fake launcher that records what
 * was opened. The overlay host is rendered before each test, since toasts and the sheet are looked
 * up in the page. Two pure helpers, the phone text splitter and the sheet height, are checked by
 * value alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { OverlayHost } from '../overlay/OverlayHost';
import { callSheetHeight, LaunchHelper, splitPhoneNumbers } from './LaunchHelper';
import { setViewportSize } from '../../test/viewport';

let launcher: FakeUrlLauncher;

function toastText() {
  return document.querySelector('.app-toast-text')?.textContent ?? null;
}

beforeEach(() => {
  setViewportSize({ width: 375 });
  // The fake is given only these two schemes, so a link with another one takes the "不能访问" path.
  launcher = new FakeUrlLauncher(['https:', 'tel:']);
  setUrlLauncher(launcher);
  render(<OverlayHost />);
});

afterEach(() => setUrlLauncher(null));

describe('LaunchHelper', () => {
  // Empty and null numbers return before the launcher is asked, hence no toast either. `dialPhone`
  // keeps spaces as given; only `splitPhoneNumbers` strips them.
  it.each([
    ['', [], null],
    [null, [], null],
    ['400-820-8820', ['tel:400-820-8820'], null],
    ['+86 10 6552 9988', ['tel:+86 10 6552 9988'], null],
  ])('dials %j', async (number, opened, toast) => {
    await act(() => LaunchHelper.dialPhone(number));
    expect(launcher.opened).toEqual(opened);
    expect(toastText()).toBe(toast);
  });

  it('says "不能访问" for a link no app can open, and opens one that can', async () => {
    await act(() => LaunchHelper.openUrl('baidumap://map/direction?destination=北京'));
    expect(launcher.opened).toEqual([]);
    expect(toastText()).toBe('不能访问');
    await act(() => LaunchHelper.openUrl('https://example.com/agreement'));
    expect(launcher.opened).toEqual(['https://example.com/agreement']);
  });

  // A trailing or leading "/" yields an empty part, which must stay so that row indexes match the
  // text's parts.
  it.each([
    ['0571-1/', ['0571-1', '']],
    ['010-65529988', ['010-65529988']],
    ['010-65529988/138 0000 0000;x/', ['010-65529988', '13800000000', '']],
    ['/+86-571', ['', '+86-571']],
    ['', ['']],
  ])('splits the phone text %j into %j, empty parts included', (text, numbers) => {
    expect(splitPhoneNumbers(text)).toEqual(numbers);
  });

  it.each([
    ['a number', 1, ['tel:13800000000']],
    ['an empty part', 2, []],
  ])('offers one row per part and on %s dials it (or nothing) and closes with its index', async (_, tap, opened) => {
    // The promise is kept, not awaited: it settles only once the sheet closes, and the tap that
    // closes it comes later.
    const closed = LaunchHelper.showCallHotelSheet('010-65529988/138 0000 0000;x/');
    const rows = await screen.findAllByText(/^呼叫:/);
    expect(rows.map((r) => r.textContent)).toEqual(['呼叫: 010-65529988', '呼叫: 13800000000', '呼叫: ']);
    expect(screen.getByText('联系酒店')).toBeInTheDocument();
    fireEvent.click(rows[tap]!);
    // The row's click handler does not wait for `dialPhone`, so this empty async `act` lets the
    // pending work finish before the launcher is checked.
    await act(async () => {});
    expect(launcher.opened).toEqual(opened);
    expect(toastText()).toBeNull();
    expect(await closed).toBe(tap);
  });

  it('closes without a result on "取消"', async () => {
    const closed = LaunchHelper.showCallHotelSheet('0571-1/');
    fireEvent.click(await screen.findByText('取消'));
    // "取消" calls `onClose` without an index, so the result stays undefined, distinct from row 0.
    expect(await closed).toBeUndefined();
    expect(launcher.opened).toEqual([]);
  });

  it('sizes the call sheet for its rows', () => {
    // At width 375 the scale is one to one: 34 + 138 + 1 + 73 = 246. The single 1 is the divider
    // between two rows; one row has none.
    expect(callSheetHeight(2, 34)).toBe(34 + 46 * 3 + 1 + 4 + 68 + 1);
    expect(callSheetHeight(1, 0)).toBe(46 * 2 + 0 + 4 + 68 + 1);
  });
});
