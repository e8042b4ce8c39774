import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { followNativeKeyboard } from '../../platform/nativeKeyboard';
import { KEYBOARD_DONE_FIELD, keyboardBarBottom, type AnnouncedKeyboard } from './keyboardDoneBar';
import { buildKeyboardDoneConfig, showsKeyboardDoneBar, type KeyboardDoneConfig } from './keyboardDoneConfig';
import './keyboardDoneBar.css';

const points = (n: number) => `calc(${n} * var(--dp, 1px))`;

/** The field marked for the bar that has the focus now, or null. */
function markedField(target: EventTarget | null): HTMLInputElement | HTMLTextAreaElement | null {
  if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return null;
  return target.closest(KEYBOARD_DONE_FIELD) === null ? null : target;
}

/** The marked field that has the focus; a field taken out of the page while focused counts as none. */
function useFocusedField(listening: boolean): HTMLInputElement | HTMLTextAreaElement | null {
  const [field, setField] = useState<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useEffect(() => {
    if (!listening) return;
    const onFocusIn = (e: FocusEvent) => setField(markedField(e.target));
    // The next field's focusin follows at once and takes its place.
    const onFocusOut = (e: FocusEvent) => setField((shown) => (shown === e.target ? null : shown));
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    setField(markedField(document.activeElement));
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, [listening]);
  useEffect(() => {
    if (field === null) return;
    // A page that closes takes its field away without a focusout.
    const watch = new MutationObserver(() => {
      if (!field.isConnected) setField(null);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [field]);
  return field;
}

/** How far above the bottom the bar sits, following the keyboard while `shown`. */
function useBarBottom(shown: boolean, keyboard: AnnouncedKeyboard | null): number {
  const [bottom, setBottom] = useState(0);
  useEffect(() => {
    if (!shown) return;
    // Old web views have no visual viewport: the layout one is all there is.
    const viewport = window.visualViewport ?? null;
    const measure = () => setBottom(keyboardBarBottom(window.innerHeight, viewport, keyboard));
    measure();
    viewport?.addEventListener('resize', measure);
    viewport?.addEventListener('scroll', measure);
    window.addEventListener('resize', measure);
    return () => {
      viewport?.removeEventListener('resize', measure);
      viewport?.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [shown, keyboard]);
  return bottom;
}

function KeyboardDoneBar({ config, bottom }: { config: KeyboardDoneConfig; bottom: number }) {
  return (
    <div
      className="keyboard-done-bar"
      role="toolbar"
      aria-label="键盘"
      style={{ bottom, background: config.barColor, borderTopColor: config.separatorColor }}
      // A tap on the bar must not take the focus first: the field would close the bar under the finger.
      onMouseDown={(e) => e.preventDefault()}
    >
      {config.actions.flatMap((action) =>
        action.toolbarButtons.map((button) => (
          <button
            key={button.text}
            type="button"
            className="keyboard-done-button"
            style={{
              color: button.color,
              fontSize: points(button.fontSize),
              padding: button.padding.map(points).join(' '),
            }}
            onClick={button.onTap}
          >
            {button.text}
          </button>
        )),
      )}
    </div>
  );
}

/**
 * The bar with "完成" above the keyboard of the field that has the focus, for the fields marked
 * with `keyboardDoneBar`; on iOS only. Installed once in the app's root; it follows the keyboard
 * by the visual viewport and, on a phone, by the keyboard's own announcements.
 */
export function KeyboardDoneBarHost({ platform = Capacitor.getPlatform() }: { platform?: string }) {
  const active = showsKeyboardDoneBar(platform);
  const field = useFocusedField(active);
  const [keyboard, setKeyboard] = useState<AnnouncedKeyboard | null>(null);
  useEffect(() => {
    if (!active) return;
    // A keyboard that changes while up (another field, another kind of keys) is announced again,
    // after the web view may have shrunk for it: the height at rest stays the one before it came up.
    return followNativeKeyboard((height) =>
      setKeyboard((up) =>
        height === null ? null : { height, layoutHeightAtShow: up?.layoutHeightAtShow ?? window.innerHeight },
      ),
    );
  }, [active]);
  const bottom = useBarBottom(field !== null, keyboard);
  if (field === null) return null;
  const config = buildKeyboardDoneConfig(field, platform);
  return createPortal(<KeyboardDoneBar config={config} bottom={bottom} />, document.body);
}
