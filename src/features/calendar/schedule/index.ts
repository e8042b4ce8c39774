export { BriefScheduleItem } from './BriefScheduleItem';
export { CALENDAR_BEGIN_TIME, CalendarApi, type MemoFields } from './CalendarApi';
export { ScheduleDayGroup } from './ScheduleDayGroup';
export { ScheduleItem } from './ScheduleItem';
export { scheduleTypeLabel } from './scheduleTypeLabel';
