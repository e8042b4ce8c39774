import { fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { OverlayHost } from '../ui/overlay/OverlayHost';

/**
 * Taps the button `label` of the newest open dialog, drawn as the app frame draws the overlays:
 * for a model test whose action asks first.
 */
export async function tapInDialog(label: string): Promise<void> {
  const host = render(createElement(OverlayHost));
  const buttons = await host.findAllByRole('button', { name: label });
  fireEvent.click(buttons.at(-1)!);
  host.unmount();
}
