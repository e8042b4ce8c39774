import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { assetImage } from '../../../ui/viewHelpers';
import { CreateTripApplicationModel } from './CreateTripApplicationModel';
import { TripApplyJourneyCard } from './TripApplyJourneyCard';
import { TripApplyBudgetSection, TripApplyDescriptionSection } from './TripApplySections';
import './tripApplyForm.css';

const TITLE = '填写申请';

/** The rows of the options sheet under "选项" for the model's application. */
export function optionRows(model: CreateTripApplicationModel): string[] {
  return [...(model.canSaveDraft ? ['保存'] : []), ...(model.canDeleteDraft ? ['删除草稿'] : []), '取消'];
}

/** Opens "选项": "保存" keeps a draft, "删除草稿" deletes it, "取消" closes. */
export function showOptionsSheet(model: CreateTripApplicationModel): Promise<void> {
  const rows = optionRows(model);
  const height = (rows.includes('删除草稿') ? adaptWidth(200) : 170) + bottomSafeAreaInset();
  return showModalSheetRoute(
    (close) => (
      <div className="trip-options-sheet" data-testid="trip-options-sheet">
        <div className="trip-options-heading">选项</div>
        {rows.map((row) => (
          <button
            key={row}
            type="button"
            className={`trip-options-row trip-options-${row === '保存' ? 'save' : row === '取消' ? 'cancel' : 'delete'}`}
            onClick={() => {
              close();
              if (row === '保存') void model.save(0);
              else if (row === '删除草稿') void model.deleteDraft();
            }}
          >
            {row}
          </button>
        ))}
      </div>
    ),
    { height, cornerRadius: 8, background: 'var(--app-page-background, #fff)' },
  );
}

function TripApplicationForm({ model }: { model: CreateTripApplicationModel }) {
  const loaded = model.detail;
  return (
    <div className="trip-form-page">
      <AppNavigationBar
        title={TITLE}
        rightView={
          <button
            type="button"
            className="trip-form-options"
            aria-label="选项"
            onClick={() => void showOptionsSheet(model)}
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
        <div className="trip-card trip-reason">
          <div className="trip-card-heading">申请事由</div>
          <div className="trip-reason-box">
            <textarea
              className="trip-reason-input"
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
        <button type="button" className="trip-form-submit" onClick={() => void model.submit()}>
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
  if (model.isError) {
    return (
      <div className="trip-form-page">
        <AppNavigationBar title={TITLE} />
        <LoadErrorView onRetry={() => void model.load()} />
      </div>
    );
  }
  return <TripApplicationForm model={model} />;
}

/** "/createTripApply": a new application, or with the id of one the application to edit. */
export default function CreateTripApplicationPage({ id }: { id?: string }) {
  return (
    <ModelHolder
      model={() => new CreateTripApplicationModel(id === undefined || id === '' ? null : id)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <CreateTripApplicationView model={model} />}
    />
  );
}
