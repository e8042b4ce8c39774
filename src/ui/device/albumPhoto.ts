import { ImageUtil } from '../../core/images/ImageUtil';
import { permissionService } from '../../platform/permissions';
import { showToast } from '../overlay/toast';
import { PermissionHelper } from './PermissionHelper';

/**
 * One photo from the album at `quality` (0 to 100): its path, or null when the user cancelled or
 * refused. A refusal asks the system once more without waiting; `refusalToast` is the caller's own
 * word after the permission check's toast (null where the page shows none).
 */
export async function pickAlbumPhoto(quality: number, refusalToast: string | null): Promise<string | null> {
  if (!(await PermissionHelper.requestPhotos())) {
    void permissionService()
      .request('photos')
      .catch(() => undefined);
    if (refusalToast !== null) showToast(refusalToast);
    return null;
  }
  return ImageUtil.pickImage('album', quality);
}
