import { navigateTo, useNavigator } from '../../../core/navigation';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import {
  REFUND_PROOF_DESCRIPTIONS,
  REFUND_REASON_TEXTS,
  SAMPLE_REFUND_REMARK,
  type RefundProofKind,
} from './refundProofKinds';
import { RefundNoticeCard } from './RefundNoticeCard';
import './refund.css';

const IMAGE_PLACES = 4;
const IMAGE_SIZE = 60;
// Four places and three equal gaps fill the card's inner width of 317 points.
const IMAGE_GAP = (317 - IMAGE_PLACES * IMAGE_SIZE) / (IMAGE_PLACES - 1);

/** "退款原因信息": the reason text of a proof kind. */
export function RefundReasonInfoBlock({ kind }: { kind: RefundProofKind }) {
  return (
    <section className="refund-block">
      <div className="refund-block-title">退款原因信息</div>
      <div className="refund-block-box">{REFUND_REASON_TEXTS[kind]}</div>
    </section>
  );
}

export interface RefundProofInfoBlockProps {
  kind: RefundProofKind;
  images: readonly string[];
  /** Kept with the proof; the block shows the fixed sample remark, being a display and not a field. */
  remark: string;
  onOpenImage: (index: number) => void;
}

/** "证明信息": the proof's kind, up to four of its photos, and "退款备注". */
export function RefundProofInfoBlock({ kind, images, onOpenImage }: RefundProofInfoBlockProps) {
  const description = REFUND_PROOF_DESCRIPTIONS[kind];
  const shown = images.slice(0, IMAGE_PLACES);
  return (
    <section className="refund-block">
      <div className="refund-block-title">证明信息</div>
      <div className="refund-proof-type">{description.descriptionType}</div>
      <div className="refund-proof-content">{description.descriptionContent}</div>
      <div className="refund-proof-images" style={{ gap: adaptWidth(IMAGE_GAP) }}>
        {shown.map((url, i) => (
          <button
            key={`${i}-${url}`}
            type="button"
            className="refund-proof-image"
            aria-label={`证明照片${i + 1}`}
            onClick={() => onOpenImage(i)}
          >
            <NetworkImageView url={url} fit="cover" width={adaptWidth(IMAGE_SIZE)} height={adaptWidth(IMAGE_SIZE)} />
          </button>
        ))}
      </div>
      <div className="refund-proof-line" />
      <div className="refund-block-title">退款备注</div>
      <div className="refund-block-box">{SAMPLE_REFUND_REMARK}</div>
    </section>
  );
}

/** "退票说明" on the detail page is the same fixed warning as on the proof page. */
export const RefundNoticeBlock = RefundNoticeCard;

/** "/refundAirplaneReasonDetails": a read-only illness reason with the build's sample proof photos. */
export default function FlightRefundReasonDetailPage({ images }: { images: string[] }) {
  const navigator = useNavigator();
  const openImage = (index: number) =>
    void navigateTo(navigator, appRoutes.photoViewGalleryScreen.link({ images, index, heroTag: 'img' }));
  return (
    <div className="refund-page">
      <AppNavigationBar title="退票原因信息详情" />
      <div className="refund-detail-body">
        <RefundReasonInfoBlock kind={1} />
        <RefundProofInfoBlock kind={1} images={images} remark={SAMPLE_REFUND_REMARK} onOpenImage={openImage} />
        <RefundNoticeBlock />
      </div>
    </div>
  );
}
