import { navigateTo, type NavigatorController } from '../../../../core/navigation';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { ensureLoggedIn } from '../../../../core/login/ensureLoggedIn';
import type { UserModel } from '../../../../core/login/UserModel';
import { answerData } from '../../../../core/net/answer';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { fetchCateringDetail } from '../cateringApi';
import { CateringVenueDetail, venueDiscount } from '../records/CateringVenueDetail';

/** "/cateringDetail": one venue, its enterprise discount and the way to pay a bill there. */
export class CateringDetailModel extends ViewStateModel {
  detail: CateringVenueDetail | null = null;

  constructor(readonly id: string) {
    super();
  }

  /**
   * Loads the venue; a refused answer, or one without data, is the error state with its toast and
   * its retry, rather than a placeholder that would stay until the user leaves.
   */
  async load(): Promise<void> {
    this.setBusy();
    const answer = await fetchCateringDetail(this.id);
    if (!this.pageOpen) return;
    try {
      this.detail = answerData(answer, CateringVenueDetail.fromJson, { noMsg: '暂无酒店数据' });
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /** "买单": after the login check, the payment at the venue's discount; a paid bill closes this page too. */
  async pay(navigator: NavigatorController, userModel: UserModel): Promise<void> {
    const detail = this.detail;
    if (detail === null || !ensureLoggedIn(userModel)) return;
    const result = await navigateTo(
      navigator,
      appRoutes.paymentCatering.link({ discount: venueDiscount(detail), id: this.id, name: detail.stationName }),
    );
    if (result !== null && result !== undefined) this.closePage();
  }
}

/** The discount as the card shows it: tenths without a trailing ".0" ("8.5", "8"). */
export function venueDiscountText(discount: number): string {
  return String(discount / 10);
}
