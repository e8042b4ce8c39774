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
import type { OcrFormField } from './OcrFailEntity';
import { ScanInvoiceFailDetailModel } from './ScanInvoiceFailDetailModel';
import '../../../../ui/hitArea.css';
import './scanner.css';

/** The earliest day the date row offers. */
const FIRST_DAY = new Date(1950, 0, 2);
/** The written form of a picked date, as the recognised-invoice form sends it to the same path. */
export const FIELD_DATE_PATTERN = 'yyyy-MM-dd';

/** The date row's picked day written into its field. */
export function writeFieldDate(field: OcrFormField, day: Date): void {
  field.value = formatDate(day, FIELD_DATE_PATTERN);
}

/** One field row: a date row for the key "date", a text row otherwise; each writes into its field. */
export function OcrDateFieldState({ field, onChanged }: { field: OcrFormField; onChanged: (f: OcrFormField) => void }) {
  const [text, setText] = useState(field.value ?? '');
  const label = field.label ?? '';
  if (field.isDate) {
    const pick = async () => {
      closeKeyboard();
      const now = new Date();
      const day = await DatePicker.prompt({
        precision: 'day',
        min: FIRST_DAY,
        max: now,
        defaultValue: now,
        cancelText: '取消',
        confirmText: '确认',
      });
      if (day === null) return;
      writeFieldDate(field, day);
      setText(field.value ?? '');
      onChanged(field);
    };
    return (
      <div className="cloud-scan-field">
        <span className="cloud-scan-field-label">{label}</span>
        <button type="button" className="cloud-scan-field-box hit-area" aria-label={label} onClick={() => void pick()}>
          {text === '' ? <span className="cloud-scan-field-hint">{label}</span> : text}
        </button>
      </div>
    );
  }
  return (
    <div className="cloud-scan-field">
      <span className="cloud-scan-field-label">{label}</span>
      <textarea
        className="cloud-scan-field-box"
        aria-label={label}
        rows={2}
        placeholder={label}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          field.value = e.target.value;
          onChanged(field);
        }}
      />
    </div>
  );
}

function ScanInvoiceFailImages({ model }: { model: ScanInvoiceFailDetailModel }) {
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
          setRemark(e.target.value);
          model.setRemark(e.target.value);
        }}
      />
    </div>
  );
}

function FailDetailView({ model }: { model: ScanInvoiceFailDetailModel }) {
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
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new ScanInvoiceFailDetailModel(item, navigator)}
      onModelReady={(model) => void model.loadFailEntity()}
      builder={(model) => <FailDetailView model={model} />}
    />
  );
}
