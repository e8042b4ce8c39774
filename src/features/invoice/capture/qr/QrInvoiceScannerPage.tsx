import { useEffect, useRef } from 'react';
import { useRouteScope } from '../../../../core/navigation';
import { qrScanner } from '../../../../platform/qrScanner';
import { adaptWidth } from '../../../../ui/screen/screen';
import '../camera/importFromCamera.css';
import './qrInvoice.css';

/** "/importInvoiceFromQR": the camera until the first code is read; closes with its text. */
export default function QrInvoiceScannerPage() {
  const scope = useRouteScope();
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    const preview = video.current;
    if (preview === null) return;
    const end = () => {
      gone = true;
      stop?.();
      stop = null;
    };
    // A closed page slides out for a while: its camera must not read the code meant for the next one.
    const unsubscribe = scope.subscribe(() => {
      if (!scope.isOpen()) end();
    });
    qrScanner()
      .scanCamera(preview, (text) => {
        if (!gone) scope.pop(text);
      })
      .then(
        (stopScan) => {
          if (gone) stopScan();
          else stop = stopScan;
        },
        (e: unknown) => console.log('qr scan error', e instanceof Error ? e.message : e),
      );
    // The scan pauses with the page.
    return () => {
      unsubscribe();
      end();
    };
  }, [scope]);

  return (
    <div className="camera-page" data-testid="qr-scanner">
      <video ref={video} className="camera-preview-video qr-scanner-video" muted playsInline />
      <div className="qr-scanner-window" aria-hidden="true">
        <span className="qr-scanner-line" />
      </div>
      <button
        type="button"
        className="camera-back qr-scanner-close"
        aria-label="返回"
        style={{ width: adaptWidth(44), height: adaptWidth(44), left: adaptWidth(13) }}
        onClick={() => scope.pop()}
      >
        <span className="camera-back-arrow" />
      </button>
    </div>
  );
}
