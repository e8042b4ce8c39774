/*
 * Shows a single notice and one button whose label and action depend on what the notice points to.
 * The notice arrives as JSON in the page's props and is parsed on each render, so the page loads
 * nothing and changes nothing in the list it came from.
 */
import { useNavigator } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { assetImage } from '../../../ui/viewHelpers';
import { NoticeMessage } from './NoticeMessage';
import { hasSystemNoticeTarget, openNoticeTarget, openSystemNoticeTarget } from './openNoticeTarget';
import './messages.css';

export interface MessageInfoPageProps {
  /** The notice as its list wrote it. */
  message: JsonMap;
}

/** "/messageInfoView": one notice in full, with the way to the order (or link) it is about. */
export default function MessageInfoPage({ message }: MessageInfoPageProps) {
  const navigator = useNavigator();
  const notice = NoticeMessage.fromJson(message);
  // Type 1 is decided before the link check, so an order notice leads to its order even if it
  // carries a link too.
  const isOrder = notice.noticeType === 1;
  const hasLink = !isOrder && hasSystemNoticeTarget(notice);
  // These branches must stay in the same order as the label's below, or the button would promise
  // one thing and do another. With no target it closes the page.
  const onButton = () => {
    if (isOrder) openNoticeTarget(navigator, notice);
    else if (hasLink) openSystemNoticeTarget(navigator, notice);
    else navigator.pop();
  };
  return (
    <div className="notice-page">
      <AppNavigationBar title="通知详情" />
      <div className="notice-info-body">
        <div className="notice-info-icon">{assetImage('tab_home_select_icon', 'contain')}</div>
        <div className="notice-info-title">{notice.noticeTitle}</div>
        <div className="notice-info-content" data-testid="notice-info-content">
          {notice.noticeContent}
        </div>
      </div>
      <div className="notice-info-bar">
        <button type="button" className="notice-info-button" onClick={onButton}>
          {isOrder ? '查看订单详情' : hasLink ? '查看详情' : '我知道了'}
        </button>
      </div>
    </div>
  );
}
