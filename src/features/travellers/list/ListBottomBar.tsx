import type { BarButtons } from './listBars';

/** The bottom bar of the traveller and guest lists. */
export function ListBottomBar({ buttons }: { buttons: BarButtons }) {
  void buttons;
  return null;
}
