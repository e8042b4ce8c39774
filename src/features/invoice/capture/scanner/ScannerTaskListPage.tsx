/*
 * Shows one month's scan tasks, with a button above them to change the month, a swipe to delete
 * and a tap to open. The model holds the month and the list, and this code gives it two functions
 * that turn callback-style dialogs into promises it can await. The month button is drawn whatever
 * state the list is in, so another month can still be chosen after a failed load.
 */
import { useCallback } from 'react';
import { AlertType } from '../../../../core/enums/index';
import { useNavigator } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { useNotifier } from '../../../../core/state/ChangeNotifier';
import { showYearMonthPicker } from '../../../../ui/date';
import { formatDate } from '../../../../ui/date/formatDate';
import { popAppDialog, showAppDialog } from '../../../../ui/dialogs';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { PagedWindowedList } from '../../../../ui/list/PagedWindowedList';
import { adaptWidth } from '../../../../ui/screen/screen';
import { SwipeActionCell } from '../../../../ui/swipe/SwipeActionCell';
import { SwipeDeleteAction } from '../../../../ui/swipe/SwipeDeleteAction';
import { assetImage } from '../../../../ui/viewHelpers';
import { ScannerTaskListModel, type DeleteConfirm, type MonthPicker } from './ScannerTaskListModel';
import type { ScanTask } from './scanRecords';
import './scanner.css';

const RED = '#FF2247';

/** A count's colour: red for the failure count (its word holds "异常"), even at 0. */
export function countColor(word: string): string | undefined {
  // Undefined sets no inline colour, so "张成功" keeps the colour it inherits.
  return word.includes('异常') ? RED : undefined;
}

/**
 * A count of 0 is printed, as in "0张异常", while null leaves the word alone.
 */
function Count({ value, word }: { value: number | null; word: string }) {
  return <span style={{ color: countColor(word) }}>{`${String(value ?? '')}${word}`}</span>;
}

export function ScanTaskCell({ task, onTap }: { task: ScanTask; onTap: () => void }) {
  return (
    <button type="button" className="cloud-scan-task" data-testid="scan-task" onClick={onTap}>
      {assetImage('invoice_scanner_task_icon', 'contain', { width: adaptWidth(44), height: adaptWidth(44) })}
      <span className="cloud-scan-task-main">
        <span className="cloud-scan-task-time">{formatDate(task.createdAt, 'yyyyMMdd HH:mm:ss')}</span>
        <span className="cloud-scan-task-line">{`机器：${task.clientName ?? ''}`}</span>
        <span className="cloud-scan-task-line">
          <Count value={task.total} word="张票据" />
          <Count value={task.successTotal} word="张成功" />
          <Count value={task.failTotal} word="张异常" />
        </span>
      </span>
      {assetImage('unionpay_right_cross', 'contain', { width: adaptWidth(16), height: adaptWidth(16) })}
    </button>
  );
}

const pickMonth: MonthPicker = async (yearText, monthText) => {
  // Stays null unless the picker calls back, which the model takes as no change.
  let picked: { yearText: string; monthText: string } | null = null;
  // Mind the order: the callback receives year then month, but the starting values are passed
  // month then year.
  await showYearMonthPicker((y, m) => (picked = { yearText: y, monthText: m }), monthText, yearText);
  return picked;
};

/**
 * A promise keeps its first result. The closing then answers false when the dialog ends without
 * either button, so the model's await cannot hang; after a button it changes nothing.
 */
const confirmDelete: DeleteConfirm = () =>
  new Promise((resolve) => {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '确定要删除吗？',
      content: '删除后文件夹里的单据也会一起删除可通过纸质发票扫描仪重新导入',
      onCancel: () => {
        popAppDialog();
        resolve(false);
      },
      // Closing the dialog may settle its own promise, but that handler runs only after this
      // function has returned, so true is in place first. An await between the two calls would let
      // false win.
      onConfirm: () => {
        popAppDialog();
        resolve(true);
      },
    }).then(() => resolve(false));
  });

// A task's card and the margin above it.
const taskHeight = () => adaptWidth(116);
/**
 * String gives the same key for a number and a bigint id; a task without an id uses its position.
 */
const taskKey = (task: ScanTask, i: number) => String(task.id ?? i);

function TaskRows({ model }: { model: ScannerTaskListModel }) {
  // The delete action passes the task's id, which may be null; the model then stops before asking.
  // Opening uses the scanUuid instead, and the model ignores a null or empty one.
  const renderItem = useCallback(
    (task: ScanTask) => (
      <div className="cloud-scan-swipe">
        <SwipeActionCell
          actionWidth={adaptWidth(80)}
          actions={[<SwipeDeleteAction key="delete" color={RED} onTap={() => void model.confirmDelete(task.id)} />]}
          child={<ScanTaskCell task={task} onTap={() => model.openTask(task.scanUuid)} />}
        />
      </div>
    ),
    [model],
  );
  return (
    <PagedWindowedList model={model} rowHeight={taskHeight} measureRows rowKey={taskKey} renderItem={renderItem} />
  );
}

function TaskList({ model }: { model: ScannerTaskListModel }) {
  // The retry repeats the first load for the month now chosen, since the model keeps its texts
  // through an error.
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (!model.isIdle) return null;
  return <TaskRows model={model} />;
}

function TaskListView({ model }: { model: ScannerTaskListModel }) {
  // This subscription lets the header follow the model's notifications, such as the one sent
  // between picking a month and reloading.
  useNotifier(model);
  return (
    <>
      <button type="button" className="cloud-scan-month" onClick={() => void model.pickMonth()}>
        <span data-testid="scan-task-month">{model.monthHeader}</span>
        {assetImage('unionpay_down_cross', 'contain', { width: adaptWidth(12), height: adaptWidth(12) })}
      </button>
      <div className="cloud-scan-body">
        <TaskList model={model} />
      </div>
    </>
  );
}

/** "/scannerTaskListView": the user's scan tasks of one month. */
export default function ScannerTaskListPage() {
  // No day is passed to the model, so the list opens on the current month.
  const navigator = useNavigator();
  return (
    <div className="cloud-scan-page" data-testid="scanner-task-list">
      <AppNavigationBar title="扫票任务列表" />
      <ModelHolder
        model={() => new ScannerTaskListModel(navigator, { month: pickMonth, confirmDelete })}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <TaskListView model={model} />}
      />
    </div>
  );
}
