import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeronPayWay, MixturePayType } from '../../../core/enums/index';
import { navigateTo, orderPayRoutes, type NavigatorController } from '../../../core/navigation/index';
import { parseQuery, splitRoutePath } from '../../../core/navigation/router';
import { positive } from '../../../test/checkedFen';
import { PayRouter, payPriceOfYuan } from './PayRouter';

vi.mock('../../../core/navigation/index', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/index')>()),
  navigateTo: vi.fn(),
}));

const navigator = {} as NavigatorController;

function opened(): { path: string; args: unknown } {
  const name = vi.mocked(navigateTo).mock.calls[0]![1];
  const { segments, query } = splitRoutePath(name);
  const path = segments.join('/');
  const spec = Object.values(orderPayRoutes).find((r) => r.path.replace(/^\//, '') === path)!;
  return { path: spec.path, args: spec.decode(parseQuery(query ?? '')) };
}

beforeEach(() => vi.clearAllMocks());

describe('PayRouter.openPayPage', () => {
  it.each([
    [
      HeronPayWay.personal,
      '/personalPayView',
      { orderId: 'N1', type: MixturePayType.hotel, bizId: '10086001', price: 68800 },
    ],
    [
      HeronPayWay.enterprise,
      '/enterpricePayView',
      { orderId: 'N1', type: MixturePayType.hotel, bizId: '10086001', routeType: undefined },
    ],
    [
      HeronPayWay.mixture,
      'mixturePay',
      { orderId: 'N1', type: MixturePayType.hotel, bizId: '10086001', routeType: undefined },
    ],
  ])('%s opens %s with its arguments', (way, path, args) => {
    PayRouter.openPayPage('10086001', MixturePayType.hotel, navigator, 'N1', positive(68800), way);
    expect(opened()).toEqual({ path, args });
  });

  it('opens nothing for a pay way outside the three', () => {
    PayRouter.openPayPage(null, MixturePayType.hotel, navigator, 'N1', positive(1), null);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('a price in yuan handed to the pay pages', () => {
  it.each([
    [123.5, 12350],
    [16.9, 1690],
    [4.35, 435],
    [19.99, 1999],
    ['8.7', 870],
    [9_999_999_999.99, 999_999_999_999],
    [null, undefined],
    [0, undefined],
    [12.345, undefined],
    [-5, undefined],
    [1e15, undefined],
  ])('%s yuan become %s fen', (yuan, fen) => {
    expect(payPriceOfYuan(yuan)).toBe(fen);
  });
});
