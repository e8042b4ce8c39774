import { formatDate } from '../../../ui/date';
import type { NoticeMessage } from './NoticeMessage';

export interface NoticeKind {
  /** Asset image name. */
  icon: string;
  title: string;
}

const SYSTEM_ICON = 'icon_msg_type_system';

// For the same product the system sub-type is one above the order sub-type.
const orderKinds: Record<number, NoticeKind> = {
  1: { icon: 'icon_msg_type_airplane', title: '飞机订单通知' },
  2: { icon: 'icon_msg_type_train', title: '火车订单通知' },
  3: { icon: 'icon_msg_type_hotel', title: '酒店订单通知' },
  4: { icon: SYSTEM_ICON, title: '餐饮订单通知' },
};

const systemKinds: Record<number, NoticeKind> = {
  1: { icon: SYSTEM_ICON, title: '系统通知' },
  2: { icon: 'icon_msg_type_airplane', title: '飞机提示' },
  3: { icon: 'icon_msg_type_train', title: '火车提示' },
  4: { icon: 'icon_msg_type_hotel', title: '酒店提示' },
  5: { icon: 'icon_msg_type_date', title: '备忘提示' },
  6: { icon: 'icon_msg_type_invoice', title: '发票提示' },
};

/** The icon and kind title of a notice card, by its type and sub-type. */
export function noticeKind(noticeType: number | null, noticeSubType: number | null): NoticeKind {
  const sub = noticeSubType ?? -1;
  switch (noticeType) {
    case 1:
      return orderKinds[sub] ?? { icon: SYSTEM_ICON, title: '订单消息' };
    case 2:
      return systemKinds[sub] ?? { icon: SYSTEM_ICON, title: '系统通知' };
    case 3:
      return { icon: SYSTEM_ICON, title: '活动通知' };
    default:
      return { icon: SYSTEM_ICON, title: '' };
  }
}

/** The notice time as the device's local date and time; nothing for a notice without a readable time. */
export function noticeTimeText(notice: NoticeMessage): string {
  return notice.noticeTime === null ? '' : formatDate(new Date(notice.noticeTime), 'MM月dd日 HH:mm');
}
