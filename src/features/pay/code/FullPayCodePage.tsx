/*
 * Fills the screen with one form of a payment code, whose image bytes and digits come with the
 * route. Type 0 is drawn as a bar code with its digits and a warning, any other type as a QR code.
 * A tap on the page pops the route. Over the bar code a safety notice may lie until it is
 * acknowledged, which is remembered in local storage.
 */
import { Button } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import type { RouteArguments } from '../../../core/navigation/route';
import { useRouteScope } from '../../../core/navigation/routeScope';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { bytesToBase64 } from '../../../lib/codec';
import { ScreenCaptureWatcher, watchScreenCapture } from '../../../ui/screenCapture/ScreenCaptureWatcher';
import { assetImage } from '../../../ui/viewHelpers';
import { groupCodeDigits } from './groupCodeDigits';
import { PAY_CODE_CAPTURE_WARNING } from './PayCodeModel';
import './fullPayCode.css';

type Args = RouteArguments<typeof offlinePayRoutes.fullCodeView>;

/** Whether the bar code's safety notice is still to be shown on this device. */
export function safetyNoticeDue(type: number | undefined): boolean {
  // Only the presence of a stored number counts, not its value. With `type` undefined the result
  // is false, matching the page, which then draws the QR code.
  return type === 0 && LocalStorage.getInt(StorageKeys.unionpayBarCodeShowNumber) === null;
}

/**
 * The notice is rendered inside the page's clickable element, so its root stops click propagation.
 * Without that, a tap on the notice or its button would bubble up and close the whole page.
 */
export function FullPayCodeSafetyNotice({ onAcknowledge }: { onAcknowledge: () => void }) {
  return (
    <div className="full-pay-code-notice" role="dialog" aria-label="安全提示" onClick={(e) => e.stopPropagation()}>
      <div className="full-pay-code-turned full-pay-code-notice-row">
        {assetImage('icon_hotel_warmming', 'contain', { width: 61, height: 61 })}
        <div className="full-pay-code-notice-title">安全提示</div>
        <div className="full-pay-code-notice-text">付款码数字只能用于支付时向收银员展示【请勿泄露，谨防诈骗】</div>
        <Button className="full-pay-code-notice-button" color="primary" shape="rounded" onClick={onAcknowledge}>
          我知道了
        </Button>
      </div>
    </div>
  );
}

/** "/fullCodeView": one form of the code as large as the screen allows; a tap closes it. */
export default function FullPayCodePage({ type, code, codeStr }: Args) {
  const scope = useRouteScope();
  // The initializer function runs on mount only, so storage is not read again on later renders.
  const [showNotice, setShowNotice] = useState(() => safetyNoticeDue(type));
  // Encoding is repeated only when `code` is a different reference; hiding the notice re-renders
  // the page but reuses the string.
  const src = useMemo(() => `data:image/png;base64,${bytesToBase64(code)}`, [code]);
  // The empty dependency list ties the watcher to the mounted page, and the cleanup disposes of it
  // on leaving.
  useEffect(() => {
    const watcher = new ScreenCaptureWatcher();
    watchScreenCapture(watcher, PAY_CODE_CAPTURE_WARNING);
    return () => watcher.dispose();
  }, []);
  // Both steps are needed: the stored 1 keeps the notice away on later openings, while the state
  // change removes it now, since writing to storage renders nothing.
  const acknowledge = () => {
    LocalStorage.setInt(StorageKeys.unionpayBarCodeShowNumber, 1);
    setShowNotice(false);
  };
  return (
    <div className="full-pay-code-page" role="button" aria-label="关闭" onClick={() => scope.pop()}>
      {type === 0 ? (
        <div className="full-pay-code-turned full-pay-code-bar-row">
          <div className="full-pay-code-digits">{groupCodeDigits(codeStr)}</div>
          <img className="full-pay-code-bar" data-hero-tag="unionpay_barCode" src={src} alt="付款条码" />
          <div className="full-pay-code-warning">
            {assetImage('icon_hotel_warmming', 'contain', { width: 18, height: 18 })}
            <span>付款码数字只能用于支付时向收营员展示【请勿泄露，谨防诈骗】</span>
          </div>
        </div>
      ) : (
        <img className="full-pay-code-qr" data-hero-tag="unionpay_qrCode" src={src} alt="付款二维码" />
      )}
      {showNotice && <FullPayCodeSafetyNotice onAcknowledge={acknowledge} />}
    </div>
  );
}
