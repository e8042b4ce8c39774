import { answerDataOrNull } from '../../../core/net/answer';
import { NO_FEN, type PayableFen } from '../../../core/net/payableAmount';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { decimalText } from '../../../ui/number/decimalText';
import { OrderPointsInfo, pointsUsable } from './OrderPointsInfo';
import { queryAvailablePointsByOrder, type PointsOrder } from './pointsApi';

/** A deduction the row reports: the points as their text and their value in fen. */
export interface PointsChoice {
  pointsText: string;
  pointsAmount: PayableFen;
}

export interface PointsRowCallbacks {
  onUsePointsChanged(usePoints: boolean): void;
  onPointsChosen(choice: PointsChoice): void;
}

/** What the dialog is opened with. */
export interface PointsDialogRequest {
  order: PointsOrder;
  maximum: number;
  pointsText: string;
  onResult: (choice: PointsChoice) => void;
}

/** The points row's state: the first query, the use flag and the chosen deduction, reported to the page. */
export class PointsRowState extends ChangeNotifier {
  info: OrderPointsInfo | null = null;
  pointsText = '';
  pointsAmount: PayableFen = NO_FEN;
  useFlag = true;
  private disposed = false;

  constructor(
    private readonly order: PointsOrder,
    private readonly callbacks: () => PointsRowCallbacks,
    private readonly openDialog: (request: PointsDialogRequest) => void,
  ) {
    super();
  }

  /** The row offers points: the query succeeded and at least one point can be used. */
  get available(): boolean {
    return this.info !== null && pointsUsable(this.info);
  }

  async loadAvailablePoints(): Promise<void> {
    const answer = await queryAvailablePointsByOrder(this.order, null);
    if (this.disposed) return;
    // A refused first query is silent: the row just offers no points.
    const info = answerDataOrNull(answer, OrderPointsInfo.fromJson, { quiet: true });
    if (info === null) return;
    this.info = info;
    this.useFlag = info.pointAvailable;
    this.pointsText = info.availablePntByOrder === null ? '' : decimalText(info.availablePntByOrder);
    this.pointsAmount = info.availablePntAmountByOrder ?? NO_FEN;
    if (this.useFlag && pointsUsable(info)) {
      const { onPointsChosen, onUsePointsChanged } = this.callbacks();
      onPointsChosen({ pointsText: this.pointsText, pointsAmount: this.pointsAmount });
      onUsePointsChanged(true);
    }
    this.notifyListeners();
  }

  toggleUse(): void {
    if (!this.available) return;
    this.useFlag = !this.useFlag;
    this.callbacks().onUsePointsChanged(this.useFlag);
    this.notifyListeners();
  }

  editPoints(): void {
    if (!this.available) return;
    this.useFlag = true;
    this.notifyListeners();
    this.callbacks().onUsePointsChanged(true);
    this.openDialog({
      order: this.order,
      maximum: this.info?.availablePntByOrder ?? 0,
      pointsText: this.pointsText,
      onResult: (choice) => this.onPointsEntered(choice),
    });
  }

  onPointsEntered(choice: PointsChoice): void {
    this.pointsText = choice.pointsText;
    this.pointsAmount = choice.pointsAmount;
    this.callbacks().onPointsChosen(choice);
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
