import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { LocalStorage, writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { UserModel } from '../../../core/login/UserModel';
import { HttpCore } from '../../../core/net/HttpCore';
import type { HttpAnswer } from '../../../core/net/HttpTransport';
import { parseJson, toJsonText } from '../../../core/net/json';
import { RecordingTransport, envelopeAnswer } from '../../../core/net/testing';
import { setUserNotifier } from '../../../core/userNotice';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { showToast } from '../../../ui/overlay/toast';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { PersonalInfoModel } from './PersonalInfoModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const stored = {
  userId: '42',
  userInfoDTO: {
    name: '张三',
    phone: '13800000000',
    headImg: 'https://img.example.com/old.jpg',
    sex: 2,
    birthday: '1990-05-18',
    userStatus: 0,
  },
};

let transport: RecordingTransport;
let userModel: UserModel;

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  AppGlobals.serverTime = Date.now();
  writeUserToken('token-0123456789abcdef');
  LocalStorage.setEncryptedString(StorageKeys.userInfo, toJsonText(stored));
  transport = new RecordingTransport();
  HttpCore.useInstance(new HttpCore({ baseUrl: 'https://api.example.com/', transport }));
  userModel = new UserModel();
  vi.mocked(showToast).mockClear();
  // What core tells the user goes to the mocked toast, as the app wires it.
  setUserNotifier(showToast);
});

afterEach(() => {
  userModel.dispose();
  HttpCore.useInstance(null);
});

const storedProfile = () =>
  (parseJson(LocalStorage.getEncryptedString(StorageKeys.userInfo)!) as { userInfoDTO: Record<string, unknown> })
    .userInfoDTO;

describe('PersonalInfoModel.uploadAvatar', () => {
  const image = () => new File([new Uint8Array([0xff, 0xd8])], 'a.jpeg', { type: 'image/jpeg' });
  const saves = () => transport.requests.filter((r) => r.url.endsWith('adapter/userInfo/updateUser'));

  it.each([
    ['an address', 'https://img.example.com/new.jpg', 'https://img.example.com/new.jpg', '修改成功'],
    ['no address', null, 'https://img.example.com/old.jpg', '修改成功'],
    ['an address of the wrong kind', 42, null, '请求出错'],
  ])('answered code 0 with %s saves the avatar it names, else the current one', async (_, data, headImg, toast) => {
    transport.respondWith((request) =>
      envelopeAnswer({ code: 0, msg: '操作成功', data: request.url.endsWith('adapter/userInfo/upload') ? data : null }),
    );
    const model = new PersonalInfoModel(userModel);
    model.setName('李四');
    await model.uploadAvatar(image());
    expect(saves().map((r) => parseJson(String(r.body)))).toEqual(
      headImg === null ? [] : [{ headImg, realName: '李四' }],
    );
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(storedProfile().headImg).toBe(headImg ?? 'https://img.example.com/old.jpg');
  });

  it('tells a refused upload and saves nothing', async () => {
    transport.respondWith(() => envelopeAnswer({ code: 1007, msg: '图片过大', data: null }));
    await new PersonalInfoModel(userModel).uploadAvatar(image());
    expect(showToast).toHaveBeenCalledWith('图片过大');
    expect(saves()).toHaveLength(0);
  });
});

describe('PersonalInfoModel.saveProfile', () => {
  it('stores the new name and avatar and keeps sex and birthday', async () => {
    const model = new PersonalInfoModel(userModel);
    model.setName(' 李四');
    await model.saveProfile('https://img.example.com/new.jpg');
    expect(showToast).toHaveBeenCalledWith('修改成功');
    expect(storedProfile()).toMatchObject({
      name: '李四',
      headImg: 'https://img.example.com/new.jpg',
      sex: 2,
      birthday: '1990-05-18',
    });
    expect(userModel.userInfo?.userInfoDTO?.name).toBe('李四');
  });

  it('refuses an empty name before any request', async () => {
    const model = new PersonalInfoModel(userModel);
    model.setName('   ');
    await model.saveProfile('https://img.example.com/new.jpg');
    expect(showToast).toHaveBeenCalledWith('姓名不能为空');
    expect(transport.requests).toHaveLength(0);
    expect(storedProfile().headImg).toBe('https://img.example.com/old.jpg');
  });

  it('keeps everything when the server refuses', async () => {
    transport.respondWith(() => envelopeAnswer({ code: 1004, msg: '姓名格式不正确', data: null }));
    const model = new PersonalInfoModel(userModel);
    model.setName('李四');
    await model.saveProfile(null);
    expect(showToast).toHaveBeenCalledWith('姓名格式不正确');
    expect(storedProfile().name).toBe('张三');
  });

  it('sends one save for a double tap, and stores nothing when the answer comes after the page closed', async () => {
    const held = deferred<HttpAnswer>();
    transport.respondWith(() => held.promise);
    const model = new PersonalInfoModel(userModel);
    const page = attachTestPage(model);
    model.setName('李四');
    const first = model.saveProfile(null);
    void model.saveProfile(null);
    page.close();
    held.resolve(envelopeAnswer({ code: 0, msg: '操作成功', data: null }));
    await first;
    expect(transport.requests.filter((r) => r.url.endsWith('adapter/userInfo/updateUser'))).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalledWith('修改成功');
    expect(storedProfile().name).toBe('张三');
  });
});
