import { permissionService, type PermissionKind, type PermissionStatus } from '../../platform/permissions';
import { showToast } from '../overlay/toast';

interface Check {
  kind: PermissionKind;
  grants: readonly PermissionStatus[];
  refusal: string;
}

const checks = {
  location: { kind: 'location', grants: ['granted'], refusal: '请打开定位权限' },
  storage: { kind: 'storage', grants: ['granted'], refusal: '请打开存储权限' },
  camera: { kind: 'camera', grants: ['granted'], refusal: '请打开相机权限' },
  photos: { kind: 'photos', grants: ['granted', 'limited'], refusal: '请打开相册权限' },
} satisfies Record<string, Check>;

async function check({ kind, grants, refusal }: Check): Promise<boolean> {
  const service = permissionService();
  const status = await service.status(kind);
  if (kind === 'camera') console.log(`camera permission>>>>>>>>${status}`);
  if (grants.includes(status)) return true;
  if (status === 'denied' || status === 'permanentlyDenied') {
    // The check never brings up the system prompt for a refused permission; callers do.
    showToast(refusal);
    return false;
  }
  return (await service.request(kind)) === 'granted';
}

/** Yes/no checks of the device permissions, with a toast naming the one to switch on. */
export const PermissionHelper = {
  requestLocation: () => check(checks.location),
  requestStorage: () => check(checks.storage),
  requestCamera: () => check(checks.camera),
  requestPhotos: () => check(checks.photos),
};

/** The short pause between a success toast and the navigation after it. */
export function delaySeconds(seconds: number): Promise<Record<string, never>> {
  return new Promise((resolve) => setTimeout(() => resolve({}), seconds * 1000));
}
