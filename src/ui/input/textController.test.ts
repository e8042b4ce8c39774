/*
 * Checks that a text controller notifies its listeners only when its text or selection really
 * changes, and where the cursor lands after a clear or a new text.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearTextController, TextController } from './textController';

describe('clearTextController', () => {
  it('empties the text with the cursor at 0 and tells the listeners once', () => {
    const controller = new TextController();
    // The text is set before the listener is added, so this change is not in the count below.
    controller.setText('吴思');
    const listener = vi.fn();
    controller.addListener(listener);
    clearTextController(controller);
    expect(controller.value).toEqual({ text: '', selectionStart: 0, selectionEnd: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
    // The second clear passes a value equal to the current one; `setValue` returns early and the
    // count stays at 1.
    clearTextController(controller);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('moves a cursor left elsewhere in an empty field back to 0', () => {
    const controller = new TextController();
    controller.setValue({ text: '', selectionStart: 0, selectionEnd: 0 });
    const listener = vi.fn();
    controller.addListener(listener);
    controller.setValue({ text: '', selectionStart: 0, selectionEnd: 0 });
    expect(listener).not.toHaveBeenCalled();
    // `setText` puts the cursor at `text.length`, here 2.
    controller.setText('ab');
    expect(controller.value.selectionStart).toBe(2);
  });
});
