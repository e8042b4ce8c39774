import './form.css';

export interface FeeExplanationRowProps {
  /** The explanation; none shows the empty text. */
  text: string | null;
  onTap: () => void;
}

/** "费用说明" of an order form: the explanation written so far; a tap opens its editor. */
export function FeeExplanationRow({ text, onTap }: FeeExplanationRowProps) {
  return (
    <div className="fee-explanation-card" data-testid="fee-explanation-row">
      <div className="fee-explanation-title">费用说明</div>
      <div className="fee-explanation-divider" />
      <button type="button" className="fee-explanation-row" onClick={onTap}>
        <span className="fee-explanation-label">费用说明</span>
        <span className="fee-explanation-text">{text ?? ''}</span>
      </button>
    </div>
  );
}
