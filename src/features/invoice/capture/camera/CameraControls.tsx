/*
 * Ties a camera's lifetime to a page and draws the buttons laid over its preview. The hook starts
 * the camera on mount, connects the video element once a controller exists, and disposes of the
 * state on unmount. The buttons hold no state and only call the handlers they are given.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { CameraController } from '../../../../platform/cameraPreview';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import './importFromCamera.css';

/**
 * The part of the page's state that the hook relies on; `controller` is null while there is no
 * camera to attach.
 */
interface CameraPageState {
  readonly controller: CameraController | null;
  initCamera(): Promise<void>;
  dispose(): void;
}

/** Starts the camera with the page, shows its preview in the returned video and stops it when the page goes. */
export function useCameraPreview(state: CameraPageState): RefObject<HTMLVideoElement> {
  // Stays null unless the caller puts the returned ref on a video element, and then nothing is
  // attached.
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // Not awaited, since an effect has to return its cleanup at once.
    void state.initCamera();
    // Also runs when another `state` object is passed: the old one is disposed of before the new
    // one starts.
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    // Runs again when a render sees a different controller, so the component must render after
    // `controller` is set for the preview to appear.
    if (state.controller !== null && video.current !== null) state.controller.attachPreview(video.current);
  }, [state, state.controller]);
  return video;
}

/** The back button, the shutter and the album over the preview. */
export function CameraControls({
  onBack,
  onShoot,
  onAlbum,
}: {
  /**
   * The three handlers are passed straight to onClick, so what follows a tap is decided by the
   * page.
   */
  onBack: () => void;
  onShoot: () => void;
  onAlbum: () => void;
}) {
  return (
    <>
      <button
        type="button"
        className="camera-back"
        aria-label="返回"
        style={{ width: adaptWidth(44), height: adaptWidth(44) }}
        onClick={onBack}
      >
        <span className="camera-back-arrow" />
      </button>
      <button
        type="button"
        className="camera-shutter"
        aria-label="拍照"
        style={{ width: adaptWidth(72), height: adaptWidth(72) }}
        onClick={onShoot}
      >
        {assetImage('invoice_import_camera_icon', 'contain', { width: '100%', height: '100%' })}
      </button>
      <button
        type="button"
        className="camera-album"
        aria-label="相册"
        style={{ width: adaptWidth(52), height: adaptWidth(52), right: adaptWidth(40) }}
        onClick={onAlbum}
      >
        {assetImage('invoice_import_photo_icon', 'contain', { width: '100%', height: '100%' })}
      </button>
    </>
  );
}
