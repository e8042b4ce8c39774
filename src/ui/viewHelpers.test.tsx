/*
 * Renders the element built by `assetIcon` and reads back its inline styles and data attribute,
 * once for each fit it accepts; "fill" has to become "100% 100%" because CSS background-size has
 * no such keyword.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetIcon } from './viewHelpers';

describe('assetIcon', () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', '100% 100%'],
  ] as const)('draws the named picture as its background, %s as "%s"', (fit, size) => {
    const { container } = render(assetIcon('train_cross', fit, { width: 60, height: 8 }));
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.style.backgroundImage).toBe('url("/assets/images/train_cross.png")');
    expect(icon.style.backgroundSize).toBe(size);
    expect([icon.style.width, icon.style.height]).toEqual(['60px', '8px']);
    expect(icon.dataset.icon).toBe('train_cross');
  });
});
