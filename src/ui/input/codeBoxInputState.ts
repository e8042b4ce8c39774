import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ModelTimer } from '../../core/state/ViewStateModel';
import type { InputFocusNode } from './focusNode';
import { allowWhole, applyFilters, characterCount, lengthLimit, type InputFilter } from './inputFilters';
import { TextController } from './textController';

/** The keyboard of a code: a plain number pad takes digits only; the others filter no character. */
export type CodeKeyboardType = 'number' | 'signedNumber' | 'decimalNumber' | 'text';

export const CODE_INPUT_MODES: Record<CodeKeyboardType, 'numeric' | 'decimal' | 'text'> = {
  number: 'numeric',
  signedNumber: 'text',
  decimalNumber: 'decimal',
  text: 'text',
};

/**
 * The input rules of a code: on a plain number pad a text of digits only (any other text gives
 * none: a pasted "12ab" fills no box), then at most `length` characters.
 */
export function codeBoxInputFilters(length: number, keyboardType: CodeKeyboardType): InputFilter[] {
  const digitsOnly = keyboardType === 'number' ? [allowWhole(/^[0-9]*$/)] : [];
  return [...digitsOnly, lengthLimit(length)];
}

export interface CodeBoxInputProps {
  /** Draws one box: whether it is the current one, and its character ("" for an empty box). */
  boxBuilder: (isCurrent: boolean, character: string) => ReactNode;
  /** The hidden input's focus; the input makes its own when none is given. */
  focusNode?: InputFocusNode | null;
  keyboardType: CodeKeyboardType;
  /** The number of boxes and the most characters the code takes. */
  length: number;
  /** The text when the keyboard's action key ends editing. */
  onEditingComplete: (text: string) => void;
  /** The text once it holds `length` characters. */
  onCompleted: (text: string) => void;
  /** The text after every change. */
  onChanged?: (text: string) => void;
}

/** The text of a code box input and what its boxes show; the view reads its props through `props`. */
export class CodeBoxInputState extends ChangeNotifier {
  readonly controller = new TextController();
  private readonly refocusTimer = new ModelTimer();

  constructor(private readonly props: () => CodeBoxInputProps) {
    super();
  }

  /** Box `i` is current when the cursor stands before it: none once every box is filled. */
  buildBox(i: number): ReactNode {
    const { text, selectionStart } = this.controller.value;
    const characters = Array.from(text);
    return this.props().boxBuilder(selectionStart === i, characters[i] ?? '');
  }

  /** A new text typed into the hidden input; the input rules may refuse part or all of it. */
  input(typed: string, cursor: number): void {
    const { length, keyboardType } = this.props();
    const text = applyFilters(typed, codeBoxInputFilters(length, keyboardType));
    if (text === this.controller.text) {
      this.notifyListeners();
      return;
    }
    const at = text === typed ? cursor : characterCount(text);
    this.controller.setValue({ text, selectionStart: at, selectionEnd: at });
    this.handleChanged(text);
  }

  /** The cursor moved without a change of the text. */
  select(cursor: number): void {
    this.controller.setValue({ ...this.controller.value, selectionStart: cursor, selectionEnd: cursor });
    this.notifyListeners();
  }

  handleChanged(text: string): void {
    this.notifyListeners();
    const { onChanged, onCompleted, length } = this.props();
    onChanged?.(text);
    if (characterCount(text) === length) onCompleted(text);
  }

  handleEditingComplete(): void {
    this.notifyListeners();
    this.props().onEditingComplete(this.controller.text);
  }

  /**
   * A tap on the boxes: the focus leaves the input, which closes the keyboard, and comes back on
   * the next turn of the event loop, which opens it again over the hidden input.
   */
  refocus(focusNode: InputFocusNode): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.refocusTimer.startOnce(0, () => focusNode.focus());
  }

  /** The view went away: a pending refocus is dropped. */
  cancelRefocus(): void {
    this.refocusTimer.cancel();
  }
}
