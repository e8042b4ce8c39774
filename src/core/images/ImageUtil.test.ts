import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
