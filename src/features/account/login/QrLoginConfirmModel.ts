import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { isJsonMap, parseJson } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { AccountApi } from '../accountApi';

/** Confirms the login of the audit client whose QR code was scanned. */
export class QrLoginConfirmModel extends ViewStateModel {
  constructor(readonly qrCode: string) {
    super();
  }

  /** Posts the scanned map back unchanged, once at a time; the page closes once the server accepted it. */
  async confirm(): Promise<void> {
    let map: unknown;
    try {
      map = parseJson(this.qrCode);
    } catch {
      return;
    }
    if (!isJsonMap(map) || map.useType !== 'qrLogin') return;
    const scanned = map;
    const response = await this.submitOnce(() => withLoading(() => AccountApi.confirmQrLogin(scanned)));
    if (response === undefined || answerDataOrNull(response, ignoreData) === null) return;
    this.closePage();
  }
}
