/** The label of a schedule type code; the empty text for a code outside the table. */
export function scheduleTypeLabel(scheduleType: number | null): string {
  switch (scheduleType) {
    case 1:
      return '会议';
    case 2:
      return '出行';
    case 3:
      return '航班';
    case 4:
      return '火车';
    case 5:
      return '酒店';
    case 6:
      return '住宿';
    case 99:
      return '其它';
    default:
      return '';
  }
}
