import { Capacitor } from '@capacitor/core';
import { settings } from '../../core/settings';
import { isOpenableWebAddress, WEB_PAGE_REFUSED } from '../../core/webAddress';
import { showToast } from '../overlay/toast';
import { appChannel } from '../../platform/appChannel';
import { openDialogRoute, usePopDialog } from '../dialogs/dialogRoute';
import { LaunchHelper } from '../launch/LaunchHelper';
import { hideLoading, showLoading } from '../overlay/loading';
import { adaptWidth } from '../screen/screen';
import { assetImage } from '../viewHelpers';
import './AppUpdateDialog.css';

/** How long the store probe may go unanswered before the overlay gives way. */
export const STORE_PROBE_TIMEOUT_MS = 10_000;

export interface AppUpdateDialogProps {
  notes: readonly string[];
  ignorable: boolean;
  downloadUrl: string;
}

let releaseProbeHandler: (() => void) | null = null;

/** The native side's answer whether the phone's app store carries the client. */
export function handleStoreProbeResult(method: string, argument: unknown, downloadUrl: string): void {
  hideLoading();
  if (method !== 'andriodAppStoreNameResult') return;
  const inStore = typeof argument === 'object' && argument !== null && (argument as { data?: unknown }).data === true;
  if (inStore) void LaunchHelper.openUrl(`market://details?id=${encodeURIComponent(settings.applicationId)}`);
  else openDownload(downloadUrl);
}

/** The server names the download; only an address the app may show is opened. */
function openDownload(downloadUrl: string): void {
  if (!isOpenableWebAddress(downloadUrl)) {
    console.log('update download refused: not an address the app may open');
    showToast(WEB_PAGE_REFUSED);
    return;
  }
  void LaunchHelper.openUrl(downloadUrl);
}

export function onUpgradeTap(downloadUrl: string, platform = Capacitor.getPlatform()): void {
  if (platform !== 'android') {
    openDownload(downloadUrl);
    return;
  }
  showLoading();
  const channel = appChannel();
  releaseProbeHandler?.();
  releaseProbeHandler = channel.setMethodHandler('andriodAppStoreNameResult', (argument) => {
    clearTimeout(timer);
    handleStoreProbeResult('andriodAppStoreNameResult', argument, downloadUrl);
    return null;
  });
  // No answer must not leave the overlay up for good.
  const timer = setTimeout(hideLoading, STORE_PROBE_TIMEOUT_MS);
  void channel.invokeMethod('andriodAppStoreName').catch(() => {
    clearTimeout(timer);
    handleStoreProbeResult('', null, downloadUrl);
  });
}

/** A newer version exists: its notes, "立即升级", and "忽略" when the update is optional. */
export function AppUpdateDialog({ notes, ignorable, downloadUrl }: AppUpdateDialogProps) {
  const pop = usePopDialog();
  return (
    <div
      className="app-update"
      style={{ width: adaptWidth(280), height: adaptWidth(367), borderRadius: adaptWidth(10) }}
    >
      <div className="app-update-header" style={{ height: adaptWidth(125) }}>
        {assetImage('app_update_alert_header', 'cover', { width: '100%', height: '100%' })}
      </div>
      <div className="app-update-notes">
        {notes.map((note, i) => (
          <p key={i} className="app-update-note" style={{ width: adaptWidth(232) }}>
            {note}
          </p>
        ))}
      </div>
      <div className="app-update-buttons" style={{ height: adaptWidth(ignorable ? 90 : 60) }}>
        <button
          type="button"
          className="app-update-upgrade"
          style={{ width: adaptWidth(230), height: adaptWidth(36) }}
          onClick={() => onUpgradeTap(downloadUrl)}
        >
          立即升级
        </button>
        {ignorable && (
          <button
            type="button"
            className="app-update-ignore"
            style={{ width: adaptWidth(230), height: adaptWidth(36) }}
            onClick={() => pop()}
          >
            忽略
          </button>
        )}
      </div>
    </div>
  );
}

/** Shows the update dialog: neither a tap beside it nor the back action closes it. */
export function showAppUpdateDialog(
  notes: readonly string[],
  downloadUrl: string,
  ignorable: boolean,
): Promise<unknown> {
  return openDialogRoute(
    () => <AppUpdateDialog notes={notes} ignorable={ignorable} downloadUrl={downloadUrl} />,
    'app-update-box',
    { refuseBack: true },
  );
}
