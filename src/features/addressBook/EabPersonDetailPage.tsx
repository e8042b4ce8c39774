/*
 * Draws one colleague's card page from a model that starts loading once the holder reports it
 * ready. The view chooses its body by the model's state: the skeleton while busy, the card with
 * the call bar when idle with a detail, the retry view after an error. Retrying runs the same load
 * again, so the page passes through the skeleton once more.
 */
import { ModelHolder } from '../../core/state/ModelHolder';
import { AppNavigationBar } from '../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../ui/frame/LoadErrorView';
import { SkeletonBox } from '../../ui/frame/SkeletonBox';
import type { EmployeeDetail } from '../travellers';
import { EabAvatar } from './EabRows';
import { EabPersonDetailModel } from './EabPersonDetailModel';
import './addressBook.css';

/**
 * Uses the same card, head and divider classes as the loaded card, so the frame stays alike when
 * the detail replaces it; the boxes stand for the name and some of the lines.
 */
export function EabPersonSkeletonCard() {
  return (
    <div className="eab-person-card" data-testid="eab-person-skeleton">
      <div className="eab-person-head">
        <EabAvatar />
        <SkeletonBox width={120} height={18} radius={4} />
      </div>
      <div className="eab-divider" />
      <div className="eab-person-skeleton-lines">
        <SkeletonBox width={300} height={14} radius={4} />
        <SkeletonBox width={200} height={14} radius={4} />
        <SkeletonBox width={100} height={14} radius={4} />
      </div>
    </div>
  );
}

/**
 * The selectable flag only adds a class, so its effect rests with the stylesheet; the phone and
 * e-mail rows ask for it.
 */
function PersonRow({ label, value, selectable = false }: { label: string; value: string; selectable?: boolean }) {
  return (
    <div className="eab-person-row">
      <span className="eab-person-label">{label}</span>
      <span className={selectable ? 'eab-person-value eab-selectable' : 'eab-person-value'}>{value}</span>
    </div>
  );
}

/**
 * Takes a detail that is not null: the view checks that before drawing it.
 */
function EabPersonCard({ detail }: { detail: EmployeeDetail }) {
  return (
    <div className="eab-person-card" data-testid="eab-person-card">
      <div className="eab-person-head">
        <EabAvatar />
        <span className="eab-person-name">{detail.employName}</span>
      </div>
      <div className="eab-divider" />
      <PersonRow label="部门" value={detail.departmentNames} />
      <PersonRow label="职位" value={detail.jobName} />
      <PersonRow label="职级" value={detail.travelLevelName} />
      <PersonRow label="电话" value={detail.employCompanyPhone} selectable />
      <PersonRow label="邮箱" value={detail.employCompanyEmail} selectable />
    </div>
  );
}

/**
 * Shown for a colleague without a phone as well: the model's callPhone handles that case with a
 * toast instead of dialling.
 */
export function EabCallBar({ onCall }: { onCall: () => void }) {
  return (
    <div className="eab-call-bar">
      <button type="button" className="eab-call-button" onClick={onCall}>
        拨打电话
      </button>
    </div>
  );
}

/**
 * An idle model without a detail matches none of the three blocks and leaves just the title bar,
 * so a state added to the model needs a block of its own here.
 */
function EabPersonDetailView({ model }: { model: EabPersonDetailModel }) {
  return (
    <div className="eab-page">
      <AppNavigationBar title="联系人" />
      {model.isBusy && (
        <div className="eab-page-body">
          <EabPersonSkeletonCard />
        </div>
      )}
      {model.isIdle && model.detail !== null && (
        <>
          <div className="eab-page-body">
            <EabPersonCard detail={model.detail} />
          </div>
          <EabCallBar onCall={() => model.callPhone()} />
        </>
      )}
      {model.isError && (
        <div className="eab-page-body">
          <LoadErrorView onRetry={() => void model.loadDetail()} />
        </div>
      )}
    </div>
  );
}

/** "/eabPersonDetail": a colleague's department, position, rank, company phone and e-mail. */
export default function EabPersonDetailPage({ id }: { id?: number | bigint }) {
  // An absent id becomes null, and the request is still made with it. The promise can be dropped
  // because loadDetail catches a failed request itself and turns it into the error state.
  return (
    <ModelHolder
      model={() => new EabPersonDetailModel(id ?? null)}
      onModelReady={(model) => void model.loadDetail()}
      builder={(model) => <EabPersonDetailView model={model} />}
    />
  );
}
