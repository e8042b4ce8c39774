import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/**
 * Reports the height of the phone's keyboard as the platform announces it, and null once it goes.
 * A phone's web view may not shrink for its keyboard (the keyboard plugin takes the keyboard's
 * notices from it), so the announcement is what places a bar on the keyboard; a browser shows its
 * keyboard in the visual viewport and reports nothing here. Answers the function that stops it.
 */
export function followNativeKeyboard(onChange: (height: number | null) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  const handles: PluginListenerHandle[] = [];
  const keep = (handle: PluginListenerHandle) => {
    if (stopped) void handle.remove();
    else handles.push(handle);
  };
  void import('@capacitor/keyboard')
    .then(async ({ Keyboard }) => {
      keep(await Keyboard.addListener('keyboardWillShow', (info) => onChange(info.keyboardHeight)));
      keep(await Keyboard.addListener('keyboardWillHide', () => onChange(null)));
    })
    // A phone build without the plugin: the visual viewport alone places the bar.
    .catch(() => console.log('no keyboard events from the platform'));
  return () => {
    stopped = true;
    for (const handle of handles.splice(0)) void handle.remove();
  };
}
