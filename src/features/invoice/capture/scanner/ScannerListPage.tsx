/*
 * Lists the enterprise's scanners and supplies the dialogs with which a scan is started. A tap
 * goes to the model, which refuses an offline scanner, may open the instructions first, and then
 * awaits confirmStart. Only a true answer creates a task, and showScanning follows once the server
 * accepts it. The model knows the dialogs only through their interface, so the markup stays here.
 */
import { PullToRefresh } from 'antd-mobile';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { useNavigator } from '../../../../core/navigation';
import { invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { openDialogRoute, usePopDialog } from '../../../../ui/dialogs';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import { ScanningIndicator } from './ScanningIndicator';
import { ScannerListModel, type ScannerDialogs } from './ScannerListModel';
import type { ScannerClient } from './scanRecords';
import './scanner.css';

/**
 * The "\n" in the text shows as a line break only if the style class preserves it; HTML otherwise
 * folds it into a space.
 */
export function ScannerListEmptyView() {
  return (
    <div className="cloud-scan-empty" data-testid="scanner-list-empty">
      {assetImage('invoice_scanner_list_empty', 'contain', { width: adaptWidth(160), height: adaptWidth(120) })}
      <div className="cloud-scan-empty-text">{'若要使用发票扫描导入功能\n您必须联系企业管理员设置一台扫描仪。'}</div>
    </div>
  );
}

/**
 * Only online === true gets the active icon, the same test the model makes, so null looks
 * disabled. The cell stays tappable either way, because the model answers an offline tap with a
 * toast.
 */
export function ScannerCell({ client, onTap }: { client: ScannerClient; onTap: () => void }) {
  return (
    <button type="button" className="cloud-scan-cell" onClick={onTap}>
      {assetImage(client.online === true ? 'invoice_scanner_import' : 'invoice_scanner_import_disable', 'contain', {
        width: adaptWidth(40),
        height: adaptWidth(40),
      })}
      <span>
        <div className="cloud-scan-cell-name">{client.name ?? ''}</div>
        <div className="cloud-scan-cell-uuid">{client.uuid ?? ''}</div>
      </span>
    </button>
  );
}

/**
 * The popped value becomes the result of openDialogRoute, which confirmStart reads.
 */
function StartScanDialog() {
  const pop = usePopDialog();
  return (
    <div className="cloud-scan-dialog" data-testid="start-scan-dialog">
      <div className="cloud-scan-dialog-line">请整理票面边角并保持信息页面完全展</div>
      <div className="cloud-scan-dialog-line">开,依次放入扫描仪</div>
      <div className="cloud-scan-dialog-line">建议一次最多扫描20张发票</div>
      <div className="cloud-scan-dialog-buttons">
        <button type="button" className="cloud-scan-dialog-button cloud-scan-dialog-cancel" onClick={() => pop(false)}>
          取消
        </button>
        <button type="button" className="cloud-scan-dialog-button" onClick={() => pop(true)}>
          开始扫描
        </button>
      </div>
    </div>
  );
}

export const scannerDialogs: ScannerDialogs = {
  // Comparing with true turns a dialog closed without a choice into false, so no task is created.
  confirmStart: async () => (await openDialogRoute(() => <StartScanDialog />, 'cloud-scan-dialog-box')) === true,
  // Not awaited: the model has nothing left to do once the indicator is open.
  showScanning: () => void openDialogRoute(() => <ScanningIndicator />, 'cloud-scan-dialog-box', { closeOnMask: true }),
};

function ScannerList({ model }: { model: ScannerListModel }) {
  // Empty, error and idle have their own views; any other state draws nothing.
  if (model.isEmpty) return <ScannerListEmptyView />;
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (!model.isIdle) return null;
  // The promise ends with the refresh, which keeps the pull indicator up until then. All rows are
  // drawn at once, as the model has no second page.
  return (
    <PullToRefresh onRefresh={async () => void (await model.refresh())}>
      {model.list.map((client, i) => (
        <ScannerCell key={client.uuid ?? i} client={client} onTap={() => void model.selectScanner(client)} />
      ))}
    </PullToRefresh>
  );
}

/** "/scannerListView": the enterprise's scanners; an online one starts a scan task. */
export default function ScannerListPage() {
  // The bar's "使用说明" ignores the result of the instructions page, so "开始扫描" there only leads back
  // to this list.
  const navigator = useNavigator();
  return (
    <div className="cloud-scan-page" data-testid="scanner-list">
      <AppNavigationBar
        title="选择扫描仪"
        rightText="使用说明"
        onRightTap={() => void navigateTo(navigator, invoiceRoutes.scannerInstructionsView.link())}
      />
      <div className="cloud-scan-body">
        <ModelHolder
          model={() => new ScannerListModel(navigator, scannerDialogs)}
          onModelReady={(model) => void model.initData()}
          builder={(model) => <ScannerList model={model} />}
        />
      </div>
    </div>
  );
}
