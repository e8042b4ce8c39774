import { CommonApi } from '../../core/api/CommonApi';
import { answerDataOrNull, mapData, type Answer } from '../../core/net/answer';
import { readText } from '../../core/net/json';

export interface AvailableUpdate {
  notes: string[];
  downloadUrl: string;
  ignorable: boolean;
}

/** The update the server offers, or null when its answer offers none (or is incomplete). */
export function readAvailableUpdate(response: Answer): AvailableUpdate | null {
  const data = answerDataOrNull(response, mapData, { quiet: true });
  if (data === null) return null;
  const content = readText(data.upgradeContent);
  const apkUrl = readText(data.apkUrl);
  if (content === null || apkUrl === null) return null;
  return {
    // The server writes line breaks as the two characters "\" and "n".
    notes: content.split('\\n'),
    downloadUrl: apkUrl,
    ignorable: data.forced !== 1,
  };
}

export async function checkVersion(show: (update: AvailableUpdate) => void): Promise<void> {
  const update = readAvailableUpdate(await CommonApi.queryLatestVersion());
  if (update !== null) show(update);
}
