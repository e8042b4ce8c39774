import { useBackGuard } from '../../../core/navigation/AppNavigator';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';

/** The title bar of a payment page: its back arrow and the system back action both run `onClose`. */
export function PayPageBar({ title, onClose }: { title: string; onClose: () => void }) {
  useBackGuard(() => {
    onClose();
    return true;
  });
  return (
    <AppNavigationBar
      title={title}
      backgroundColor={0xff6940ff}
      titleColor={0xffffffff}
      leadingIcon="nav_back_white_icon"
      onBack={onClose}
    />
  );
}
