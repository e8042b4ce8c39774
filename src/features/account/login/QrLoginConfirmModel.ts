import { ApiClient } from '../../../core/net/ApiClient';
import { isJsonMap, parseJson } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';

/** Confirms the login of the audit client whose QR code was scanned. */
export class QrLoginConfirmModel extends ViewStateModel {
  constructor(readonly qrCode: string) {
    super();
  }

  /** Posts the scanned map back unchanged; `close` runs once the server accepted it. */
  async confirm(close: () => void): Promise<void> {
    let map: unknown;
    try {
      map = parseJson(this.qrCode);
    } catch {
      return;
    }
    if (!isJsonMap(map) || map.useType !== 'qrLogin') return;
    showLoading();
    const response = await ApiClient.post(map, 'adapter/qr/confirm');
    hideLoading();
    if (response.code === 0) {
      close();
      return;
    }
    showToast(response.msg);
  }
}
