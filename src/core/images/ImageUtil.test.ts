import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import { ImageUtil } from './ImageUtil';

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));
vi.mock('./cropSquare', () => ({ cropSquare: vi.fn() }));

beforeEach(() => vi.clearAllMocks());

describe('ImageUtil.pickImage', () => {
  it('takes a full-quality photo with the rear camera', async () => {
    vi.mocked(Camera.takePhoto).mockResolvedValue({ type: 0, webPath: 'blob:photo', saved: false } as never);
    expect(await ImageUtil.pickImage('camera')).toBe('blob:photo');
    expect(Camera.takePhoto).toHaveBeenCalledWith({
      quality: 100,
      cameraDirection: CameraDirection.Rear,
      editable: 'no',
      webUseInput: true,
    });
  });

  it.each([
    [undefined, 100],
    [50, 50],
  ])('picks one photo from the album at quality %s', async (asked, quality) => {
    vi.mocked(Camera.chooseFromGallery).mockResolvedValue({
      results: [{ type: 0, webPath: 'blob:album', saved: false }],
    } as never);
    expect(await ImageUtil.pickImage('album', asked)).toBe('blob:album');
    expect(Camera.chooseFromGallery).toHaveBeenLastCalledWith({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      quality,
    });
  });

  it.each([
    [
      'a cancelled picker',
      () => vi.mocked(Camera.chooseFromGallery).mockRejectedValue(new Error('User cancelled photos app')),
    ],
    ['an empty selection', () => vi.mocked(Camera.chooseFromGallery).mockResolvedValue({ results: [] } as never)],
  ])('gives nothing after %s', async (_name, arrange) => {
    arrange();
    expect(await ImageUtil.pickImage('album')).toBeNull();
  });
});

describe('a picked picture is released once it has been read', () => {
  let picker: FakeImagePicker;
  beforeEach(() => {
    picker = new FakeImagePicker();
    setImagePicker(picker);
  });
  afterEach(() => setImagePicker(null));

  it('by the picking that reads it', async () => {
    picker.deliverJpeg(10, 'id.jpeg');
    const file = await ImageUtil.pickImageFile('camera', 50);
    expect(file?.size).toBe(10);
    expect(picker.released).toEqual(['fixture:1/id.jpeg']);
  });

  it('by the page that reads its path later, and only once', async () => {
    picker.deliverJpeg(12, 'bill.jpeg');
    const path = (await ImageUtil.pickImage('album', 50))!;
    expect(picker.released).toEqual([]);
    expect((await ImageUtil.loadImageFile(path)).size).toBe(12);
    await ImageUtil.releaseImage(path);
    expect(picker.released).toEqual([path]);
  });

  it('by the page that only showed it, when it lets it go', async () => {
    picker.deliverJpeg(12, 'shown.jpeg');
    const path = (await ImageUtil.pickImage('album', 50))!;
    await ImageUtil.releaseImage(path);
    await ImageUtil.releaseImage(path);
    expect(picker.released).toEqual([path]);
  });

  it('also when the picture cannot be read', async () => {
    const unreadable = {
      path: 'blob:broken',
      file: () => Promise.reject(new Error('image not readable (404)')),
      release: vi.fn(async () => undefined),
    };
    setImagePicker({ pick: async () => unreadable });
    expect(await ImageUtil.pickImageFile('camera')).toBeNull();
    expect(unreadable.release).toHaveBeenCalledTimes(1);
  });
});
