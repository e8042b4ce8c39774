// The demo user's schedule: trips and memos on the days around today, and a few back to the
// calendar's first month. Invented names only.
import { addDays, format } from 'date-fns';

/**
 * One flat shape holds trips and memos alike; fields that do not apply to an entry stay empty or
 * null rather than being absent.
 */
export interface StoredEntry {
  /**
   * A bigint because the values lie above 2^53, where neighbouring ids would collapse into one as
   * plain numbers.
   */
  id: bigint;
  title: string;
  /**
   * The user in whose schedule the entry lies, which for a shared memo differs from its creator.
   */
  ownerUserId: bigint;
  /**
   * Null unless the entry came from someone else; among the demo entries one memo has it set.
   */
  sharedFromUserId: bigint | null;
  /**
   * Decides who may change or delete a memo: the calendar module compares this one with the
   * caller, not ownerUserId.
   */
  originalOwnerUserId: bigint;
  /**
   * Null in all demo entries, the shared one included, since none overrides the default.
   */
  originalId: bigint | null;
  /**
   * Entries of type 1, 2, 6 and 99 can be edited through the calendar paths; the seeded types 3,
   * 4, 5 and 7 are refused there.
   */
  scheduleType: number;
  /**
   * A zero-padded day as text, year first, so that comparing two of them as strings gives their
   * order in time.
   */
  startDate: string;
  /**
   * Either "HH:mm", as the seeded trips have it, or "HH:mm:ss", as memos do. Code that compares
   * times must bring both to one length first.
   */
  startTime: string;
  /**
   * Null together with endTime for an entry without an end; neither is set alone.
   */
  endDate: string | null;
  endTime: string | null;
  /**
   * Null for trips and for memos seeded without a reminder, though a memo sent by a client must
   * carry one of the accepted numbers.
   */
  noticeTimeType: number | null;
  addr: string | null;
  /**
   * Empty rather than null when there is none, unlike addr; saving a memo follows the same rule.
   */
  remark: string;
  departure: string;
  departureCity: string;
  destination: string;
  destinationCity: string;
  /**
   * Ready-made text that nothing computes from the times, so the two must be kept in step by hand:
   * 08:05 to 10:20 is written "2时15分".
   */
  duration: string;
  hotelName: string;
  airlineName: string;
  flightTrainNo: string;
  gateNo: string;
  seatNo: string;
  roomTypeInfo: string;
  terminalInfo: string;
  orderNo: string;
  /**
   * Null when not given, where the other trip texts are empty.
   */
  travellerNameCn: string | null;
  imgUrl: string;
  shareFlag: number;
}

/**
 * The "n" suffix is needed: as a plain number literal this value would be rounded to a
 * neighbouring one.
 */
export const DEMO_USER_ID = 1386420917262336101n;
/** The colleague who shared one memo with the demo user. */
export const SHARING_USER_ID = 1386420917262336102n;
/**
 * Seeded ids count up from here, and the calendar module starts its own ids 1000 higher, so the
 * list may grow to 1000 entries before the two meet.
 */
export const FIRST_ENTRY_ID = 1386420917262360001n;

/**
 * Moves by calendar days in local time, across month and year ends: offset -1 is yesterday, 0
 * today.
 */
