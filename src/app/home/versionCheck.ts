import { CommonApi } from '../../core/api/CommonApi';
import { isJsonMap, readText } from '../../core/net/json';

export interface AvailableUpdate {
  notes: string[];
  downloadUrl: string;
  ignorable: boolean;
}

/** The update the server offers, or null when its answer offers none (or is incomplete). */
export function readAvailableUpdate(response: { code: number; data?: unknown }): AvailableUpdate | null {
  if (response.code !== 0 || !isJsonMap(response.data)) return null;
  const content = readText(response.data.upgradeContent);
  const apkUrl = readText(response.data.apkUrl);
  if (content === null || apkUrl === null) return null;
  return {
    // The server writes line breaks as the two characters "\" and "n".
    notes: content.split('\\n'),
    downloadUrl: apkUrl,
    ignorable: response.data.forced !== 1,
  };
}

export async function checkVersion(show: (update: AvailableUpdate) => void): Promise<void> {
  const update = readAvailableUpdate(await CommonApi.queryLatestVersion());
  if (update !== null) show(update);
}
