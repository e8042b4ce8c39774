/*
 * Tests a code input in two layers: first the filters that decide which text is accepted, then the
 * whole component with its hidden input and drawn boxes. The codeBox helper renders the component
 * and writes its three callbacks into one list, so a case can check their order as well as their
 * arguments. The focus cases use fake timers, because focus returns to the input in a later turn.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeBoxInput } from './CodeBoxInput';
import { codeBoxInputFilters, type CodeKeyboardType } from './codeBoxInputState';
import { applyFilters } from './inputFilters';

// Two cases switch to fake timers; this puts the real clock back even when one of them fails.
afterEach(() => vi.useRealTimers());

function codeBox(length = 6, keyboardType: CodeKeyboardType = 'number') {
  // One list for all three callbacks, since separate mocks would not show at a glance that the
  // change is reported before the completion.
  const calls: string[] = [];
  const onChanged = vi.fn((t: string) => calls.push(`changed ${t}`));
  const onCompleted = vi.fn((t: string) => calls.push(`completed ${t}`));
  const onEditingComplete = vi.fn((t: string) => calls.push(`editing ${t}`));
  const view = render(
    <CodeBoxInput
      boxBuilder={(current, character) => (
        <span data-testid="box" data-current={current}>
          {character === '' ? '' : '•'}
        </span>
      )}
      keyboardType={keyboardType}
      length={length}
      onChanged={onChanged}
      onCompleted={onCompleted}
      onEditingComplete={onEditingComplete}
    />,
  );
  const input = view.container.querySelector('input')!;
  // Replaces the whole text in one change, as a paste would, with the caret at its end.
  const type = (text: string) => fireEvent.change(input, { target: { value: text, selectionStart: text.length } });
  // Gives -1 when no box is marked current, which is what a full code leads to.
  const current = () => view.getAllByTestId('box').findIndex((b) => b.dataset.current === 'true');
  const filled = () => view.getAllByTestId('box').filter((b) => b.textContent !== '').length;
  return { view, input, type, current, filled, calls, onCompleted };
}

describe('the input rules of a code', () => {
  // A number pad refuses the whole text when one character is not a digit, so "12ab" gives nothing
  // rather than "12". Text that is merely too long is cut instead: "12345678" gives "123456".
  it.each([
    ['a number pad takes digits', 6, 'number', '1234', '1234'],
    ['a number pad takes nothing of a text with a letter', 6, 'number', '12ab', ''],
    ['a number pad takes nothing of a text with a blank', 6, 'number', '123 456', ''],
    ['a number pad takes nothing of a text with a sign', 6, 'number', '-12', ''],
    ['a number pad cuts at the length', 6, 'number', '12345678', '123456'],
    ['a text keyboard keeps letters', 4, 'text', '123X', '123X'],
    ['a text keyboard cuts at the length', 4, 'text', 'ab12cd', 'ab12'],
    ['a decimal pad filters no character', 4, 'decimalNumber', '1.5a', '1.5a'],
  ] as const)('%s', (_name, length, keyboardType, typed, kept) => {
    expect(applyFilters(typed, codeBoxInputFilters(length, keyboardType))).toBe(kept);
  });
});

describe('CodeBoxInput', () => {
  // The current box is the one after the last character: three characters mark index 3, and six of
  // six leave no box to mark.
  it.each([
    ['', 0],
    ['123', 3],
    ['12345', 5],
    ['123456', -1],
  ])('with "%s" typed the current box is %i (-1: none)', (text, box) => {
    const { type, current, filled } = codeBox();
    if (text !== '') type(text);
    expect(current()).toBe(box);
    expect(filled()).toBe(text.length);
  });

  it('reports the change and then the completion, once each, and never again for a seventh digit', () => {
    const { type, calls, onCompleted, input } = codeBox();
    type('12345');
    type('123456');
    // The seventh digit is cut off, which leaves the text as it was, so neither callback runs
    // again.
    type('1234567');
    expect(input.value).toBe('123456');
    expect(calls).toEqual(['changed 12345', 'changed 123456', 'completed 123456']);
    type('12345');
    expect(calls.at(-1)).toBe('changed 12345');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('fills no box from a pasted text with a letter on a number pad, but does on a text keyboard', () => {
    const digits = codeBox(6, 'number');
    digits.type('12ab');
    // Read before the second input is rendered, because the box queries search the whole document
    // body and would count its boxes too.
    expect([digits.input.value, digits.filled(), digits.calls]).toEqual(['', 0, []]);
    const letters = codeBox(4, 'text');
    letters.type('1a');
    expect(letters.calls).toEqual(['changed 1a']);
  });

  it('hands the text over when the keyboard action key ends editing', () => {
    const { type, input, calls } = codeBox(4, 'text');
    type('12');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(calls).toEqual(['changed 12', 'editing 12']);
  });

  it('gives the keyboard back on a tap: focus leaves the input, and returns on the next turn', () => {
    // The fake clock must be in place before the tap, so that the refocus timer waits until the
    // test advances it.
    vi.useFakeTimers();
    const { view, input } = codeBox();
    act(() => input.focus());
    fireEvent.click(view.getAllByTestId('box')[2]!);
    expect(document.activeElement).not.toBe(input);
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement).toBe(input);
  });

  it('drops a pending refocus when it goes away', () => {
    vi.useFakeTimers();
    const { view } = codeBox();
    fireEvent.click(view.getAllByTestId('box')[0]!);
    // The tap has left a timer waiting; the component's cleanup has to cancel it for the count to
    // be 0.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
