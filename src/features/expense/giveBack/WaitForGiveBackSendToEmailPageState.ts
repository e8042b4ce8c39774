import { StorageKeys } from '../../../core/login/StorageKeys';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { msgOr } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { requestInvoicePdfEmail } from './auditApi';

// Without the u flag \w is an ASCII letter, digit or "_".
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Whether the whole text is an e-mail address; blanks around it make it invalid. */
export function isValidEmail(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return false;
  return EMAIL.test(text);
}

/** "/waitForGiveBackSendToEmail": the address, and the one request that mails the paste-sheet template. */
export class WaitForGiveBackSendToEmailPageState extends ViewStateModel {
  /** The address last used for sending a report by e-mail; this page only reads it. */
  email = LocalStorage.getEncryptedString(StorageKeys.sendInvoiceFolderEmail) ?? '';

  constructor(readonly invoiceIds: readonly (number | bigint | null)[]) {
    super();
  }

  setEmail(text: string): void {
    this.email = text;
    this.notifyIfAlive();
  }

  async send(): Promise<void> {
    const email = this.email;
    if (email === '') {
      showToast('请填写邮箱');
      return;
    }
    if (!isValidEmail(email)) {
      showToast('请填写正确的邮箱');
      return;
    }
    const answer = await this.submitOnce(() => withLoading(() => requestInvoicePdfEmail(email, this.invoiceIds)));
    if (answer === undefined) return;
    if (answer.code === 0) {
      showToast('已发送到邮箱请查收');
      this.closePage(true);
    } else {
      showToast(msgOr(answer, '发送失败'));
    }
    // The address is personal data: the console gets the line without it.
    console.log('email>>>>>>>>>>');
  }
}
