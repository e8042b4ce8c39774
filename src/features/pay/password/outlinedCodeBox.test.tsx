/*
 * Renders single boxes from the builder and checks the face's width and what it shows, for empty,
 * plain and masked boxes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { adaptWidth } from '../../../ui/screen/screen';
import { outlinedCodeBoxBuilder } from './outlinedCodeBoxBuilder';

describe('outlinedCodeBoxBuilder', () => {
  it.each([
    ['an empty box', false, '', null, 20],
    ['a filled plain box shows its character', false, '7', '7', 24],
    ['a filled masked box shows a dot, never the digit', true, '7', '', 24],
  ])('%s', (_name, masked, character, shown, size) => {
    // Corner radius 4, empty size 20, filled size 24, outer size 44; the expected widths are the
    // second and third.
    const build = outlinedCodeBoxBuilder(4, 20, 24, 44, masked);
    const { container } = render(<>{build(false, character)}</>);
    const face = container.querySelector('.outlined-code-box-face') as HTMLElement;
    expect(face.style.width).toBe(`${adaptWidth(size)}px`);
    if (shown === null) expect(face.textContent).toBe('');
    else expect(face.textContent).toBe(shown);
    // The dot needs both masking and a character.
    expect(container.querySelector('.outlined-code-box-dot') !== null).toBe(masked && character !== '');
  });
});
