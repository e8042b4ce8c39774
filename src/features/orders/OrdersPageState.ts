import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ORDER_TYPES } from './records/orderStatusTexts';

/** The tab titles, in the order of the lists. */
export const ORDER_TAB_TITLES = ['酒店', '飞机', '火车', '消费', '打车'] as const;
export const TAXI_TAB = ORDER_TYPES.indexOf('taxi');

/** The orders tab's current list; a list is made when it is first shown and kept afterwards. */
export class OrdersPageState extends ChangeNotifier {
  currentIndex = 0;
  readonly shown = new Set<number>([0]);
  /** Moves the paged view to a page at once; the view installs it. */
  jumpToPage: (index: number) => void = () => {};

  get mergedInvoiceShown(): boolean {
    return this.currentIndex === TAXI_TAB;
  }

  tapMenu(index: number): void {
    console.log(`_tapMenu>>>>>>>>>>>>>>>${index}`);
    this.select(index);
    this.jumpToPage(index);
  }

  /** The paged view settled on a page, after a swipe or a jump. */
  onPageChanged(index: number): void {
    this.select(index);
  }

  private select(index: number): void {
    if (index < 0 || index >= ORDER_TYPES.length) return;
    const changed = index !== this.currentIndex || !this.shown.has(index);
    this.currentIndex = index;
    this.shown.add(index);
    if (changed) this.notifyListeners();
  }
}
