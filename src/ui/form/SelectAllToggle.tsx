import { assetImage } from '../viewHelpers';

/** A list bar's select-all: a checkbox picture and its label in one tap target. */
export function SelectAllToggle({
  checked,
  label = '全选',
  iconSize = 20,
  className,
  onToggle,
}: {
  checked: boolean;
  label?: string;
  iconSize?: number;
  className: string;
  onToggle: () => void;
}) {
  return (
    <button type="button" className={className} role="checkbox" aria-checked={checked} onClick={onToggle}>
      {assetImage(checked ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
        width: iconSize,
        height: iconSize,
      })}
      <span>{label}</span>
    </button>
  );
}
