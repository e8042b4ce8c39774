import { CommonApi } from '../../../core/api/CommonApi';
import { readUserToken } from '../../../core/login/LocalStorage';
import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import { encodePassword } from './passwordRules';

/** A first login password right after a login; the page closes with true (set) or false (skipped). */
export class SetLoginPasswordModel extends ViewStateModel {
  async setupPassword([password]: readonly string[]): Promise<void> {
    const response = await this.submitOnce(() =>
      CommonApi.setupPassword({ tokenValue: readUserToken() ?? '', encryptPassword: encodePassword(password!) }),
    );
    if (response === undefined || answerDataOrNull(response, ignoreData) === null) return;
    showToast('密码设置成功');
    this.closePage(true);
  }

  skip(): void {
    this.closePage(false);
  }
}
