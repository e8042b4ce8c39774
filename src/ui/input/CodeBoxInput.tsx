/*
 * Shows the text of one hidden input as a row of boxes drawn by the caller. Typing, caret moves
 * and the Enter key go from the input to a CodeBoxInputState, whose text feeds both the input's
 * value and the boxes.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../core/state/ChangeNotifier';
import { CODE_INPUT_MODES, CodeBoxInputState, type CodeBoxInputProps } from './codeBoxInputState';
import { InputFocusNode } from './focusNode';
import './codeBoxInput.css';

const BOX_GAP = 8;

/**
 * A fixed-length code typed into a hidden input and shown in a centred row of boxes that the
 * caller draws; a tap on the boxes brings the keyboard back.
 */
export function CodeBoxInput(props: CodeBoxInputProps) {
  // The state object is created once, so it reads the props through this ref; otherwise it would
  // keep calling the callbacks of the first render.
  const latest = useRef(props);
  latest.current = props;
  const [ownFocus] = useState(() => new InputFocusNode());
  const focusNode = props.focusNode ?? ownFocus;
  const [state] = useState(() => new CodeBoxInputState(() => latest.current));
  useNotifier(state);
  // A tap may leave a refocus waiting, which must not run after the input is gone.
  useEffect(() => () => state.cancelRefocus(), [state]);

  return (
    <div className="code-box-input">
      <input
        ref={(element) => focusNode.attach(element)}
        className="code-box-hidden"
        value={state.controller.text}
        inputMode={CODE_INPUT_MODES[props.keyboardType]}
        enterKeyHint="done"
        autoComplete="off"
        onChange={(e) => state.input(e.target.value, e.target.selectionStart ?? e.target.value.length)}
        onSelect={(e) => state.select(e.currentTarget.selectionStart ?? state.controller.text.length)}
        onKeyDown={(e) => {
          // Other keys keep their normal effect. For Enter the default is stopped, so a
          // surrounding form is not submitted.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          state.handleEditingComplete();
        }}
      />
      <div className="code-box-row" onClick={() => state.refocus(focusNode)}>
        {Array.from({ length: props.length }, (_, i) => (
          <div key={i} className="code-box" style={i > 0 ? { marginLeft: BOX_GAP } : undefined}>
            {state.buildBox(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
