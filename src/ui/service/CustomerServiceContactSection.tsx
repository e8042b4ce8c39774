/*
 * Renders a stateless contact block from one prop and the shared service number. Sizes go through
 * `adaptWidth` during render, so they follow the column width as of the latest render. The two
 * buttons take different routes: the service number is dialled directly, while the hotel's text
 * goes to a sheet.
 */
import { customerServicePhone } from '../dialogs/index';
import { LaunchHelper } from '../launch/LaunchHelper';
import { adaptWidth } from '../screen/screen';
import { assetImage } from '../viewHelpers';
import '../hitArea.css';
import './customerServiceContact.css';

/**
 * The slogan, the service number and, where there is one, the hotel's number, with their call
 * buttons; placed at the foot of order pages. "联系酒店" offers each number of the hotel's text.
 */
export function CustomerServiceContactSection({ hotelPhone }: { hotelPhone: string }) {
  // An empty `hotelPhone` removes both the hotel's line and its button, leaving the service number
  // and its button in place. Lengths are design points: the top padding of 26 stays 26 px in a 375
  // px column and becomes about 28.7 px in one of 414.
  return (
    <div className="service-contact" style={{ paddingTop: adaptWidth(26) }}>
      <div className="service-contact-slogan">
        {assetImage('tab_home_dis_icon', 'contain', { width: adaptWidth(13.75), height: adaptWidth(13.75) })}
        <span style={{ marginLeft: adaptWidth(4) }}>渚青时刻 轻松商务精彩生活</span>
      </div>
      <div className="service-contact-line" style={{ marginTop: adaptWidth(10) }}>
        渚青客户服务电话：{customerServicePhone}
      </div>
      {hotelPhone !== '' && (
        <div className="service-contact-line" style={{ marginTop: adaptWidth(6) }}>
          酒店联系电话：{hotelPhone}
        </div>
      )}
      <div className="service-contact-buttons" style={{ marginTop: adaptWidth(18), gap: adaptWidth(16) }}>
        {hotelPhone !== '' && (
          <button
            type="button"
            className="service-contact-button hit-area"
            onClick={() => void LaunchHelper.showCallHotelSheet(hotelPhone)}
          >
            联系酒店
          </button>
        )}
        <button
          type="button"
          className="service-contact-button hit-area"
          onClick={() => void LaunchHelper.dialPhone(customerServicePhone)}
        >
          渚青客服
        </button>
      </div>
    </div>
  );
}
