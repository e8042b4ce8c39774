/*
 * Exercises the invoice-title row on three levels: the pattern filter as a plain function, the
 * row's state object driven without a view, and the rendered component. Typed text goes through
 * `edit`, which filters it and reports a change, and from there to the title search, answered by a
 * server double that a test installs before its first search. Whether the list shows is read from
 * `suggestionEntry.onScreen`, since a closed list keeps its entry object.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InvoiceTitleSuggestion } from '../../../core/api/InvoiceTitleSuggestion';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { deferred } from '../../../test/modelPage';
import { InvoiceTitleInputRow } from './InvoiceTitleInputRow';
import {
  InvoiceTitleInputRowState,
  keepPatternMatches,
  type InvoiceTitleInputRowConfig,
} from './InvoiceTitleInputRowState';

const SEARCH = 'adapter/app/invoice/title-search';
/**
 * A successful answer with one title per argument; the index goes into the tax number, so two hits
 * of one answer differ.
 */
const hits = (...titles: string[]) => ({
  code: 0,
  msg: 'ok',
  data: { titleList: titles.map((title, i) => ({ title, taxNo: `9133010000000000${i}X` })) },
});

/**
 * The default pattern takes any character but a line break. `onChanged` is a new spy on each call,
 * so a test that checks it must hold on to one config instead of building one inside the state's
 * callback.
 */
function row(extra: Partial<InvoiceTitleInputRowConfig> = {}): InvoiceTitleInputRowConfig {
  return { label: '发票抬头', hint: '请输入发票抬头', pattern: '.', searchable: true, onChanged: vi.fn(), ...extra };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the filter of a row', () => {
  // Only whole matches survive: `[0-9]{3}` finds 123 and 456 in 12345678, and 78 is dropped as too
  // short for another match. A text without a match gives the empty text.
  it.each([
    ['[a-zA-Z]|[0-9]', '91-3301 AB', '913301AB'],
    ['.', '青石\n科技', '青石科技'],
    ['.', 'a\r\nb', 'ab'],
    ['[0-9]{3}', '12345678', '123456'],
    ['[A-Z]', 'abC', 'C'],
    ['[0-9]', '', ''],
    ['[0-9]', '甲乙', ''],
  ])('pattern %j keeps of %j only %j', (pattern, text, kept) => {
    expect(keepPatternMatches(text, pattern)).toBe(kept);
  });

  it.each([
    ['a refused character', '91', '91-', 0, '91'],
    ['an accepted character', '91', '913', 1, '913'],
    ['a paste with refused characters', '', '91-3301 AB', 1, '913301AB'],
  ])('%s: reported only when the text changed', (_name, before, typed, calls, after) => {
    // With 91 in the field, typing 91- filters back to 91, which equals the current text, so
    // `onChanged` stays silent; 913 passes and is reported once.
    const config = row({ pattern: '[a-zA-Z]|[0-9]', searchable: false, initialText: before });
    const state = new InvoiceTitleInputRowState(() => config);
    state.edit(typed);
    expect(state.controller.text).toBe(after);
    expect(config.onChanged).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(config.onChanged).toHaveBeenCalledWith(after);
  });
});

