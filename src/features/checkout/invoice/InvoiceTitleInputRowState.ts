import { CommonApi } from '../../../core/api/CommonApi';
import { invoiceTitleHits, type InvoiceTitleSuggestion } from '../../../core/api/InvoiceTitleSuggestion';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/** The configuration of one row, as the page gives it. */
export interface InvoiceTitleInputRowConfig {
  label: string;
  hint: string;
  /** A regular expression: the field keeps only what it matches. */
  pattern: string;
  /** Typing offers the server's matching invoice titles under the row. */
  searchable: boolean;
  onChanged: (text: string) => void;
  onPick?: (suggestion: InvoiceTitleSuggestion) => void;
  initialText?: string;
}

/**
 * The text that a row with `pattern` keeps of an edit: the matches of the expression in the
 * text, joined in order; what lies between them is dropped. Case-sensitive, and "." matches no
 * line break.
 */
export function keepPatternMatches(text: string, pattern: string): string {
  return (text.match(new RegExp(pattern, 'g')) ?? []).join('');
}

/** The focus of the row's field: what the view reports, and the field to take it from. */
export class FocusNode {
  hasFocus = false;
  field: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The view tells of a gained or lost focus. */
  changed(hasFocus: boolean): void {
    if (this.hasFocus === hasFocus) return;
    this.hasFocus = hasFocus;
    for (const listener of [...this.listeners]) listener();
  }

  unfocus(): void {
    this.field?.blur();
    this.changed(false);
  }

  dispose(): void {
    this.listeners.clear();
    this.field = null;
  }
}

/** The floating list of offered titles: on screen from its making until it is removed. */
export interface SuggestionEntry {
  onScreen: boolean;
}

/** The live state of one invoice-title input row. */
export class InvoiceTitleInputRowState extends ChangeNotifier {
  readonly controller: { text: string };
  readonly focusNode = new FocusNode();
  suggestionEntry: SuggestionEntry | null = null;
  /** Ties the floating list to the row: the view places the list under the row's box. */
  readonly anchorLink = {};
  suggestions: InvoiceTitleSuggestion[] = [];
  private readonly focusListener = () => this.onFocusChange();

  /** `row` gives the row's configuration as it stands at each call. */
  constructor(private readonly row: () => InvoiceTitleInputRowConfig) {
    super();
    this.controller = { text: row().initialText ?? '' };
  }

  /** Run when the row appears: the focus changes reach `onFocusChange`. */
  init(): void {
    this.focusNode.addListener(this.focusListener);
  }

  /** The field's input filter: an edit that leaves the text as it was changes nothing and reports nothing. */
  edit(raw: string): void {
    const text = keepPatternMatches(raw, this.row().pattern);
    if (text === this.controller.text) {
      // The view shows the kept text again in place of the refused edit.
      this.notifyListeners();
      return;
    }
    this.controller.text = text;
    this.notifyListeners();
    this.onTextChanged(text);
  }

  onTextChanged(text: string): void {
    const row = this.row();
    row.onChanged(text);
    if (text !== '' && row.searchable) {
      void this.searchTitles(text);
      return;
    }
    this.removeSuggestions();
  }

  /** The keyboard's action key: only the focus goes; the text stays and is not reported again. */
  onEditingComplete(): void {
    this.focusNode.unfocus();
  }

  /** Asks for titles matching `text`; hits replace the list shown, anything else changes nothing. */
  async searchTitles(text: string): Promise<void> {
    const answer = await CommonApi.searchInvoiceTitles(text);
    const hits = answer.code === 0 ? invoiceTitleHits(answer.data) : null;
    if (hits === null) return;
    this.suggestions = hits;
    this.removeSuggestions();
    this.suggestionEntry = this.createSuggestionEntry();
    this.notifyListeners();
  }

  createSuggestionEntry(): SuggestionEntry {
    return { onScreen: true };
  }

  pickSuggestion(suggestion: InvoiceTitleSuggestion): void {
    this.removeSuggestions();
    this.focusNode.unfocus();
    this.row().onPick?.(suggestion);
  }

  removeSuggestions(): void {
    const entry = this.suggestionEntry;
    if (entry === null || !entry.onScreen) return;
    entry.onScreen = false;
    this.notifyListeners();
  }

  onFocusChange(): void {
    if (!this.focusNode.hasFocus && this.row().searchable) this.removeSuggestions();
  }

  /** The row left the screen: its focus listener goes, and so does the list. */
  override dispose(): void {
    this.focusNode.removeListener(this.focusListener);
    this.removeSuggestions();
  }
}
