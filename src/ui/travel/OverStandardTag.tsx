import { assetImage } from '../viewHelpers';
import './TravelStandardTip.css';

export interface OverStandardTagProps {
  enabled: boolean;
  text: string;
  onTap: () => void;
  overStandard: boolean;
}

/** The booking button of a cabin, seat or room, with the "超出差标" tag under it when over the standard. */
export function OverStandardTag({ enabled, text, onTap, overStandard }: OverStandardTagProps) {
  const fill = enabled ? 'var(--app-theme-color, #6940ff)' : 'var(--app-hint-color, #c5c2d4)';
  return (
    <div
      className={`over-tag${overStandard ? ' over-tag-with-mark' : ''}`}
      role="button"
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      <span className="over-tag-button" style={{ background: fill }}>
        {text}
      </span>
      {overStandard && (
        <span className="over-tag-mark">
          {assetImage(enabled ? 'icon_hotel_warmming' : 'icon_hotel_warmming_enable', 'contain')}
          超出差标
        </span>
      )}
    </div>
  );
}
