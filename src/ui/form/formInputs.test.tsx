/*
 * Tests the form's text inputs: the character filter and done key of `FormInputRow`, then the
 * keyboard kind, focus reports and done bar of `FocusAwareTextField`. The filter is checked both
 * as a plain function and through the rendered field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardDoneBarHost } from '../input/KeyboardDoneBarHost';
import { FocusAwareTextField } from './FocusAwareTextField';
import { allowedText, FormInputRow } from './FormRows';

/**
 * Holds the text as a form would: the input is controlled, so without this state an edit would not
 * stay in the field.
 */
function InputRow({ allowPattern = '.' }: { allowPattern?: string }) {
  const [text, setText] = useState('');
  return (
    <FormInputRow label="发票抬头" hint="请输入" gap={28} allowPattern={allowPattern} value={text} onChange={setText} />
  );
}

describe('FormInputRow', () => {
  // The first row loses three characters: \n, \r and \n. The emoji row holds because the text is
  // split by code points and the pattern has the `u` flag, so "." matches the whole emoji, not
  // half of it.
  it.each([
    ['.', '远山\n科技\r\n有限公司', '远山科技有限公司'],
    ['.', '😀 a', '😀 a'],
    ['[0-9]', '12a3-4', '1234'],
  ])('with the pattern %s turns the pasted %j into %j', (pattern, pasted, kept) => {
    expect(allowedText(pasted, pattern)).toBe(kept);
    render(<InputRow allowPattern={pattern} />);
    const field = screen.getByLabelText('发票抬头');
    fireEvent.change(field, { target: { value: pasted } });
    expect(field).toHaveValue(kept);
  });

  it('gives up the focus on the done key and keeps the text', () => {
    render(<InputRow />);
    const field = screen.getByLabelText('发票抬头');
    // The change and key events do not move the focus, so it is set first; otherwise the later
    // check would pass without any blur.
    field.focus();
    fireEvent.change(field, { target: { value: '星河' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('星河');
  });
});

describe('FocusAwareTextField', () => {
  it.each([
    ['contact', '选填您的联系方式', 'text'],
    ['phone', '请输入准确手机号码', 'numeric'],
  ] as const)('the %s field shows %s and a %s keyboard, and reports each focus but no blur', (kind, hint, mode) => {
    const onFocus = vi.fn();
    render(<FocusAwareTextField kind={kind} value="" onChange={() => {}} onFocus={onFocus} />);
    const field = screen.getByPlaceholderText(hint);
    expect(field).toHaveAttribute('inputmode', mode);
    field.focus();
    field.blur();
    field.focus();
    // Focus, blur, focus gives two reports; a count of three would mean that the blur was reported
    // too.
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onFocus).toHaveBeenLastCalledWith(field);
  });

  it.each([
    ['contact', '选填您的联系方式', false],
    ['phone', '请输入准确手机号码', true],
  ] as const)('on iOS the %s field carries the "完成" bar: %s', (kind, hint, bar) => {
    render(
      <>
        <FocusAwareTextField kind={kind} value="" onChange={() => {}} onFocus={() => {}} />
        <KeyboardDoneBarHost platform="ios" />
      </>,
    );
    act(() => screen.getByPlaceholderText(hint).focus());
    // `queryAllByRole` returns an empty list when nothing matches, so the contact field's missing
    // bar can be checked as a length of 0.
    expect(screen.queryAllByRole('button', { name: '完成' })).toHaveLength(bar ? 1 : 0);
  });
});
