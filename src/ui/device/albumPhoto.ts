import { ImageUtil } from '../../core/images/ImageUtil';
import { permissionService } from '../../platform/permissions';
import { showToast } from '../overlay/toast';
import { PermissionHelper } from './PermissionHelper';

/**
 * One photo from the album at `quality` (0 to 100): its path, or null when the user cancelled or
 * refused. A refusal asks the system once more without waiting and names the permission to switch on.
 */
export async function pickAlbumPhoto(quality: number): Promise<string | null> {
  if (!(await PermissionHelper.requestPhotos())) {
    void permissionService()
      .request('photos')
      .catch(() => undefined);
    showToast('请打开相机权限');
    return null;
  }
  return ImageUtil.pickImage('album', quality);
}
