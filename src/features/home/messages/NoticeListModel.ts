import { FormatException } from '../../../core/errors';
import { answerDataOrNull, ignoreData, mapData } from '../../../core/net/answer';
import type { JsonMap } from '../../../core/net/json';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { readListResponse } from '../../../core/state/listLoader';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { markedRead, NoticeMessage, sameNoticeId, type NoticeId } from './NoticeMessage';
import { requestNoticeDelete, requestNoticeList } from './noticeApi';

function readNotices(data: unknown): NoticeMessage[] {
  // Data of the wrong shape is a failure, not an empty list.
  if (!Array.isArray(data)) {
    showToast('数据结构错误');
    throw new FormatException('notices are not a list');
  }
  return NoticeMessage.listFromJson(data, 'data');
}

/**
 * A list of notices paged by id: the client sends no page number, only the id of the last notice
 * it holds, and the server answers with the notices after it.
 */
export abstract class NoticeListModel extends PagedListViewStateModel<NoticeMessage> {
  /** The id sent with the page being loaded. */
  lastNoticeId: NoticeId | null = null;

  /** The "noticeType" of every request; null for all types. */
  protected abstract get listedType(): number | null;

  abstract deleteNotice(id: NoticeId | null): Promise<void>;

  /** Opens the notice's detail, with the notice marked read. */
  abstract openNotice(navigator: NavigatorController, notice: NoticeMessage): void | Promise<void>;

  /** Run when page 1 is requested. */
  protected onFirstPage(): void {}

  override async loadData(pageNum: number): Promise<LoadResult<NoticeMessage>> {
    if (pageNum === 1) {
      this.lastNoticeId = null;
      this.onFirstPage();
    } else {
      this.lastNoticeId = this.list.at(-1)?.id ?? null;
    }
    const response = await requestNoticeList(this.lastNoticeId, { noticeType: this.listedType });
    // A failure shows the server's message once; the page then shows its failure.
    return readListResponse(this, response, readNotices);
  }

  /** Puts the list in place with the notice (and any of the same id) marked read. */
  protected markListedRead(notice: NoticeMessage): void {
    this.list = this.list.map((n) => (n === notice || sameNoticeId(n.id, notice.id) ? markedRead(n) : n));
  }

  /** Asks the server to delete a notice; on success it leaves the list and the answer is returned. */
  protected async deleteListed(id: NoticeId | null): Promise<ApiResponse | null> {
    const response = await this.submitOnce(() => withLoading(() => requestNoticeDelete(id)));
    if (response === undefined || answerDataOrNull(response, ignoreData, { noMsg: '暂时无法删除' }) === null)
      return null;
    this.list = this.list.filter((n) => !sameNoticeId(n.id, id));
    return response;
  }
}

/** The "data" map of a code-0 answer, where the unread counts are; null otherwise. */
export function countsOf(response: ApiResponse): JsonMap | null {
  return answerDataOrNull(response, mapData, { quiet: true });
}
