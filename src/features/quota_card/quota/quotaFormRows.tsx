/*
 * Draws the rows of a quota application form and its submit bar. The tappable rows share TapRow,
 * which puts a label, the current value or a hint, and sometimes an arrow into one button. The
 * expiry, reason, signature and remark rows keep nothing: the parent passes the value in and gets
 * the tap back. The two picker rows own a state object instead, made by ModelHolder, which starts
 * its load through onModelReady and is drawn by the builder; what was picked reaches the parent
 * through the callback handed to that state.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { formatDate } from '../../../ui/date/formatDate';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { QuotaFilterOption } from './BanquetQuotaListModel';
import { CostCenterPickerRowState, PurchaseTypePickerRowState } from './quotaFormRowStates';
import { keyboardDoneBar } from '../../../ui/input/keyboardDoneBar';
import './banquet.css';

/**
 * Worked out once, when the module loads, whereas the signature row calls adaptWidth at each
 * render.
 */
const ARROW = { width: adaptWidth(16), height: adaptWidth(16) } as const;

/** A row's label: a red "*" and a gap before the text of a required row. */
export function QuotaFormLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <div className="banquet-form-label">
      {required && <span className="banquet-form-star">*</span>}
      {text}
    </div>
  );
}

/** A placeholder in the hint colour, a value in the text colour. */
function ValueText({ value, hint }: { value: string | null; hint: string }) {
  // Both null and '' bring up the hint, so a caller may pass either for "not filled in". A text of
  // spaces counts as a value.
  const empty = value === null || value === '';
  return <span className={empty ? 'banquet-form-hint' : 'banquet-form-value'}>{empty ? hint : value}</span>;
}

function TapRow({
  label,
  required,
  onTap,
  children,
  arrow = false,
}: {
  label: string;
  required?: boolean;
  onTap: () => void;
  children: ReactNode;
  arrow?: boolean;
}) {
  // type="button" keeps a tap from submitting an enclosing form. The aria-label replaces the
  // content as the accessible name, so the row is found by its label alone, whatever value it
  // shows.
  return (
    <button type="button" className="banquet-form-row" onClick={onTap} aria-label={label}>
      <QuotaFormLabel text={label} required={required} />
      <span className="banquet-form-line">
        {children}
        {arrow && assetImage('home_rightr_cross_gray', 'contain', ARROW)}
      </span>
    </button>
  );
}

/**
 * The input is uncontrolled: it keeps its own text and the parent only hears of changes. inputMode
 * merely suggests a keypad, so onChange can carry any text, and parsing and checking it is left to
 * the caller.
 */
export function QuotaAmountRow({ onChange }: { onChange: (text: string) => void }) {
  return (
    <label className="banquet-form-row">
      <QuotaFormLabel text="申请预算额度（元）" required />
      <input
        className="banquet-form-input"
        type="text"
        inputMode="decimal"
        placeholder="请输入金额"
        {...keyboardDoneBar()}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

/**
 * bizType only picks the label: "smallPurchase" gives 采购事由, and any other value, null included,
 * gives 申请事由.
 */
export function QuotaReasonRow({
  bizType,
  reason,
  onTap,
}: {
  bizType: string | null;
  reason: string | null;
  onTap: () => void;
}) {
  return (
    <TapRow label={bizType === 'smallPurchase' ? '采购事由' : '申请事由'} required onTap={onTap}>
      <ValueText value={reason} hint="请输入事由" />
    </TapRow>
  );
}

/**
 * The hint stays until the user picks, as loading fills the options but no label. The state
 * appends what it loads, so loadTypes must run once per state, or the sheet would list each type
 * twice.
 */
export function PurchaseTypePickerRow({ onPicked }: { onPicked: (option: QuotaFilterOption) => void }) {
  return (
    <ModelHolder
      model={() => new PurchaseTypePickerRowState(onPicked)}
      onModelReady={(state) => void state.loadTypes()}
      builder={(state) => (
        <TapRow label="采购类型" required onTap={() => state.pick()}>
          <ValueText value={state.label} hint="请选择采购类型" />
        </TapRow>
      )}
    />
  );
}

export function QuotaExpiryRow({ expiry, onTap }: { expiry: Date | null; onTap: () => void }) {
  return (
    <TapRow label="额度有效期" required onTap={onTap}>
      <ValueText value={formatDate(expiry, 'yyyy-MM-dd')} hint="请选择额度使用截止效期" />
    </TapRow>
  );
}

/**
 * onCenterId can be called without a tap: when the load finds the user's own centre, its id is
 * reported at once. A later pick reports the new id.
 */
export function CostCenterPickerRow({ onCenterId }: { onCenterId: (id: number | bigint | null) => void }) {
  return (
    <ModelHolder
      model={() => new CostCenterPickerRowState(onCenterId)}
      onModelReady={(state) => void state.loadCenters()}
      builder={(state) => (
        <TapRow label="成本中心" required onTap={() => state.pick()} arrow>
          <ValueText value={state.chosen?.centerName ?? null} hint="请选择成本中心" />
        </TapRow>
      )}
    />
  );
}

/**
 * Only null brings up the placeholder picture. Both pictures take the same 100 by 40 box, scaled
 * by adaptWidth, so signing does not change the size they are given.
 */
export function QuotaSignatureRow({ signUrl, onTap }: { signUrl: string | null; onTap: () => void }) {
  return (
    <TapRow label="手写签名" required onTap={onTap}>
      {signUrl === null ? (
        assetImage('invoice_signature', 'contain', { width: adaptWidth(100), height: adaptWidth(40) })
      ) : (
        <NetworkImageView url={signUrl} width={adaptWidth(100)} height={adaptWidth(40)} fit="contain" />
      )}
    </TapRow>
  );
}

export function QuotaRemarkRow({ remark, onTap }: { remark: string | null; onTap: () => void }) {
  return (
    <TapRow label="备注" onTap={onTap} arrow>
      <ValueText value={remark} hint="请输入备注" />
    </TapRow>
  );
}

/**
 * Does no checking itself; the parent decides through `disabled` when a tap may reach onSubmit.
 */
export function QuotaSubmitBar({ onSubmit, disabled }: { onSubmit: () => void; disabled: boolean }) {
  return (
    <div className="banquet-submit-bar">
      <Button block shape="rounded" color="primary" disabled={disabled} onClick={onSubmit}>
        确认提交申请
      </Button>
    </div>
  );
}
