import { TrainOfficalLoginType } from '../../../core/enums/index';
import { msgOr } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { SerialPoll, ViewStateModel } from '../../../core/state/ViewStateModel';
import { InputFocusNode } from '../../../ui/input/focusNode';
import { TextController } from '../../../ui/input/textController';
import { showToast } from '../../../ui/overlay/toast';
import { PageController } from '../../../ui/pager/PageController';
import { postFaceLogin, postFaceLoginPoll } from './faceLoginApi';

/** The login page's pages: the account form, the face introduction, the capture and the result. */
export const FACE_CAPTURE_PAGE = 2;
export const FACE_RESULT_PAGE = 3;
const POLL_PERIOD_MS = 2000;

/** The server's word on a face check: still running, passed, failed. */
export const FaceStatus = { running: 0, passed: 1, failed: 2 } as const;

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

  /** One poll: a failed or empty answer ends the polling silently; 1 and 2 end it with the verdict. */
  async pollFaceResult(identifier: string, polling = this.polling): Promise<void> {
    const answer = await postFaceLoginPoll(identifier);
    // After the verdict, a new capture or the page's end, a late answer changes nothing.
    if (this.disposed || polling !== this.polling || !this.poll.isSet) return;
    const status = answer.data;
    if (answer.code !== 0 || typeof status !== 'number' || !Number.isInteger(status)) {
      this.cancelTimer();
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
