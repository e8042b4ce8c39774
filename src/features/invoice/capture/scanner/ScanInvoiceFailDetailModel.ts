import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { answerData, mapData } from '../../../../core/net/answer';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { receiptSaves, recognisedSaveKey, type ReceiptSaves } from '../receiptSaves';
import { ScanApi } from './scanApi';
import { toastMsg } from './scanAnswers';
import { OcrFailEntity, type OcrFormField } from './OcrFailEntity';

/** The failure detail of one scanned picture: its fields to correct, its remark, and the save. */
export class ScanInvoiceFailDetailModel extends ViewStateModel {
  failEntity: OcrFailEntity | null = null;

  constructor(
    readonly url: string,
    private readonly navigator: NavigatorController,
    /** Outlive the page: a lost save is known by the next save of the invoice, also from a new page. */
    private readonly saves: ReceiptSaves = receiptSaves,
  ) {
    super();
  }

  async loadFailEntity(): Promise<void> {
    showLoading();
    this.setBusy();
    let answer;
    try {
      answer = await ScanApi.loadFailEntity(this.url);
    } finally {
      hideLoading();
    }
    if (!this.pageOpen) return;
    try {
      // A refusal is shown with its retry, never as an empty form with a "保存".
      this.failEntity = answerData(answer, (data) => OcrFailEntity.fromJson(mapData(data)));
    } catch (e) {
      this.setError(e);
      return;
    }
    this.setIdle();
  }

  setRemark(text: string): void {
    if (this.failEntity !== null) this.failEntity.remark = text;
  }

  /** A row wrote its change into the field itself; the console names the field, never the invoice. */
  updateField(field: OcrFormField): void {
    console.log(`_failEntity>>>>>>>>>>>>>>${field.key ?? ''}`);
    this.notifyIfAlive();
  }

  async saveFailEntity(): Promise<void> {
    const entity = this.failEntity;
    if (entity === null) return;
    const answer = await this.submitOnce(async () => {
      showLoading();
      try {
        return await this.saves.save(recognisedSaveKey(entity.invoiceType, entity.items ?? [], null), () =>
          ScanApi.saveFailEntity(OcrFailEntity.toJson(entity)),
        );
      } finally {
        hideLoading();
      }
    });
    if (answer === undefined) return;
    if (answer === 'saved' || answer.code === 0) this.closePage(true);
    else toastMsg(answer);
  }

  viewImage(): void {
    const imageUrl = this.failEntity?.imageUrl ?? null;
    console.log(`image>>>>>>>>>>>${imageUrl ?? ''}`);
    if (imageUrl === null || imageUrl === '') return;
    void navigateTo(
      this.navigator,
      appRoutes.photoViewGalleryScreen.link({ images: [imageUrl], index: 0, heroTag: 'ScanInvoiceFailProviderimg' }),
    );
  }
}
