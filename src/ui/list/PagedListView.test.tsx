/*
 * Exercises the paged list against a model whose page answers are scripted in advance, so a test
 * decides which load succeeds, fails or never settles. The model logs the page numbers it is asked
 * for, and the tests check that log together with the text on screen. Since the document has no
 * layout, the footer's visibility is faked on shared prototypes, and those fakes are removed once
 * their tests are done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PagedListViewStateModel, type LoadResult } from '../../core/state/ListViewStateModel';
import { useNotifier } from '../../core/state/ChangeNotifier';
import { PagedListView, type PagedListFooter } from './PagedListView';

/**
 * Each load takes the next answer off the front of the queue, whatever page is asked for; an Error
 * is thrown as a failed load, and an exhausted queue answers with an empty page.
 */
class InvoiceListModel extends PagedListViewStateModel<string> {
  readonly asked: number[] = [];
  constructor(private readonly answers: Array<string[] | Error>) {
    super();
  }
  async loadData(pageNum: number): Promise<LoadResult<string>> {
    this.asked.push(pageNum);
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * Subscribes to the model itself because the rows are mapped here, outside the list view, and must
 * be drawn again when the model changes.
 */
function InvoiceList({ model, footer }: { model: InvoiceListModel; footer?: PagedListFooter }) {
  useNotifier(model);
  return (
    <PagedListView model={model} footer={footer}>
      {model.list.map((item) => (
        <div key={item}>{item}</div>
      ))}
    </PagedListView>
  );
}

/**
 * page(21, 5) gives the rows 发票21 to 发票25.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => `发票${from + i}`);

describe('PagedListView', () => {
  // jsdom lays nothing out; let the footer count as attached and on screen.
  beforeAll(() => {
    // Configurable, or the delete in afterAll would throw.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });
  afterAll(() => {
    delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
  });

  it('asks for no page before the first one is shown, offers a retry after a failed page, then says no more', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const model = new InvoiceListModel([page(1, 20), new Error('timeout'), page(21, 5)]);
    render(<InvoiceList model={model} />);
    expect(model.asked).toEqual([]);
    await act(() => model.initData());
    expect(screen.getByText('发票20')).toBeInTheDocument();
    const retry = await screen.findByText('加载失败，点击重试');
    // Page 2 was asked for without any scroll, as the footer counts as on screen once page 1 has
    // rows.
    expect(model.asked).toEqual([1, 2]);
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('发票25')).toBeInTheDocument();
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // The retry asks for page 2 again rather than moving on to page 3.
    expect(model.asked).toEqual([1, 2, 2]);
  });

  it('reads no layout while it draws, however often its model changes', async () => {
    const model = new InvoiceListModel([page(1, 5), page(1, 6)]);
    // The spy only records; calls still reach the real method.
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(<InvoiceList model={model} />);
    await act(() => model.initData());
    await act(() => model.refresh());
    expect(screen.getByText('发票6')).toBeInTheDocument();
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });

  describe('the loading look of the next page', () => {
    /** A stand-in for the browser's intersection observer: the test says whether the footer is in view. */
    class FakeIntersectionObserver {
      /**
       * The component creates its observer inside an effect, so the test can reach it only through
       * this field.
       */
      static last: FakeIntersectionObserver | null = null;
      watched: Element[] = [];
      constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
        FakeIntersectionObserver.last = this;
      }
      observe(element: Element) {
        this.watched.push(element);
      }
      disconnect() {
        this.watched = [];
      }
    }
    const states: string[] = [];
    beforeAll(() => {
      // jsdom runs no SVG animations; the look's svg says what it was told.
      Object.assign(SVGSVGElement.prototype, {
        pauseAnimations: () => states.push('paused'),
        unpauseAnimations: () => states.push('running'),
      });
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      // Emptied in place, since the prototype methods push to this same array.
      states.length = 0;
    });
    afterAll(() => {
      const svg = SVGSVGElement.prototype as Partial<SVGSVGElement>;
      delete svg.pauseAnimations;
      delete svg.unpauseAnimations;
    });

    it('keeps its animation still while it is out of view, and stops watching with the list', async () => {
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      // The next page is on its way for as long as the test runs: the loading look stays.
      const model = new (class extends InvoiceListModel {
        override loadData(pageNum: number) {
          return pageNum === 1 ? super.loadData(pageNum) : new Promise<never>(() => {});
        }
      })([page(1, 20)]);
      // The default loading look is plain text, with no svg to pause.
      const footer = {
        loading: <svg data-testid="dots" />,
        failed: '加载失败，点击重试',
        noMore: <span>没有更多了</span>,
      };
      const { unmount } = render(<InvoiceList model={model} footer={footer} />);
      await act(() => model.initData());
      // Read only after page 1 has loaded: an empty list shows no loading look, hence no observer.
      const observer = FakeIntersectionObserver.last!;
      expect(observer.watched[0]).toContainElement(screen.getByTestId('dots'));
      for (const isIntersecting of [false, true, false]) act(() => observer.report([{ isIntersecting }]));
      expect(states).toEqual(['paused', 'running', 'paused']);
      unmount();
      expect(observer.watched).toEqual([]);
    });
  });
});
