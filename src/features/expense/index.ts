// What other parts of the app use of the expense reports.
export { reportSubmissions } from './preview/reportSubmissions';
