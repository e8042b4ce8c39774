/*
 * Renders the sheet with a null quoted price and checks that the expected refund is blank while
 * the fee still shows; nothing is fetched, because the sheet works from its args alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { TrainOrderTicket } from '../records/index';
import { TrainRefundPreviewSheet } from './TrainRefundPreviewSheet';

describe('the refund preview sheet', () => {
  it('shows no expected refund for a ticket price that was no amount, and its fee all the same', () => {
    const args = {
      ticket: TrainOrderTicket.fromJson({ nameChn: '林晓舟', ticketSeatMsg: '05车12F号', price: 55300 }),
      preFee: 2765,
      diffRate: '5%',
      ticketPrice: null,
      route: {} as RouteScope,
      onConfirm: () => {},
    };
    render(<TrainRefundPreviewSheet args={args} close={() => {}} />);
    expect(screen.getByTestId('train-refund-amount').textContent).toBe('');
    // The fee is held in fen, so 2765 reads 27.65.
    expect(screen.getByTestId('train-refund-fee').textContent).toBe('￥27.65');
  });
});
