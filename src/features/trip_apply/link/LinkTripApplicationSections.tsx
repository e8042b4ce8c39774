import { assetImage } from '../../../ui/viewHelpers';
import type { LinkTripApplicationModel } from './LinkTripApplicationModel';
import { BindableTripApplicationCell } from './BindableTripApplicationCell';
import './link.css';

/** That no application fits, and what the user can do: in the fitting section, or as the whole page. */
export function NoApplicationView({ wholePage }: { wholePage: boolean }) {
  const name = wholePage ? 'link-empty' : 'link-fitting-empty';
  return (
    <div className={name} data-testid={name}>
      {assetImage(wholePage ? 'train_contact_empty' : 'trip_order_add_empty', 'contain')}
      <div className={`${name}-title`}>暂无可用出差申请单</div>
      <div className="link-hint">请检查预定的行程与申请单是否一致，或重新提交申请单</div>
    </div>
  );
}

/** The applications that fit, each ticked by a tap; a placeholder when none does. */
export function FittingSection({ model }: { model: LinkTripApplicationModel }) {
  if (model.bindList.length === 0) return <NoApplicationView wholePage={false} />;
  return (
    <div className="link-fitting" data-testid="link-fitting">
      {model.bindList.map((application, i) => (
        <BindableTripApplicationCell
          key={application.id === null ? `#${i}` : String(application.id)}
          application={application}
          fitting
          onTap={() => model.toggleChoice(application)}
        />
      ))}
    </div>
  );
}

/** The applications that do not fit under their heading; a tap shows why. */
export function UnfittingSection({ model }: { model: LinkTripApplicationModel }) {
  if (model.failList.length === 0) return null;
  return (
    <div className="link-unfitting" data-testid="link-unfitting">
      <div className="link-unfitting-heading">暂不可关联</div>
      {model.failList.map((application, i) => (
        <BindableTripApplicationCell
          key={application.id === null ? `#${i}` : String(application.id)}
          application={application}
          fitting={false}
          onTap={() => model.showUnfitReasons(application)}
        />
      ))}
    </div>
  );
}
