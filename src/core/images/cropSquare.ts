/*
 * Lays a cropping overlay over the page and turns what the user does there into one promise
 * result. The picked file reaches the cropper through an object URL, and both buttons lead to the
 * same `close`, which takes everything down before it resolves. Failures while the image is being
 * made also end as null, so a caller cannot tell them from a cancel.
 */
import Cropper from 'cropperjs';
import './cropSquare.css';

// A square preset in a rectangular frame that the user may still reshape (no fixed ratio).
const template = `
<cropper-canvas background>
  <cropper-image rotatable scalable skewable translatable></cropper-image>
  <cropper-shade hidden></cropper-shade>
  <cropper-handle action="select" plain></cropper-handle>
  <cropper-selection initial-coverage="0.8" initial-aspect-ratio="1" movable resizable outlined>
    <cropper-grid role="grid" bordered covered></cropper-grid>
    <cropper-crosshair centered></cropper-crosshair>
    <cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>
    <cropper-handle action="n-resize"></cropper-handle>
    <cropper-handle action="e-resize"></cropper-handle>
    <cropper-handle action="s-resize"></cropper-handle>
    <cropper-handle action="w-resize"></cropper-handle>
    <cropper-handle action="ne-resize"></cropper-handle>
    <cropper-handle action="nw-resize"></cropper-handle>
    <cropper-handle action="se-resize"></cropper-handle>
    <cropper-handle action="sw-resize"></cropper-handle>
  </cropper-selection>
</cropper-canvas>`;

function button(text: string, className: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.className = className;
  return b;
}

/** Opens the cropper over the page; the cropped JPEG (quality 100), or null when cancelled. */
export function cropSquare(file: File): Promise<File | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const overlay = document.createElement('div');
    overlay.className = 'image-cropper';
    const stage = document.createElement('div');
    stage.className = 'image-cropper-stage';
    const image = document.createElement('img');
    image.alt = '';
    image.src = url;
    stage.append(image);
    const bar = document.createElement('div');
    bar.className = 'image-cropper-bar';
    const cancel = button('取消', 'image-cropper-cancel');
    const done = button('完成', 'image-cropper-done');
    bar.append(cancel, done);
    overlay.append(stage, bar);
    document.body.append(overlay);
    const cropper = new Cropper(image, { template, container: stage });

    // The one exit for cancel, success and failure. The object URL has to be revoked here, because
    // the browser otherwise keeps the file's data reachable until the page goes away.
    const close = (result: File | null) => {
      cropper.destroy();
      overlay.remove();
      URL.revokeObjectURL(url);
      resolve(result);
    };
    cancel.addEventListener('click', () => close(null));
    done.addEventListener('click', () => {
      const selection = cropper.getCropperSelection();
      // With no selection there is nothing to crop, so this ends like a cancel.
      if (selection === null) return close(null);
      // The steps run as canvas, JPEG bytes, then a file named by the time in ms. A rejection in
      // an earlier step lands in the last `catch`, so the overlay does not stay open.
      void selection
        .$toCanvas()
        .then(
          (canvas) =>
            new Promise<Blob | null>((done) => {
              // `toBlob` reports through a callback, hence the promise around it; this `done` is
              // its resolver and hides the button of that name. Quality runs from 0 to 1, and null
              // arrives when encoding fails.
              canvas.toBlob(done, 'image/jpeg', 1);
            }),
        )
        .then((blob) => close(blob === null ? null : new File([blob], `${Date.now()}.jpg`, { type: 'image/jpeg' })))
        .catch(() => close(null));
    });
  });
}
