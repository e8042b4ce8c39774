import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { encodeRouteText } from '../../../core/navigation/routeEncoding';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { UserInfo } from '../../../core/login/UserInfo';
import { UserModel } from '../../../core/login/UserModel';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { renderPage } from '../../../test/renderPage';
import { showToast } from '../../../ui/overlay/toast';
import MineTabPage from './MineTabPage';

vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));

const renderTab = (model: UserModel) => renderPage(() => <MineTabPage />, [model]);

function userModel(login: boolean, userStatus: number, counts: { unread?: number; coupons?: number | null } = {}) {
  const model = new UserModel();
  model.isLogin = login;
  model.userInfo = login
    ? UserInfo.fromJson({
        userInfoDTO: { name: '张明', headImg: '', userStatus },
        enterpriseInfoDTO: { enterpriseName: '杭州渚青科技有限公司', deptName: '产品研发部', position: '高级工程师' },
        entPntAccountInfo: { availablePntAmount: 1280 },
      })
    : null;
  model.unreadCount = counts.unread ?? 0;
  model.couponExpiryCount = counts.coupons ?? null;
  return model;
}

const opened = () => vi.mocked(navigateTo).mock.calls.map((call) => call[1]);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showToast).mockClear();
  await AppGlobals.init(new MemoryBackend());
});
afterEach(() => vi.restoreAllMocks());

describe('MineTabPage', () => {
  it('sends every entry but customer service to the SMS login when logged out', () => {
    renderTab(userModel(false, 0));
    expect(screen.getByText('登陆/注册')).toBeInTheDocument();
    expect(screen.queryByText(/\d积分$/)).toBeNull();
    for (const entry of [
      '出差申请',
      '差旅标准',
      '通讯录',
      '额度申请',
      '优惠券',
      '节支奖励积分',
      '酒店收藏',
      '发票信息',
      '出行人管理',
      '设置',
    ]) {
      fireEvent.click(screen.getByText(entry));
    }
    expect(opened()).toEqual(Array(10).fill('/smsLogin'));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows a certified user with department, position, badge, coupons and points', () => {
    renderTab(userModel(true, 1, { unread: 120, coupons: 0 }));
    expect(screen.getByText('产品研发部 -- 高级工程师')).toBeInTheDocument();
    expect(screen.getByText('杭州渚青科技有限公司')).toBeInTheDocument();
    expect(screen.getByTestId('certified')).toBeInTheDocument();
    expect(screen.getByTestId('mine-badge').textContent).toBe('120');
    expect(screen.getByText('0张即将过期')).toBeInTheDocument();
    expect(screen.getByText('1280.0积分')).toBeInTheDocument();
    fireEvent.click(screen.getByText('杭州渚青科技有限公司'));
    fireEvent.click(screen.getByText('设置'));
    expect(opened()).toEqual([
      `/authenticationEnterpriseResult?authenticationType=${encodeRouteText('1')}`,
      '/settingPage',
    ]);
  });

  it('asks an uncertified user to complete the profile and refuses the quota entry', () => {
    renderTab(userModel(true, 0));
    expect(screen.getByText('点这儿完善个人信息')).toBeInTheDocument();
    expect(screen.getByTestId('uncertified')).toBeInTheDocument();
    expect(screen.queryByTestId('mine-badge')).toBeNull();
    fireEvent.click(screen.getByText('额度申请'));
    expect(showToast).toHaveBeenCalledWith('您未开通此业务');
    fireEvent.click(screen.getByText('未绑定认证企业信息'));
    expect(opened()).toEqual([`/authenticationEnterpriseResult?authenticationType=${encodeRouteText('0')}`]);
  });
});
