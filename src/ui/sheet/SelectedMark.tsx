import { assetImage } from '../viewHelpers';

/** The tick at the end of the chosen row of a choice sheet. */
export function SelectedMark() {
  return assetImage('train_filter__select_icon', 'contain', {
    width: 'calc(18 * var(--dp, 1px))',
    height: 'calc(18 * var(--dp, 1px))',
    flex: 'none',
  });
}
