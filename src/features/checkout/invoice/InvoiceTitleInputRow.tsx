import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { InvoiceTitleInputRowState, type InvoiceTitleInputRowConfig } from './InvoiceTitleInputRowState';
import './invoiceTitleInputRow.css';

function SuggestionList({ state }: { state: InvoiceTitleInputRowState }) {
  return (
    <ul
      className="title-input-suggestions"
      role="listbox"
      aria-label="发票抬头推荐"
      // A press on the list keeps the field's focus, so that the tap reaches its item.
      onMouseDown={(e) => e.preventDefault()}
    >
      {state.suggestions.map((s, i) => (
        <li key={i} role="option" aria-selected={false} onClick={() => state.pickSuggestion(s)}>
          <div className="title-input-suggestion-title">{s.title ?? ''}</div>
          <div className="title-input-suggestion-tax">{`税号：${s.taxNo ?? ''}`}</div>
        </li>
      ))}
    </ul>
  );
}

/**
 * One labelled line of the invoice-title form: the field keeps only what `pattern` matches, and a
 * searchable row offers the server's matching titles right under itself while the user types.
 * Give the row a new `key` to start it again with a new `initialText`.
 */
export function InvoiceTitleInputRow(props: InvoiceTitleInputRowConfig) {
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(() => new InvoiceTitleInputRowState(() => latest.current));
  useNotifier(state);
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    state.focusNode.field = field.current;
    state.init();
    return () => state.dispose();
  }, [state]);

  return (
    <div className="title-input-row">
      <span className="title-input-label">{props.label}</span>
      <textarea
        // A textarea so that a pasted line break reaches the filter instead of being cut by the browser.
        ref={field}
        className="title-input-field"
        rows={1}
        aria-label={props.label}
        placeholder={props.hint}
        enterKeyHint="done"
        value={state.controller.text}
        onChange={(e) => state.edit(e.target.value)}
        onFocus={() => state.focusNode.changed(true)}
        onBlur={() => state.focusNode.changed(false)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          state.onEditingComplete();
        }}
      />
      {state.suggestionEntry?.onScreen === true && <SuggestionList state={state} />}
    </div>
  );
}
