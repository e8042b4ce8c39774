import { FormatException } from '../../../core/errors';
import { answerDataOrNull, ignoreData, mapData } from '../../../core/net/answer';
import type { JsonMap } from '../../../core/net/json';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { sendChange } from '../../../core/net/lostChanges';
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

  /**
   * Asks the server to delete a notice; once deleted it leaves the list, and the answer is returned,
   * or 'done' where the answer was lost and a read shows the notice gone. Null when not deleted (told).
   */
  protected async deleteListed(id: NoticeId | null): Promise<ApiResponse | 'done' | null> {
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          `notice ${String(id)} delete`,
          () => requestNoticeDelete(id),
          () => this.noticeGone(id),
        ),
      ),
    );
    // Not made, or not known: told already.
    if (outcome === undefined || outcome === 'notDone' || outcome === 'unknown') return null;
    if (outcome !== 'done' && answerDataOrNull(outcome.answer, ignoreData, { noMsg: '暂时无法删除' }) === null)
      return null;
    this.list = this.list.filter((n) => !sameNoticeId(n.id, id));
    return outcome === 'done' ? outcome : outcome.answer;
  }

  /**
   * Whether the notice is gone: the notices after the one listed before it no longer hold it. Null
   * when they could not be read (told); the list stays, and the delete can be sent again.
   */
  private async noticeGone(id: NoticeId | null): Promise<boolean | null> {
    const at = this.list.findIndex((n) => sameNoticeId(n.id, id));
    const before = at > 0 ? (this.list[at - 1]!.id ?? null) : null;
    const response = await requestNoticeList(before, { noticeType: this.listedType });
    const notices = answerDataOrNull(response, readNotices);
    return notices === null ? null : !notices.some((n) => sameNoticeId(n.id, id));
  }
}

/** The "data" map of a code-0 answer, where the unread counts are; null otherwise. */
export function countsOf(response: ApiResponse): JsonMap | null {
  return answerDataOrNull(response, mapData, { quiet: true });
}
