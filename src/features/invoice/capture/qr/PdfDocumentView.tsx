/*
 * Loads a PDF in an effect and draws its pages into a div that React itself leaves empty, while a
 * three-value state picks between pages, progress and the error view. Retry raises a counter the
 * effect depends on, so the whole load runs again.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import './invoiceAttachment.css';

type Shown = 'loading' | 'shown' | 'failed';

/** The pages of a PDF, fitting the width, from the first, with its own error display and retry. */
export function PdfDocumentView({ url }: { url: string }) {
  const box = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Set by the cleanup, so that a run whose address changed or whose view unmounted stops at its
    // next check and sets no state.
    let gone = false;
    let cancel = () => {};
    // The failed view has no pages div; without going back to 'loading' a retry would find
    // `pages.current` null and stop.
    setShown('loading');
    void (async () => {
      try {
        const { loadPdf, renderPdfPages } = await import('./pdfDocument');
        if (gone) return;
        const loading = loadPdf(url);
        cancel = loading.cancel;
        const document = await loading.promise;
        if (gone || pages.current === null || box.current === null) return;
        await renderPdfPages(document, pages.current, box.current.clientWidth, () => !gone);
        if (!gone) setShown('shown');
      } catch (e) {
        console.log('pdf load error', e instanceof Error ? e.name : e);
        if (!gone) setShown('failed');
      }
    })();
    return () => {
      gone = true;
      cancel();
    };
  }, [url, attempt]);

  return (
    <div ref={box} className="invoice-attachment-pdf" data-testid="invoice-attachment-pdf" data-state={shown}>
      {shown === 'failed' ? (
        <LoadErrorView text="文件加载失败" onRetry={() => setAttempt((n) => n + 1)} />
      ) : (
        <div ref={pages} className="invoice-attachment-pages" />
      )}
      {shown === 'loading' ? <span className="invoice-attachment-progress" role="progressbar" /> : null}
    </div>
  );
}
