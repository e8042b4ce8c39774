import { ChangeNotifier } from './ChangeNotifier';

export type RefreshHeaderState = 'idle' | 'completed' | 'failed';
export type LoadMoreFooterState = 'idle' | 'noMore' | 'failed';

/** The state of a pull-to-refresh list's header and load-more footer, as its model sets it. */
export class RefreshController extends ChangeNotifier {
  private header: RefreshHeaderState = 'idle';
  private footer: LoadMoreFooterState = 'idle';

  /** Never starts a refresh by itself: the model's first load does. */
  readonly initialRefresh = false;

  get headerState(): RefreshHeaderState {
    return this.header;
  }

  get footerState(): LoadMoreFooterState {
    return this.footer;
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.header = 'completed';
    if (resetFooterState && this.footer === 'noMore') this.footer = 'idle';
    this.notifyListeners();
  }

  refreshFailed(): void {
    this.header = 'failed';
    this.notifyListeners();
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  private setFooter(state: LoadMoreFooterState): void {
    this.footer = state;
    this.notifyListeners();
  }
}
