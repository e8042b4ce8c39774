// A scan task whose create got no answer may have been made. The mark outlives the scanner list
// that sent it, so that the next start on that scanner, from this list or a new one, looks for
// that task among the user's tasks before starting another.
import type { ApiResponse } from '../../../../core/net/ApiResponse';
import { answerDataOrNull, mapData } from '../../../../core/net/answer';
import { strictRecordList } from '../../../../core/net/json';
import { CREATION_CLOCK_SLACK_MS, type LostOrderLookUp } from '../../../../core/net/lostCreation';
import { LostSendsByKey } from '../../../../core/net/lostSends';
import { PAGE_SIZE } from '../../../../core/state/ListViewStateModel';
import { ScanApi } from './scanApi';
import { monthParam, monthTexts } from './ScannerTaskListModel';
import { ScanTask, type ScannerClient } from './scanRecords';

/** Whether `task` may be the one that a start on the scanner `uuid`, sent at `since`, made. */
export function isTaskOfStart(task: ScanTask, uuid: string, since: Date): boolean {
  return (
    task.clientUuid === uuid &&
    task.createdAt !== null &&
    task.createdAt.getTime() >= since.getTime() - CREATION_CLOCK_SLACK_MS
  );
}

/** The months whose lists hold a task made at `since`, however far the server's clock is off. */
function monthsAround(since: Date): string[] {
  const months = [-CREATION_CLOCK_SLACK_MS, CREATION_CLOCK_SLACK_MS].map((off) => {
    const { yearText, monthText } = monthTexts(new Date(since.getTime() + off));
    return monthParam(yearText, monthText);
  });
  return [...new Set(months)];
}

/** The task that a start sent at `since` made, `{ order: null }` for none, null when a list was not read (told). */
async function findStartedTask(uuid: string, since: Date): Promise<LostOrderLookUp<ScanTask>> {
  for (const month of monthsAround(since)) {
    // The server names no order for a month's tasks: each page is read until the last.
    for (let pageNum = 1; ; pageNum++) {
      const tasks = answerDataOrNull(
        await ScanApi.fetchScanTaskPage(pageNum, month),
        (data) => strictRecordList(mapData(data), 'list', ScanTask.fromJson) ?? [],
      );
      if (tasks === null) return null;
      const found = tasks.find((t) => isTaskOfStart(t, uuid, since));
      if (found !== undefined) return { order: found };
      if (tasks.length < PAGE_SIZE) break;
    }
  }
  return { order: null };
}

/** What a start came to: the answer, the task found made by a lost one, or not known yet. */
export type ScanStartOutcome = ApiResponse | 'started' | 'unknown';

/** The user's scan-task starts for the app's life, each scanner's apart; a logout forgets them. */
export class ScanTaskCreates {
  private readonly starts = new LostSendsByKey<string, ScanTask>(findStartedTask);

  /** Starts a task on `client`; after a start on it whose answer was lost, its tasks are read first. */
  async create(client: ScannerClient): Promise<ScanStartOutcome> {
    const uuid = client.uuid ?? '';
    // Any task the lost start made on this scanner is the one started: a start sends nothing else.
    const outcome = await this.starts.sendUnlessMade(
      uuid,
      uuid,
      () => true,
      () => ScanApi.createScanTask(client.uuid, client.name),
    );
    return outcome === 'made' ? 'started' : outcome;
  }
}

export const scanTaskCreates = new ScanTaskCreates();
