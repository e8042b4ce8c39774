import { shareSheet } from '../../platform/share';
import { showToast } from './toast';

/** Hands a text to the share sheet; a device without one says so instead of doing nothing. */
export async function sharePlainText(text: string): Promise<void> {
  const outcome = await shareSheet().shareText(text);
  if (outcome === 'unavailable') showToast('当前设备不支持分享');
}
