/*
 * Parses the raw rule maps handed to the page and shows them in two tabs, baggage first. Data that
 * cannot be parsed leaves its tab empty instead of breaking the page.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import type { JsonMap } from '../../../core/net/json';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { FlightBaggageRule, FlightTgqRule } from '../records/flightRules';
import { FlightBaggageSection, FlightTgqRulesSection } from './FlightRulesSections';
import './rules.css';

export interface FlightTicketRulesPageProps {
  fromCity?: string;
  toCity?: string;
  tgqShowData: JsonMap;
  bagInfoList: JsonMap[];
}

const TABS = ['行李说明', '改签、退票说明'] as const;

/**
 * Turns a throw while parsing into null, so it must wrap the whole read, not just its result.
 */
function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** "行李、退改签规则": the baggage allowance and the change and refund rules of one flight, in two tabs. */
export default function FlightTicketRulesPage({
  fromCity,
  toCity,
  tgqShowData,
  bagInfoList,
}: FlightTicketRulesPageProps) {
  // The initializer runs once, on mount; later changes to the props are not parsed again.
  const [rule] = useState(() => readOrNull(() => FlightTgqRule.fromJson(tgqShowData)));
  // The whole list is one read: a single entry that throws empties all the baggage rules.
  const [bags] = useState(() => readOrNull(() => bagInfoList.map((b) => FlightBaggageRule.fromJson(b))) ?? []);
  // An index into TABS; the tab keys are its string form, hence the conversions both ways.
  const [tab, setTab] = useState(0);
  const from = fromCity ?? null;
  const to = toCity ?? null;
  return (
    <div className="rules-page">
      <AppNavigationBar title="行李、退改签规则" />
      <Tabs className="rules-tabs" activeKey={String(tab)} onChange={(key) => setTab(Number(key))}>
        {TABS.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      <div role="tabpanel">
        {tab === 0 && bags.length > 0 && <FlightBaggageSection rules={bags} fromCity={from} toCity={to} />}
        {tab === 1 && rule !== null && <FlightTgqRulesSection rule={rule} fromCity={from} toCity={to} />}
      </div>
    </div>
  );
}
