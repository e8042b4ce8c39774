import { Popup } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { openOverlay } from '../overlay/overlayStore';
import { adaptWidth, screenHeight, screenWidth } from '../screen/screen';

interface SheetControl {
  hide: () => void;
}

function ModalSheet({
  render,
  control,
  onClosed,
}: {
  render: (hide: () => void) => ReactNode;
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
        height: screenHeight() / 2,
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
 * Opens a modal sheet of half the screen's height from the bottom; `render` gets the function
 * that closes it. Completes when the sheet has closed (a tap outside and the back action close it).
 */
export function openModalSheet(render: (close: () => void) => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const control: SheetControl = { hide: () => {} };
    openOverlay(
      (remove) => (
        <ModalSheet
          render={render}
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
