/*
 * Supplies the cases that check the report editor when the first answer to a change gets lost:
 * submitting, confirming above the standard, dissolving. Each `run` builds its own server and
 * editor through `editor`, taps through the dialogs, waits until sending has ended and returns
 * whether the page left exactly once. The server's `travelStatus` is the state behind the answers:
 * the lost request moves it only when `made`, and the detail and list answers follow from it.
 */
import { vi } from 'vitest';
import { tapInDialog } from '../../../test/dialogTaps';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { expenseRequests } from '../expenseApi';
import { ExpenseCostCenter } from '../records/expenseReportRecords';
import { InvoiceFolderCommitPreviewModel } from './InvoiceFolderCommitPreviewModel';
import { ReportSubmissions } from './reportSubmissions';

type ExpensePath = keyof typeof expenseRequests;
const REPORT = '62370001';

/**
 * The editor of an open report on a server that loses the first answer of `lost`, which, when
 * `made`, moves the report to `status` (0 for dissolved). The submission asks to confirm it above
 * the standard when `overStandard`.
 */
async function editor(lost: ExpensePath, made: boolean, status: number, overStandard = false) {
  let travelStatus: number | null = 1;
  const report = () => ({ travelId: 62370001, travelName: '十二月差旅报销', travelStatus });
  const change = () => {
    // Status 0 becomes null, meaning the report is gone: detail then answers 1005 and the open
    // list is empty.
    if (made) travelStatus = status === 0 ? null : status;
    return { code: 0, msg: '操作成功', data: null };
  };
  const submit: ExpensePath = 'adapter/app/invoice/expense-account/submit';
  // `[lost]` comes last on purpose: when the lost path is also the submission, its `change`
  // replaces the entry above. With confirm-submit lost and `overStandard` set, both stay, and the
  // submission answers 112032 first.
  await installLosingServer(
    {
      'adapter/app/invoice/expense-account/detail': () =>
        travelStatus === null
          ? { code: 1005, msg: '报销单不存在' }
          : { code: 0, msg: 'ok', data: { ...report(), travelBeginDate: '2026-12-16', travelEndDate: '2026-12-20' } },
      'adapter/app/invoice/expense-account/fee/get-all': () => ({ code: 0, msg: 'ok', data: { expenseFeeList: [] } }),
      'adapter/app/invoice/expense-account/query-list': () => ({
        code: 0,
        msg: 'ok',
        data: { resultList: travelStatus === 1 ? [report()] : [] },
      }),
      [submit]: overStandard ? () => ({ code: 112032, msg: '超标', data: { toast: '超出差旅标准' } }) : change,
      [lost]: change,
    },
    lost,
  );
  const model = new InvoiceFolderCommitPreviewModel(
    REPORT,
    namedStack(['/', '/invoiceFolderCommitPreview']),
    new ReportSubmissions(),
  );
  const page = attachTestPage(model);
  model.onReady();
  await vi.waitFor(() => {
    if (!model.isIdle) throw new Error('still loading');
  });
  // Without a cost centre the model refuses to submit before any dialog, and the taps would find
  // nothing.
  model.setCostCenter(ExpenseCostCenter.fromJson({ id: 7003, centerName: '华东运营中心', status: '1' }));
  /** Waits until the model is done with what the taps sent. */
  const settled = () =>
    vi.waitFor(() => {
      // Throwing makes `waitFor` try again until the flag clears.
      if (model.isSubmitting) throw new Error('still sending');
    });
  return { model, page, settled };
}

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/app/invoice/expense-account/submit',
    name: '提交报销单 in the report editor',
    run: async (made) => {
      const { model, page, settled } = await editor('adapter/app/invoice/expense-account/submit', made, 2);
      model.submit();
      await tapInDialog('确定');
      await settled();
      return page.replace.mock.calls.length === 1;
    },
  },
  {
    path: 'adapter/app/invoice/expense-account/confirm-submit',
    name: '超标提醒 confirmed in the report editor',
    run: async (made) => {
      const lost: ExpensePath = 'adapter/app/invoice/expense-account/confirm-submit';
      const { model, page, settled } = await editor(lost, made, 4, true);
      // Two taps follow: the first confirms the submission, the second the notice raised by the
      // 112032 answer.
      model.submit();
      await tapInDialog('确定');
      await tapInDialog('确定');
      await settled();
      return page.replace.mock.calls.length === 1;
    },
  },
  {
    path: 'adapter/app/invoice/expense-account/reset',
    name: '解散报销单 in the report editor',
    run: async (made) => {
      const { model, page, settled } = await editor('adapter/app/invoice/expense-account/reset', made, 0);
      model.dissolve();
      await tapInDialog('确定');
      await settled();
      // Dissolving leaves by a pop, where the two submissions replace the page.
      return page.pop.mock.calls.length === 1;
    },
  },
];
