import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { showToast } from '../../../ui/overlay/toast';

/** "电话预订": the venue's phone through the launcher, or the toast when it has none. */
export function dialVenue(phone: string | null): void {
  if (phone === null || phone === '') showToast('暂无联系电话');
  else void LaunchHelper.dialPhone(phone);
}
