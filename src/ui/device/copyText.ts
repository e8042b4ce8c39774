import { clipboard } from '../../platform/clipboard';
import { showToast } from '../overlay/toast';

/** Puts a number on the clipboard and says whether it went there. */
export async function copyText(text: string): Promise<void> {
  const copied = await clipboard().writeText(text);
  showToast(copied ? '复制成功' : '复制失败');
}
