/*
 * Tests the bar with "完成" that appears above the iOS keyboard. The component cases render a small
 * form together with the host, move the focus between marked and unmarked fields, and check
 * whether a toolbar is on the page. The platform is passed as a prop, so no device is needed. The
 * last group checks the calculation of the bar's distance from the bottom as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardDoneBarHost } from './KeyboardDoneBarHost';
import { keyboardBarBottom, keyboardDoneBar } from './keyboardDoneBar';

/** A form with a marked phone field, a marked field inside a marked box, and a plain name field. */
function Form({ platform }: { platform: string }) {
  // Lets a button remove the phone field from the page while it still has the focus.
  const [phoneShown, setPhoneShown] = useState(true);
  return (
    <>
      {phoneShown && <input aria-label="手机号" inputMode="numeric" {...keyboardDoneBar()} />}
      <div {...keyboardDoneBar()}>
        <input aria-label="金额" />
      </div>
      <input aria-label="姓名" {...keyboardDoneBar(false)} />
      <button type="button" onClick={() => setPhoneShown(false)}>
        关闭手机号
      </button>
      <KeyboardDoneBarHost platform={platform} />
    </>
  );
}

/**
 * Returns null instead of throwing, so the same helper serves the cases that expect no bar.
 */
const bar = () => screen.queryByRole('toolbar');
/**
 * The host sets its state from the document's focusin event, so act is needed to have the bar
 * drawn before the next check.
 */
const focus = (label: string) => act(() => screen.getByLabelText(label).focus());

describe('the keyboard bar', () => {
  it('rests on the keyboard of a marked field on iOS; "完成" takes the focus and keeps the text', () => {
    render(<Form platform="ios" />);
    expect(bar()).toBeNull();
    focus('手机号');
    const done = screen.getByRole('button', { name: '完成' });
    expect(done.style.fontSize).toBe('calc(15 * var(--dp, 1px))');
    expect(done.style.color).toBe('var(--app-theme-color, #6940ff)');
    expect(done.style.padding).toBe(
      'calc(8 * var(--dp, 1px)) calc(23 * var(--dp, 1px)) calc(8 * var(--dp, 1px)) calc(8 * var(--dp, 1px))',
    );
    const phone = screen.getByLabelText<HTMLInputElement>('手机号');
    fireEvent.change(phone, { target: { value: '1380000' } });
    // Pressing the bar leaves the focus where it is, so the tap reaches "完成".
    expect(fireEvent.mouseDown(done)).toBe(false);
    fireEvent.click(done);
    expect(document.activeElement).not.toBe(phone);
    expect(phone.value).toBe('1380000');
    expect(bar()).toBeNull();
  });

  // The second row has its mark on the surrounding div: the host looks for the mark on the field
  // and its ancestors.
  it.each<[string, string, boolean]>([
    ['a marked field', '手机号', true],
    ['a field in a marked box', '金额', true],
    ['a field left unmarked', '姓名', false],
  ])('on iOS, %s shows the bar: %s', (_name, label, shown) => {
    render(<Form platform="ios" />);
    focus(label);
    expect(bar() !== null).toBe(shown);
  });

  it.each(['android', 'web'])('on %s no field shows it', (platform) => {
    render(<Form platform={platform} />);
    focus('手机号');
    expect(bar()).toBeNull();
  });

  it('stays from one marked field to the next and goes with an unmarked one', () => {
    render(<Form platform="ios" />);
    focus('手机号');
    // The first field's focusout clears the bar and the second field's focusin brings it back; the
    // check sees the result of both.
    focus('金额');
    expect(bar()).not.toBeNull();
    focus('姓名');
    expect(bar()).toBeNull();
  });

  it('goes when its field leaves the page while focused', async () => {
    render(<Form platform="ios" />);
    focus('手机号');
    expect(bar()).not.toBeNull();
    // fireEvent.click does not move the focus, so the phone field is removed while focused. The
    // host notices this through a MutationObserver, which reports after the click has returned,
    // hence the wait.
    fireEvent.click(screen.getByRole('button', { name: '关闭手机号' }));
    await vi.waitFor(() => expect(bar()).toBeNull());
  });
});

describe('keyboardBarBottom', () => {
  // The height in the first argument is the layout's at the moment the keyboard was announced,
  // against which later shrinking is measured.
  const keyboard = (height: number, layoutHeightAtShow: number) => ({ height, layoutHeightAtShow });
  // The arguments are the layout height, the visual viewport and the announced keyboard. A browser
  // keyboard covers what the viewport leaves: 667 - 371 = 296, or 176 once it is scrolled by 120.
  // For an announced keyboard the shrinking so far is taken off: at 500 the view has given up 667
  // - 500 = 167, so 336 - 167 = 169 remains, and at 331 nothing does.
  it.each<[string, Parameters<typeof keyboardBarBottom>, number]>([
    ['no keyboard', [667, { height: 667, offsetTop: 0 }, null], 0],
    ['a browser keyboard below the visual viewport', [667, { height: 371, offsetTop: 0 }, null], 296],
    ['the visual viewport scrolled within the layout', [667, { height: 371, offsetTop: 120 }, null], 176],
    [
      'a phone keyboard announced, the web view not yet shrunk',
      [667, { height: 667, offsetTop: 0 }, keyboard(336, 667)],
      336,
    ],
    ['the web view shrunk for it', [331, { height: 331, offsetTop: 0 }, keyboard(336, 667)], 0],
    ['half shrunk', [500, { height: 500, offsetTop: 0 }, keyboard(336, 667)], 169],
    ['no visual viewport', [667, null, null], 0],
  ])('%s', (_name, args, bottom) => {
    expect(keyboardBarBottom(...args)).toBe(bottom);
  });
});
