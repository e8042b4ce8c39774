/*
 * Renders the ticket rules page with raw JSON maps, counts the baggage tables on the first tab,
 * then switches to the change and refund rules.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import FlightTicketRulesPage from './FlightTicketRulesPage';

/**
 * Both flags are true so that the change table and the refund table are both drawn.
 */
const rule = {
  changeText: '起飞前2小时外免费改签',
  returnText: '起飞前收取退票费',
  canCharge: true,
  canRefund: true,
  tgqPointCharges: [{ timeText: '起飞前', changeFee: 0, returnFee: 50 }],
};
const bag = (infant: string) => ({
  checkedBaggageRuleInfo: ['20KG'],
  cabinBaggageRuleInfo: ['5KG'],
  infantBaggageRule: infant,
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the ticket rules page', () => {
  it.each([
    ['no baggage rule', [], 0],
    ['two baggage rules, one block each', [bag('无'), bag('10KG')], 2],
  ])('%s', (_c, bags, tables) => {
    render(<FlightTicketRulesPage fromCity="上海" toCity="北京" tgqShowData={rule} bagInfoList={bags} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['行李说明', '改签、退票说明']);
    expect(screen.queryAllByTestId('baggage-table')).toHaveLength(tables);
    fireEvent.click(screen.getByRole('tab', { name: '改签、退票说明' }));
    expect(screen.getByText('起飞前2小时外免费改签')).toBeTruthy();
    // One city band comes from each of the two fee tables. The baggage tables carry the same band,
    // so a count of 2 also shows that the first tab's content is gone.
    expect(screen.getAllByText('上海 - 北京')).toHaveLength(2);
  });
});
