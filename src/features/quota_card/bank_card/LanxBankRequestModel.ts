import { LanxBankUploadImageInstructionsBackType } from '../../../core/enums/index';
import { H5Pages } from '../../../core/h5Pages';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { msgOr } from '../../../core/net/answer';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import { isIdCardNumber, isMobileNumber } from '../../../ui/input/inputChecks';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ScreenCaptureWatcher, watchScreenCapture } from '../../../ui/screenCapture/ScreenCaptureWatcher';
import { requestBankSmsCode } from './bankCardApi';
import { showFormInfoSheet, showIdentityInfoSheet, showRealNameInfoSheet } from './cardInfoSheets';
import {
  closeLanxBankApplication,
  openLanxBankApplication,
  type LanxBankApplication,
  type LanxBankHandOver,
  type LanxBankIdPhoto,
} from './LanxBankApplication';
import type { OccupationOption } from './OccupationOption';

export const FORM_CAPTURE_WARNING = '请保管好个人信息，不要泄露给他人';
export const SMS_BUTTON_IDLE = '获取验证码';
const COUNTDOWN_SECONDS = 60;

/** What the form's checks read. */
export interface LanxBankFormEntries {
  agreementAccepted: boolean;
  name: string | null;
  idNumber: string | null;
  frontImage: LanxBankIdPhoto | null;
  backImage: LanxBankIdPhoto | null;
  bankCardNumber: string | null;
  occupation: OccupationOption | null;
  phone: string | null;
  code: string;
}

const filled = (text: string | null): text is string => text !== null && text !== '';

const CHECKS: ReadonlyArray<readonly [(e: LanxBankFormEntries) => boolean, string]> = [
  [(e) => e.agreementAccepted, '请阅读并同意《用户协议》'],
  [(e) => filled(e.name), '请填写您的真实姓名'],
  [(e) => filled(e.idNumber), '请填写您的身份证号码'],
  [(e) => isIdCardNumber(e.idNumber ?? ''), '身份证号码格式有误'],
  [(e) => e.frontImage !== null, '请上传您的身份证正面'],
  [(e) => e.backImage !== null, '请上传您的身份证反面'],
  [(e) => filled(e.bankCardNumber) && e.bankCardNumber.startsWith('62'), '请输入您的62开头银联（储蓄卡）号'],
  [(e) => e.occupation !== null, '请选择您的职业'],
  [(e) => filled(e.phone), '请输入手机号'],
  [(e) => e.code !== '', '请输入短信验证码'],
];

/** The message of the first check the entries fail, in the form's order; null when all pass. */
export function firstFailedCheck(entries: LanxBankFormEntries): string | null {
  return CHECKS.find(([passes]) => !passes(entries))?.[1] ?? null;
}

function isPhoto(value: unknown): value is LanxBankIdPhoto {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as LanxBankIdPhoto).file instanceof Blob &&
    typeof (value as LanxBankIdPhoto).release === 'function'
  );
}

function photoOf(argument: unknown, key: 'frontImage' | 'backImage'): LanxBankIdPhoto | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const value = (argument as Record<string, unknown>)[key];
  return isPhoto(value) ? value : null;
}

/**
 * The card application form: the entries (kept in the form's in-memory application), the ID
 * photos reported by the photo page, the bank's SMS code with its countdown and the ordered checks.
 */
export class LanxBankRequestModel extends ViewStateModel {
  photosUploaded = false;
  codeButtonText = SMS_BUTTON_IDLE;
  agreementAccepted = false;
  countdownSeconds = 0;
  /** The SMS code field's text. */
  codeText = '';
  readonly countdownTimer = new ModelTimer();
  /** Made by `ready`: a watcher registers with the platform as soon as it exists. */
  screenCaptureWatcher: ScreenCaptureWatcher | null = null;
  private application: LanxBankApplication | null = null;
  private codeField: HTMLInputElement | null = null;
  private sending = false;
  private readonly onPhotos = (argument?: unknown) => {
    if (this.disposed || this.application === null) return;
    const front = photoOf(argument, 'frontImage');
    const back = photoOf(argument, 'backImage');
    this.application.setPhotos(front, back);
    this.photosUploaded = front !== null && back !== null;
    this.notifyIfAlive();
  };

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  get frontImage(): LanxBankIdPhoto | null {
    return this.application?.frontImage ?? null;
  }

  get backImage(): LanxBankIdPhoto | null {
    return this.application?.backImage ?? null;
  }

  get occupation(): OccupationOption | null {
    return this.application?.occupation ?? null;
  }

  ready(): void {
    this.application = openLanxBankApplication();
    GlobalEventBus.instance.eventBus.on(AppEvents.lanXBankUserHasUploadIdCardImage, this.onPhotos);
    this.screenCaptureWatcher = new ScreenCaptureWatcher();
    watchScreenCapture(this.screenCaptureWatcher, FORM_CAPTURE_WARNING);
  }

