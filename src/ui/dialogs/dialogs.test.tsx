/*
 * Checks the app's dialogs through what the user sees and what the caller's promise completes
 * with. Dialogs are opened into an overlay host rendered before each case, and the buttons'
 * callbacks pop them, since a button does not close a dialog by itself. The value given to the pop
 * travels back through the promise, while the back action and the tips button complete it without
 * one. Dialogs left open are popped after each case, because the list of open dialogs lives in a
 * module and outlasts a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertType } from '../../core/enums/index';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { dispatchBack } from '../../core/navigation/backHandlers';
import { OverlayHost } from '../overlay/OverlayHost';
import { popAppDialog } from './dialogRoute';
import { CustomerServiceDialog, customerServicePhone } from './CustomerServiceDialog';
import { showAppDialog, type TextFieldController } from './showAppDialog';
import { showWarningAlertDialog } from './WarningAlertDialog';

const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);
/**
 * This query gives null when no dialog is open but throws when there are two, so it suits cases
 * with at most one.
 */
const dialog = () => screen.queryByRole('dialog');

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => {
    // Five is an upper bound on what a case leaves open; a pop with nothing open does nothing.
    for (let i = 0; i < 5; i++) popAppDialog();
  });
});

/**
 * Opens a dialog whose two callbacks pop it with different values, so that the result tells which
 * one ran. The extra settings are spread last and can replace the defaults.
 */
function open(type: AlertType, extra: Partial<Parameters<typeof showAppDialog>[0]> = {}) {
  const onCancel = vi.fn(() => popAppDialog('cancelled'));
  const onConfirm = vi.fn(() => popAppDialog('confirmed'));
  // Assigned inside the act callback, which the compiler cannot follow, hence the assertion. It is
  // returned without being awaited, as it completes only once the dialog is popped.
  let result!: Promise<unknown>;
  act(() => {
    result = showAppDialog({ onCancel, onConfirm, type, ...extra });
  });
  return { onCancel, onConfirm, result };
}

