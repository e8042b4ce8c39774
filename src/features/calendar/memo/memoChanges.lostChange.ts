/*
 * Gives the cases in which the memo editor's save and delete lose their answer, each run told
 * through `made` whether the server carried the change out. The stored memo is one variable shared
 * by both handlers: the lost request may replace it, and the day list serves whatever is left. A
 * read of the day after the lost answer therefore shows what really happened to the memo.
 */
import { vi } from 'vitest';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import type { calendarRequests } from '../schedule/CalendarApi';
import { ScheduleItem } from '../schedule/ScheduleItem';
import { CalendarMemoEditPageState } from './CalendarMemoEditPageState';

type CalendarPath = keyof typeof calendarRequests;

const MEMO = {
  id: '1386420917262369021',
  title: '季度复盘会',
  addr: '五楼小会议室',
  remark: '带上季度数据',
  startDate: '2027-04-08',
  startTime: '14:00:00',
  endDate: '2027-04-08',
  endTime: '15:00:00',
  noticeTimeType: 4,
  scheduleType: 1,
};

/**
 * The editor of the stored memo on a server whose `lost` request, made only when `made`, does
 * `change` to the memo and loses its answer; sends the editor's change and tells whether it closed as done.
 */
async function run(
  lost: CalendarPath,
  made: boolean,
  change: (memo: typeof MEMO) => typeof MEMO | null,
  send: (editor: CalendarMemoEditPageState) => Promise<void>,
): Promise<boolean> {
  let memo: typeof MEMO | null = MEMO;
  await installLosingServer(
    {
      [lost]: () => {
        if (made) memo = change(MEMO);
        return { code: 0, msg: '操作成功' };
      },
      'adapter/calendar/list-brief-schedule-info': () => ({
        code: 0,
        msg: '',
        data: { groupList: [{ startDate: MEMO.startDate, id: MEMO.startDate, list: memo === null ? [] : [memo] }] },
      }),
    },
    lost,
  );
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    const editor = new CalendarMemoEditPageState(ScheduleItem.fromJson(MEMO), () => new Date(2027, 3, 1, 9, 0));
    editor.init();
    const page = attachTestPage(editor);
    const sending = send(editor);
    // Time has to move before `sending` is awaited: a wait on the faked setTimeout would otherwise
    // never end.
    await vi.advanceTimersByTimeAsync(2000);
    await sending;
    // Closing twice, or with another value than true, does not count as done.
    return page.pop.mock.calls.length === 1 && page.pop.mock.calls[0]![0] === true;
  } finally {
    vi.useRealTimers();
  }
}

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/calendar/update',
    name: '保存 of a stored memo',
    run: (made) =>
      run(
        'adapter/calendar/update',
        made,
        (memo) => ({ ...memo, title: '季度复盘会（改）' }),
        (editor) => {
          // holdsMemo compares titles exactly, so this text has to equal the one the server's
          // change stores.
          editor.setText('titleController', '季度复盘会（改）');
          return editor.save();
        },
      ),
  },
  {
    path: 'adapter/calendar/delete',
    name: '删除 of a stored memo',
    run: (made) =>
      run(
        'adapter/calendar/delete',
        made,
        () => null,
        (editor) => editor.delete(),
      ),
  },
];
