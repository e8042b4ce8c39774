import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../../core/navigation';
import { UserModel } from '../../../../core/login/UserModel';
import { setUserNotifier } from '../../../../core/userNotice';
import { installServer } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { renderPage } from '../../../../test/renderPage';
import { decodeRouteData } from '../../../../core/navigation/routeEncoding';
import { CateringTag } from '../records/CateringTag';
import { CateringContactCard, CateringDetailHeader, CateringDiscountCard } from './CateringDetailSections';
import { CateringDetailModel } from './CateringDetailModel';

vi.mock('../../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));
vi.mock('../../../../core/login/ensureLoggedIn', () => ({ ensureLoggedIn: vi.fn(() => loggedIn) }));

let loggedIn = true;
const DETAIL = 'adapter/meals/v1/station/get-detail';

async function detailModel(answer: object) {
  await installServer({ [DETAIL]: () => answer });
  const model = new CateringDetailModel('5200');
  const page = attachTestPage(model);
  await model.load();
  return { model, page };
}

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  loggedIn = true;
  setUserNotifier((t) => toasts.push(t));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setUserNotifier(null);
  vi.restoreAllMocks();
  vi.mocked(navigateTo).mockReset();
});

describe('the discount card', () => {
  it.each([
    [85, 2, '企业折扣买单立享企业专属8.5折买单'],
    [80, 2, '企业折扣买单立享企业专属8折买单'],
    [95, 2, '企业折扣买单立享企业专属9.5折买单'],
    [100, 2, '暂无企业折扣买单'],
    [85, 1, ''],
  ])('discount %i with pay type %i shows %j', (discount, payType, text) => {
    const { container } = renderPage(() => (
      <CateringDiscountCard discount={discount} supportPayType={payType} onPay={() => {}} />
    ));
    expect(container.textContent).toBe(text);
  });

  it('shows three chips of five tags, none without tags, and the phone line without a phone', () => {
    const five = [1, 2, 3, 4, 5].map((i) => CateringTag.create({ tagId: i, tagName: `标签${i}` }));
    renderPage(() => (
      <>
        <CateringContactCard tagList={five} phone="" address="杭州市湖滨路18号" />
        <CateringContactCard tagList={null} phone="0571-87650000" address={null} />
      </>
    ));
    expect(screen.getAllByTestId('catering-chip').map((c) => c.textContent)).toEqual(['标签1', '标签2', '标签3']);
    expect(screen.getAllByTestId('catering-contact').map((c) => c.textContent)).toEqual([
      '标签1标签2标签3联系电话：杭州市湖滨路18号',
      '联系电话：0571-87650000',
    ]);
  });
});

describe('the venue header', () => {
  it.each([
    ['68.00', '￥68.00/人均'],
    [null, ''],
    ['', ''],
  ])('with the average spend %j shows %j', (price, shown) => {
    const { container } = renderPage(() => (
      <CateringDetailHeader logoUrl={null} stationName="青禾小馆" averagePriceYuan={price} phone="" />
    ));
    const row = container.querySelector('.catering-detail-price-row')!;
    expect(row.textContent!.replace('电话预订', '')).toBe(shown);
  });
});

describe('the venue detail', () => {
  it.each([
    [{ promotionInfo: { promValue: 85 } }, 85],
    [{ promotionInfo: {} }, 100],
    [{}, 100],
    [{ supportPayType: 2, averagePrice: -6800, promotionInfo: { promValue: 85 } }, 85],
  ])('%j passes discount %i to the payment, and a paid bill closes the detail', async (data, discount) => {
    const { model, page } = await detailModel({ code: 0, msg: 'ok', data: { stationName: '青禾小馆', ...data } });
    vi.mocked(navigateTo).mockResolvedValueOnce(true);
    await model.pay({} as never, new UserModel());
    const link = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(link.startsWith('/paymentCatering?data=')).toBe(true);
    expect(decodeRouteData(link.slice('/paymentCatering?data='.length))).toEqual({
      discount,
      id: '5200',
      name: '青禾小馆',
    });
    expect(page.pop).toHaveBeenCalledWith(undefined);
  });

  it('stays when the payment is left without a result, and a logged-out user never reaches it', async () => {
    const { model, page } = await detailModel({ code: 0, msg: 'ok', data: { supportPayType: 2 } });
    vi.mocked(navigateTo).mockResolvedValueOnce(undefined);
    await model.pay({} as never, new UserModel());
    loggedIn = false;
    await model.pay({} as never, new UserModel());
    expect([vi.mocked(navigateTo).mock.calls.length, page.pop.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['refused', { code: 1005, msg: '商户不存在' }, '商户不存在'],
    ['refused without a msg', { code: 1005, msg: '' }, '暂无酒店数据'],
    ['answered without data', { code: 0, msg: 'ok', data: null }, '请求出错'],
    ['answered with a field of the wrong kind', { code: 0, msg: 'ok', data: { supportPayType: '2' } }, '请求出错'],
    ['answered with a price as a number', { code: 0, msg: 'ok', data: { averagePriceYuan: 68 } }, '请求出错'],
    ...[-50, 0, 150].map((promValue): [string, object, string] => [
      `with a discount paying ${promValue} per cent`,
      { code: 0, msg: 'ok', data: { supportPayType: 2, promotionInfo: { promValue } } },
      '请求出错',
    ]),
  ])('a detail %s is the error state with its toast', async (_name, answer, told) => {
    const { model } = await detailModel(answer);
    expect([model.isError, model.detail, toasts]).toEqual([true, null, [told]]);
  });

  it.each([
    ['as the server formats it', '1,280', '1,280'],
    ['below 0: no price', '-68.00', ''],
  ])('a detail with its average spend %s shows the venue', async (_name, price, shown) => {
    const { model } = await detailModel({
      code: 0,
      msg: 'ok',
      data: { stationName: '青禾小馆', averagePriceYuan: price },
    });
    expect([model.isIdle, model.detail?.stationName, model.detail?.averagePriceYuan, toasts]).toEqual([
      true,
      '青禾小馆',
      shown,
      [],
    ]);
  });
});
