/*
 * Shows the form for correcting a picture whose recognition failed. The page builds a model around
 * the route's picture, starts its load once the model is ready, and draws the form only while the
 * model is idle with a loaded entity. Rows and the remark box keep a local copy of their text for
 * display and write each edit straight into the loaded record. A save therefore sends that same
 * object, with no step that gathers the inputs first.
 */
import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator, type invoiceRoutes, type RouteArguments } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { formatDate } from '../../../../ui/date/formatDate';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { closeKeyboard } from '../../../../ui/input';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import { isDateField, type OcrFormField } from './OcrFailEntity';
import { ScanInvoiceFailDetailModel } from './ScanInvoiceFailDetailModel';
import '../../../../ui/hitArea.css';
import './scanner.css';

/** The written form of a picked date. */
export const FIELD_DATE_PATTERN = 'yyyy年MM月dd日';

/** The days the date row offers: from 1 January 1950 up to today. */
export function fieldDateRange(today: Date): { min: Date; max: Date } {
  // Date months count from 0, so (1950, 0, 1) is 1 January. The upper end is the very object
  // passed in, with its time of day.
  return { min: new Date(1950, 0, 1), max: today };
}

/** The date row's picked day written into its field. */
export function writeFieldDate(field: OcrFormField, day: Date): void {
  // The record keeps the day as text, so 5 March 2024 is stored as "2024年03月05日".
  field.value = formatDate(day, FIELD_DATE_PATTERN);
}

/**
 * Only a flag of exactly true draws the star; null counts as optional.
 */
function FieldLabel({ field }: { field: OcrFormField }) {
  return (
    <span className="cloud-scan-field-label">
      {field.label ?? ''}
      {field.required === true ? <span className="cloud-scan-field-star">*</span> : null}
    </span>
  );
}

/** One field row: a date row for the key "date", a text row otherwise; each writes into its field. */
export function OcrDateFieldState({ field, onChanged }: { field: OcrFormField; onChanged: (f: OcrFormField) => void }) {
  // The field is a plain object that React does not watch, so this copy is what redraws the row.
  // It is read from the field on mount only. The hook must stay above the date branch, so that
  // both kinds of row call the same hooks.
  const [text, setText] = useState(field.value ?? '');
  const label = field.label ?? '';
  if (isDateField(field)) {
    const pick = async () => {
      closeKeyboard();
      // One moment serves as both the last day offered and the preselected one, so the default
      // cannot fall after the maximum.
      const now = new Date();
      const day = await DatePicker.prompt({
        precision: 'day',
        ...fieldDateRange(now),
        defaultValue: now,
        cancelText: '取消',
        confirmText: '确认',
      });
      // A cancelled picker resolves to null; the field and the shown text stay as they were.
      if (day === null) return;
      // The field is written first, because the shown text is read back from it, and the listener
      // is told last, when both are up to date.
      writeFieldDate(field, day);
      setText(field.value ?? '');
      onChanged(field);
    };
    // With no date yet, the button shows the label as its hint in place of a value.
    return (
      <div className="cloud-scan-field">
        <FieldLabel field={field} />
        <button type="button" className="cloud-scan-field-box hit-area" aria-label={label} onClick={() => void pick()}>
          {text === '' ? <span className="cloud-scan-field-hint">{label}</span> : text}
        </button>
      </div>
    );
  }
  return (
    <div className="cloud-scan-field">
      <FieldLabel field={field} />
      <textarea
        className="cloud-scan-field-box"
        aria-label={label}
        rows={2}
        placeholder={label}
        value={text}
        onChange={(e) => {
          // The state feeds the controlled textarea, while the field is what a save sends. Without
          // the first the typing would not show, without the second it would not be saved.
          setText(e.target.value);
          field.value = e.target.value;
          onChanged(field);
        }}
      />
    </div>
  );
}

function ScanInvoiceFailImages({ model }: { model: ScanInvoiceFailDetailModel }) {
  // The assertion holds because the parent mounts this view only when the entity is not null.
  const entity = model.failEntity!;
  // The remark box starts with the remark that was loaded, which a save sends unless changed.
  const [remark, setRemark] = useState(entity.remark ?? '');
  return (
    <div className="cloud-scan-images">
      <div className="cloud-scan-image-row">
        {assetImage('invoice_left_image', 'fill', { width: adaptWidth(20), height: adaptWidth(122) })}
        <div className="cloud-scan-image-frame">
          <NetworkImageView url={entity.imageUrl} fit="cover" width={adaptWidth(266)} height={adaptWidth(122)} />
          <button type="button" className="cloud-scan-view-chip hit-area" onClick={() => model.viewImage()}>
            查看
          </button>
        </div>
        {assetImage('invoice_right_image', 'fill', { width: adaptWidth(20), height: adaptWidth(122) })}
      </div>
      <div className="cloud-scan-remark-title">费用说明</div>
      <textarea
        className="cloud-scan-remark"
        aria-label="费用说明"
        placeholder="备注说明内容选填"
        enterKeyHint="done"
        value={remark}
        onChange={(e) => {
          // Both writes are needed: the state redraws the box, and the model's copy goes out with
          // the save. The model does not notify for a remark.
          setRemark(e.target.value);
          model.setRemark(e.target.value);
        }}
      />
    </div>
  );
}

function FailDetailView({ model }: { model: ScanInvoiceFailDetailModel }) {
  // While loading or after an error this is null, which removes the form and the "保存" action
  // together, so nothing can be saved before a load succeeds.
  const entity = model.isIdle ? model.failEntity : null;
  return (
    <div className="cloud-scan-page" data-testid="scan-fail-detail">
      <AppNavigationBar
        title="修改信息"
        rightText={entity === null ? '' : '保存'}
        onRightTap={entity === null ? undefined : () => void model.saveFailEntity()}
      />
      {model.isError ? <LoadErrorView onRetry={() => void model.loadFailEntity()} /> : null}
      {entity === null ? null : (
        <div className="cloud-scan-body">
          <div className="cloud-scan-fields">
            {(entity.items ?? []).map((field, i) => (
              <OcrDateFieldState key={i} field={field} onChanged={(f) => model.updateField(f)} />
            ))}
          </div>
          <ScanInvoiceFailImages model={model} />
          <div className="cloud-scan-gap" />
        </div>
      )}
    </div>
  );
}

/** "/scanInvoiceFailDetailView": a failed picture's fields to correct and save; closes with true once saved. */
export default function ScanInvoiceFailDetailPage({
  item,
}: RouteArguments<typeof invoiceRoutes.scanInvoiceFailDetailView>) {
  // The route's item becomes the model's url, which its load request is made with.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new ScanInvoiceFailDetailModel(item, navigator)}
      onModelReady={(model) => void model.loadFailEntity()}
      builder={(model) => <FailDetailView model={model} />}
    />
  );
}
