/*
 * Checks the camera page's state without a browser camera: the zoom arithmetic, the pinch and
 * failure handling, the reading of recognition answers and the album path. A PictureCameraService
 * stands in for the device and records the zooms asked of it. Permissions and the image picker are
 * replaced through module-wide setters, so they have to be put back after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImportFromCameraType } from '../../../../core/enums/index';
import { PictureCameraService } from '../../../../platform/cameraPreview';
import { FakeImagePicker, setImagePicker } from '../../../../platform/imagePicker';
import { FakePermissionService, setPermissionService } from '../../../../platform/permissions';
import * as toast from '../../../../ui/overlay/toast';
import { ImportFromCameraPageState, pinchZoom, recognisedInvoices } from './ImportFromCameraPageState';

describe('the pinch rule', () => {
  // Columns are base zoom, pinch scale, minimum, maximum and result. 2 × 3 = 6 is cut to 4, and 1
  // × 0.5 is raised to 1; with both limits still 1, the result is 1 whatever the scale.
  it.each([
    ['within the limits', 1.5, 2, 1, 4, 3],
    ['above the maximum', 2, 3, 1, 4, 4],
    ['below the minimum', 1, 0.5, 1, 4, 1],
    ['before the limits are read', 1, 3, 1, 1, 1],
  ])('%s', (_, base, scale, min, max, zoom) => {
    expect(pinchZoom(base, scale, min, max)).toBe(zoom);
  });
});

/**
 * Gives a page whose camera runs with zoom limits 1 to 4. The limits are read without being
 * awaited by initialisation, so one more microtask turn lets them arrive; before that a pinch
 * would be held at 1.
 */
async function readyPage(): Promise<{ page: ImportFromCameraPageState; service: PictureCameraService }> {
  const service = new PictureCameraService('/p.png', { min: 1, max: 4 });
  const page = new ImportFromCameraPageState(ImportFromCameraType.make, undefined, null, () => {}, service);
  await page.initCamera();
  await page.initialisation;
  await Promise.resolve();
  return { page, service };
}

describe('pinching the preview', () => {
  // Exactly two fingers zoom; one or three leave the list of requests empty.
  it.each([
    [1, [] as number[]],
    [2, [2]],
    [3, []],
  ])('with %i fingers asks for the zooms %j', async (fingers, zooms) => {
    const { page, service } = await readyPage();
    for (let i = 0; i < fingers; i++) page.pointerDown();
    page.onScaleStart();
    page.handleScaleUpdate(2);
    expect(service.controllers[0]!.zoomRequests).toEqual(zooms);
  });

  // The first pinch reaches 1 × 1.5 = 1.5. The second takes that as its base and asks for 1.5 × 2
  // = 3.
  it('starts a second pinch from the zoom the first reached', async () => {
    const { page, service } = await readyPage();
    page.pointerDown();
    page.pointerDown();
    page.onScaleStart();
    page.handleScaleUpdate(1.5);
    page.onScaleStart();
    page.handleScaleUpdate(2);
    expect(service.controllers[0]!.zoomRequests).toEqual([1.5, 3]);
  });

  it('leaves the preview empty when the camera fails, and releases it on close', async () => {
    const service = new PictureCameraService('/p.png');
    service.failing = true;
    const page = new ImportFromCameraPageState(ImportFromCameraType.make, undefined, null, () => {}, service);
    await page.initCamera();
    // The stored promise itself still rejects, so the test has to swallow the error before looking
    // at the state.
    await page.initialisation?.catch(() => undefined);
    await Promise.resolve();
    expect([page.ready, page.initialisation]).toEqual([false, null]);
    // The controller is kept after a failed start, so closing the page can still release it.
    page.dispose();
    expect(service.controllers[0]!.disposed).toBe(true);
  });
});

describe('the recognition answer', () => {
  it.each([
    ['three invoices', { code: 0, msg: '', data: [{}, {}, {}] }, [0, 1, 2]],
    ['an empty list', { code: 0, msg: '', data: [] }, []],
    ['no data', { code: 0, msg: '', data: null }, null],
    ['a refusal', { code: 1004, msg: '图片不存在或已过期', data: [{}] }, null],
    ['no envelope', null, null],
    ['an element that is no record', { code: 0, msg: '', data: [{}, 'x'] }, null],
    ['a record with a field of the wrong kind', { code: 0, msg: '', data: [{ imageUrl: 5 }] }, null],
  ])('%s gives %j', (_, answer, ids) => {
    // An empty list stays an empty list, while null means the answer is unusable; one bad element
    // spoils the whole answer. The refusal row shows that data is ignored when the code is not 0.
    const invoices = recognisedInvoices(answer);
    expect(invoices?.map((i) => i.indexId) ?? null).toEqual(ids);
    expect(invoices?.every((i) => !i.haveSaved) ?? true).toBe(true);
  });
});

describe('the album button', () => {
  afterEach(() => {
    setPermissionService(null);
    vi.restoreAllMocks();
  });

  it('with the photos permission refused says "请打开相册权限" alone and asks the system again', async () => {
    const permissions = new FakePermissionService();
    permissions.statuses.set('photos', 'permanentlyDenied');
    setPermissionService(permissions);
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { page } = await readyPage();
    await page.pickFromAlbum();
    // Comparing the whole list of toasts proves that no second message, such as the upload
    // failure, follows the permission one.
    expect(shown.mock.calls.map(([text]) => text)).toEqual(['请打开相册权限']);
    expect(permissions.requested).toEqual(['photos']);
  });

  it('reads a picked photo for the recognition, and the picker lets it go', async () => {
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    setPermissionService({ status: async () => 'granted', request: async () => 'granted' });
    const { page } = await readyPage();
    // Recognition is stubbed, so the test ends where the file is handed over and nothing is
    // uploaded.
    const recognise = vi.spyOn(page, 'uploadAndRecognise').mockResolvedValue();
    const delivered = picker.deliverJpeg(30, 'invoice.jpeg');
    await page.pickFromAlbum();
    expect((recognise.mock.calls[0]![0] as File).size).toBe(delivered.size);
    expect(picker.released).toEqual(['fixture:1/invoice.jpeg']);
    setImagePicker(null);
    setPermissionService(null);
  });
});