const day = (today: Date, offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');

/** An entry with the fields not given empty, owned by the demo user. */
export function scheduleEntry(
  fields: Partial<StoredEntry> & Pick<StoredEntry, 'title' | 'scheduleType' | 'startDate' | 'startTime'>,
) {
  // The given fields are spread last so that they win over the defaults; a field passed explicitly
  // as undefined would therefore wipe its default. The "satisfies" check makes the compiler
  // complain when a field added to StoredEntry has no default here, and leaves out the id, which
  // the callers assign.
  return {
    ownerUserId: DEMO_USER_ID,
    sharedFromUserId: null,
    originalOwnerUserId: DEMO_USER_ID,
    originalId: null,
    endDate: null,
    endTime: null,
    noticeTimeType: null,
    addr: null,
    remark: '',
    departure: '',
    departureCity: '',
    destination: '',
    destinationCity: '',
    duration: '',
    hotelName: '',
    airlineName: '',
    flightTrainNo: '',
    gateNo: '',
    seatNo: '',
    roomTypeInfo: '',
    terminalInfo: '',
    orderNo: '',
    travellerNameCn: null,
    imgUrl: '',
    shareFlag: 0,
    ...fields,
  } satisfies Omit<StoredEntry, 'id'>;
}

/** The demo user's entries as of `today`, ids from `FIRST_ENTRY_ID` on. */
export function demoSchedule(today: Date): StoredEntry[] {
  // The order is not by time, and each id follows from the position, so an entry put in the middle
  // shifts the ids of all after it. The last entry counts months past December into the next year:
  // from September, index 8 + 6 = 14 is March. Its fixed day 15 exists in every month, so the date
  // cannot spill over.
  const entries = [
    scheduleEntry({
      title: '杭州-北京',
      scheduleType: 3,
      startDate: day(today, 1),
      startTime: '08:05',
      endDate: day(today, 1),
      endTime: '10:20',
      duration: '2时15分',
      departure: '萧山国际机场',
      departureCity: '杭州',
      destination: '首都国际机场',
      destinationCity: '北京',
      airlineName: '渚青航空',
      flightTrainNo: 'ZQ5101',
      terminalInfo: 'T3',
      gateNo: '27',
      seatNo: '32C',
      orderNo: 'F202603140001',
      travellerNameCn: '张明',
    }),
    scheduleEntry({
      title: '北京-天津',
      scheduleType: 4,
      startDate: day(today, 3),
      startTime: '14:30',
      endDate: day(today, 3),
      endTime: '15:05',
      duration: '35分',
      departure: '北京南站',
      departureCity: '北京',
      destination: '天津站',
      destinationCity: '天津',
      flightTrainNo: 'C2031',
      seatNo: '05车12F号',
      orderNo: 'T202603140002',
      travellerNameCn: '张明',
    }),
    scheduleEntry({
      title: '北京澄园商务酒店',
      scheduleType: 5,
      startDate: day(today, 1),
      startTime: '14:00',
      endDate: day(today, 3),
      endTime: '12:00',
      hotelName: '北京澄园商务酒店',
      roomTypeInfo: '高级大床房',
      destinationCity: '北京',
      addr: '北京市朝阳区青枫路18号',
      orderNo: 'H202603140003',
      travellerNameCn: '张明',
    }),
    scheduleEntry({
      title: '产品评审会',
      scheduleType: 1,
      startDate: day(today, 0),
      startTime: '10:00:00',
      endDate: day(today, 0),
      endTime: '11:30:00',
      noticeTimeType: 4,
      addr: '三楼会议室',
      remark: '带上原型稿',
    }),
    scheduleEntry({
      title: '拜访客户',
      scheduleType: 2,
      startDate: day(today, 2),
      startTime: '09:30:00',
      noticeTimeType: 7,
    }),
    scheduleEntry({
      title: '天津住宿',
      scheduleType: 6,
      startDate: day(today, 3),
      startTime: '20:00:00',
      endDate: day(today, 4),
      endTime: '09:00:00',
      noticeTimeType: 8,
      remark: '含早餐',
    }),
    scheduleEntry({
      title: '交报销单',
      scheduleType: 99,
      startDate: day(today, -1),
      startTime: '17:00:00',
      noticeTimeType: 2,
    }),
    scheduleEntry({
      title: '季度复盘',
      scheduleType: 1,
      startDate: day(today, 2),
      startTime: '15:00:00',
      endDate: day(today, 2),
      endTime: '16:00:00',
      noticeTimeType: 5,
      addr: '五楼大会议室',
      sharedFromUserId: SHARING_USER_ID,
      originalOwnerUserId: SHARING_USER_ID,
      shareFlag: 1,
    }),
    scheduleEntry({
      title: '团队启动会',
      scheduleType: 1,
      startDate: '2020-09-01',
      startTime: '09:00:00',
      noticeTimeType: 4,
    }),
    scheduleEntry({
      title: '杭州-上海',
      scheduleType: 4,
      startDate: '2020-09-15',
      startTime: '07:40',
      endDate: '2020-09-15',
      endTime: '08:45',
      departure: '杭州东站',
      departureCity: '杭州',
      destination: '上海虹桥站',
      destinationCity: '上海',
      flightTrainNo: 'G7502',
      seatNo: '03车08A号',
      orderNo: 'T202009100001',
    }),
    scheduleEntry({
      title: '年度总结',
      scheduleType: 99,
      startDate: '2020-12-30',
      startTime: '14:00:00',
      remark: '准备材料',
    }),
    // Today's trips, beside the morning's review.
    scheduleEntry({
      title: '杭州-深圳',
      scheduleType: 3,
      startDate: day(today, 0),
      startTime: '07:15',
      endDate: day(today, 0),
      endTime: '09:40',
      duration: '2时25分',
      departure: '萧山国际机场',
      departureCity: '杭州',
      destination: '宝安国际机场',
      destinationCity: '深圳',
      airlineName: '青鹭航空',
      flightTrainNo: 'QL2207',
      terminalInfo: 'T4',
      gateNo: '12',
      seatNo: '18A',
      orderNo: 'F202603140004',
      travellerNameCn: '张明',
    }),
    scheduleEntry({
      title: '深圳-广州',
      scheduleType: 4,
      startDate: day(today, 0),
      startTime: '13:20',
      endDate: day(today, 0),
      endTime: '14:05',
      duration: '45分',
      departure: '深圳北站',
      departureCity: '深圳',
      destination: '广州南站',
      destinationCity: '广州',
      flightTrainNo: 'G6011',
      seatNo: '07车03D号',
      orderNo: 'T202603140005',
      travellerNameCn: '张明',
    }),
    scheduleEntry({
      title: '广州云栖酒店',
      scheduleType: 5,
      startDate: day(today, 0),
      startTime: '18:00',
      endDate: day(today, 2),
      endTime: '12:00',
      hotelName: '广州云栖酒店',
      roomTypeInfo: '行政双床房',
      destinationCity: '广州',
      addr: '广州市天河区栖霞路66号',
      orderNo: 'H202603140006',
      travellerNameCn: '张明',
    }),
    // A kind of entry the calendar has no label for: its day shows a tag without text.
    scheduleEntry({ title: '园区班车', scheduleType: 7, startDate: day(today, 6), startTime: '08:30' }),
    scheduleEntry({
      title: '半年规划会',
      scheduleType: 1,
      startDate: format(new Date(today.getFullYear(), today.getMonth() + 6, 15), 'yyyy-MM-dd'),
      startTime: '09:00:00',
      endDate: format(new Date(today.getFullYear(), today.getMonth() + 6, 15), 'yyyy-MM-dd'),
      endTime: '11:00:00',
      noticeTimeType: 5,
      addr: '总部一号会议室',
    }),
  ];
  // The index is turned into a bigint because the two number types cannot be added. The first
  // entry gets the id ending in 001, the sixteenth the one ending in 016.
  return entries.map((e, i) => ({ ...e, id: FIRST_ENTRY_ID + BigInt(i) }));
}
