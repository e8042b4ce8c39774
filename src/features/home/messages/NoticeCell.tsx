/*
 * Draws one notice as a tappable card inside a swipe cell and asks before a delete goes through.
 * The card holds no state: icon, kind title and time are worked out from the notice on each
 * render. Opening and deleting are left to the callbacks of the caller, and `onDelete` runs only
 * from the confirm button of the dialog.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AlertType } from '../../../core/enums/index';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { adaptWidth } from '../../../ui/screen/screen';
import { SwipeActionCell, SwipeDeleteAction } from '../../../ui/swipe';
import { assetImage } from '../../../ui/viewHelpers';
import type { NoticeMessage } from './NoticeMessage';
import { noticeKind, noticeTimeText } from './noticeKinds';
import './messages.css';

export interface NoticeCellProps {
  notice: NoticeMessage;
  onDelete: () => void;
  onTap: () => void;
}

function confirmDelete(onDelete: () => void): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    title: '确认删除这条通知吗？',
    content: '删除后将无法恢复',
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      // Runs after the pop, so the question has been dismissed by the time the delete shows its
      // own loading.
      onDelete();
    },
  });
}

/** One notice as a card; swiped left it shows "删除", which asks before deleting. */
export function NoticeCell({ notice, onDelete, onTap }: NoticeCellProps) {
  // An unknown type or sub-type still yields an icon; only the title may be empty, as for type 4.
  const kind = noticeKind(notice.noticeType, notice.noticeSubType);
  // The dot tests for "not 1" rather than for 0, so a notice whose `readFlag` is null is drawn as
  // unread too. The order wording at the foot goes to type 1 alone.
  const card = (
    <div className="notice-card" role="button" data-testid="notice-card" onClick={onTap}>
      <div className="notice-card-head">
        <span className="notice-card-icon">{assetImage(kind.icon, 'contain')}</span>
        <span className="notice-card-kind">{kind.title}</span>
        <span className="notice-card-time">{noticeTimeText(notice)}</span>
      </div>
      <div className="notice-card-title">{notice.noticeTitle}</div>
      <div className="notice-card-content">{notice.noticeContent}</div>
      <div className="notice-card-divider" />
      <div className="notice-card-foot">
        <span className="notice-card-foot-text">{notice.noticeType === 1 ? '点击查看订单详情' : '点击查看详情'}</span>
        {notice.readFlag !== 1 && <span className="notice-unread-dot" data-testid="notice-unread-dot" />}
        <RightOutline className="notice-card-arrow" />
      </div>
    </div>
  );
  return (
    <div className="notice-card-slot">
      <SwipeActionCell
        child={card}
        actionWidth={adaptWidth(80)}
        actionsClassName="notice-card-actions"
        actions={[<SwipeDeleteAction key="delete" color="#F44336" onTap={() => confirmDelete(onDelete)} />]}
      />
    </div>
  );
}
