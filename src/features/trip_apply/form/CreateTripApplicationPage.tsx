/*
 * Shows the trip application form and switches between three screens according to the model's
 * state: a bare bar while loading, a retry view after a failure, and otherwise the form. The page
 * builds the model from the route's id and starts its loading through initData. From then on
 * values come down from the model, and each edit goes straight back through a setter, where saving
 * later picks it up.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { CreateTripApplicationModel } from './CreateTripApplicationModel';
import { TripApplyJourneyCard } from './TripApplyJourneyCard';
import { TripApplyBudgetSection, TripApplyDescriptionSection } from './TripApplySections';
import './tripApplyForm.css';
import '../../../ui/hitArea.css';

const TITLE = '填写申请';

/**
 * The reason box is uncontrolled: defaultValue is read once at mount, and setReason only stores
 * the text without announcing a change, so typing causes no redraw from the model. Cards are keyed
 * by localId because a journey's number can be given out again after a removal.
 */
function TripApplicationForm({ model }: { model: CreateTripApplicationModel }) {
  // Null for a new application, which then shows model.title and passes no type; a loaded one
  // without a title also falls back to model.title.
  const loaded = model.detail;
  return (
    <div className="trip-form-page">
      <AppNavigationBar
        title={TITLE}
        rightView={
          <button
            type="button"
            className="trip-form-options hit-area hit-area-down"
            aria-label="选项"
            onClick={() => void model.showOptionsSheet()}
          >
            {assetImage('nav_right_button_icon', 'contain')}
          </button>
        }
      />
      <div className="trip-form-body">
        <TripApplyDescriptionSection
          title={loaded?.title ?? model.title}
          type={loaded === null ? null : loaded.type}
          onTitleChanged={(text) => model.setTitle(text)}
          onTypeChanged={(option) => model.setType(option)}
        />
        {model.journeys.map((entry) => (
          <TripApplyJourneyCard key={String(entry.localId)} entry={entry} />
        ))}
        <div className="trip-form-card trip-form-reason">
          <div className="trip-form-card-heading">申请事由</div>
          <div className="trip-form-reason-box">
            <textarea
              className="trip-form-reason-input"
              placeholder="请填写出差事由"
              aria-label="申请事由"
              maxLength={100}
              enterKeyHint="done"
              defaultValue={model.reason}
              onChange={(e) => model.setReason(e.target.value)}
            />
          </div>
        </div>
        <TripApplyBudgetSection
          initialBudget={model.budgetText}
          onBudgetChanged={(text) => model.setBudgetText(text)}
        />
        <div className="trip-form-tail" />
      </div>
      <div className="trip-form-bar" style={{ paddingBottom: bottomSafeAreaInset() }}>
        <button type="button" className="trip-form-submit hit-area" onClick={() => void model.submit()}>
          提交申请
        </button>
      </div>
    </div>
  );
}

function CreateTripApplicationView({ model }: { model: CreateTripApplicationModel }) {
  if (model.isBusy) {
    return (
      <div className="trip-form-page">
        <AppNavigationBar title={TITLE} />
      </div>
    );
  }
  // Retry calls load, which requests settings and places again before any stored application.
  if (model.isError) {
    return (
      <div className="trip-form-page">
        <AppNavigationBar title={TITLE} />
        <LoadErrorView onRetry={() => void model.load()} />
      </div>
    );
  }
  // Reached only once loading has ended, so the fields mount with the loaded values as their
  // defaults.
  return <TripApplicationForm model={model} />;
}

/** "/createTripApply": a new application, or with the id of one the application to edit. */
export default function CreateTripApplicationPage({ id }: { id?: string }) {
  // An empty id counts as none: '' becomes null and load opens one blank journey, while '42' leads
  // on to loadDetail.
  return (
    <ModelHolder
      model={() => new CreateTripApplicationModel(id === undefined || id === '' ? null : id)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <CreateTripApplicationView model={model} />}
    />
  );
}
