// Invented national-railway accounts and their passengers. The holder of each account is the
// entry with "isUserSelf" 0; the others are passengers the holder keeps.
import type { JsonMap } from '../common/json';

/** The account the journeys log in with: its holder and four passengers. */
export const DEMO_RAIL_ACCOUNT = 'rail_demo';

/** Railway accounts that must be verified by SMS before they may search or list their passengers. */
export const UNVERIFIED_RAIL_ACCOUNTS: ReadonlySet<string> = new Set(['rail_unverified']);

/** Accounts whose bookings the railway stops: an SMS check (235004) or a face check (239002). */
export const SMS_CHECK_RAIL_ACCOUNT = 'rail_sms_check';
export const FACE_CHECK_RAIL_ACCOUNT = 'rail_face_check';

const KNOWN = new Set([DEMO_RAIL_ACCOUNT, SMS_CHECK_RAIL_ACCOUNT, FACE_CHECK_RAIL_ACCOUNT, 'rail_unverified']);

export function isKnownRailAccount(name: string): boolean {
  return KNOWN.has(name);
}

interface RailPerson {
  name: string;
  sex: '男' | '女';
  cardType: number;
  idcard: string;
  /** 0 adult, 1 child, 2 student. */
  personType: number;
  mobile: string;
  /** The railway's identity check, 0 (passed) when not given; null: not made yet, absent from the answer. */
  checkStatus?: number | null;
  /** The railway's check of the mobile number: 0 not done. */
  verificationStatus?: number;
}

// Six that may travel, then one of each check the railway has not passed.
const PEOPLE: readonly RailPerson[] = [
  { name: '李娜', sex: '女', cardType: 0, idcard: '310104199203154826', personType: 0, mobile: '13800000001' },
  { name: '周子墨', sex: '男', cardType: 0, idcard: '330106198807092417', personType: 0, mobile: '13700000201' },
  { name: '陈书瑶', sex: '女', cardType: 0, idcard: '320102199511263048', personType: 2, mobile: '13700000202' },
  { name: '林一帆', sex: '男', cardType: 0, idcard: '310115201504186233', personType: 1, mobile: '13700000203' },
  { name: '吴晓梅', sex: '女', cardType: 4, idcard: 'E12345678', personType: 0, mobile: '13700000204' },
  { name: '赵启航', sex: '男', cardType: 2, idcard: 'H60218835', personType: 0, mobile: '13700000205' },
  {
    name: '孙雨桐',
    sex: '女',
    cardType: 0,
    idcard: '330102199707215524',
    personType: 0,
    mobile: '13700000206',
    checkStatus: 1,
  },
  {
    name: '何嘉言',
    sex: '男',
    cardType: 0,
    idcard: '310101199112036619',
    personType: 0,
    mobile: '13700000207',
    verificationStatus: 0,
  },
  {
    name: '郑可欣',
    sex: '女',
    cardType: 0,
    idcard: '320106199402287745',
    personType: 0,
    mobile: '13700000208',
    checkStatus: null,
  },
];

function seededContacts(): JsonMap[] {
  return PEOPLE.map((p, i) => {
    return {
      passengerId: 880001 + i,
      nameChn: p.name,
      isUserSelf: i === 0 ? 0 : 1,
      sex: p.sex,
      cardType: p.cardType,
      idcard: p.idcard,
      personType: p.personType,
      mobile: p.mobile,
      ...(p.checkStatus === null ? {} : { checkStatus: p.checkStatus ?? 0 }),
      verificationStatus: p.verificationStatus ?? 1,
      id: 770001 + i,
    };
  });
}

/** The passengers each account keeps, changed by the editor's saves; seeded on first use. */
let contacts = new Map<string, JsonMap[]>();
/** The users whose railway phone check passed since the last reset. */
let phoneVerifiedUsers = new Set<string>();

export function resetRailAccounts(): void {
  contacts = new Map();
  phoneVerifiedUsers = new Set();
}

/** The passengers of a known account, its holder first. */
export function railContacts(account: string): JsonMap[] {
  if (!isKnownRailAccount(account)) return [];
  let list = contacts.get(account);
  if (list === undefined) {
    list = seededContacts();
    contacts.set(account, list);
  }
  return list;
}

export function markPhoneVerified(userId: string): void {
  phoneVerifiedUsers.add(userId);
}

/** An unverified account stays so until its user passed the phone check. */
export function needsSmsCheck(account: string, userId: string): boolean {
  return UNVERIFIED_RAIL_ACCOUNTS.has(account) && !phoneVerifiedUsers.has(userId);
}
