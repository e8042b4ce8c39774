import type { FocusNode } from './keyboardDoneConfig';

/** The focus of one input: the owner can give the focus to it, or take it away, from outside. */
export class InputFocusNode implements FocusNode {
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;

  /** The input that this focus belongs to; the view attaches it and detaches it with null. */
  attach(element: HTMLInputElement | HTMLTextAreaElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  focus(): void {
    this.element?.focus();
  }

  blur(): void {
    this.element?.blur();
  }
}
