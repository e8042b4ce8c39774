import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { answerDataOrNull } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { ScreenCaptureWatcher, watchScreenCapture } from '../../../ui/screenCapture/ScreenCaptureWatcher';
import { BankCardAccountInfo, queryBankRegistStatus } from '../../home/index';
import { showCardExplanationSheet } from './cardInfoSheets';
import { guideImage } from './publicImages';

export const CARD_INFO_CAPTURE_WARNING = '请保管好支付码，不要泄露给他人';

/** The card information page: the account of one load, the guide and the card's explanation. */
export class LanxBankInfoModel extends ViewStateModel {
  readonly instructionImages: readonly string[] = [1, 2, 3, 4].map(guideImage);
  /** Made when the page starts: a watcher registers with the platform as soon as it exists. */
  captureWatcher: ScreenCaptureWatcher | null = null;
  /** None until a load succeeds. */
  account: BankCardAccountInfo | null = null;
  /** Whether the last load failed: the card panel offers a retry in place of an empty box. */
  loadFailed = false;
  private loading = false;

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  init(): void {
    this.captureWatcher = new ScreenCaptureWatcher();
    watchScreenCapture(this.captureWatcher, CARD_INFO_CAPTURE_WARNING);
    void this.loadAccount();
  }

  /** Reads the account; a failure shows its "msg" (the answer reader's toast) and offers a retry. */
  async loadAccount(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.loadFailed = false;
    this.notifyIfAlive();
    const answer = await queryBankRegistStatus();
    this.loading = false;
    if (this.disposed) return;
    const account = answerDataOrNull(answer, BankCardAccountInfo.fromJson);
    if (account === null) this.loadFailed = true;
    else this.account = account;
    this.notifyIfAlive();
  }

  openGuide(): void {
    void navigateTo(this.navigator, offlinePayRoutes.lanxBankInstructionsBookView.link());
  }

  showCardExplanation(): void {
    showCardExplanationSheet();
  }

  override dispose(): void {
    super.dispose();
    this.captureWatcher?.dispose();
  }
}
