// The lunar calendar, the solar terms and the date picker live under ui/calendar so that the
// common date bar can open the picker; the calendar feature offers them from here.
export * from '../../ui/calendar';
export * from './schedule';
