/*
 * Shows a full-page signing canvas with buttons to clear, cancel and finish. `ModelHolder` gets a
 * factory for the `SignaturePageState`, and the built screen hands that state to the canvas
 * component, which attaches a signature pad after mounting. The buttons talk to the state alone,
 * which reaches the strokes through the attached control.
 */
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { assetImage } from '../../../ui/viewHelpers';
import { padOptions } from './signatureImage';
import { SignaturePageState } from './SignaturePageState';
import './signature.css';

/** The pad over the whole page; its points are in logical points, drawn sharp at the screen's pixel ratio. */
function Pad({ state }: { state: SignaturePageState }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current!;
    const pad = new SignaturePad(canvas, padOptions);
    const fit = () => {
      // The lower bound of 1 keeps a zoomed-out browser from making the bitmap smaller than the
      // element.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const strokes = pad.toData();
      // At ratio 3, an element of 390 by 800 gets a bitmap of 1170 by 2400. Setting the size also
      // resets the context's transform, so the scale below does not build up over repeated fits.
      canvas.width = canvas.offsetWidth * ratio;
      canvas.height = canvas.offsetHeight * ratio;
      canvas.getContext('2d')!.scale(ratio, ratio);
      // Resizing a canvas wipes it: the strokes are drawn again.
      pad.fromData(strokes);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    state.attachPad({ strokes: () => pad.toData(), clear: () => pad.clear() });
    return () => {
      // Detached first, so that the state no longer reaches a pad that is being taken down.
      state.attachPad(null);
      observer.disconnect();
      pad.off();
    };
  }, [state]);
  return <canvas ref={canvasRef} className="signature-pad" aria-label="签名板" />;
}

function SignatureScreen({ state }: { state: SignaturePageState }) {
  return (
    <div className="signature-page">
      <div className="signature-background">{assetImage('invoice_signature_bg', 'cover')}</div>
      <Pad state={state} />
      <div className="signature-buttons">
        <button type="button" aria-label="清除" onClick={() => state.clearPad()}>
          {assetImage('invoice_signature_rubber', 'contain')}
        </button>
        <button type="button" aria-label="取消" onClick={() => state.cancel()}>
          {assetImage('invoice_signature_cannel', 'contain')}
        </button>
        <button type="button" aria-label="完成" onClick={() => void state.submitSignature()}>
          {assetImage('invoice_signature_done', 'contain')}
        </button>
      </div>
    </div>
  );
}

/** "/signatureView": a handwritten signature, closed with {"data": the uploaded image's link}. */
export default function SignaturePage() {
  return (
    <ModelHolder
      model={() => new SignaturePageState()}
      onModelReady={() => {}}
      builder={(state) => <SignatureScreen state={state} />}
    />
  );
}
