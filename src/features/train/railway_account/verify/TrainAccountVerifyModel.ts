import { FormatException } from '../../../../core/errors';
import { answerData, mapData, msgOr } from '../../../../core/net/answer';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { smsComposer } from '../../../../platform/smsComposer';
import { delaySeconds } from '../../../../ui/device/PermissionHelper';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { TrainApi } from '../../search/TrainApi';

/** Where the verification SMS goes. */
export const RAILWAY_SMS_NUMBER = '12306';

const PHONE_LENGTH = 11;
const MIN_CODE_LENGTH = 3;

function smsTextOf(data: unknown): string {
  const text = mapData(data).smsTxt;
  if (typeof text !== 'string') throw new FormatException('no smsTxt');
  return text;
}

/**
 * The verification of the railway account's phone: the number, the SMS the user sends to 12306,
 * then the code 12306 sent back. `step` counts every accepted press, so from 3 on each press validates.
 */
export class TrainAccountVerifyModel extends ViewStateModel {
  smsText: string | null = null;
  step = 0;
  buttonText = '下一步';
  buttonEnabled = false;
  phoneText = '';
  codeText = '';
  /** The number sent for the check: the 11 characters on screen when "下一步" was pressed. */
  phone = '';

  init(): void {
    this.buttonText = '下一步';
    this.buttonEnabled = false;
    this.phoneText = '';
    this.codeText = '';
    this.phone = '';
    void this.loadSmsText();
  }

  async loadSmsText(): Promise<void> {
    this.setBusy();
    const answer = await TrainApi.getPhoneVerifySms();
    if (!this.pageOpen) return;
    try {
      this.smsText = answerData(answer, smsTextOf, { noMsg: '获取信息错误', unreadable: '获取信息错误' });
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /** The button follows the field: only a full 11-character number can be sent. */
  onPhoneChanged(text: string): void {
    this.phoneText = text;
    const full = text.length === PHONE_LENGTH;
    this.buttonEnabled = full;
    this.phone = full ? text : '';
    this.notifyIfAlive();
  }

  onCodeChanged(text: string): void {
    this.codeText = text;
    if (text.length >= MIN_CODE_LENGTH) this.buttonEnabled = true;
    this.notifyIfAlive();
  }

  next(): void {
    if (!this.buttonEnabled || this.isSubmitting) return;
    const s = this.step;
    this.step = s + 1;
    if (s === 0 && this.phoneText !== '') this.buttonText = '去发短信';
    if (s === 1) {
      this.sendSms();
      this.buttonEnabled = false;
      this.buttonText = '提交验证';
    }
    if (this.step > 2) void this.validate();
    this.notifyIfAlive();
  }

  skipSms(): void {
    this.step += 1;
    this.buttonEnabled = false;
    this.buttonText = '提交验证';
    this.notifyIfAlive();
  }

  /** Only prepares the message: the user sends it from the messaging app, and its outcome is not read. */
  sendSms(): void {
    void smsComposer()
      .compose([RAILWAY_SMS_NUMBER], this.smsText ?? '')
      .catch(() => showToast('无法打开短信'));
  }

  async validate(): Promise<void> {
    await this.submitOnce(async () => {
      showLoading();
      let answer;
      try {
        answer = await TrainApi.validatePhone(this.codeText, this.phone);
      } finally {
        hideLoading();
      }
      if (!this.pageOpen) return;
      if (answer.code !== 0) {
        showToast(msgOr(answer, '失败'));
        return;
      }
      showToast('校验成功');
      await delaySeconds(2);
      if (this.pageOpen) this.closePage(true);
    });
  }

  override dispose(): void {
    this.phoneText = '';
    this.codeText = '';
    super.dispose();
  }
}
