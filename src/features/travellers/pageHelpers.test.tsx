/*
 * Tests three small helpers of the traveller pages in a rendered DOM: the certificate type
 * chooser, the hook that closes the surrounding page or sheet, and the hook that pairs a text with
 * a focus reference. The chooser is opened as a sheet through the overlay host, and once rendered
 * directly inside a page scope to show the other way of closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteScopeContext, type RouteScope } from '../../core/navigation/routeScope';
import { OverlayHost } from '../../ui/overlay/OverlayHost';
import { CertTypeChooser, showCertTypeChooser } from './CertTypeChooser';
import { useClosePage } from './closePage';
import { EmployeeCredential } from './records';
import { useTextControllerAndFocusNode, type TextControllerAndFocusNode } from './textControllerAndFocusNode';

/**
 * The type is given as text, because fromJson refuses a number there.
 */
function credential(credType: string, selected = false): EmployeeCredential {
  const c = EmployeeCredential.fromJson({ credType });
  c.selected = selected;
  return c;
}

const marks = (list: EmployeeCredential[]) => list.map((c) => c.selected);

// The chooser sheet is opened by a plain function call, not as a child of the test's own tree, so
// a host has to be mounted first.
beforeEach(() => {
  render(<OverlayHost />);
});

describe('CertTypeChooser', () => {
  it('lists the type names in order and marks the selected', async () => {
    const list = [credential('2'), credential('1', true), credential('10')];
    // The promise settles only when the sheet closes. It is dropped with void, since waiting for
    // it here would never end.
    act(() => void showCertTypeChooser(list, () => {}));
    await screen.findByText('请选择证件');
    expect([...document.querySelectorAll('.cert-chooser-type')].map((e) => e.textContent)).toEqual([
      '护照',
      '身份证',
      '香港身份证',
    ]);
    // The mark is an image inside the row, so its presence tells which row is selected.
    expect([...document.querySelectorAll('.cert-chooser-row')].map((r) => r.querySelector('img') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    // Without a number to decrypt the second line is empty.
    expect([...document.querySelectorAll('.cert-chooser-number')].map((e) => e.textContent)).toEqual(['', '', '']);
  });

  // Choosing works by type, not by row: in a list of types 2, 1, 2, row 0 marks the first and
  // third and clears the second, giving true, false, true.
  it.each([
    [0, [true, false, true]],
    [1, [false, true, false]],
  ])('choosing row %i marks every credential of its type: %j, reports it and closes', async (row, expected) => {
    const list = [credential('2'), credential('1', true), credential('2')];
    const onChosen = vi.fn();
    let closed = false;
    // The flag records that the promise has settled, which is how the test sees that the sheet is
    // closed.
    act(() => void showCertTypeChooser(list, onChosen).then(() => (closed = true)));
    await screen.findByText('请选择证件');
    fireEvent.click(document.querySelectorAll('.cert-chooser-row')[row]!);
    // The marks are changed on the records of the caller's own list, and already when the click
    // returns; only the closing has to be waited for.
    expect(marks(list)).toEqual(expected);
    expect(onChosen).toHaveBeenCalledExactlyOnceWith(list[row]);
    await waitFor(() => expect(closed).toBe(true));
  });

  it('the close icon closes and changes no mark', async () => {
    const list = [credential('2'), credential('1', true)];
    const onChosen = vi.fn();
    let closed = false;
    act(() => void showCertTypeChooser(list, onChosen).then(() => (closed = true)));
    fireEvent.click(await screen.findByLabelText('关闭'));
    await waitFor(() => expect(closed).toBe(true));
    expect(marks(list)).toEqual([false, true]);
    expect(onChosen).not.toHaveBeenCalled();
  });

  // The chooser is rendered without showCertTypeChooser, so there is no sheet to close and the
  // page's route scope has to take the call.
  it('outside a sheet, closing closes its own page without a result', () => {
    const pop = vi.fn();
    const scope: RouteScope = {
      pop,
      replace: () => {},
      isOpen: () => true,
      isCurrent: () => true,
      subscribe: () => () => {},
    };
    render(
      <RouteScopeContext.Provider value={scope}>
        <CertTypeChooser credentials={[credential('1')]} onChosen={() => {}} />
      </RouteScopeContext.Provider>,
    );
    fireEvent.click(screen.getByLabelText('关闭'));
    // Called with no argument at all: the page below receives no result.
    expect(pop).toHaveBeenCalledExactlyOnceWith();
  });
});

describe('useClosePage', () => {
  // A hook can run only inside a component, so this button carries it.
  function CloseButton() {
    const close = useClosePage();
    return <button onClick={close}>关</button>;
  }
  it('closes nothing outside any page and sheet', () => {
    // No route scope is provided here, so the hook has nothing to close and the click must simply
    // do nothing.
    render(<CloseButton />);
    expect(() => fireEvent.click(screen.getByText('关'))).not.toThrow();
  });
});

describe('useTextControllerAndFocusNode', () => {
  let node: TextControllerAndFocusNode | null = null;
  function Field() {
    const field = useTextControllerAndFocusNode();
    // Assigned on every render, so the test reads the text of the latest render and not that of
    // the first.
    node = field;
    return (
      <input
        aria-label="邮箱"
        ref={field.focusNode}
        value={field.text}
        onChange={(e) => field.setText(e.target.value)}
      />
    );
  }

  it('starts empty, keeps what is typed, and its focus node is the field', () => {
    render(<Field />);
    const input = screen.getByLabelText<HTMLInputElement>('邮箱');
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: 'a@b.c' } });
    expect([input.value, node?.text]).toEqual(['a@b.c', 'a@b.c']);
    // Focus is set through the hook's reference and then read from the document, which proves that
    // the reference points at this input.
    node?.focusNode.current?.focus();
    expect(document.activeElement).toBe(input);
  });
});
