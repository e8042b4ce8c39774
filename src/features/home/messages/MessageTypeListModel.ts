import { navigateTo } from '../../../core/navigation/navigateTo';
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { NoticeMessage, type NoticeId } from './NoticeMessage';
import { NoticeListModel } from './NoticeListModel';
import { requestNoticeRead } from './noticeApi';

/** The notices of one type; closing reports whether one was opened or deleted here. */
export class MessageTypeListModel extends NoticeListModel {
  changed = false;

  /** `type`: 1 order notices, 2 system notices. */
  constructor(readonly type: number | null) {
    super();
  }

  protected get listedType(): number | null {
    return this.type;
  }

  /** Waits for the read mark of an unread notice, then opens its detail. */
  async openNotice(navigator: NavigatorController, notice: NoticeMessage): Promise<void> {
    // The answer is not read: a failed mark still opens the notice.
    if (notice.readFlag === 0) await requestNoticeRead(notice.id);
    if (!this.pageOpen) return;
    this.markListedRead(notice);
    this.changed = true;
    this.notifyIfAlive();
    void navigateTo(navigator, mineRoutes.messageInfoView.link({ message: NoticeMessage.toJson(notice) }));
  }

  override async deleteNotice(id: NoticeId | null): Promise<void> {
    if ((await this.deleteListed(id)) === null) return;
    this.changed = true;
    this.notifyIfAlive();
  }

  close(): void {
    this.closePage(this.changed);
  }
}