describe('the search of a searchable row', () => {
  it.each([
    ['no hits', { code: 0, msg: 'ok', data: { titleList: [] } }],
    ['no data', { code: 0, msg: 'ok', data: null }],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
  ])('%s leaves the list shown as it was', async (_name, answer) => {
    const answers = [hits('青石科技有限公司'), answer];
    await installServer({ [SEARCH]: () => answers.shift()! });
    const state = new InvoiceTitleInputRowState(() => row());
    await state.searchTitles('青石');
    const entry = state.suggestionEntry;
    await state.searchTitles('青石科');
    // A search with hits makes a new entry, so comparing by identity tells a list left alone from
    // one replaced by an equal one.
    expect(state.suggestionEntry).toBe(entry);
    expect(entry?.onScreen).toBe(true);
    expect(state.suggestions.map((s) => s.title)).toEqual(['青石科技有限公司']);
  });

  it('answers apply as they arrive: the last one with hits decides', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    // Requests take their promise in the order they are sent, which lets the test settle the
    // second before the first.
    const waiting = [first, second];
    const transport = await installServer({ [SEARCH]: () => waiting.shift()!.promise });
    const state = new InvoiceTitleInputRowState(() => row());
    state.onTextChanged('青');
    state.onTextChanged('青石');
    await waitFor(() => expect(transport.requests).toHaveLength(2));
    expect(transport.requests.map(bodyOf)).toEqual([{ title: '青' }, { title: '青石' }]);
    second.resolve(hits('青石科技有限公司'));
    await waitFor(() => expect(state.suggestions).toHaveLength(1));
    // The older request answers last, and its two titles replace the single hit for the longer
    // text: order of arrival counts, not order of typing.
    first.resolve(hits('青禾餐饮有限公司', '青山物流有限公司'));
    await waitFor(() =>
      expect(state.suggestions.map((s) => s.title)).toEqual(['青禾餐饮有限公司', '青山物流有限公司']),
    );
  });

  // A focus node starts without focus and ignores a report that changes nothing, so the focus
  // cases gain focus first; a bare loss would not reach the listener.
  it.each([
    ['an empty text', (s: InvoiceTitleInputRowState) => s.onTextChanged('')],
    ['the loss of focus', (s: InvoiceTitleInputRowState) => (s.focusNode.changed(true), s.focusNode.changed(false))],
    ['the action key', (s: InvoiceTitleInputRowState) => (s.focusNode.changed(true), s.onEditingComplete())],
    ['leaving the screen', (s: InvoiceTitleInputRowState) => s.dispose()],
  ])('%s takes the list off the screen', async (_name, act) => {
    const transport = await installServer({ [SEARCH]: () => hits('青石科技有限公司') });
    const state = new InvoiceTitleInputRowState(() => row());
    // `init` registers the focus listener; without it the two focus cases would leave the list up.
    state.init();
    await state.searchTitles('青石');
    // This `act` is the action from the table; it hides the imported testing helper of the same
    // name.
    act(state);
    expect(state.suggestionEntry?.onScreen).toBe(false);
    expect(transport.requests).toHaveLength(1);
  });

  it('a row that is not searchable never searches', async () => {
    const transport = await installServer({ [SEARCH]: () => hits('青石科技有限公司') });
    const config = row({ searchable: false });
    const state = new InvoiceTitleInputRowState(() => config);
    state.edit('青石');
    state.edit('');
    expect(config.onChanged).toHaveBeenNthCalledWith(2, '');
    expect(transport.requests).toHaveLength(0);
    expect(state.suggestionEntry).toBeNull();
  });
});

describe('the row on a page', () => {
  // Strict mode runs the row's effect, its cleanup and the effect again on one state object, so
  // this also covers a row that works on after a `dispose`.
  it('typing offers titles; a tap hands one over and closes the list without changing the text', async () => {
    const transport = await installServer({ [SEARCH]: () => hits('青石科技有限公司', '青石贸易有限公司') });
    const onPick = vi.fn<(s: InvoiceTitleSuggestion) => void>();
    const config = row({ onPick });
    render(
      <StrictMode>
        <InvoiceTitleInputRow {...config} />
      </StrictMode>,
    );
    const field = screen.getByLabelText('发票抬头');
    // Real focus sets the node's `hasFocus`, so the later pick has a focus to give up.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '青' } });
    expect(config.onChanged).toHaveBeenCalledWith('青');
    fireEvent.click(await screen.findByText('青石贸易有限公司'));
    expect(onPick.mock.calls[0]![0].title).toBe('青石贸易有限公司');
    expect(screen.queryByRole('listbox')).toBeNull();
    // A pick only calls `onPick`; putting the title into a field is left to the page, so the typed
    // character stays.
    expect(field).toHaveValue('青');
    expect(transport.requests.map(pathOf)).toEqual([SEARCH]);
  });

  it('keeps its text under the same key and starts again under a new one', () => {
    // The state object is made once per mount, so a changed `initialText` under key "a" is
    // ignored, while key "b" mounts a new row that reads it.
    const { rerender } = render(<InvoiceTitleInputRow key="a" {...row({ initialText: '旧抬头' })} />);
    rerender(<InvoiceTitleInputRow key="a" {...row({ initialText: '新抬头' })} />);
    expect(screen.getByLabelText('发票抬头')).toHaveValue('旧抬头');
    rerender(<InvoiceTitleInputRow key="b" {...row({ initialText: '新抬头' })} />);
    expect(screen.getByLabelText('发票抬头')).toHaveValue('新抬头');
  });
});
