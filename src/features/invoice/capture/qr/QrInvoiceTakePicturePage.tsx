import { useEffect, useRef, useState } from 'react';
import { useRouteScope } from '../../../../core/navigation';
import { useNotifier } from '../../../../core/state/ChangeNotifier';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import '../camera/importFromCamera.css';
import { QrInvoiceTakePicturePageState } from './QrInvoiceTakePicturePageState';

/** "qrSearchInvoiceTakePicture": a photo of the paper invoice; closes with the picture's path. */
export default function QrInvoiceTakePicturePage() {
  const scope = useRouteScope();
  const [state] = useState(() => new QrInvoiceTakePicturePageState((path) => scope.pop(path)));
  useNotifier(state);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    void state.initCamera();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    if (state.controller !== null && video.current !== null) state.controller.attachPreview(video.current);
  }, [state, state.controller]);

  return (
    <div className="camera-page" data-testid="qr-take-picture">
      <div className="camera-preview">
        {state.controller !== null ? (
          <video ref={video} className="camera-preview-video" muted playsInline hidden={!state.ready} />
        ) : null}
        {state.ready ? null : <span className="camera-progress" role="progressbar" aria-label="相机启动中" />}
      </div>
      <button
        type="button"
        className="camera-back"
        aria-label="返回"
        style={{ width: adaptWidth(44), height: adaptWidth(44) }}
        onClick={() => scope.pop()}
      >
        <span className="camera-back-arrow" />
      </button>
      <button
        type="button"
        className="camera-shutter"
        aria-label="拍照"
        style={{ width: adaptWidth(72), height: adaptWidth(72) }}
        onClick={() => void state.takePicture()}
      >
        {assetImage('invoice_import_camera_icon', 'contain', { width: '100%', height: '100%' })}
      </button>
      <button
        type="button"
        className="camera-album"
        aria-label="相册"
        style={{ width: adaptWidth(52), height: adaptWidth(52), right: adaptWidth(40) }}
        onClick={() => void state.pickFromGallery()}
      >
        {assetImage('invoice_import_photo_icon', 'contain', { width: '100%', height: '100%' })}
      </button>
    </div>
  );
}
