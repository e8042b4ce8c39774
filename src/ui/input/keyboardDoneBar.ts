/** The mark of a field whose keyboard carries the "完成" bar (on the input itself or on a box around it). */
export const KEYBOARD_DONE_FIELD = '[data-keyboard-done]';

/**
 * Spread on a field to give its keyboard the "完成" bar on iOS; `on` false leaves it out. The one
 * `KeyboardDoneBarHost` of the app shows the bar while a marked field has the focus.
 */
export function keyboardDoneBar(on = true): { 'data-keyboard-done'?: '' } {
  return on ? { 'data-keyboard-done': '' } : {};
}

/** What of the keyboard the web view's own viewport does not show: its height when it was announced. */
export interface AnnouncedKeyboard {
  readonly height: number;
  /** The layout viewport's height when the keyboard came up, before any resize for it. */
  readonly layoutHeightAtShow: number;
}

/**
 * How far above the layout viewport's bottom the bar sits, so that it rests on the keyboard. The
 * visual viewport ends where a browser's keyboard begins; a native keyboard announced by the
 * platform covers its height, less what the web view has already shrunk for it.
 */
export function keyboardBarBottom(
  layoutHeight: number,
  viewport: { readonly height: number; readonly offsetTop: number } | null,
  keyboard: AnnouncedKeyboard | null,
): number {
  const underViewport = viewport === null ? 0 : layoutHeight - viewport.offsetTop - viewport.height;
  const underKeyboard = keyboard === null ? 0 : keyboard.height - (keyboard.layoutHeightAtShow - layoutHeight);
  return Math.max(0, Math.round(Math.max(underViewport, underKeyboard)));
}
