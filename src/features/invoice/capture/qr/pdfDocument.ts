// pdf.js with its worker from the app's own build, loaded only when an attachment page shows a PDF.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import './invoiceAttachment.css';

GlobalWorkerOptions.workerSrc = workerUrl;

/** The document at `url`, with its cancel for a page that goes before it arrives. */
export function loadPdf(url: string): { promise: Promise<PDFDocumentProxy>; cancel: () => void } {
  const task = getDocument({ url, isEvalSupported: false });
  return { promise: task.promise, cancel: () => void task.destroy() };
}

/**
 * Draws every page of the document, top to bottom, into canvases appended to `holder`, each as wide
 * as `width` CSS pixels; the view opens at the first. `alive` false stops it between pages.
 */
export async function renderPdfPages(
  document: PDFDocumentProxy,
  holder: HTMLElement,
  width: number,
  alive: () => boolean = () => true,
): Promise<void> {
  holder.replaceChildren();
  for (let index = 0; index < document.numPages && alive(); index++) {
    const canvas = holder.ownerDocument.createElement('canvas');
    canvas.className = 'invoice-attachment-canvas';
    canvas.setAttribute('aria-label', `发票PDF第${index + 1}页`);
    holder.append(canvas);
    await renderPdfPage(document, index, canvas, width);
  }
}

/** Draws one page (from 0) into `canvas`, as wide as `width` CSS pixels. */
async function renderPdfPage(document: PDFDocumentProxy, index: number, canvas: HTMLCanvasElement, width: number) {
  const page = await document.getPage(index + 1);
  const base = page.getViewport({ scale: 1 });
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: (width / base.width) * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, viewport }).promise;
}
