import { describe, expect, it, vi } from 'vitest';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { showToast } from '../../../ui/overlay/toast';
import { FlightOrderDetail } from '../../flight/index';
import { searchSameRoute } from './cellActions';
import { TaxiOrder } from '../taxi/TaxiOrder';
import {
  cateringAmountText,
  cateringInvoiceState,
  fenAmountText,
  offersTaxiInvoice,
  taxiPayLine,
  taxiStatusTone,
} from './cellRules';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve(undefined)),
}));

describe('the cells', () => {
  it.each([
    [2500, '¥25.0'],
    [2550, '¥25.5'],
    [2599, '¥25.99'],
    [null, ''],
  ])('draws %s fen as "%s"', (fen, text) => {
    expect(fenAmountText(fen)).toBe(text);
  });

  it.each([
    [{ payType: 0, companyPayYuan: '36.50', personalPayYuan: '0.00' }, '企业支付', '36.50'],
    [{ payType: 1, companyPayYuan: '0.00', personalPayYuan: '12.50' }, '个人支付', '12.50'],
    [{ payType: 2, companyPayYuan: '10.00', personalPayYuan: '2.50' }, '企业支付¥10.00+个人支付', '2.50'],
    [{ payType: 2, companyPayYuan: '', personalPayYuan: '2.50' }, '企业支付¥0+个人支付', '2.50'],
    [{ payType: null, companyPayYuan: '1.00', personalPayYuan: '2.50' }, '', '0.00'],
    [{ payType: 1, companyPayYuan: '', personalPayYuan: '' }, '个人支付', ''],
  ])('the taxi pay line of %j', (ride, label, amount) => {
    expect(taxiPayLine(ride)).toEqual({ label, amount });
  });

  it.each([
    [100, 'highlight'],
    [400, 'highlight'],
    [600, 'red'],
    [500, 'secondary'],
    [700, 'secondary'],
    [null, 'secondary'],
  ])('a ride of status %s is drawn %s', (status, tone) => {
    expect(taxiStatusTone(status)).toBe(tone);
  });

  it.each([
    [{ invoiceStatus: 0, personalPay: 1250 }, true],
    [{ invoiceStatus: 0 }, false],
    [{ invoiceStatus: 1, personalPay: 1250 }, false],
    [{ invoiceStatus: 0, personalPay: -1250 }, false],
    [{ invoiceStatus: 0, personalPay: 1250.5 }, false],
  ])('a ride %j offers 去开票: %s', (ride, offered) => {
    expect(offersTaxiInvoice(TaxiOrder.fromJson(ride))).toBe(offered);
  });

  it.each([
    [{ amount: 1234, orderStatus: 5 }, '-¥12.34'],
    [{ amount: 1200, orderStatus: 0 }, '¥12.0'],
    [{ amount: null, orderStatus: 0 }, ''],
  ])('the catering amount of %j is "%s"', (order, text) => {
    expect(cateringAmountText(order)).toBe(text);
  });

  it.each([
    [1, '', true],
    [2, '开票中', false],
    [3, '', true],
    [4, '', false],
    [null, '', false],
  ])('a catering bill of invoice state %s reads "%s" and offers 去开票: %s', (status, text, offersInvoice) => {
    expect(cateringInvoiceState(status)).toEqual({ text, offersInvoice });
  });
});

describe('再订一张', () => {
  const navigator = {} as NavigatorController;
  const now = new Date(2026, 11, 28, 10, 0, 0, 0);
  const order = (arriDate: string | null) =>
    FlightOrderDetail.fromJson({
      orderNo: 'F1',
      segments: [{ deptCity: '杭州', arriCity: '北京', dptCityCode: 'HGH', arrCityCode: 'PEK', arriDate }],
    });
  const searched = () => {
    const name = vi.mocked(navigateTo).mock.calls.at(-1)![1];
    return decodeRouteData(name.slice(name.indexOf('data=') + 5)) as Record<string, string>;
  };

  it.each([
    ['a flight that landed', '2026-12-27T11:00:00', '2026-12-28 10:00:00.000'],
    ['a flight still to land', '2026-12-29T11:30:00', '2026-12-29 11:30:00.000'],
    ['a flight without an arrival', null, '2026-12-28 10:00:00.000'],
  ])('searches the route for %s on %s', (_name, arriDate, date) => {
    searchSameRoute(navigator, order(arriDate), now);
    expect(searched()).toEqual({ date, from: '杭州', to: '北京', fromCode: 'HGH', toCode: 'PEK' });
  });

  it('refuses an order without flights', () => {
    vi.mocked(navigateTo).mockClear();
    searchSameRoute(navigator, FlightOrderDetail.fromJson({ orderNo: 'F1' }), now);
    expect(showToast).toHaveBeenCalledWith('数据格式错误,请联系管理员');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
