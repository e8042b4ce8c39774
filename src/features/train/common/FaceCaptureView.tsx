import { useEffect, useRef, useState } from 'react';
import { useRouteScope } from '../../../core/navigation/routeScope';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import type { CameraService } from '../../../platform/cameraPreview';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { FaceCaptureViewState } from './FaceCaptureViewState';
import './faceCapture.css';

export interface FaceCaptureViewProps {
  /** The picture in standard Base64; answers whether it was accepted. */
  onCaptured: (picture: string) => Promise<boolean>;
  /** The camera; the platform's when absent. */
  cameras?: CameraService;
}

/** The capture step of the railway face check: each mount starts the camera and takes one picture. */
export function FaceCaptureView({ onCaptured, cameras }: FaceCaptureViewProps) {
  const latest = useRef(onCaptured);
  latest.current = onCaptured;
  const scope = useRouteScope();
  const [state, setState] = useState<FaceCaptureViewState | null>(null);
  useEffect(() => {
    const created = new FaceCaptureViewState(
      (picture) => latest.current(picture),
      cameras,
      () => scope.isOpen(),
    );
    setState(created);
    created.start();
    return () => created.dispose();
  }, [cameras, scope]);
  return state === null ? null : <FaceCaptureBody state={state} />;
}

function FaceCaptureBody({ state }: { state: FaceCaptureViewState }) {
  useNotifier(state);
  return (
    <div className="face-capture" data-testid="face-capture">
      <div className="face-capture-tip" data-testid="face-capture-tip">
        {state.tipText}
      </div>
      <div className="face-capture-frame" style={{ width: adaptWidth(260), height: adaptWidth(316) }}>
        <video
          ref={(video) => state.attachPreview(video)}
          className="face-capture-video"
          muted
          playsInline
          hidden={!state.ready}
        />
        {state.ready ? (
          <span className="face-capture-mark">
            {assetImage('train_offical_face_verify_step_one_face_mark', 'fill')}
          </span>
        ) : (
          <span className="face-capture-progress" role="progressbar" aria-label="相机启动中" />
        )}
      </div>
      <div className="face-capture-advice">请勿戴帽子，口罩等物品遮挡五官，并确保光线充足</div>
      {state.canRetry && (
        <button type="button" className="face-capture-retry" onClick={() => state.retry()}>
          重新采集
        </button>
      )}
    </div>
  );
}
