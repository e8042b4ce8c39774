/*
 * Checks that the quick booking page opens only for a seat that has a price. Each case pushes the
 * page through a real router with its two shared models around it, then looks at what is drawn
 * and, where the price is missing, at the requests the test server recorded.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HappyBuyTrainType } from '../../../core/enums/index';
import { Router } from '../../../core/navigation/router';
import { installRouter } from '../../../core/navigation/routerRegistry';
import { ModelProvider } from '../../../core/state/ModelHolder';
import { installServer } from '../../../test/answerServer';
import { quickBookingArgs } from '../../../test/quickBookingArgs';
import { renderHostStack } from '../../../test/renderStack';
import { EmployeePickModel } from '../../addressBook';
import { HAPPY_BUY_TRAIN_TICKET, pushHappyBuyTrainTicket, type HappyBuyTrainArgs } from '../search/happyBuyTrainTicket';
import { TrainBookingModel } from '../TrainBookingModel';
import TrainOrderFillPage from './TrainOrderFillPage';

/**
 * A null `price` stands for a seat handed over without one.
 */
const args = (channel: HappyBuyTrainType, price: number | null): HappyBuyTrainArgs =>
  quickBookingArgs({ channel }, { price, reservation: 0 });

/** The quick booking pushed over home with `handed`, as the ticket choice and the busy notice push it. */
async function open(handed: HappyBuyTrainArgs) {
  // Installed before anything renders, so that requests made on opening are recorded too.
  const transport = await installServer({});
  const router = new Router();
  router.define('/', () => <div>首页</div>);
  router.define(HAPPY_BUY_TRAIN_TICKET, () => (
    <ModelProvider model={new TrainBookingModel()}>
      <ModelProvider model={new EmployeePickModel()}>
        <TrainOrderFillPage />
      </ModelProvider>
    </ModelProvider>
  ));
  const navigator = renderHostStack(router);
  // The push is not awaited; act lets the renders it causes settle first.
  await act(async () => {
    void pushHappyBuyTrainTicket(navigator, handed);
  });
  return transport;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Clears the registered router and gives console.log back, so no case affects the next.
afterEach(() => {
  installRouter(null);
  vi.restoreAllMocks();
});

describe('the quick booking of a seat class', () => {
  it.each([HappyBuyTrainType.koru, HappyBuyTrainType.offical])(
    'without a price (%s) says so, draws no card and no bar, and asks the server nothing',
    async (channel) => {
      const transport = await open(args(channel, null));
      // Waiting for the notice first gives the absence checks below their meaning: the page has
      // drawn by then.
      expect((await screen.findByRole('alert')).textContent).toBe('坐席信息不完整，请返回重新选择');
      expect(screen.queryByTestId('happy-buy-train-card')).toBeNull();
      expect(screen.queryByTestId('train-booking-bar')).toBeNull();
      // No model is made without a price, so neither the standard nor any people are loaded.
      expect(transport.requests).toEqual([]);
    },
  );

  it('with its price shows the card and the bar', async () => {
    await open(args(HappyBuyTrainType.koru, 55300));
    // 55300 fen are 553 yuan, shown with one decimal.
    expect((await screen.findByTestId('happy-buy-train-card')).textContent).toContain('553.0');
    expect(screen.getByTestId('train-booking-bar')).toBeTruthy();
    expect(screen.queryByText('坐席信息不完整，请返回重新选择')).toBeNull();
  });
});