  toggleAgreement(): void {
    this.agreementAccepted = !this.agreementAccepted;
    this.notifyIfAlive();
  }

  openAgreement(): void {
    void navigateTo(this.navigator, appRoutes.heronWebView.link({ url: H5Pages.lanxBankAgreement }));
  }

  showFormInfo(): void {
    showFormInfoSheet();
  }

  showRealNameInfo(): void {
    showRealNameInfoSheet();
  }

  showIdentityInfo(): void {
    showIdentityInfoSheet();
  }

  // Typing does not rebuild the page: the setters store the text as typed and notify nobody.
  setName(text: string): void {
    if (this.application !== null) this.application.name = text;
  }

  setIdNumber(text: string): void {
    if (this.application !== null) this.application.idNumber = text;
  }

  setBankCardNumber(text: string): void {
    if (this.application !== null) this.application.bankCardNumber = text;
  }

  setPhone(text: string): void {
    if (this.application !== null) this.application.phone = text;
  }

  setOccupation(option: OccupationOption): void {
    if (this.application !== null) this.application.occupation = option;
  }

  setCodeText(text: string): void {
    this.codeText = text;
  }

  /** The SMS code field, for its focus to be dropped when the form closes. */
  attachCodeField(field: HTMLInputElement | null): void {
    this.codeField = field;
  }

  /** The instructions at the first opening (the only stored value), the photo page afterwards. */
  openIdPhotos(): void {
    const key = StorageKeys.lanXBankUploadImageInstructionIndex;
    if (LocalStorage.getInt(key) === null) {
      void navigateTo(
        this.navigator,
        offlinePayRoutes.lanxBankUploadImageInstruct.link({
          backType: LanxBankUploadImageInstructionsBackType.nextPage,
        }),
      );
      LocalStorage.setInt(key, 1);
      return;
    }
    void navigateTo(this.navigator, offlinePayRoutes.lanxBankUploadImageView.link());
  }

  /** Sends the code once at a time; the countdown starts when the bank has accepted the send. */
  async requestSmsCode(): Promise<void> {
    if (this.codeButtonText !== SMS_BUTTON_IDLE || this.sending) return;
    const phone = this.application?.phone ?? null;
    if (!isMobileNumber(phone)) {
      showToast('请输入正确的手机号');
      return;
    }
    this.sending = true;
    try {
      const answer = await withLoading(() => requestBankSmsCode(phone!));
      if (this.disposed) return;
      if (answer.code === 0) this.startCountdown();
      else showToast(msgOr(answer, requestFailedResponse().msg));
    } finally {
      this.sending = false;
    }
  }

  resetCountdown(): void {
    this.countdownTimer.cancel();
    this.countdownSeconds = COUNTDOWN_SECONDS;
    this.codeButtonText = SMS_BUTTON_IDLE;
  }

  startCountdown(): void {
    this.resetCountdown();
    this.countdownTimer.start(1000, () => {
      if (this.countdownSeconds !== 0) {
        this.countdownSeconds -= 1;
        this.codeButtonText = `${this.countdownSeconds}s`;
      } else {
        this.resetCountdown();
      }
      this.notifyIfAlive();
    });
  }

  /** Runs the checks in order; when all pass, hands the entries to the confirmation. */
  submit(): void {
    const app = this.application;
    if (app === null) return;
    const failed = firstFailedCheck({
      agreementAccepted: this.agreementAccepted,
      name: app.name,
      idNumber: app.idNumber,
      frontImage: app.frontImage,
      backImage: app.backImage,
      bankCardNumber: app.bankCardNumber,
      occupation: app.occupation,
      phone: app.phone,
      code: this.codeText,
    });
    if (failed !== null) {
      showToast(failed);
      return;
    }
    app.handOver = handOverOf(app, this.codeText);
    void navigateTo(this.navigator, offlinePayRoutes.lanxBankRequestConfirmView.link());
  }

  override dispose(): void {
    this.resetCountdown();
    this.screenCaptureWatcher?.dispose();
    GlobalEventBus.instance.eventBus.off(AppEvents.lanXBankUserHasUploadIdCardImage, this.onPhotos);
    this.codeField?.blur();
    this.codeField = null;
    this.codeText = '';
    if (this.application !== null) closeLanxBankApplication(this.application);
    this.application = null;
    super.dispose();
  }
}

/** The nine entries in the confirmation's order; only called once every check passed. */
function handOverOf(app: LanxBankApplication, code: string): LanxBankHandOver {
  return {
    name: app.name!,
    phone: app.phone!,
    idCard: app.idNumber!,
    idFrontImage: app.frontImage!,
    idBackImage: app.backImage!,
    bankNum: app.bankCardNumber!,
    professionId: String(app.occupation!.job),
    professionName: app.occupation!.desc,
    verCode: code,
  };
}
