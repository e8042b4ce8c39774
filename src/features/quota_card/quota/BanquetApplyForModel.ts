import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import { AlertType } from '../../../core/enums/index';
import { msgOr } from '../../../core/net/answer';
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { isJsonMap, readText } from '../../../core/net/json';
import { positiveFenOf, type PositiveFen } from '../../../core/net/payableAmount';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { openCalendarSheet } from '../../../ui/calendar/calendarSheet';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { formatDate } from '../../../ui/date/formatDate';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { truncatedYuanToFen } from '../../../ui/price/money';
import { adaptWidth, screenHeight } from '../../../ui/screen/screen';
import type { QuotaFilterOption } from './BanquetQuotaListModel';
import { holdsEntriesOf } from './lostQuotaApplication';
import { quotaApplicationSends, type QuotaApplicationSends } from './quotaApplicationSends';
import { submitQuotaApply, type QuotaApplyBody } from './quotaApi';
import { quotaPrice } from './QuotaCard';
import type { EnterpriseQuotaApplication } from './quotaRecords';

export const AMOUNT_REFUSED = '请输入正确的申请金额';

/**
 * The amount typed, in whole fen, a third decimal and beyond dropped (the input takes them);
 * null for no text, no number, nothing above 0, or more than one payment can carry.
 */
export function applyAmountFen(text: string | null): PositiveFen | null {
  return text === null ? null : positiveFenOf(truncatedYuanToFen(text));
}

/** The last day the expiry sheet offers: the same day four months on, a missing day carried into the month after. */
export function expiryLastDate(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 4, today.getDate());
}

/** What the user does about an application made unseen that the form no longer matches. */
type MadeUnseenChoice = 'records' | 'send' | 'stay';

/**
 * Tells what the lost answer made and asks before the form, which differs, is sent too: "查看申请记录"
 * closes the form, "继续提交" sends it; the dialog gone otherwise sends nothing.
 */
function askAboutMadeUnseen(made: EnterpriseQuotaApplication): Promise<MadeUnseenChoice> {
  return new Promise((resolve) => {
    const choose = (choice: MadeUnseenChoice) => () => {
      popAppDialog();
      resolve(choice);
    };
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '申请已提交',
      content: `网络中断前，${quotaPrice(made.applyAmount)}的额度申请已提交审批；当前填写的内容尚未提交。`,
      cancelText: '查看申请记录',
      confirmText: '继续提交',
      onCancel: choose('records'),
      onConfirm: choose('send'),
    }).then(() => resolve('stay'));
  });
}

/** What the employee enters on the quota application form, and its submission. */
export class BanquetApplyForModel extends ViewStateModel {
  /** Null until the first keystroke. */
  amountText: string | null = null;
  applyReason: string | null = null;
  expiry: Date | null = null;
  centerId: number | bigint | null = null;
  signUrl: string | null = null;
  remark: string | null = null;
  bizType: string | null = null;
  purchaseType: QuotaFilterOption | null = null;

  constructor(
    private readonly navigator: NavigatorController,
    /** Outlive the form: a lost answer is looked for also by the next form of the scene. */
    private readonly sends: QuotaApplicationSends = quotaApplicationSends,
  ) {
    super();
  }

  init(bizType: string | null): void {
    this.bizType = bizType;
    console.log(`init>>>>>>>>>>>>>>${bizType ?? ''}`);
  }

  setAmountText(text: string): void {
    this.amountText = text;
    console.log(`sss>>>>>>>>>>>${text}`);
  }

  setCenterId(id: number | bigint | null): void {
    this.centerId = id;
  }

  setPurchaseType(option: QuotaFilterOption): void {
    this.purchaseType = option;
    this.notifyIfAlive();
  }

  async editReason(): Promise<void> {
    const text = await this.editNote(this.applyReason, '申请事由');
    if (text === null) return;
    this.applyReason = text;
    this.notifyIfAlive();
  }

  async editRemark(): Promise<void> {
    const text = await this.editNote(this.remark, '备注');
    if (text === null) return;
    this.remark = text;
    this.notifyIfAlive();
  }

  /** The text the note page hands back; null when it closed without one or this page closed meanwhile. */
  private async editNote(current: string | null, title: string): Promise<string | null> {
    const result = await navigateTo(
      this.navigator,
      orderPayRoutes.writeNoteView.link({ noteStr: current ?? undefined, title, maxNumber: 100 }),
    );
    return typeof result === 'string' && this.pageOpen ? result : null;
  }

  async sign(): Promise<void> {
    const result = await navigateTo(this.navigator, invoiceRoutes.signatureView.link());
    if (!isJsonMap(result) || !this.pageOpen) return;
    const link = readText(result.data);
    if (link === null) return;
    this.signUrl = link;
    this.notifyIfAlive();
  }

  pickExpiry(): void {
    console.log('tapSelectDate>>>>>>>>>>>>');
    const today = new Date();
    openCalendarSheet({
      firstDate: today,
      lastDate: expiryLastDate(today),
      isRange: false,
      // A tap on a day is the choice.
      showConfirm: false,
      initialStart: this.expiry,
      initialEnd: this.expiry,
      sheetHeight: screenHeight() / 2 + adaptWidth(200),
      onSelected: (result) => {
        this.expiry = result.start;
        this.notifyIfAlive();
        return true;
      },
    });
  }

  /** The application as it is sent; null when the amount is refused. */
  applyBody(): QuotaApplyBody | null {
    const applyAmount = applyAmountFen(this.amountText);
    if (applyAmount === null) return null;
    return {
      applyAmount,
      applyExpire: formatDate(this.expiry, 'yyyy-MM-dd'),
      applyReason: this.applyReason,
      bizType: this.bizType,
      centerId: this.centerId,
      purchaseType: this.purchaseType?.key ?? null,
      remark: this.remark,
      signUrl: this.signUrl,
    };
  }

  /**
   * Sends the application, one at a time, and closes the form with true once it is made. After a
   * send of the scene whose answer was lost, by this form or an earlier one, the application it
   * may have made is looked for first. Found and as the form is now, the form closes as after a
   * success; found but differing, the user is told what was made and decides; none, it is sent.
   */
  async submit(): Promise<void> {
    const body = this.applyBody();
    if (body === null) {
      showToast(AMOUNT_REFUSED);
      return;
    }
    const outcome = await this.submitOnce(() => this.send(body));
    if (outcome === undefined || outcome === 'stay') return;
    if (outcome === 'made') this.closePage(true);
    else showToast(msgOr(outcome, requestFailedResponse().msg));
  }

  /** The application made (or found made), its refusal, or 'stay' (a failed look-up told, or no word to send). */
  private async send(body: QuotaApplyBody): Promise<'made' | 'stay' | ApiResponse> {
    const scene = this.sends.of(body.bizType);
    if (scene.unsure) {
      const found = await withLoading(() => scene.lookUpLost(() => this.pageOpen));
      if (found === null || !this.pageOpen) return 'stay';
      if (found.order !== null) {
        if (holdsEntriesOf(found.order, body)) return 'made';
        const choice = await askAboutMadeUnseen(found.order);
        if (choice !== 'send') return choice === 'records' ? 'made' : 'stay';
      }
    }
    const answer = await withLoading(() => scene.send(body, () => submitQuotaApply(body)));
    return answer.code === 0 ? 'made' : answer;
  }
}
