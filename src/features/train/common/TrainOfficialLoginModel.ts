import { CommonApi } from '../../../core/api/CommonApi';
import { AlertType, TrainOfficalLoginType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { msgOr } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { SerialPoll, ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { InputFocusNode } from '../../../ui/input/focusNode';
import { TextController } from '../../../ui/input/textController';
import { showToast } from '../../../ui/overlay/toast';
import { PageController } from '../../../ui/pager/PageController';
import { saveTrainOfficialName } from '../booking/railAccountName';
import { RAIL_FACE_CHECK, RAIL_SMS_CHECK } from '../booking/railCodes';
import { postFaceLogin, postFaceLoginPoll } from './faceLoginApi';
import { askRailSmsCheck } from './railAccountChecks';

/** The login page's pages: the account form, the face introduction, the capture and the result. */
export const ACCOUNT_PAGE = 0;
export const FACE_INTRO_PAGE = 1;
export const FACE_CAPTURE_PAGE = 2;
export const FACE_RESULT_PAGE = 3;
const POLL_PERIOD_MS = 2000;

/** The server's word on a face check: still running, passed, failed. */
export const FaceStatus = { running: 0, passed: 1, failed: 2 } as const;

/** The first check of the typed login that fails, or null when both fields hold something. */
export function railLoginRefusal(account: string, password: string): string | null {
  if (account === '') return '账号不能为空';
  if (password === '') return '密码不能为空';
  return null;
}

function identifierOf(answer: ApiResponse): string | null {
  if (answer.code !== 0) return null;
  const data = answer.data;
  if (typeof data === 'string') return data === '' ? null : data;
  return typeof data === 'number' || typeof data === 'bigint' ? String(data) : null;
}

/** The railway account login: its controllers, and the face check sent and polled. */
export class TrainOfficialLoginModel extends ViewStateModel {
  loginMode: TrainOfficalLoginType = TrainOfficalLoginType.pwdLogin;
  pageController = new PageController(0);
  accountController = new TextController();
  passwordController = new TextController();
  accountFocus = new InputFocusNode();
  passwordFocus = new InputFocusNode();
  agreementAccepted = false;
  faceStatus: number = FaceStatus.running;
  faceMessage: string | null = null;
  private readonly poll = new SerialPoll();
  /** Grows with each polling, so that an answer of an ended one acts on nothing. */
  private polling = 0;

  initControllers(mode: TrainOfficalLoginType): void {
    this.loginMode = mode;
    this.pageController = new PageController(0);
    this.accountController = new TextController();
    this.passwordController = new TextController();
    this.accountFocus = new InputFocusNode();
    this.passwordFocus = new InputFocusNode();
    // Views subscribed to the controllers made with the model follow the new ones.
    this.notifyIfAlive();
  }

  toggleAgreementAccepted(): void {
    this.agreementAccepted = !this.agreementAccepted;
    this.notifyIfAlive();
  }

  /** "立即核验": on to the capture once both agreements are ticked. */
  startFaceCheck(): void {
    if (!this.agreementAccepted) {
      showToast('请先同意用户隐私协议及认证服务协议');
      return;
    }
    this.pageController.jumpToPage(FACE_CAPTURE_PAGE);
  }

  /** "重新验证": a new capture, and so a new picture. */
  retryFaceCheck(): void {
    this.pageController.jumpToPage(FACE_CAPTURE_PAGE);
  }

  /** "登录12306": the fields as typed; a face check only needs them filled, a login asks the railway. */
  async login(navigator: NavigatorController): Promise<void> {
    const account = this.accountController.text;
    const password = this.passwordController.text;
    const refusal = railLoginRefusal(account, password);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    this.accountFocus.blur();
    this.passwordFocus.blur();
    if (this.loginMode === TrainOfficalLoginType.faceVerify) {
      this.pageController.jumpToPage(FACE_INTRO_PAGE);
      return;
    }
    await this.submitOnce(async () => {
      showLoading();
      let answer: ApiResponse;
      try {
        answer = await CommonApi.validateRailAccount(account, password);
      } finally {
        hideLoading();
      }
      if (this.pageOpen) this.onLoginChecked(answer, account, navigator);
    });
  }

  private onLoginChecked(answer: ApiResponse, account: string, navigator: NavigatorController): void {
    if (answer.code === 0) {
      this.finishWithAccount(navigator, account);
    } else if (answer.code === RAIL_FACE_CHECK) {
      void showAppDialog({
        type: AlertType.twobuttonInRow,
        title: '提示',
        content: '您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解',
        onCancel: () => popAppDialog(),
        onConfirm: () => {
          popAppDialog();
          this.faceStatus = FaceStatus.running;
          this.faceMessage = null;
          this.pageController.jumpToPage(FACE_INTRO_PAGE);
          this.notifyIfAlive();
        },
      });
    } else if (answer.code === RAIL_SMS_CHECK) {
      saveTrainOfficialName(account);
      askRailSmsCheck(
        () => this.pageOpen,
        () => void navigateTo(navigator, appRoutes.trainOfficalAccountVerify.link(), true),
      );
    } else {
      showToast(msgOr(answer, '登录发生错误'));
    }
  }

  /** Keeps the account name on the device, then closes the page with it. */
  finishWithAccount(navigator: NavigatorController, account = this.accountController.text): void {
    saveTrainOfficialName(account);
    navigator.pop({ userName: account });
  }

  /**
   * The captured face with the account and password; accepted, the result page shows and the
   * verdict is polled. Answers whether it was accepted, so that a refused capture can be taken again.
   */
  async faceLogin(picture: string): Promise<boolean> {
    const answer = await postFaceLogin(picture, this.passwordController.text, this.accountController.text);
    if (!this.pageOpen) return false;
    const identifier = identifierOf(answer);
    if (identifier === null) {
      showToast(answer.code === 0 ? '数据格式错误' : msgOr(answer, '人脸核验失败'));
      return false;
    }
    // A new check starts as verifying, not with the verdict of the last one.
    this.faceStatus = FaceStatus.running;
    this.faceMessage = null;
    this.pageController.jumpToPage(FACE_RESULT_PAGE);
    this.startFacePolling(identifier);
    return true;
  }

  /** Polls the verdict every 2 seconds, the first 2 seconds from now; one request at a time. */
  startFacePolling(identifier: string): void {
    this.cancelTimer();
    const polling = ++this.polling;
    this.poll.start(POLL_PERIOD_MS, () => this.pollFaceResult(identifier, polling));
  }

  /** One poll: 1 and 2 end it with the verdict; a failed or empty answer ends it as a failure, with its msg. */
  async pollFaceResult(identifier: string, polling = this.polling): Promise<void> {
    const answer = await postFaceLoginPoll(identifier);
    // After the verdict, a new capture or the page's end, a late answer changes nothing.
    if (this.disposed || polling !== this.polling || !this.poll.isSet) return;
    const status = answer.data;
    if (answer.code !== 0 || typeof status !== 'number' || !Number.isInteger(status)) {
      // Left on "verifying", the user would wait for a verdict that never comes.
      this.cancelTimer();
      this.faceStatus = FaceStatus.failed;
      this.faceMessage = typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : null;
      this.notifyIfAlive();
      return;
    }
    this.faceStatus = status;
    if (status === FaceStatus.passed) this.cancelTimer();
    if (status === FaceStatus.failed) {
      this.faceMessage = typeof answer.msg === 'string' ? answer.msg : null;
      this.cancelTimer();
    }
    this.notifyIfAlive();
    console.log('faceVerifyResult>>>>>>>>>>>>>>>>>>>', JSON.stringify({ code: answer.code, data: status }));
  }

  cancelTimer(): void {
    this.poll.cancel();
  }

  override dispose(): void {
    console.log('TrainOfficalLoginProvider dispose>>>>>>>');
    this.cancelTimer();
    this.pageController.dispose();
    this.accountController.dispose();
    this.accountFocus.blur();
    this.passwordFocus.blur();
    // The railway password stays nowhere once the page has closed.
    this.passwordController.setText('');
    this.passwordController.dispose();
    super.dispose();
  }
}
