import { LocalStorage } from '../../../../core/login/LocalStorage';
import type { StorageKey } from '../../../../core/login/StorageKeys';
import { permissionService } from '../../../../platform/permissions';
import { PermissionHelper } from '../../../../ui/device/PermissionHelper';

/** One more start of a method from its guide; the import entry shows the guide for the first four. */
export function countGuideStart(key: StorageKey): void {
  LocalStorage.setInt(key, (LocalStorage.getInt(key) ?? 0) + 1);
}

/** The camera permission; refused, the system is asked once more, without waiting. */
export async function cameraGranted(): Promise<boolean> {
  if (await PermissionHelper.requestCamera()) return true;
  void permissionService()
    .request('camera')
    .catch(() => undefined);
  return false;
}
