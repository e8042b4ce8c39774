/*
 * Captures the props given to the action sheet, triggers its action by hand and steps fake time
 * around the delay to see whether the phone is dialled.
 */
import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '../../../core/navigation';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { CALL_DELAY_MS, MineTabModel } from './MineTabModel';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MineTabModel.callCustomerService', () => {
  it.each([
    ['dials a second after the call is chosen', false, 1],
    ['dials nothing once the tab was disposed meanwhile', true, 0],
  ])('%s', (_, disposeFirst, dials) => {
    // Must come before the action runs, so that the model's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    let shown: ActionSheetProps | null = null;
    vi.spyOn(ActionSheet, 'show').mockImplementation((props) => {
      shown = props;
      return { close: () => {} };
    });
    const dial = vi.spyOn(LaunchHelper, 'dialPhone').mockResolvedValue(undefined);
    const model = new MineTabModel({} as NavigatorController);
    model.callCustomerService();
    shown!.onAction!({ key: 'call', text: '呼叫' }, 0);
    // Stops at 999 of 1000 ms; disposing here cancels a pending dial, and the last millisecond
    // below shows whether it still fires.
    vi.advanceTimersByTime(CALL_DELAY_MS - 1);
    expect(dial).not.toHaveBeenCalled();
    if (disposeFirst) model.dispose();
    vi.advanceTimersByTime(1);
    expect(dial).toHaveBeenCalledTimes(dials);
  });
});
