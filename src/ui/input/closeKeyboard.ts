/** Closes the keyboard: the focused input gives up its focus to the page. */
export function closeKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
