/*
 * Tests that the result page picks its view from authenticationType and draws the user it found on
 * opening. Before each test AppGlobals is set up on a memory backend and a new UserModel gets one
 * user with an enterprise. renderPage hands that model to the page.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { UserInfo } from '../../../core/login/UserInfo';
import { UserModel } from '../../../core/login/UserModel';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { renderPage } from '../../../test/renderPage';
import EnterpriseAuthResultPage from './EnterpriseAuthResultPage';

const user = (name: string, enterpriseName: string) =>
  UserInfo.fromJson({
    userInfoDTO: { name, userStatus: 1 },
    enterpriseInfoDTO: { enterpriseName, deptName: '差旅部', position: '经理' },
  });

let userModel: UserModel;

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  userModel = new UserModel();
  userModel.userInfo = user('林远', '远山科技有限公司');
});

describe('EnterpriseAuthResultPage', () => {
  it('shows the user it found when it opened, and is not redrawn by a change of the user', () => {
    renderPage(() => <EnterpriseAuthResultPage authenticationType="1" />, [userModel]);
    expect(screen.getByText('企业认证已通过')).toBeInTheDocument();
    expect(screen.getByText('林远')).toBeInTheDocument();
    // The new user is announced as well as set, so a page that listened would now show 周青. Finding
    // 林远 still there proves that this one does not.
    act(() => {
      userModel.userInfo = user('周青', '星河贸易有限公司');
      userModel.notifyListeners();
    });
    expect(screen.getByText('林远')).toBeInTheDocument();
    expect(screen.queryByText('周青')).toBeNull();
  });

  it('tells a user without an authentication to ask the enterprise', () => {
    // The model still holds a user with an enterprise, so the card is missing because of "0"
    // alone.
    renderPage(() => <EnterpriseAuthResultPage authenticationType="0" />, [userModel]);
    expect(screen.getByText('暂无认证信息')).toBeInTheDocument();
    expect(screen.queryByTestId('auth-card')).toBeNull();
  });
});
