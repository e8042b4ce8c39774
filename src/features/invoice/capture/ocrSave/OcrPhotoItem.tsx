/*
 * Shows an invoice's photo with its actions and the expense remark beneath. Tapping the photo
 * opens it in the gallery as a list of one image, while retake, remove and typing go up through
 * callbacks and change nothing here but the textarea's own text. Once `saved` is true the two
 * buttons disappear and the textarea gives way to plain text.
 */
import { useState } from 'react';
import { appRoutes, navigateTo, useNavigator } from '../../../../core/navigation';
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../../ui/viewHelpers';
import './ocrResultSave.css';

interface Props {
  imageUrl: string | null;
  remark: string | null;
  saved: boolean;
  onRetake: () => void;
  onRemove: () => void;
  onRemarkChanged: (text: string) => void;
}

/** The photo card: the photo, its retake and remove buttons until saved, and the remark. */
export function OcrPhotoItem({ imageUrl, remark, saved, onRetake, onRemove, onRemarkChanged }: Props) {
  const navigator = useNavigator();
  // Read once at mount; from then on typing drives the textarea. The saved view reads the `remark`
  // prop instead.
  const [text, setText] = useState(remark ?? '');
  const openPhoto = () => {
    // Without a photo address there is nothing for the gallery to show, so the tap does nothing.
    if (imageUrl === null || imageUrl === '') return;
    void navigateTo(navigator, appRoutes.photoViewGalleryScreen.link({ images: [imageUrl], index: 0, heroTag: 'img' }));
  };
  return (
    <div className="ocr-photo-item">
      <div className="ocr-photo-row">
        {assetImage('invoice_left_image', 'contain', { width: 12, height: '100%' })}
        <button type="button" className="ocr-photo" aria-label="查看发票图片" onClick={openPhoto}>
          <NetworkImageView url={imageUrl} fit="cover" className="ocr-photo-image" />
        </button>
        {assetImage('invoice_right_image', 'contain', { width: 12, height: '100%' })}
        {saved ? null : (
          <div className="ocr-photo-actions">
            <button type="button" className="ocr-photo-retake" onClick={onRetake}>
              重拍
            </button>
            <button type="button" className="ocr-photo-remove" onClick={onRemove}>
              删除
            </button>
          </div>
        )}
      </div>
      <div className="ocr-remark-heading">费用说明</div>
      {saved ? (
        <div className="ocr-remark-text">{remark ?? ''}</div>
      ) : (
        <textarea
          className="ocr-remark-input"
          placeholder="请输入备注说明"
          aria-label="费用说明"
          maxLength={100}
          enterKeyHint="done"
          value={text}
          onChange={(e) => {
            // Both calls are needed: the state redraws the textarea, and the callback stores the
            // remark on the invoice, which does not redraw by itself.
            setText(e.target.value);
            onRemarkChanged(e.target.value);
          }}
        />
      )}
    </div>
  );
}
