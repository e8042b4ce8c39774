/*
 * Draws the parts of the payment code page from props alone: the card with its header and changing
 * content, and the card with the scan and quota rows. The outer card picks a header by scene and
 * passes all its props on to the content, which settles on one of the capture notice, the
 * not-opened cover, the failure, the codes or the loading picture. Taps go back through callbacks,
 * except on the cover, whose button shows a toast by itself.
 */
import { Button } from 'antd-mobile';
import { useMemo } from 'react';
import { bytesToBase64 } from '../../../lib/codec';
import { fenText } from '../../../ui/price/index';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { assetImage, assetImagePath } from '../../../ui/viewHelpers';
import { argbToCss } from '../../../ui/theme/ThemeModel';
import { showToast } from '../../../ui/overlay/toast';
import type { CodeViewScene } from './codeViewTypes';
import './payCode.css';

/** An image from the bytes the server delivered. */
export function PayCodeImageView({ bytes, tag, label }: { bytes: Uint8Array; tag: string; label: string }) {
  // Encoding runs again when another array is passed, not on each render. The same array changed
  // in place would keep the old picture, so a new code must come with new arrays.
  const src = useMemo(() => `data:image/png;base64,${bytesToBase64(bytes)}`, [bytes]);
  return <img className={`pay-code-image pay-code-image-${tag}`} data-hero-tag={tag} src={src} alt={label} />;
}

/** What the card shows in place of the codes while it has none: a picture turning once every 900 ms. */
export function PayCodeLoadingPlaceholder() {
  return (
    <div className="pay-code-placeholder" role="progressbar" aria-label="付款码加载中">
      <span className="pay-code-placeholder-spinner">
        {assetImage('unionpay_refresh_qr_code_place_holder', 'contain', { width: '100%', height: '100%' })}
      </span>
    </div>
  );
}

/**
 * Takes the place of the codes after a screenshot or recording. On the page, acknowledging it also
 * loads a new code, so the captured one does not come back on view.
 */
export function PayCodeCaptureNotice({
  onAcknowledge,
  onUsageNotes,
}: {
  onAcknowledge: () => void;
  onUsageNotes: () => void;
}) {
  return (
    <div className="pay-code-capture">
      <span className="pay-code-capture-icon">{assetImage('unionpay_capture_screen_icon', 'contain')}</span>
      <p className="pay-code-capture-text">
        付款码用于向商家付款时出示使用，请不要将付款码图形及数字发送给他人，别人能直接从你的账户中扣款造成经济损失。【谨防诈骗】
      </p>
      <Button className="pay-code-pill" color="primary" shape="rounded" block onClick={onAcknowledge}>
        我知道了
      </Button>
      <button type="button" className="pay-code-link" onClick={onUsageNotes}>
        使用说明
      </button>
    </div>
  );
}

/** The not-opened layout: a drawn imitation of a code under a frosted cover with the invitation. */
export function PayCodeFrostedCover() {
  // Nothing here comes from the server: the bars and the square are plain styled elements, hidden
  // from screen readers because there is no code to read.
  return (
    <div className="pay-code-frosted">
      <div className="pay-code-dummy" aria-hidden="true">
        <div className="pay-code-dummy-bars">
          {Array.from({ length: 11 }, (_, i) => (
            <span key={i} />
          ))}
        </div>
        <div className="pay-code-dummy-qr" />
      </div>
      <div className="pay-code-frosted-cover" data-testid="pay-code-frosted-cover">
        <span className="pay-code-frosted-icon">{assetImage('unionpay_unopen_placeholder', 'contain')}</span>
        <div className="pay-code-frosted-text">线下消费&nbsp;&nbsp;员工免垫支、免报销</div>
        <Button
          className="pay-code-pill"
          color="primary"
          shape="rounded"
          block
          onClick={() => showToast('联系企业管理员申请')}
        >
          联系企业管理员申请
        </Button>
        <div className="pay-code-frosted-notes">使用说明</div>
      </div>
    </div>
  );
}

/**
 * Several of these may be set at once, for example a failure together with the bytes of an earlier
 * code. CardContent decides which one wins.
 */
export interface PayCodeCardProps {
  scene: CodeViewScene;
  /**
   * 1 shows the not-opened cover; any other value leads to the codes, the failure or the loading
   * picture.
   */
  layoutType: number;
  /**
   * False while a new code is being loaded, which hides bytes that are still those of the old one.
   */
  showCodes: boolean;
  /** The failure shown with "重试" in place of the codes; null while none. */
  failure: string | null;
  captured: boolean;
  /**
   * Both images are needed: if either is null, the card shows the loading picture instead of half
   * a code.
   */
  barCodeBytes: Uint8Array | null;
  qrCodeBytes: Uint8Array | null;
  onMore: () => void;
  /**
   * 0 asks for the bar code, 1 for the QR code, the same numbers the model's openFullScreen takes.
   */
  onFullScreen: (type: 0 | 1) => void;
  onUsageNotes: () => void;
  onAcknowledge: () => void;
  onRetry: () => void;
}

