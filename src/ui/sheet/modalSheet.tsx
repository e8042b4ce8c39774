import { Popup } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { openOverlay } from '../overlay/overlayStore';
import { adaptWidth, screenHeight, screenWidth } from '../screen/screen';

interface SheetControl {
  hide: () => void;
}

function ModalSheet({
  render,
  height,
  control,
  onClosed,
}: {
  render: (hide: () => void) => ReactNode;
  height: number;
  control: SheetControl;
  onClosed: () => void;
}) {
  const [visible, setVisible] = useState(true);
  const hide = () => setVisible(false);
  useEffect(() => {
    control.hide = () => setVisible(false);
  }, [control]);
  return (
    <Popup
      visible={visible}
      onMaskClick={hide}
      afterClose={onClosed}
      bodyStyle={{
        height,
        borderTopLeftRadius: adaptWidth(10),
        borderTopRightRadius: adaptWidth(10),
        overflow: 'hidden',
        // As wide as the app's column, which is centred on screens wider than a phone.
        width: screenWidth(),
        left: `calc((100% - ${screenWidth()}px) / 2)`,
      }}
    >
      {render(hide)}
    </Popup>
  );
}

/**
 * Opens a modal sheet from the bottom, half the screen high unless `height` (CSS pixels) is given;
 * `render` gets the function that closes it. Completes when the sheet has closed (a tap outside
 * and the back action close it too).
 */
export function openModalSheet(render: (close: () => void) => ReactNode, height?: number): Promise<void> {
  return new Promise((resolve) => {
    const control: SheetControl = { hide: () => {} };
    openOverlay(
      (remove) => (
        <ModalSheet
          render={render}
          height={height ?? screenHeight() / 2}
          control={control}
          onClosed={() => {
            remove();
            resolve();
          }}
        />
      ),
      { onBack: () => control.hide() },
    );
  });
}
