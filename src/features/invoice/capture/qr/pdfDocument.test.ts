/*
 * Tests the page-drawing loop with pdf.js mocked, so neither a worker nor a real PDF is needed. A
 * hand-made document records which pages were rendered, and the canvases left in the holder show
 * their count and width.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PDFDocumentProxy } from 'pdfjs-dist';

// `GlobalWorkerOptions` must be an object, because the tested module sets `workerSrc` on it while
// loading.
vi.mock('pdfjs-dist', () => ({ getDocument: vi.fn(), GlobalWorkerOptions: {} }));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));

const { renderPdfPages } = await import('./pdfDocument');

/** A document of `count` A4 pages that records the pages drawn. */
function documentOf(count: number) {
  const drawn: number[] = [];
  const document = {
    numPages: count,
    getPage: async (n: number) => ({
      // At scale 1 a page is 595 wide, so a 375-pixel view asks for 375 / 595, about 0.63, times
      // the device pixel ratio.
      getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
      render: () => {
        drawn.push(n);
        return { promise: Promise.resolve() };
      },
    }),
  } as unknown as PDFDocumentProxy;
  return { document, drawn };
}

describe('the PDF pages', () => {
  it.each([1, 3])('a document of %i pages draws each, in order, as wide as the view', async (count) => {
    const { document, drawn } = documentOf(count);
    const holder = window.document.createElement('div');
    await renderPdfPages(document, holder, 375);
    expect(drawn).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    const canvases = [...holder.querySelectorAll('canvas')];
    expect(canvases).toHaveLength(count);
    expect(canvases.map((c) => c.style.width)).toEqual(canvases.map(() => '375px'));
  });

  it('a view that went stops before the next page', async () => {
    const { document, drawn } = documentOf(3);
    let alive = true;
    const holder = window.document.createElement('div');
    // Runs synchronously up to its first await, so the check for page 1 has passed before `alive`
    // turns false; page 1 is still drawn and the loop ends before page 2.
    const rendering = renderPdfPages(document, holder, 375, () => alive);
    alive = false;
    await rendering;
    expect(drawn).toEqual([1]);
  });
});
