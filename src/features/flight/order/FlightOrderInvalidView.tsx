import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import './order.css';

/** An order page whose route brought no readable booking: the title bar and the notice only. */
export function FlightOrderInvalidView({ title }: { title: string }) {
  return (
    <div className="flight-order-page">
      <AppNavigationBar title={title} />
      <div className="flight-order-invalid">航班信息有误</div>
    </div>
  );
}
