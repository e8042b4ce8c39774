import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

const rows = (count: number, height = 100) => (
  <WindowedList
    count={count}
    rowHeight={() => height}
    renderRow={(i) => <div data-testid="row">{`row ${i}`}</div>}
    header={<div>header</div>}
    overscan={2}
  />
);

// The document lays nothing out: the rows stand 30 pixels below the box's top, moved up by its scroll.
function layOut() {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this.closest('.windowed-list');
    const top = this.matches('.windowed-list') || box === null ? 0 : 30 - box.scrollTop;
    return { top, left: 0, right: 0, bottom: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a windowed list', () => {
  it.each([
    ['a short list', 3, 3],
    // A screen of 768 test pixels shows 8 rows of 100; two more are drawn beyond it.
    ['a long list', 1000, 10],
  ])('%s draws the rows in view and a few more', (_, count, drawn) => {
    layOut();
    render(rows(count));
    expect(screen.getAllByTestId('row')).toHaveLength(drawn);
    expect(screen.getByText('header')).toBeTruthy();
  });

  it('draws the rows of where it was scrolled to, and sizes itself for them all', () => {
    layOut();
    const { container } = render(rows(1000));
    const box = container.querySelector('.windowed-list') as HTMLDivElement;
    box.scrollTop = 50_000;
    fireEvent.scroll(box);
    const shown = screen.getAllByTestId('row').map((r) => r.textContent);
    expect(shown[0]).toBe('row 497');
    expect(shown.at(-1)).toBe('row 509');
    expect(shown).not.toContain('row 0');
    const inner = box.querySelector('[style*="relative"]') as HTMLDivElement;
    expect(inner.style.height).toBe('100000px');
  });
});
