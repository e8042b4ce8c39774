import { failureText } from '../errors';
import { RefreshController } from './RefreshController';
import { ViewStateModel } from './ViewStateModel';

/** What a loader hands back instead of items when the server has ended the login. */
export type UnAuthorizedMarker = readonly ['UnAuthorized'] & { readonly __unAuthorized: true };

const marker = Object.freeze(['UnAuthorized']) as unknown as UnAuthorizedMarker;

export function isUnAuthorizedMarker(value: unknown): value is UnAuthorizedMarker {
  return value === marker;
}

export type LoadResult<T> = readonly T[] | UnAuthorizedMarker;

/** A page model over a list loaded in one piece. */
export abstract class ListViewStateModel<T> extends ViewStateModel {
  list: T[] = [];
  readonly unAuthorizedMarker: UnAuthorizedMarker = marker;

  /** One request for the list (a paged model passes the page number). */
  abstract loadData(pageNum?: number): Promise<LoadResult<T>>;

  /** Called with every non-empty result before it joins `list`. */
  onCompleted(_items: readonly T[]): void {}

  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  /** Reloads the whole list; completes with the items, or null after a failure. */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null> {
    try {
      const result = await this.loadData();
      if (isUnAuthorizedMarker(result)) {
        this.setUnAuthorized();
        return [];
      }
      if (result.length > 0) {
        this.onCompleted(result);
        this.list = [...result];
        this.setIdle();
        return [...result];
      }
      this.list = [];
      this.setEmpty();
      return [];
    } catch (e) {
      // A failed pull-down keeps what the page already shows.
      if (init) this.list = [];
      this.setError(e);
      return null;
    }
  }
}

/** The number of items every paged loader asks for; a shorter page is the last. */
export const PAGE_SIZE = 20;

/** A page model over a list loaded page by page (from 1) behind a pull-to-refresh list. */
export abstract class PagedListViewStateModel<T> extends ListViewStateModel<T> {
  currentPageNum = 1;
  readonly refreshController = new RefreshController();
  /** Grows with each refresh: a page asked for before it belongs to a list that is gone. */
  private listGeneration = 0;

  abstract override loadData(pageNum: number): Promise<LoadResult<T>>;

  /**
   * Whether another page may follow the items a load gave: a full page. A loader that thins the
   * server's pages judges by the page the server sent instead.
   */
  protected pageHasMore(items: readonly T[]): boolean {
    return items.length >= PAGE_SIZE;
  }

  /**
   * A check, taken when a request starts, of whether its answer still belongs to the list on
   * screen: false once a later refresh has started or the model is disposed.
   */
  protected listStillCurrent(): () => boolean {
    const generation = this.listGeneration;
    return () => generation === this.listGeneration && !this.disposed;
  }

  /**
   * Reloads from page 1: the items, an empty list after the login-ended marker, or null after a
   * failure. An answer that a later refresh or disposal overtook is dropped (an empty list), so
   * that the newest refresh's answer is the one shown.
   */
  override async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null> {
    const controller = this.refreshController;
    this.listGeneration += 1;
    const current = this.listStillCurrent();
    try {
      this.currentPageNum = 1;
      const result = await this.loadData(1);
      if (!current()) return [];
      if (result.length === 0) {
        controller.refreshCompleted({ resetFooterState: true });
        this.list = [];
        this.setEmpty();
        return [];
      }
      if (!isUnAuthorizedMarker(result)) {
        this.onCompleted(result);
        this.list = [...result];
        controller.refreshCompleted();
        if (this.pageHasMore(result)) controller.loadComplete();
        else controller.loadNoData();
        this.setIdle();
        return [...result];
      }
      controller.refreshCompleted();
      this.setUnAuthorized();
      return [];
    } catch (e) {
      if (!current()) return [];
      if (init) this.list = [];
      controller.refreshFailed();
      this.setError(e);
      return null;
    }
  }

  /**
   * Loads the next page: its items, an empty list at the end, or null after a failure. A page
   * that arrives after a refresh replaced the list, or after disposal, is dropped (an empty
   * list): it would append the old list's next page to the new one.
   */
  async loadMore(): Promise<T[] | null> {
    const controller = this.refreshController;
    const current = this.listStillCurrent();
    this.currentPageNum += 1;
    try {
      const result = await this.loadData(this.currentPageNum);
      if (!current()) return [];
      if (isUnAuthorizedMarker(result)) throw new Error('UnAuthorized');
      if (result.length > 0) {
        this.onCompleted(result);
        this.list = [...this.list, ...result];
        if (this.pageHasMore(result)) controller.loadComplete();
        else controller.loadNoData();
        this.notifyIfAlive();
        return [...result];
      }
      this.currentPageNum -= 1;
      controller.loadNoData();
      return [];
    } catch (e) {
      if (!current()) return [];
      // The same page is asked for again on the next load-more.
      this.currentPageNum -= 1;
      controller.loadFailed();
      console.log(`error--->\n${failureText(e)}`);
      console.log(`statck--->\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      return null;
    }
  }

  /**
   * Reloads from page 1 and pages on until an item that `matches` is listed: a read of what a
   * change changed. The item; undefined when the list ends without it; null when a page failed
   * (told, and the list shows its failure) or a later refresh overtook this one.
   */
  async reloadFinding(matches: (item: T) => boolean): Promise<T | undefined | null> {
    const generation = this.listGeneration + 1;
    let items = await this.refresh();
    while (items !== null && generation === this.listGeneration && !this.disposed) {
      const found = this.list.find(matches);
      if (found !== undefined) return found;
      if (!this.pageHasMore(items)) return undefined;
      items = await this.loadMore();
    }
    return null;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
