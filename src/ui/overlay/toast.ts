import { Toast } from 'antd-mobile';
import { createElement } from 'react';
import './overlays.css';

export const TOAST_DURATION_MS = 2000;

/**
 * A text toast low on the screen for 2 seconds; a newer toast replaces the open one at once.
 * The text "null" (an absent server message) is never shown.
 */
export function showToast(text: string): void {
  if (text === 'null') return;
  Toast.show({
    content: createElement('span', { className: 'app-toast-text' }, text),
    duration: TOAST_DURATION_MS,
    position: 'bottom',
    maskClickable: true,
    maskClassName: 'app-toast',
    stopPropagation: [],
  });
}
