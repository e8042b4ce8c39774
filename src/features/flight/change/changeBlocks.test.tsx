/*
 * Renders single blocks of the change confirmation from small fixtures and checks the exact text
 * they show. The new-flight card and the passenger block take plain arguments, while the fee block
 * reads a model built from the same arguments. No request is made for the data: the offer's fields
 * are overridden case by case and passed through the records' own fromJson.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/net/json';
import { FlightChangeSegment, FlightTgqReason } from '../records/FlightChangeQuote';
import { FlightOrderPassenger } from '../records/flightOrderParts';
import { offerJson, reasonJson } from './changeFixtures';
import { FlightChangeConfirmModel } from './FlightChangeConfirmModel';
import {
  FlightChangeConfirmPassengerBlock,
  FlightChangeFeeBlock,
  FlightChangeNewFlightCard,
} from './FlightChangeConfirmPage';

// Keeps console output of the code under test out of the test report.
vi.spyOn(console, 'log').mockImplementation(() => {});

const args = (flight: JsonMap) => ({
  orderNo: 'F1',
  reason: FlightTgqReason.fromJson(reasonJson(1)),
  passenger: FlightOrderPassenger.fromJson({ id: 1, name: '乘客甲', cardNo: '3301**0021', ticketNo: '999-1' }),
  ticketPrice: '',
  deptCity: '北京',
  arriCity: '成都',
  tgqShowData: null,
  flight: FlightChangeSegment.fromJson(offerJson(flight)),
});

describe('the blocks of the change confirmation', () => {
  it.each([
    ['a day without leading zeros', '2027-03-05', '3月5日'],
    ['a two-digit month and day', '2027-11-25', '11月25日'],
  ])('names %s', (_, changeDate, text) => {
    render(<FlightChangeNewFlightCard args={args({ changeDate })} />);
    // The space after the date belongs to the expectation: 2027-03-05 must read "3月5日 ", without
    // zeros before the month or the day.
    expect(screen.getByTestId('change-new-flight').textContent).toContain(`${text} `);
  });

  // The first two amounts repeat the offer's text, so "50" stays "50" and null leaves the bare
  // sign. The last one is a computed number shown with a decimal, so an allFee of "50" becomes
  // "50.0".
  it.each([
    [
      'an absent upgrade fee shows the sign alone',
      { upgradeFee: null, gqFee: '50', allFee: '50' },
      ['¥ ', '¥ 50', '¥ 50.0'],
    ],
    [
      'a decimal fee keeps its text',
      { upgradeFee: '70.5', gqFee: '50', allFee: '120.5' },
      ['¥ 70.5', '¥ 50', '¥ 120.5'],
    ],
  ])('%s', (_, fees, amounts) => {
    const model = new FlightChangeConfirmModel(args(fees));
    // The model is not attached to a page here, so the payable amount is worked out by hand before
    // the block is drawn.
    model.updatePayable();
    render(<FlightChangeFeeBlock model={model} />);
    const rows = [...screen.getByTestId('change-fee-block').querySelectorAll('.change-fee-row')];
    expect(rows.map((r) => r.lastElementChild!.textContent)).toEqual(amounts);
  });

  it('labels the certificate and the ticket with a full-width colon and a space', () => {
    render(<FlightChangeConfirmPassengerBlock passenger={args({}).passenger} />);
    expect(screen.getByText('身份证： 3301**0021')).toBeTruthy();
    expect(screen.getByText('票号： 999-1')).toBeTruthy();
  });
});
