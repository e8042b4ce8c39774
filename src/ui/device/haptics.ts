/** The short click of an in-app keyboard's key; phones without vibration feel nothing. */
export function keyClickFeedback(): void {
  navigator.vibrate?.(10);
}