/**
 * Shared by both header forms. The button holds just a picture, so the label gives it its name for
 * screen readers and for the tests.
 */
function MoreButton({ onMore }: { onMore: () => void }) {
  return (
    <button type="button" className="pay-code-more" aria-label="更多" onClick={onMore}>
      {assetImage('unionpay_more', 'contain', { width: 20, height: 20 })}
    </button>
  );
}

/**
 * The order of the checks is the rule. A capture hides everything else, even a code that loaded
 * properly, and the not-opened cover comes before a failure. A failure in turn comes before the
 * codes, so old bytes cannot show beside an error.
 */
function CardContent(p: PayCodeCardProps) {
  if (p.captured) return <PayCodeCaptureNotice onAcknowledge={p.onAcknowledge} onUsageNotes={p.onUsageNotes} />;
  if (p.layoutType === 1) return <PayCodeFrostedCover />;
  // The hint line stays in place while the part below it changes between failure, codes and
  // loading picture.
  return (
    <div className="pay-code-codes">
      <div className="pay-code-hint">
        {assetImage('unionpay_icon1', 'contain', { width: 16, height: 16 })}
        {assetImage('unionpay_icon0', 'contain', { width: 16, height: 16 })}
        请在标有银联、云闪付的商户使用
      </div>
      {p.failure !== null ? (
        <LoadErrorView text={p.failure} onRetry={p.onRetry} />
      ) : p.showCodes && p.barCodeBytes !== null && p.qrCodeBytes !== null ? (
        <>
          <button type="button" className="pay-code-tap" onClick={() => p.onFullScreen(0)}>
            <PayCodeImageView bytes={p.barCodeBytes} tag="unionpay_barCode" label="付款条码" />
          </button>
          <button type="button" className="pay-code-tap" onClick={() => p.onFullScreen(1)}>
            <PayCodeImageView bytes={p.qrCodeBytes} tag="unionpay_qrCode" label="付款二维码" />
          </button>
        </>
      ) : (
        <PayCodeLoadingPlaceholder />
      )}
    </div>
  );
}

/**
 * A scene without a banner gets a plain title line; the others get a gradient between the scene's
 * two colours, its picture and a bar. The "more" button is in both, so the menu can be reached in
 * any state of the content.
 */
export function PayCodeCard(p: PayCodeCardProps) {
  const { banner, title } = p.scene;
  return (
    <div className="pay-code-card">
      {banner === null ? (
        <div className="pay-code-header">
          <span className="pay-code-header-title">{title}</span>
          <MoreButton onMore={p.onMore} />
        </div>
      ) : (
        <div
          className="pay-code-banner"
          style={{ background: `linear-gradient(${argbToCss(banner.from)} 10%, ${argbToCss(banner.to)} 70%)` }}
        >
          <div className="pay-code-banner-head">
            <span className="pay-code-banner-title">{title}</span>
            <span className="pay-code-banner-icon" data-testid="pay-code-scene-icon">
              {assetImage(banner.icon, 'contain')}
            </span>
          </div>
          <div
            className="pay-code-banner-bar"
            style={{ backgroundImage: `url("${assetImagePath('pay_code_view_top_banner_back')}")` }}
          >
            <span>向商家付款</span>
            <MoreButton onMore={p.onMore} />
          </div>
        </div>
      )}
      <CardContent {...p} />
    </div>
  );
}

/**
 * The scan row is the same with or without a quota. The quota row is a button leading to the
 * application hint when the balance is null, and otherwise a plain line that cannot be tapped.
 */
export function PayCodeActionCard({
  balance,
  onScan,
  onNoQuota,
}: {
  /**
   * In fen: 150000 is shown as ¥1500.0. Null means that there is no figure to show, while 0 is a
   * figure like any other.
   */
  balance: number | null;
  onScan: () => void;
  onNoQuota: () => void;
}) {
  return (
    <div className="pay-code-actions">
      <button type="button" className="pay-code-row" onClick={onScan}>
        <span className="pay-code-row-icon">{assetImage('unionpay_scan_small', 'contain')}</span>
        <span className="pay-code-row-title">扫一扫付款</span>
        <span className="pay-code-row-arrow">{assetImage('unionpay_right_cross', 'contain')}</span>
      </button>
      {balance === null ? (
        <button type="button" className="pay-code-row" onClick={onNoQuota}>
          <span className="pay-code-row-icon">{assetImage('unionpay_limit', 'contain')}</span>
          <span className="pay-code-row-title">企业支付额度</span>
          <span className="pay-code-row-value pay-code-row-apply">联系企业管理员申请</span>
          <span className="pay-code-row-arrow">{assetImage('unionpay_right_cross', 'contain')}</span>
        </button>
      ) : (
        <div className="pay-code-row">
          <span className="pay-code-row-icon">{assetImage('unionpay_limit', 'contain')}</span>
          <span className="pay-code-row-title">企业支付额度</span>
          <span className="pay-code-row-value">¥{fenText(balance)}</span>
        </div>
      )}
    </div>
  );
}
