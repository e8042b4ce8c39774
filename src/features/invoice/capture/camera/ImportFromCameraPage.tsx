/*
 * Draws the camera screen and turns raw pointer events into gestures. Pressed fingers are kept in
 * a Map: two make a pinch, passed on as a ratio of distances, while a press that stayed with one
 * finger ends as a tap to focus. Camera, upload and recognition belong to one
 * ImportFromCameraPageState, whose notifications redraw the page. Its callback hands the
 * recognised invoices back here, to be popped as the page's result or opened in the save form.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { ImportFromCameraType } from '../../../../core/enums/index';
import { UserModel } from '../../../../core/login/UserModel';
import {
  homeRoute,
  useNavigator,
  useRouteScope,
  type invoiceRoutes,
  type RouteArguments,
} from '../../../../core/navigation';
import { routeNamed } from '../../../../core/navigation/pageStack';
import { useNotifier } from '../../../../core/state/ChangeNotifier';
import { useOptionalModel } from '../../../../core/state/ModelHolder';
import { openOcrResultSave } from '../ocrSave/openOcrResultSave';
import { CameraControls, useCameraPreview } from './CameraControls';
import { ImportFromCameraPageState } from './ImportFromCameraPageState';
import './importFromCamera.css';

interface Pinch {
  startDistance: number;
}

type Points = Map<number, { x: number; y: number }>;

const distance = (pointers: Points) => {
  // A Map keeps insertion order, so the two fingers pressed first are measured; fewer than two
  // give 0.
  const [a, b] = [...pointers.values()];
  return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
};

/** "/importFromCamera": one photograph of paper invoices, recognised by the server. */
export default function ImportFromCameraPage({
  type,
  folderId,
}: RouteArguments<typeof invoiceRoutes.importFromCamera>) {
  const navigator = useNavigator();
  const scope = useRouteScope();
  const userModel = useOptionalModel(UserModel);
  const [state] = useState(
    () =>
      new ImportFromCameraPageState(type, folderId, userModel, (invoices) => {
        // Recognition can finish after the page has closed, and must then neither pop nor open
        // anything.
        if (!scope.isOpen()) return;
        if (type === ImportFromCameraType.remake) scope.pop(invoices);
        else
          openOcrResultSave(
            navigator,
            invoices,
            folderId,
            folderId === undefined ? routeNamed(homeRoute.link()) : null,
          );
      }),
  );
  useNotifier(state);
  const video = useCameraPreview(state);
  const pinch = useRef<Pinch | null>(null);
  const moved = useRef(false);
  const pointers = useRef<Points>(new Map()).current;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    state.pointerDown();
    // Stays true while the fingers of a pinch are lifted one by one, so the last one up is not
    // taken for a tap.
    moved.current = pointers.size > 1;
    if (pointers.size === 2) {
      pinch.current = { startDistance: distance(pointers) };
      state.onScaleStart();
    }
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.has(e.pointerId)) return;
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The ratio is against the start of the pinch: 100 px apart at first and 150 px now gives 1.5.
    // A start distance of 0 is left out because it cannot be divided by.
    if (pinch.current !== null && pinch.current.startDistance > 0)
      state.handleScaleUpdate(distance(pointers) / pinch.current.startDistance);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    // Also runs for a cancelled pointer. One that was not pressed here is ignored, which keeps the
    // state's finger count in step with the Map.
    if (!pointers.delete(e.pointerId)) return;
    state.pointerUp();
    if (pointers.size < 2) pinch.current = null;
    if (pointers.size === 0 && !moved.current) {
      const box = e.currentTarget.getBoundingClientRect();
      state.tapFocus(e.clientX - box.left, e.clientY - box.top, box.width, box.height);
    }
  };

  // A failed start sets initialisation back to null, which also ends the progress indicator.
  const waiting = state.initialisation !== null && !state.ready;
  return (
    <div className="camera-page" data-testid="import-from-camera">
      <div className="camera-preview" onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
        {state.controller !== null && state.initialisation !== null ? (
          <video ref={video} className="camera-preview-video" muted playsInline hidden={!state.ready} />
        ) : null}
        {waiting ? <span className="camera-progress" role="progressbar" aria-label="相机启动中" /> : null}
      </div>
      <CameraControls
        onBack={() => scope.pop()}
        onShoot={() => void state.takePicture()}
        onAlbum={() => void state.pickFromAlbum()}
      />
    </div>
  );
}
