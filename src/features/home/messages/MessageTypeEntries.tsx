import type { NavigatorController } from '../../../core/navigation/pageStack';
import { assetImage } from '../../../ui/viewHelpers';
import type { MessageCenterModel } from './MessageCenterModel';
import './messages.css';

export interface NoticeTypeEntryProps {
  iconName: string;
  count: number;
  title: string;
  onTap: () => void;
}

/** A notice type with its unread badge, hidden at 0; a large count is shown whole. */
export function NoticeTypeEntry({ iconName, count, title, onTap }: NoticeTypeEntryProps) {
  return (
    <button type="button" className="notice-type-entry" onClick={onTap}>
      <span className="notice-type-icon">
        {assetImage(iconName, 'contain')}
        {count > 0 && (
          <span className="notice-badge" data-testid="notice-badge">
            {count}
          </span>
        )}
      </span>
      <span>{title}</span>
    </button>
  );
}

/** The two type entries of the message centre; the holder re-renders them on each notification. */
export function MessageTypeEntries({
  model,
  navigator,
}: {
  model: MessageCenterModel;
  navigator: NavigatorController;
}) {
  return (
    <div className="notice-type-entries">
      <NoticeTypeEntry
        iconName="icon_msg_order_notify"
        count={model.orderNoticeCount}
        title="订单通知"
        onTap={() => void model.openTypeList(navigator, 1)}
      />
      <NoticeTypeEntry
        iconName="icon_msg_system_notify"
        count={model.systemNoticeCount}
        title="系统通知"
        onTap={() => void model.openTypeList(navigator, 2)}
      />
    </div>
  );
}
