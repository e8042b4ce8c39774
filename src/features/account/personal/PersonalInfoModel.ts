import { CommonApi } from '../../../core/api/CommonApi';
import { jpegUploadForm } from '../../../core/api/uploadForm';
import { ImageUtil, type ImageSource } from '../../../core/images/ImageUtil';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import type { UserModel } from '../../../core/login/UserModel';
import { answerDataOrNull, ignoreData, listData, textData } from '../../../core/net/answer';
import { toJsonText } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { removeWhitespace } from '../../../ui/input/inputChecks';
import { showToast } from '../../../ui/overlay/toast';
import { permissionService } from '../../../platform/permissions';
import { UserCertificate } from '../certificate/UserCertificate';
import { showPhotoSourceSheet } from './PhotoSourceSheet';
import { UserInfo } from '../../../core/login/UserInfo';

const NO_CERTIFICATES = '无法获取证件信息';

/** The user's avatar and name, and the certificate briefs of the account. */
export class PersonalInfoModel extends ViewStateModel {
  certificates: UserCertificate[] = [];
  name = '';

  constructor(private readonly userModel: UserModel) {
    super();
  }

  prepare(): void {
    void this.loadCertificateBriefs();
    this.name = this.userModel.userInfo?.userInfoDTO?.name ?? '';
    this.notifyIfAlive();
  }

  setName(name: string): void {
    this.name = name;
    this.notifyIfAlive();
  }

  async loadCertificateBriefs(): Promise<void> {
    const response = await CommonApi.listCertBriefs();
    const certificates = answerDataOrNull(response, (data) => UserCertificate.listFromJson(listData(data), 'data'), {
      noMsg: NO_CERTIFICATES,
      unreadable: NO_CERTIFICATES,
    });
    if (certificates === null) return;
    this.certificates = certificates;
    this.notifyIfAlive();
  }

  async changeAvatar(): Promise<void> {
    if (!(await PermissionHelper.requestCamera())) {
      void permissionService().request('camera');
      return;
    }
    if (!(await PermissionHelper.requestPhotos())) {
      void permissionService().request('photos');
      return;
    }
    if (!(await PermissionHelper.requestStorage())) return;
    showPhotoSourceSheet(
      () => void this.pickAndUpload('camera'),
      () => void this.pickAndUpload('album'),
    );
  }

  private async pickAndUpload(source: ImageSource): Promise<void> {
    const file = await this.pickAvatarImage(source);
    // A cancelled picker or cropper ends the flow quietly.
    if (file === undefined) return;
    await this.uploadAvatar(file);
  }

  /** The compressed square image; undefined when the user cancelled, null when nothing usable came out. */
  async pickAvatarImage(source: ImageSource): Promise<File | null | undefined> {
    const path = await ImageUtil.pickImage(source);
    if (path === null) return undefined;
    const cropped = await ImageUtil.cropSquare(await ImageUtil.loadImageFile(path));
    if (cropped === null) return undefined;
    return ImageUtil.compress(cropped);
  }

  async uploadAvatar(file: File | null): Promise<void> {
    if (file === null) {
      showToast('无效文件');
      return;
    }
    const response = await this.submitOnce(() => CommonApi.uploadUserImage(jpegUploadForm(file)));
    if (response === undefined) return;
    // Code 0 without an address still saves the name, keeping the current avatar.
    const stored = answerDataOrNull(response, (data) => ({
      headImg: data === null || data === undefined ? null : textData(data),
    }));
    if (stored === null) return;
    await this.saveProfile(stored.headImg);
  }

  async saveProfile(headImg: string | null): Promise<void> {
    // The shared helper keeps blanks beside Chinese characters; a name of blanks is no name.
    const name = removeWhitespace(this.name).trim();
    if (name === '') {
      showToast('姓名不能为空');
      return;
    }
    const info = this.userModel.userInfo;
    const body = { headImg: headImg ?? info?.userInfoDTO?.headImg ?? null, realName: name };
    const response = await this.submitOnce(() => CommonApi.updateUser(body));
    if (response === undefined || answerDataOrNull(response, ignoreData) === null) return;
    showToast('修改成功');
    if (info?.userInfoDTO) {
      info.userInfoDTO.name = name;
      if (headImg !== null) info.userInfoDTO.headImg = headImg;
      LocalStorage.setEncryptedString(StorageKeys.userInfo, toJsonText(UserInfo.toJson(info)));
    }
    this.userModel.reload();
  }
}
