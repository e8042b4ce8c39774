// The platform's server keeps the users' time: the sandbox's "today", its order times and the days
// in its order numbers are Beijing time whatever the machine's zone. Importing this module puts the
// process in that zone, so the entry imports it before any module that makes a date.
export const USERS_ZONE = 'Asia/Shanghai';

process.env.TZ = USERS_ZONE;
