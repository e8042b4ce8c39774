/*
 * Renders the baggage allowance and the change and refund rules of a flight as titled sections
 * with tables. The baggage section draws one table per rule. The change and refund section uses
 * one fee table component twice, and the cost type passed to it decides the headings and the fee
 * read from each step. The components keep no state and show absent texts as blanks.
 */
import type { FlightBaggageRule, FlightTgqPointCharge, FlightTgqRule } from '../records/flightRules';
import './rules.css';

/** Which fee a fee table shows. */
export enum CostRuleType {
  changeType = 'changeType',
  returnType = 'returnType',
}

/**
 * The dash stays even when a city is missing: with both null the line is " - ".
 */
function cityLine(fromCity: string | null, toCity: string | null): string {
  return `${fromCity ?? ''} - ${toCity ?? ''}`;
}

/** A step's fee as the table shows it; a missing fee shows nothing. */
export function feeText(step: FlightTgqPointCharge, type: CostRuleType): string {
  // Anything but the change type reads the refund fee, so a new enum member would need its own
  // branch here.
  const fee = type === CostRuleType.changeType ? step.changeFee : step.returnFee;
  // Only null is blank. A fee of 0 is a real value and shows as "¥0/人".
  return fee === null ? '' : `¥${fee}/人`;
}

/** A step without "valid" counts as valid. */
export function stepIsValid(step: FlightTgqPointCharge): boolean {
  // Null passes as valid too; only an explicit false gives the row its invalid style, and the row
  // is still listed.
  return step.valid !== false;
}

interface CityProps {
  fromCity: string | null;
  toCity: string | null;
}

export function FlightBaggageTable({ rule, fromCity, toCity }: CityProps & { rule: FlightBaggageRule }) {
  // A null list gives no lines, but its labelled row stays in the table. Index keys are enough
  // because the lines hold no state.
  const lines = (texts: string[] | null) => (texts ?? []).map((t, i) => <div key={i}>{t}</div>);
  return (
    <div className="rules-table" data-testid="baggage-table">
      <div className="rules-band">{cityLine(fromCity, toCity)}</div>
      <div className="rules-band rules-divided">托运、手提行李</div>
      <div className="rules-row rules-divided">
        <span className="rules-label">免费托运：</span>
        <span className="rules-lines">{lines(rule.checkedBaggageRuleInfo)}</span>
      </div>
      <div className="rules-row rules-divided">
        <span className="rules-label">免费手提：</span>
        <span className="rules-lines">{lines(rule.cabinBaggageRuleInfo)}</span>
      </div>
      <div className="rules-row rules-divided">
        <span className="rules-label">婴儿行李额度：</span>
        <span className="rules-lines">{rule.infantBaggageRule ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * All rules get the same city pair, so several tables repeat the same city band. An empty list
 * would leave the title alone, and the rules page therefore skips the section in that case.
 */
export function FlightBaggageSection({ rules, fromCity, toCity }: CityProps & { rules: readonly FlightBaggageRule[] }) {
  return (
    <div className="rules-section">
      <div className="rules-title">行李说明</div>
      {rules.map((rule, i) => (
        <FlightBaggageTable key={i} rule={rule} fromCity={fromCity} toCity={toCity} />
      ))}
    </div>
  );
}

export function FlightTgqFeeTable({
  rule,
  fromCity,
  toCity,
  type,
}: CityProps & { rule: FlightTgqRule; type: CostRuleType }) {
  // Sets the test id and both column headings, while the fee itself is chosen by passing the type
  // on to feeText. The two must agree, or refund fees would stand under a change heading.
  const change = type === CostRuleType.changeType;
  return (
    <div className="rules-table" data-testid={change ? 'change-fee-table' : 'refund-fee-table'}>
      <div className="rules-band">{cityLine(fromCity, toCity)}</div>
      <div className="rules-band rules-divided rules-fee-row">
        <span className="rules-fee-cell">{change ? '申请改签时间' : '申请退票时间'}</span>
        <span className="rules-fee-cell">{change ? '改签费' : '退票费'}</span>
      </div>
      {(rule.tgqPointCharges ?? []).map((step, i) => (
        <div key={i} className={`rules-fee-row rules-step${stepIsValid(step) ? '' : ' rules-step-invalid'}`}>
          <span className="rules-fee-cell">{step.timeText ?? ''}</span>
          <span className="rules-fee-cell">{feeText(step, type)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Both tables read the same steps and differ only in the fee column. Each flag must be exactly
 * true for its table to appear; false or null hides the table but keeps the title and the rule
 * text above it.
 */
export function FlightTgqRulesSection({ rule, fromCity, toCity }: CityProps & { rule: FlightTgqRule }) {
  return (
    <div className="rules-section">
      <div className="rules-title">改签规则</div>
      <div className="rules-text">{rule.changeText ?? ''}</div>
      {rule.canCharge === true && (
        <div className="rules-gap-10">
          <FlightTgqFeeTable rule={rule} fromCity={fromCity} toCity={toCity} type={CostRuleType.changeType} />
        </div>
      )}
      <div className="rules-gap-30" />
      <div className="rules-title">退票规则</div>
      <div className="rules-text rules-gap-after">{rule.returnText ?? ''}</div>
      {rule.canRefund === true && (
        <FlightTgqFeeTable rule={rule} fromCity={fromCity} toCity={toCity} type={CostRuleType.returnType} />
      )}
    </div>
  );
}
