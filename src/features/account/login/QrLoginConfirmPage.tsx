/*
 * Shows the confirm question for a scanned code and leaves the work to QrLoginConfirmModel, which
 * receives the raw text. Nothing is sent when the page opens, hence the empty onModelReady; the
 * request starts with the confirm button. Cancel closes the page without telling the server, and a
 * refused confirm leaves it open for another try.
 */
import { ScanningOutline } from 'antd-mobile-icons';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { QrLoginConfirmModel } from './QrLoginConfirmModel';
import './login.css';

/** Asks the logged-in user to confirm the audit client's login shown by the scanned code. */
export default function QrLoginConfirmPage({ qrCode }: { qrCode: string }) {
  return (
    <ModelHolder
      model={() => new QrLoginConfirmModel(qrCode)}
      onModelReady={() => {}}
      builder={(model) => (
        <div className="qr-auth-page">
          <AppNavigationBar title="扫码登录" />
          <div className="qr-auth-body">
            <ScanningOutline className="qr-auth-image" aria-hidden />
            <div className="qr-auth-title">渚青智能审核客户端 登陆确认</div>
            <div className="qr-auth-hint">请确认是否是本人操作</div>
            <button type="button" className="qr-auth-confirm" onClick={() => void model.confirm()}>
              确认登陆
            </button>
            <button type="button" className="qr-auth-cancel" onClick={() => model.closePage()}>
              取消
            </button>
          </div>
        </div>
      )}
    />
  );
}
