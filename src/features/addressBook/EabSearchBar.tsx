/*
 * Draws the search field with its back and clear buttons, and hands the text over on submit. The
 * text lives in a controller owned by this component: typing writes to it, its notification
 * redraws the input, and submitting reads it. Typing and clearing do not call onSearch.
 */
import { useRef, useState } from 'react';
import { useRouteScope } from '../../core/navigation/routeScope';
import { useNotifier } from '../../core/state/ChangeNotifier';
import { clearTextController, TextController } from '../../ui/input/textController';
import { assetImage } from '../../ui/viewHelpers';
import './addressBook.css';

/** The search page's top: back, the field and its clear image; the keyboard's search action searches. */
export function EabSearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  const scope = useRouteScope();
  // The initialiser makes one controller per mounted bar; a new one at each render would lose the
  // typed text.
  const [controller] = useState(() => new TextController());
  // The input shows controller.text, so without this subscription typed letters would not appear,
  // nor would the clear button.
  useNotifier(controller);
  const field = useRef<HTMLInputElement>(null);
  return (
    <form
      className="eab-search-bar"
      role="search"
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page. The blur
        // then takes the focus from the field, so that an on-screen keyboard folds away.
        event.preventDefault();
        field.current?.blur();
        // The typed text names a colleague: only its length is printed.
        console.log(`text>>>>>>>>>>> (${controller.text.length})`);
        // Passed on untrimmed, and also when nothing was typed; the model's search takes both.
        onSearch(controller.text);
      }}
    >
      <button type="button" className="eab-search-back" aria-label="返回" onClick={() => scope.pop()}>
        {assetImage('nav_back_color_icon', 'contain')}
      </button>
      <label className="eab-search-field">
        <span className="eab-search-glyph" aria-hidden />
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          placeholder="请输入联系人"
          aria-label="请输入联系人"
          value={controller.text}
          onChange={(event) => controller.setText(event.target.value)}
        />
      </label>
      {controller.text !== '' && (
        <button
          type="button"
          className="eab-search-clear"
          aria-label="清除"
          onClick={() => clearTextController(controller)}
        >
          {assetImage('hotel_search_clear_icon', 'contain')}
        </button>
      )}
    </form>
  );
}