describe('showAppDialog', () => {
  // The column layout lists confirm first, the row layout cancel first. The single button takes
  // its label from oneButtonText alone, and the input dialog keeps its standard labels whatever
  // texts are passed.
  it.each([
    [AlertType.twobuttonInRow, {}, ['取消', '确定']],
    [AlertType.twobuttonInRow, { cancelText: '知道了', confirmText: '复制卡号' }, ['知道了', '复制卡号']],
    [AlertType.twobuttonInColumn, {}, ['确定', '取消']],
    [
      AlertType.twobuttonInColumn,
      { cancelText: '选择其他房间', confirmText: '继续预订' },
      ['继续预订', '选择其他房间'],
    ],
    [AlertType.oneButtonInRow, { confirmText: '复制卡号', cancelText: '不要' }, ['知道了']],
    [AlertType.oneButtonInRow, { oneButtonText: '我知道了' }, ['我知道了']],
    [AlertType.inputField, { title: '发送至邮箱', cancelText: 'x', confirmText: 'y' }, ['取消', '确定']],
  ])('%s with %j shows the buttons %j in order', (type, extra, labels) => {
    open(type, extra);
    expect(buttons()).toEqual(labels);
  });

  it('shows the message without a title line, in its font size', () => {
    open(AlertType.twobuttonInRow, { content: '确定删除这条浏览记录吗？', contentFontSize: 20 });
    expect(document.querySelector('.app-dialog-title')).toBeNull();
    const message = screen.getByText('确定删除这条浏览记录吗？');
    expect(message.style.fontSize).toBe('20px');
    // The first dialog is still open below this one, so the check for a missing title has to come
    // before.
    open(AlertType.twobuttonInRow, { content: 'x', title: '房间变价通知' });
    expect(screen.getByText('房间变价通知')).toHaveClass('app-dialog-title');
  });

  // The last row shows that the single button counts as a confirmation, although its label only
  // acknowledges.
  it.each([
    [AlertType.twobuttonInRow, '取消', 'onCancel', 'cancelled'],
    [AlertType.twobuttonInRow, '确定', 'onConfirm', 'confirmed'],
    [AlertType.twobuttonInColumn, '确定', 'onConfirm', 'confirmed'],
    [AlertType.twobuttonInColumn, '取消', 'onCancel', 'cancelled'],
    [AlertType.oneButtonInRow, '知道了', 'onConfirm', 'confirmed'],
  ] as const)('%s: %s runs %s and the caller pops with its value', async (type, label, action, value) => {
    const opened = open(type);
    fireEvent.click(screen.getByText(label));
    expect(opened[action]).toHaveBeenCalledOnce();
    // The callback's pop resolves the promise with its own value, "confirmed" or "cancelled".
    await expect(opened.result).resolves.toBe(value);
    expect(dialog()).toBeNull();
  });

  it('puts the confirm button above in the column layout, bold in the theme colour', () => {
    open(AlertType.twobuttonInColumn, { confirmText: '继续预订', cancelText: '选择其他房间' });
    // Buttons come in document order, so the first one is the upper one; the look is checked by
    // class name only.
    const [upper, lower] = screen.getAllByRole('button');
    expect(upper).toHaveTextContent('继续预订');
    expect(upper).toHaveClass('app-dialog-confirm');
    expect(lower).toHaveClass('app-dialog-cancel');
  });

  it('stays open when a button does not pop it, and when the mask is tapped', () => {
    act(() => {
      // Callbacks that do nothing show that closing is left to the caller.
      void showAppDialog({ onCancel: () => {}, onConfirm: () => {}, type: AlertType.twobuttonInRow, content: 'x' });
    });
    fireEvent.click(screen.getByText('取消'));
    // The click lands on the mask itself, the very case in which a dialog opened with closeOnMask
    // would close.
    fireEvent.click(document.querySelector('.app-dialog-mask')!);
    expect(dialog()).not.toBeNull();
  });

  it('is popped by the back action, which completes its promise without a value', async () => {
    const { result, onCancel } = open(AlertType.oneButtonInRow, { content: 'x' });
    act(() => {
      // True means that the dialog used the back action up, so it does not go on to the page.
      expect(dispatchBack()).toBe(true);
    });
    await expect(result).resolves.toBeUndefined();
    // Back closes the dialog directly, so work placed in the cancel callback does not run on this
    // path.
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('lets the confirm action read the typed e-mail address from the controller', async () => {
    // A plain object shared with the field: typing writes into it, and the caller reads it without
    // any event.
    const controller: TextFieldController = { text: '' };
    const typed: string[] = [];
    act(() => {
      void showAppDialog({
        onCancel: () => popAppDialog(),
        onConfirm: () => {
          // The dialog is popped before the text is read, which shows that the controller keeps
          // its text after closing.
          popAppDialog();
          typed.push(controller.text);
        },
        type: AlertType.inputField,
        title: '发送至邮箱',
        hintText: '请输入邮箱地址',
        controller,
      });
    });
    const field = screen.getByPlaceholderText('请输入邮箱地址');
    expect(field).toHaveAttribute('type', 'email');
    expect(field).toHaveAttribute('enterkeyhint', 'done');
    expect(field).toHaveValue('');
    await userEvent.type(field, 'zhang@example.com');
    fireEvent.click(screen.getByText('确定'));
    expect(typed).toEqual(['zhang@example.com']);
  });
});

describe('showWarningAlertDialog', () => {
  it('heads with the first title and lists every tip with red titles', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = showWarningAlertDialog([
        { title: '行李规定', content: '每人可免费托运 20 公斤。' },
        { title: '证件', content: '请携带身份证。' },
        { title: '值机', content: '起飞前 45 分钟停止办理。' },
      ]);
    });
    // The first title serves twice, as the heading and again as the first entry of the list below.
    expect(document.querySelector('.warning-alert-heading')?.textContent).toBe('行李规定');
    expect([...document.querySelectorAll('.warning-alert-tip-title')].map((e) => e.textContent)).toEqual([
      '行李规定',
      '证件',
      '值机',
    ]);
    fireEvent.click(screen.getByText('我知道了'));
    // The button pops without a value, so callers cannot tell it from the back action by the
    // result.
    await expect(result).resolves.toBeUndefined();
    expect(dialog()).toBeNull();
  });

  it('opens nothing without a tip', async () => {
    // Awaiting is possible here because an empty list returns a completed promise; with a tip it
    // would wait until the alert is popped.
    await act(() => showWarningAlertDialog([]));
    expect(dialog()).toBeNull();
  });
});

describe('CustomerServiceDialog', () => {
  it('shows the service number and dials it', async () => {
    const launcher = new FakeUrlLauncher(['tel:']);
    setUrlLauncher(launcher);
    render(<CustomerServiceDialog />);
    expect(screen.getByText(`客户服务电话：${customerServicePhone}`)).toBeInTheDocument();
    fireEvent.click(screen.getByText('联系客服'));
    // The click handler does not wait for the dialling, so the launcher is polled until the link
    // arrives.
    await vi.waitFor(() => expect(launcher.opened).toEqual([`tel:${customerServicePhone}`]));
    // The launcher is set for the whole module, and the shared clean-up only pops dialogs, so it
    // is put back here.
    setUrlLauncher(null);
  });
});
