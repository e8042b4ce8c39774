import { useRef, useState } from 'react';
import { pickAlbumPhoto } from '../../../ui/device/albumPhoto';
import { PhotoSlotRow } from '../../../ui/form/PhotoSlotRow';
import { adaptWidth } from '../../../ui/screen/screen';
import { MAX_PROOF_IMAGES, PROOF_REMARK_MAX_LENGTH, proofTexts } from './proofTexts';
import './refund.css';

/** The album's compression for proof photos, on the picker's 0 to 100 scale. */
const PROOF_PHOTO_QUALITY = 50;
// Four slots and three gaps fill the 317 points of the remark box.
const SLOT_GAP = 37 / 3;

export interface ProofReport {
  image: string[];
  text: string;
}

export interface ProofImagePickerProps {
  type: string;
  onChanged: (report: ProofReport) => void;
}

/** The photos without every entry of `path`. */
export function removeImage(images: readonly string[], path: string): string[] {
  return images.filter((p) => p !== path);
}

/**
 * "证明信息": up to four album photos and the remark. Every change is reported to the page, typing
 * included, so that the remark on screen is the one the page checks.
 */
export function ProofImagePicker({ type, onChanged }: ProofImagePickerProps) {
  const texts = proofTexts(type);
  const [images, setImages] = useState<string[]>([]);
  const [remark, setRemark] = useState('');
  // The latest photos for an album pick that ends after a removal.
  const latest = useRef({ images, remark });
  latest.current = { images, remark };

  const report = (next: { images: string[]; remark: string }) => {
    latest.current = next;
    onChanged({ image: next.images, text: next.remark });
  };

  const pickImage = async () => {
    if (latest.current.images.length >= MAX_PROOF_IMAGES) return;
    const path = await pickAlbumPhoto(PROOF_PHOTO_QUALITY, '请打开相机权限');
    const now = latest.current;
    if (path === null || now.images.length >= MAX_PROOF_IMAGES) return;
    const next = { ...now, images: [...now.images, path] };
    setImages(next.images);
    report(next);
  };

  const onRemove = (path: string) => {
    const next = { ...latest.current, images: removeImage(latest.current.images, path) };
    setImages(next.images);
    report(next);
  };

  const onRemark = (text: string) => {
    const next = { ...latest.current, remark: text.slice(0, PROOF_REMARK_MAX_LENGTH) };
    setRemark(next.remark);
    report(next);
  };

  return (
    <section className="refund-proof-card" style={{ width: adaptWidth(345), padding: adaptWidth(14) }}>
      <div className="refund-proof-card-title">证明信息</div>
      <div className="refund-proof-heading">{texts.heading}</div>
      <div className="refund-proof-hint">{texts.hint}</div>
      <PhotoSlotRow
        images={images}
        max={MAX_PROOF_IMAGES}
        gap={SLOT_GAP}
        onAdd={() => void pickImage()}
        onRemove={onRemove}
      />
      <div className="refund-proof-line" />
      <div className="refund-proof-remark-title">退款备注</div>
      <textarea
        className="refund-proof-remark"
        style={{ width: adaptWidth(317), height: adaptWidth(110) }}
        aria-label="退款备注"
        placeholder="请输入备注信息"
        maxLength={PROOF_REMARK_MAX_LENGTH}
        rows={10}
        enterKeyHint="done"
        value={remark}
        onChange={(e) => onRemark(e.target.value)}
        onFocus={() => report(latest.current)}
        onBlur={() => report(latest.current)}
      />
    </section>
  );
}
