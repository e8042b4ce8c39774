/*
 * Draws the camera screen for photographing a paper invoice and forwards its buttons to a state
 * object, which closes the route with the picture's path. Back pops without a path, which
 * `attachPaperPhoto` takes as nothing chosen.
 */
import { useState } from 'react';
import { useRouteScope } from '../../../../core/navigation';
import { useNotifier } from '../../../../core/state/ChangeNotifier';
import { CameraControls, useCameraPreview } from '../camera/CameraControls';
import '../camera/importFromCamera.css';
import { QrInvoiceTakePicturePageState } from './QrInvoiceTakePicturePageState';

/** "qrSearchInvoiceTakePicture": a photo of the paper invoice; closes with the picture's path. */
export default function QrInvoiceTakePicturePage() {
  const scope = useRouteScope();
  // The lazy initialiser keeps one state object across renders; building it in the body would make
  // a new one, without the started camera, each time.
  const [state] = useState(() => new QrInvoiceTakePicturePageState((path) => scope.pop(path)));
  useNotifier(state);
  const video = useCameraPreview(state);

  return (
    <div className="camera-page" data-testid="qr-take-picture">
      <div className="camera-preview">
        {state.controller !== null ? (
          <video ref={video} className="camera-preview-video" muted playsInline hidden={!state.ready} />
        ) : null}
        {state.ready ? null : <span className="camera-progress" role="progressbar" aria-label="相机启动中" />}
      </div>
      <CameraControls
        onBack={() => scope.pop()}
        onShoot={() => void state.takePicture()}
        onAlbum={() => void state.pickFromGallery()}
      />
    </div>
  );
}
