/*
 * Draws the position text between two arrows and passes their clicks on, holding no state of its
 * own.
 */
import { ocrPagerText } from './OcrResultSavePageState';
import './ocrResultSave.css';

/** Which invoice of how many, with the arrows that stop at the ends themselves. */
export function OcrResultPager({
  count,
  index,
  onPrevious,
  onNext,
}: {
  count: number;
  index: number;
  onPrevious: () => void;
  onNext: () => void;
}) {
  // The end class only changes the look; clicks still arrive. With 3 invoices, index 2 marks the
  // next arrow, as 2 + 1 === 3.
  return (
    <div className="ocr-pager">
      <button
        type="button"
        className={`ocr-pager-arrow ocr-pager-previous${index === 0 ? ' ocr-pager-end' : ''}`}
        aria-label="上一张"
        onClick={onPrevious}
      />
      <span className="ocr-pager-text">{ocrPagerText(index, count)}</span>
      <button
        type="button"
        className={`ocr-pager-arrow ocr-pager-next${index + 1 === count ? ' ocr-pager-end' : ''}`}
        aria-label="下一张"
        onClick={onNext}
      />
    </div>
  );
}
