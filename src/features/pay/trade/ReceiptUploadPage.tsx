/*
 * Collects bill photos for one trade and submits them together. The page creates a
 * ReceiptUploadModel, which start ties to the trade id with an empty photo list, and the body
 * passes that model's photos and actions down to the card, the button and the example section.
 * Picking a photo uploads it at once and adds its address to the list; submitting then attaches
 * the listed addresses to the trade.
 */
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { PhotoSlotRow } from '../../../ui/form/PhotoSlotRow';
import { adaptWidth } from '../../../ui/screen/screen';
import { BILL_EXAMPLE_TAG, billExampleUrl } from './billExample';
import { MAX_RECEIPT_PHOTOS, ReceiptUploadModel } from './ReceiptUploadModel';
import './offlineTrade.css';

/**
 * The slot row and the model share MAX_RECEIPT_PHOTOS, so with 4 photos listed pickPhoto returns
 * without opening the album. Removal goes by address, not by position: the model drops the first
 * match and ignores an address it does not hold.
 */
export function ReceiptPhotoCard({ model }: { model: ReceiptUploadModel }) {
  return (
    <div className="trade-card receipt-photo-card">
      <div className="trade-section-title">上传结账单、小票</div>
      <div className="receipt-photo-hint">*拍照上传结账凭证、小票，凭证询问服务员或收银员获取*</div>
      <PhotoSlotRow
        images={model.photos}
        max={MAX_RECEIPT_PHOTOS}
        gap={10}
        addImage="unionpay_upload_image_icon"
        onAdd={() => void model.pickPhoto()}
        onRemove={(address) => model.removePhoto(address)}
      />
    </div>
  );
}

/**
 * When not enabled, the button has no click handler at all, besides its grey background and
 * aria-disabled. The empty-list toast in submit therefore stays out of reach from here.
 */
export function ReceiptSubmitButton({ enabled, onSubmit }: { enabled: boolean; onSubmit: () => void }) {
  return (
    <button
      type="button"
      className="receipt-submit-button"
      style={{ background: enabled ? 'var(--app-theme-color)' : '#C5C2D4' }}
      aria-disabled={!enabled}
      onClick={enabled ? onSubmit : undefined}
    >
      <span className="receipt-submit-text">确认上传</span>
      <span className="receipt-submit-note">上传不可修改，核对后提交</span>
    </button>
  );
}

/**
 * The thumbnail carries the same tag and image address as the full view, which pairs the two ends
 * of the shared element; changing one side alone would break the pair.
 */
export function BillExampleSection({ onOpenExample }: { onOpenExample: () => void }) {
  const size = adaptWidth(100);
  return (
    <div className="bill-example-section">
      <div className="bill-question">什么是结账单？</div>
      <p>
        <span className="bill-answer">·商家开具的用于证明消费者消费明细的凭证</span>
        <span>，（您向商家付款，从贵司账户上扣钱的结算凭证）。</span>
      </p>
      <p>结账单拍照规范图例：（点击查看大图）</p>
      <button
        type="button"
        className="bill-example-thumb"
        aria-label="结账单拍照图例"
        data-hero-tag={BILL_EXAMPLE_TAG}
        onClick={onOpenExample}
      >
        <NetworkImageView url={billExampleUrl()} fit="cover" width={size} height={size} />
      </button>
    </div>
  );
}

/**
 * canSubmit turns true with the first listed photo and false again when the last one is removed.
 */
function ReceiptUploadBody({ model, navigator }: { model: ReceiptUploadModel; navigator: NavigatorController }) {
  return (
    <div className="receipt-upload-body">
      <ReceiptPhotoCard model={model} />
      <ReceiptSubmitButton enabled={model.canSubmit} onSubmit={() => void model.submit()} />
      <BillExampleSection onOpenExample={() => model.openUploadExample(navigator)} />
    </div>
  );
}

/** "/uploadImage": the bill and ticket photos of one trade, uploaded one by one and attached together. */
export default function ReceiptUploadPage({ tradeId }: { tradeId: string }) {
  const navigator = useNavigator();
  return (
    <div className="receipt-upload-page">
      <AppNavigationBar title="付款结账单、小票" />
      <ModelHolder
        model={() => new ReceiptUploadModel()}
        onModelReady={(model) => model.start(tradeId)}
        builder={(model) => <ReceiptUploadBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
