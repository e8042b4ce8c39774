import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** A text field's value: its text and the selection in it (collapsed: the cursor). */
export interface TextValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The value of one text field, owned by the view that shows the field; notifies when it changes. */
export class TextController extends ChangeNotifier {
  private current: TextValue = { text: '', selectionStart: 0, selectionEnd: 0 };

  get value(): TextValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** Takes a new value; an equal one changes nothing and notifies nobody. */
  setValue(value: TextValue): void {
    const c = this.current;
    if (c.text === value.text && c.selectionStart === value.selectionStart && c.selectionEnd === value.selectionEnd)
      return;
    this.current = value;
    this.notifyListeners();
  }

  /** The text as typed, with the cursor after it. */
  setText(text: string): void {
    this.setValue({ text, selectionStart: text.length, selectionEnd: text.length });
  }
}

/** Empties a field, the cursor at 0; a field already empty there is left alone. */
export function clearTextController(controller: TextController): void {
  controller.setValue({ text: '', selectionStart: 0, selectionEnd: 0 });
}
