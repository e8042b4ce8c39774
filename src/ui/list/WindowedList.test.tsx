import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList, type WindowedListProps } from './WindowedList';

/** A list of 1,000 rows of 100 (or as `props` say) that counts how often each row is drawn. */
function countingList(props: Partial<WindowedListProps> = {}) {
  const drawn = new Map<number, number>();
  const list = (
    <WindowedList
      count={1000}
      rowHeight={() => 100}
      renderRow={(i) => {
        drawn.set(i, (drawn.get(i) ?? 0) + 1);
        return <div data-testid="row">{`row ${i}`}</div>;
      }}
      {...props}
    />
  );
  return { drawn, list };
}

/** `count` rows of 100 below a header, two drawn beyond the view. */
const rows = (count: number) => countingList({ count, header: <div>header</div>, overscan: 2 }).list;

// The document lays nothing out: the rows stand `layout.rowsTop` pixels below the box's top, moved up by its scroll.
const layout = { rowsTop: 30 };
function layOut() {
  layout.rowsTop = 30;
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this.closest('.windowed-list');
    const top = this.matches('.windowed-list') || box === null ? 0 : layout.rowsTop - box.scrollTop;
    return { top, left: 0, right: 0, bottom: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
}

/** A stand-in for the browser's resize observer: the test reports a resize of what it watches. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly watched: Element[] = [];
  constructor(readonly report: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  unobserve() {}
  disconnect() {
    this.watched.length = 0;
  }
}

/** Reports a resize of every watched element that `pick` chooses. */
function resize(pick: (element: Element) => boolean) {
  act(() => {
    for (const o of FakeResizeObserver.all) if (o.watched.some(pick)) o.report();
  });
}

const scrollTo = (box: HTMLDivElement, top: number) => {
  box.scrollTop = top;
  fireEvent.scroll(box);
};
const firstShown = () => screen.getAllByTestId('row')[0]!.textContent;
/** The next frame, in which the rows beyond the view join those drawn first. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FakeResizeObserver.all = [];
});

describe('a windowed list', () => {
  it.each([
    ['a short list', 3, 3, 3],
    // A screen of 768 test pixels shows 8 rows of 100; two more are drawn beyond it a frame later.
    ['a long list', 1000, 8, 10],
  ])('%s draws the rows in view, and a few more a frame later', async (_, count, inView, drawn) => {
    layOut();
    render(rows(count));
    expect(screen.getAllByTestId('row')).toHaveLength(inView);
    await nextFrame();
    expect(screen.getAllByTestId('row')).toHaveLength(drawn);
    expect(screen.getByText('header')).toBeTruthy();
  });

  it('does not draw the rows in view again when the rows beyond them join', async () => {
    layOut();
    const { drawn, list } = countingList({ measureRows: true, overscan: 2 });
    render(list);
    await nextFrame();
    expect([...drawn.keys()]).toEqual(Array.from({ length: 10 }, (_, i) => i));
    // The first eight as often as the two that joined.
    expect(new Set(drawn.values())).toEqual(new Set([drawn.get(9)]));
  });

  it('tells each drawn row its place among all rows, drawn or not', async () => {
    layOut();
    render(rows(1000));
    await nextFrame();
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items).toHaveLength(10);
    expect(items.map((row) => [row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')])).toEqual(
      Array.from({ length: 10 }, (_, i) => [String(i + 1), '1000']),
    );
  });

  it('draws the rows in view in its first commit, before it knows its box', () => {
    layOut();
    let rowsAtFirstCommit = -1;
    // A header's layout effect runs once the list's first commit is in the document.
    function Header() {
      useLayoutEffect(() => {
        rowsAtFirstCommit = document.querySelectorAll('[data-testid="row"]').length;
      }, []);
      return <div>header</div>;
    }
    render(
      <WindowedList
        count={1000}
        rowHeight={() => 100}
        renderRow={(i) => <div data-testid="row">{`row ${i}`}</div>}
        header={<Header />}
        overscan={2}
      />,
    );
    expect(rowsAtFirstCommit).toBe(8);
  });

  it.each([
    // Three rows of 100 in a box of 300; no row of a screen's height comes and goes.
    ['the height of its box', () => 300, 3],
    // Not known: the first commit draws for a screen of 768 test pixels, then the box's rows stay.
    ['no height', () => 0, 8],
  ])('given %s before its first commit, draws the rows of that height', async (_, boxHeight, drawnAtFirst) => {
    layOut();
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    const drawn = new Set<number>();
    render(
      <WindowedList
        count={1000}
        rowHeight={() => 100}
        renderRow={(i) => {
          drawn.add(i);
          return <div data-testid="row">{`row ${i}`}</div>;
        }}
        overscan={2}
        boxHeight={boxHeight}
      />,
    );
    expect(drawn.size).toBe(drawnAtFirst);
    // The box's three, and two beyond it.
    await nextFrame();
    expect(screen.getAllByTestId('row')).toHaveLength(5);
  });

  it('draws the rows of where it was scrolled to, and sizes itself for them all', async () => {
    layOut();
    const { container } = render(rows(1000));
    await nextFrame();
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

describe('where the rows start', () => {
  it('is not measured again while the list scrolls', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const measures = layOut();
    const { container } = render(rows(1000));
    const box = container.querySelector('.windowed-list') as HTMLDivElement;
    const atMount = measures.mock.calls.length;
    for (let i = 1; i <= 20; i++) scrollTo(box, i * 400);
    // Only the virtualizer's own reading of the scroll, never the rows' place.
    expect(measures.mock.calls.length).toBe(atMount);
  });

  it.each([
    ['the header grew by ten rows', (e: Element) => !e.matches('.windowed-list'), 1030, 'row 487'],
    ['the box was resized', (e: Element) => e.matches('.windowed-list'), 1030, 'row 487'],
    ['nothing reported', () => false, 1030, 'row 497'],
  ])('follows the layout when %s', async (_name, pick, rowsTop, first) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    layOut();
    const { container } = render(rows(1000));
    await nextFrame();
    const box = container.querySelector('.windowed-list') as HTMLDivElement;
    scrollTo(box, 50_000);
    expect(firstShown()).toBe('row 497');
    layout.rowsTop = rowsTop;
    resize(pick);
    scrollTo(box, 50_000);
    expect(firstShown()).toBe(first);
  });

  it.each([
    ['below a header, measured once it is laid out', { header: <div>header</div> }, 30],
    ['at its inset, without a header', { topInset: 10 }, 10],
  ])('draws the wrap around the rows once when they start %s', async (_name, props, rowsTop) => {
    layOut();
    layout.rowsTop = rowsTop;
    let wraps = 0;
    const { drawn, list } = countingList({
      ...props,
      wrap: (content: ReactNode) => {
        wraps += 1;
        return content;
      },
    });
    render(list);
    await nextFrame();
    // As often as each row: once, drawn twice over by StrictMode.
    expect(new Set(drawn.values())).toEqual(new Set([wraps]));
  });

  it('stops watching when the list goes away', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    layOut();
    const { unmount } = render(rows(10));
    const mine = FakeResizeObserver.all.filter((o) => o.watched.some((e) => !e.matches('.windowed-list')));
    expect(mine).toHaveLength(1);
    unmount();
    expect(mine[0]!.watched).toEqual([]);
  });
});

describe('drawing while it scrolls', () => {
  it.each([
    ['rows of a known height', false],
    ['measured rows', true],
  ])('draws neither a row still in view nor the wrap again, with %s', async (_, measureRows) => {
    layOut();
    const wrap = vi.fn((content: ReactNode) => content);
    const { drawn, list } = countingList({ measureRows, header: <div>header</div>, wrap, overscan: 2 });
    const { container } = render(list);
    await nextFrame();
    const box = container.querySelector('.windowed-list') as HTMLDivElement;
    const atMount = new Map(drawn);
    const wrapsAtMount = wrap.mock.calls.length;
    // Past two row edges: the window moves, so the list draws again.
    for (let i = 1; i <= 25; i++) scrollTo(box, i * 10);
    expect(firstShown()).toBe('row 0');
    expect(drawn.size).toBeGreaterThan(atMount.size);
    for (const [index, times] of atMount) expect(drawn.get(index)).toBe(times);
    expect(wrap.mock.calls.length).toBe(wrapsAtMount);
  });
});

describe('measured rows', () => {
  it.each([
    // Row 0 lays out 250 high; the others are not laid out, so they keep the estimate.
    ['places the rows below a measured one by its height', true, '250px', '100150px'],
    ['leaves rows of a known height unmeasured', false, '100px', '100000px'],
  ])('%s', (_, measureRows, secondTop, totalHeight) => {
    layOut();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.matches('.windowed-row[data-index="0"]') ? 250 : 0;
    });
    const { container } = render(
      <WindowedList
        count={1000}
        rowHeight={() => 100}
        measureRows={measureRows}
        renderRow={(i) => <div data-testid="row">{`row ${i}`}</div>}
      />,
    );
    const second = container.querySelector('.windowed-row[data-index="1"]') as HTMLDivElement;
    expect(second.style.top).toBe(secondTop);
    const inner = container.querySelector('[style*="relative"]') as HTMLDivElement;
    expect(inner.style.height).toBe(totalHeight);
  });
});

describe('rows moved by a measured one', () => {
  it('are moved without being drawn again', () => {
    layOut();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.matches('.windowed-row[data-index="0"]') ? 250 : 0;
    });
    const { drawn, list } = countingList({ measureRows: true });
    const { container } = render(list);
    expect((container.querySelector('.windowed-row[data-index="3"]') as HTMLDivElement).style.top).toBe('450px');
    // Each as often as the first row, which stays where it was.
    expect(new Set(drawn.values())).toEqual(new Set([drawn.get(0)]));
  });
});
