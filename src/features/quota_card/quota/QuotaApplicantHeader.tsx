/*
 * Draws the applicant block from the user info that useModel(UserModel) returns, each missing part
 * leaving an empty box or empty text in its place.
 */
import { UserModel } from '../../../core/login/UserModel';
import { useModel } from '../../../core/state/ModelHolder';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import './banquet.css';

/** The logged-in applicant: a round avatar, the name over the department. */
export function QuotaApplicantHeader() {
  const info = useModel(UserModel).userInfo;
  // Absent user info, absent DTO and absent picture all end as null here, so the avatar check
  // below has just null and the empty text to turn away; the sized box around it stays either way.
  const headImg = info?.userInfoDTO?.headImg ?? null;
  const size = adaptWidth(48);
  return (
    <div className="banquet-applicant" data-testid="quota-applicant-header">
      <div className="banquet-applicant-avatar" style={{ width: size, height: size }}>
        {headImg !== null && headImg !== '' && <NetworkImageView url={headImg} width={size} height={size} />}
      </div>
      <div className="banquet-applicant-text">
        <div className="banquet-applicant-name">{info?.userInfoDTO?.name ?? ''}</div>
        <div className="banquet-applicant-dept">{info?.enterpriseInfoDTO?.deptName ?? ''}</div>
      </div>
    </div>
  );
}
