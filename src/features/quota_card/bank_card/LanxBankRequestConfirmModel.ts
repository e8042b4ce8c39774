import { CommonApi } from '../../../core/api/CommonApi';
import { jpegUploadForm } from '../../../core/api/uploadForm';
import { homeRoute, routeNamed } from '../../../core/navigation/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { msgOr } from '../../../core/net/answer';
import { answerLost, requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import { ScreenCaptureWatcher, watchScreenCapture } from '../../../ui/screenCapture/ScreenCaptureWatcher';
import { registerBankIndividual } from './bankCardApi';
import { cardApplicationSends, type CardApplicationSends } from './cardApplicationSends';
import type { LanxBankHandOver, LanxBankIdPhoto } from './LanxBankApplication';
import { FORM_CAPTURE_WARNING } from './LanxBankRequestModel';

/** How long the box shows the three ticks before the status page comes. */
export const ACCEPTED_PAUSE_MS = 1000;

const failureMsg = (answer: ApiResponse) => msgOr(answer, requestFailedResponse().msg);

/**
 * The card application's confirmation: uploads the two ID photos, then sends the application
 * with their addresses, one step after another, and hands over to the status page.
 */
export class LanxBankRequestConfirmModel extends ViewStateModel {
  submitting = false;
  /** 1 the front photo is stored, 2 the back photo, 3 the application accepted. */
  submitStep = 0;
  frontImageUrl: string | null = null;
  backImageUrl: string | null = null;
  screenCaptureWatcher: ScreenCaptureWatcher | null = null;

  constructor(
    private readonly navigator: NavigatorController,
    /** The form's entries; none when the form is gone. */
    readonly application: LanxBankHandOver | null,
    private readonly pause: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    /** An application whose answer was lost may be with the bank: it is looked for before another is sent. */
    private readonly sends: CardApplicationSends = cardApplicationSends,
  ) {
    super();
  }

  init(): void {
    this.screenCaptureWatcher = new ScreenCaptureWatcher();
    watchScreenCapture(this.screenCaptureWatcher, FORM_CAPTURE_WARNING);
  }

  /**
   * One submission at a time; a page closed during it starts no further upload or sending. After
   * an application whose answer was lost and that was not found with the bank then, the next
   * submission, of this page or a new one, looks for it first: found, the status page comes without sending anything again.
   */
  async submit(): Promise<void> {
    const entries = this.application;
    if (entries === null || this.submitting) return;
    this.submitting = true;
    this.submitStep = 0;
    this.notifyIfAlive();
    if (!(await this.sendOrFind(entries))) {
      this.endSubmission();
      return;
    }
    // An application found with the bank shows its three ticks too.
    if (this.submitStep !== 3) {
      this.submitStep = 3;
      this.notifyIfAlive();
    }
    // Accepted by the server: the status page comes even if this page was closed meanwhile, and
    // the home's card panel reads the account anew so that it opens the status page too.
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshHomeData);
    await this.pause(ACCEPTED_PAUSE_MS);
    this.endSubmission();
    void this.navigator.pushNamedAndRemoveUntil(
      offlinePayRoutes.lanxBankRequestResultView.link(),
      routeNamed(homeRoute.link()),
    );
  }

  /** Whether the bank has the application: found after a lost answer, or sent now in three steps. */
  private async sendOrFind(entries: LanxBankHandOver): Promise<boolean> {
    if (this.sends.unsure) {
      const found = await this.sends.lookUpLost(() => this.pageOpen);
      if (found === null || !this.pageOpen) return false;
      if (found.order !== null) return true;
    }
    return (
      (await this.step(1, () => this.uploadIdImage(true, entries.idFrontImage))) &&
      (await this.step(2, () => this.uploadIdImage(false, entries.idBackImage))) &&
      (await this.step(3, () => this.registerIndividual()))
    );
  }

  private async step(number: number, run: () => Promise<boolean>): Promise<boolean> {
    if (!this.pageOpen) return false;
    if (!(await run())) return false;
    this.submitStep = number;
    this.notifyIfAlive();
    return true;
  }

  private endSubmission(): void {
    this.submitting = false;
    this.submitStep = 0;
    this.notifyIfAlive();
  }

  /** Uploads one photo and keeps the address the server gives; a failure shows its "msg". */
  async uploadIdImage(isFront: boolean, photo: LanxBankIdPhoto): Promise<boolean> {
    const answer = await CommonApi.uploadCertImage(jpegUploadForm(photo.file));
    if (answer.code !== 0 || typeof answer.data !== 'string' || answer.data === '') {
      showToast(failureMsg(answer));
      return false;
    }
    if (isFront) this.frontImageUrl = answer.data;
    else this.backImageUrl = answer.data;
    return true;
  }

  async registerIndividual(): Promise<boolean> {
    const e = this.application!;
    const answer = await this.sends.send(null, () =>
      registerBankIndividual({
        backImageUrl: this.backImageUrl ?? '',
        cardNo: e.bankNum,
        certNo: e.idCard,
        frontImageUrl: this.frontImageUrl ?? '',
        job: e.professionId,
        msgCode: e.verCode,
        userName: e.name,
        phone: e.phone,
      }),
    );
    if (answer.code === 0) return true;
    if (answerLost(answer)) {
      // The bank may have it: its status tells, rather than a second application it would refuse.
      const found = await this.sends.lookUpLost(() => this.pageOpen);
      if (found === null) return false;
      if (found.order !== null) return true;
    }
    showToast(failureMsg(answer));
    return false;
  }

  override dispose(): void {
    this.screenCaptureWatcher?.dispose();
    super.dispose();
  }
}
