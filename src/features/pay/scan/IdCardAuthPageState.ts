import { AlertType } from '../../../core/enums/index';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { InputFocusNode } from '../../../ui/input/focusNode';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ScanPayApi } from './scanPayApi';

export const ID_DIGITS = 4;
const FOCUS_DELAY_MS = 2000;
const CLOSE_DELAY_MS = 1000;

/** What the page does with an answer of the ID check. */
export type IdCardOutcome =
  | { kind: 'passed'; toast: string }
  | { kind: 'retry'; toast: string }
  | { kind: 'dialog'; message: string }
  | { kind: 'expired'; toast: string }
  | { kind: 'stop'; toast: string };

const msgText = (msg: unknown) => (typeof msg === 'string' && msg !== '' ? msg : null);

/** The answer's code as the page acts on it; an expired code stops too, so that a new code is loaded. */
export function idCardOutcome(code: number, msg: unknown): IdCardOutcome {
  switch (code) {
    case 0:
      return { kind: 'passed', toast: '身份验证成功' };
    case 1213:
      return { kind: 'retry', toast: msgText(msg) ?? '' };
    case 1212:
      return {
        kind: 'dialog',
        message: msgText(msg) ?? '身份证验证错误已达上限，该笔交易被终止，请重新使用付款码付款',
      };
    case 1214:
      return { kind: 'dialog', message: msgText(msg) ?? '未配置身份证 不能继续重试' };
    case 8200:
      return { kind: 'expired', toast: '二维码已过期' };
    default:
      return { kind: 'stop', toast: msgText(msg) ?? '' };
  }
}

/** The ID-card check of a payment code: four characters, checked once at a time; closes with go on or stop. */
export class IdCardAuthPageState extends ViewStateModel {
  text: string | null = null;
  readonly focusNode = new InputFocusNode();
  private readonly focusTimer = new ModelTimer();
  private readonly closeTimer = new ModelTimer();

  onReady(): void {
    this.focusTimer.startOnce(FOCUS_DELAY_MS, () => {
      if (this.pageOpen) this.focusNode.focus();
    });
  }

  onCompleted(text: string): void {
    this.text = text;
    this.focusNode.blur();
    this.notifyIfAlive();
  }

  get hasText(): boolean {
    return this.text !== null;
  }

  async submit(qrCode: string): Promise<void> {
    const text = this.text;
    if (text === null || text.length !== ID_DIGITS) {
      showToast('请输入身份证后4位');
      return;
    }
    const answer = await this.submitOnce(() => withLoading(() => ScanPayApi.checkIdCard(text, qrCode)));
    if (answer === undefined) return;
    const outcome = idCardOutcome(answer.code, answer.msg);
    switch (outcome.kind) {
      case 'passed':
        showToast(outcome.toast);
        this.closePage(true);
        return;
      case 'retry':
        showToast(outcome.toast);
        return;
      case 'dialog':
        void showAppDialog({
          type: AlertType.oneButtonInRow,
          title: '提示',
          content: outcome.message,
          confirmText: '我知道了',
          onCancel: () => popAppDialog(false),
          onConfirm: () => {
            popAppDialog(false);
            this.closeTimer.startOnce(CLOSE_DELAY_MS, () => this.closePage(false));
          },
        });
        return;
      case 'expired':
      case 'stop':
        showToast(outcome.toast);
        this.closePage(false);
        return;
    }
  }

  close(): void {
    this.closePage(false);
  }

  override dispose(): void {
    this.focusTimer.cancel();
    this.closeTimer.cancel();
    this.focusNode.blur();
    super.dispose();
  }
}
