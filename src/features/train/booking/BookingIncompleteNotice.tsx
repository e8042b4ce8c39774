import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import './quickBooking.css';

/** The page of a booking that cannot be made from what it was handed: its reason, and nothing to send. */
export function BookingIncompleteNotice({ text }: { text: string }) {
  return (
    <div className="train-fill-page">
      <AppNavigationBar title="" />
      <div className="train-fill-incomplete" role="alert">
        {text}
      </div>
    </div>
  );
}
