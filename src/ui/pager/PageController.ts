import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The page shown by a paged view; its owner jumps between pages. */
export class PageController extends ChangeNotifier {
  private current: number;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }
}
