import { navigateTo } from '../../../core/navigation/navigateTo';
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { CommonApi } from '../../../core/api/CommonApi';
import type { UserModel } from '../../../core/login/UserModel';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { readSmallInt } from '../../../core/net/json';
import { markedRead, NoticeMessage, type NoticeId } from './NoticeMessage';
import { countsOf, NoticeListModel } from './NoticeListModel';
import { requestNoticeRead } from './noticeApi';

/** How long the centre waits before reloading after a type list reported a change. */
export const RELOAD_AFTER_TYPE_LIST_MS = 1000;

/** The message centre: the notices of all types and the unread counts of order and system notices. */
export class MessageCenterModel extends NoticeListModel {
  orderNoticeCount = 0;
  systemNoticeCount = 0;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  /** `userModel`: the app-wide model whose badge a full read clears; null when none is provided. */
  constructor(private readonly userModel: UserModel | null) {
    super();
  }

  protected get listedType(): number | null {
    return null;
  }

  protected override onFirstPage(): void {
    void this.loadUnreadCounts();
  }

  async loadUnreadCounts(): Promise<void> {
    // The app-wide badge asks the same path: core holds it.
    const answer = await CommonApi.queryUnreadNoticeCount();
    if (this.pageOpen) this.applyUnreadCounts(answer);
  }

  /** Takes the counts of a code-0 answer, each only when its key is there. */
  applyUnreadCounts(answer: ApiResponse): void {
    const counts = countsOf(answer);
    if (counts === null) return;
    const orders = readSmallInt(counts.orderNoticeTypeCount);
    const system = readSmallInt(counts.systemNoticeTypeCount);
    if (orders !== null) this.orderNoticeCount = orders;
    if (system !== null) this.systemNoticeCount = system;
    this.notifyIfAlive();
  }

  /** Marks one unread notice read, or every notice without one ("全部已读"). */
  async markRead(notice?: NoticeMessage): Promise<void> {
    if (notice !== undefined && notice.readFlag !== 0) return;
    const answer = await requestNoticeRead(notice?.id ?? null);
    if (!this.pageOpen) return;
    this.applyUnreadCounts(answer);
    const counts = countsOf(answer);
    if (
      counts !== null &&
      readSmallInt(counts.orderNoticeTypeCount) === 0 &&
      readSmallInt(counts.systemNoticeTypeCount) === 0 &&
      this.userModel !== null
    ) {
      this.userModel.unreadCount = 0;
      this.userModel.notifyListeners();
    }
  }

  /** Marks the notice read without waiting and opens its detail. */
  openNotice(navigator: NavigatorController, notice: NoticeMessage): void {
    void this.markRead(notice);
    this.markListedRead(notice);
    this.notifyIfAlive();
    void navigateTo(navigator, mineRoutes.messageInfoView.link({ message: NoticeMessage.toJson(markedRead(notice)) }));
  }

  override async deleteNotice(id: NoticeId | null): Promise<void> {
    const answer = await this.deleteListed(id);
    if (answer === null) return;
    if (answer !== 'done') this.applyUnreadCounts(answer);
    this.notifyIfAlive();
    // Each badge shows its own count: without both counts in the answer (or without the answer) they are asked for.
    const counts = (answer === 'done' ? null : countsOf(answer)) ?? {};
    if (readSmallInt(counts.orderNoticeTypeCount) === null || readSmallInt(counts.systemNoticeTypeCount) === null) {
      void this.loadUnreadCounts();
    }
  }

  /** Opens the list of one type (1 order, 2 system) and reloads when it reports a change. */
  async openTypeList(navigator: NavigatorController, type: number): Promise<void> {
    const argument = { type, title: type === 2 ? '系统通知' : '订单通知' };
    const result = await navigateTo(navigator, mineRoutes.messageTypeListView.link(argument));
    if (result !== true || !this.pageOpen) return;
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      void this.refresh();
    }, RELOAD_AFTER_TYPE_LIST_MS);
  }

  override dispose(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    super.dispose();
  }
}
