import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorImagePicker, deliveredImage, type ImagePickerSource } from './imagePicker';

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { deleteFile: vi.fn(async () => undefined) } }));

let revoked: string[];
beforeEach(() => {
  vi.clearAllMocks();
  revoked = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => vi.restoreAllMocks());

const PHONE_FILE = 'file:///data/user/0/app/cache/IMG_1.jpg';
const PHONE_WEB_PATH = 'capacitor://localhost/_capacitor_file_/data/user/0/app/cache/IMG_1.jpg';

describe('a picked picture, once released', () => {
  it.each<[string, boolean, ImagePickerSource, Record<string, unknown>, string[], string[]]>([
    ['the browser camera', false, 'camera', { webPath: 'blob:camera-1', saved: false }, ['blob:camera-1'], []],
    ['the browser album', false, 'album', { webPath: 'blob:album-1', saved: false }, ['blob:album-1'], []],
    [
      "the phone camera's own file",
      true,
      'camera',
      { uri: PHONE_FILE, webPath: PHONE_WEB_PATH, saved: false },
      [],
      [PHONE_FILE],
    ],
    [
      'a phone camera picture kept in the gallery',
      true,
      'camera',
      { uri: PHONE_FILE, webPath: PHONE_WEB_PATH, saved: true },
      [],
      [],
    ],
    [
      "the phone album's picture, the user's own",
      true,
      'album',
      { uri: 'content://media/1', webPath: PHONE_WEB_PATH, saved: false },
      [],
      [],
    ],
  ])('%s: revokes %j and deletes %j, once', async (_case, native, source, media, revokedAddresses, deleted) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.mocked(Camera.takePhoto).mockResolvedValue({ type: 0, ...media } as never);
    vi.mocked(Camera.chooseFromGallery).mockResolvedValue({ results: [{ type: 0, ...media }] } as never);
    const picked = (await new CapacitorImagePicker().pick({ source, quality: 50 }))!;
    expect(deliveredImage(picked.path)).toBe(picked);
    expect(revoked).toEqual([]);

    await picked.release();
    await picked.release();
    expect(revoked).toEqual(revokedAddresses);
    expect(vi.mocked(Filesystem.deleteFile).mock.calls.map(([options]) => options.path)).toEqual(deleted);
    expect(deliveredImage(picked.path)).toBeNull();
  });

  it('a file that cannot be deleted is only told of', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Camera.takePhoto).mockResolvedValue({ type: 0, uri: PHONE_FILE, webPath: PHONE_WEB_PATH, saved: false });
    vi.mocked(Filesystem.deleteFile).mockRejectedValueOnce(new Error('File does not exist'));
    const picked = (await new CapacitorImagePicker().pick({ source: 'camera', quality: 50 }))!;
    await expect(picked.release()).resolves.toBeUndefined();
  });
});

describe('the camera in a browser', () => {
  it('takes the picture through the file chooser, without the camera overlay it would log for', async () => {
    vi.mocked(Camera.takePhoto).mockResolvedValue({ type: 0, webPath: 'blob:camera-2', saved: false });
    await new CapacitorImagePicker().pick({ source: 'camera', quality: 50 });
    expect(Camera.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ webUseInput: true }));
  });
});
