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

const KNOWN = new Set([DEMO_RAIL_ACCOUNT, SMS_CHECK_RAIL_ACCOUNT, FACE_CHECK_RAIL_ACCOUNT]);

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
}

const PEOPLE: readonly RailPerson[] = [
  { name: '李娜', sex: '女', cardType: 0, idcard: '310104199203154826', personType: 0, mobile: '13800000001' },
  { name: '周子墨', sex: '男', cardType: 0, idcard: '330106198807092417', personType: 0, mobile: '13700000201' },
  { name: '陈书瑶', sex: '女', cardType: 0, idcard: '320102199511263048', personType: 2, mobile: '13700000202' },
  { name: '林一帆', sex: '男', cardType: 0, idcard: '310115201504186233', personType: 1, mobile: '13700000203' },
  { name: '吴晓梅', sex: '女', cardType: 4, idcard: 'E12345678', personType: 0, mobile: '13700000204' },
];

/** The passengers of a known account, its holder first. */
export function railContacts(account: string): JsonMap[] {
  if (!isKnownRailAccount(account)) return [];
  return PEOPLE.map((p, i) => ({
    passengerId: 880001 + i,
    nameChn: p.name,
    isUserSelf: i === 0 ? 0 : 1,
    sex: p.sex,
    cardType: p.cardType,
    idcard: p.idcard,
    personType: p.personType,
    mobile: p.mobile,
    checkStatus: 1,
    verificationStatus: 1,
    id: 770001 + i,
  }));
}
