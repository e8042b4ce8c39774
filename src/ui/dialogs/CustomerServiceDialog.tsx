import { settings } from '../../core/settings';
import { LaunchHelper } from '../launch/LaunchHelper';
import '../hitArea.css';
import './dialogs.css';

/** The customer-service telephone number: a setting of the build, dialled as it is written. */
export const customerServicePhone: string = settings.customerServicePhone;

/** The customer-service block at the foot of the order-detail pages. */
export function CustomerServiceDialog() {
  return (
    <div className="customer-service">
      <span className="customer-service-line">客户服务电话：{customerServicePhone}</span>
      <button
        type="button"
        className="customer-service-button hit-area"
        onClick={() => void LaunchHelper.dialPhone(customerServicePhone)}
      >
        联系客服
      </button>
    </div>
  );
}
