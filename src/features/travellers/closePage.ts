import { useRouteScope } from '../../core/navigation';
import { useEnclosingSheetClose } from '../../ui/sheet/modalSheet';

/**
 * What closes the calling view's own page without a result: the sheet it sits in, else its page.
 * The chooser's close icon and the close buttons of pages use it.
 */
export function useClosePage(): () => void {
  const closeSheet = useEnclosingSheetClose();
  const scope = useRouteScope();
  return closeSheet ?? (() => scope.pop());
}
