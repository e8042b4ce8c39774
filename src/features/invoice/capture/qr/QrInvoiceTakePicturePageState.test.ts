/*
 * Runs the gallery path with a fake picker and photo permission granted, and checks who ends up
 * with the picture: an open page passes its path to `close`, a disposed one releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureCameraService } from '../../../../platform/cameraPreview';
import { FakeImagePicker, setImagePicker } from '../../../../platform/imagePicker';
import { setPermissionService } from '../../../../platform/permissions';
import { QrInvoiceTakePicturePageState } from './QrInvoiceTakePicturePageState';

let picker: FakeImagePicker;
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
  setPermissionService({ status: async () => 'granted', request: async () => 'granted' });
});
afterEach(() => {
  setImagePicker(null);
  setPermissionService(null);
});

describe('a gallery picture of the paper-photo page', () => {
  // Columns: title, whether the page is disposed before picking, paths given to `close`, paths
  // released.
  it.each([
    ['is handed to the QR page, which reads it', false, ['fixture:1/paper.jpeg'], []],
    ['picked after the page closed, is let go', true, [], ['fixture:1/paper.jpeg']],
  ])('%s', async (_case, closedFirst, handed, released) => {
    const close = vi.fn();
    const page = new QrInvoiceTakePicturePageState(close, new PictureCameraService('/p.png'));
    picker.deliverJpeg(40, 'paper.jpeg');
    // The pick below still runs to its end, since `pickFromGallery` looks at `closed` only after a
    // path has come back.
    if (closedFirst) page.dispose();
    await page.pickFromGallery();
    expect(close.mock.calls.map(([path]) => path)).toEqual(handed);
    expect(picker.released).toEqual(released);
  });
});
