import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { OverlayHost } from '../overlay/OverlayHost';
import { callSheetHeight, LaunchHelper } from './LaunchHelper';
import { setViewportSize } from '../../test/viewport';

let launcher: FakeUrlLauncher;

function toastText() {
  return document.querySelector('.app-toast-text')?.textContent ?? null;
}

beforeEach(() => {
  setViewportSize({ width: 375 });
  launcher = new FakeUrlLauncher(['https:', 'tel:']);
  setUrlLauncher(launcher);
  render(<OverlayHost />);
});

afterEach(() => setUrlLauncher(null));

describe('LaunchHelper', () => {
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

  it('offers one row per number, reduced to digits, "+" and "-", and dials the tapped one; an empty part has no row', async () => {
    void LaunchHelper.showCallHotelSheet('010-65529988/138 0000 0000;x/');
    const rows = await screen.findAllByText(/^呼叫:/);
    expect(rows.map((r) => r.textContent)).toEqual(['呼叫: 010-65529988', '呼叫: 13800000000']);
    expect(screen.getByText('联系酒店')).toBeInTheDocument();
    fireEvent.click(rows[1]!);
    await act(async () => {});
    expect(launcher.opened).toEqual(['tel:13800000000']);
  });

  it('sizes the call sheet for its rows', () => {
    expect(callSheetHeight(2, 34)).toBe(34 + 46 * 3 + 1 + 4 + 68 + 1);
    expect(callSheetHeight(1, 0)).toBe(46 * 2 + 0 + 4 + 68 + 1);
  });
});
