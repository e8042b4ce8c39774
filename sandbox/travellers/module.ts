/*
 * Serves the traveller and certificate routes of the sandbox from a list held in memory. Reads
 * look up the caller's live records and turn them into answers whose certificate numbers are
 * encrypted with the login's token. Writes run applyPerson for the personal fields and then
 * changeCerts for the certificates, both on a draft that reaches the list only when neither
 * refuses. A refusal travels back as an Envelope value, and null stands for success. Records
 * belong to a user by ownerId, and the user's own record is created when first needed. The list
 * and the id counter are shared by the routes and return to the fixture on reset.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi, type ApiCall } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { desensitize, encryptForLogin } from '../common/fieldCipher';
import { isMap, text, type JsonMap } from '../common/json';
import {
  certTypeNames,
  demoTravellers,
  type DemoCert,
  type DemoTraveller,
  type DemoUser,
} from '../fixtures/enterprise';
import { localDateText, parseLocalDateTime } from '../../src/lib/localDateTime';
import { addSandboxModule } from '../server';

/**
 * Replaced as a whole on reset and on delete, so code must read this variable afresh and not hold
 * on to an earlier array.
 */
let travellers: DemoTraveller[] = [];
/**
 * A bigint, because ids of this size lie beyond 2^53: there doubles are 256 apart, and adding 1
 * would give the same id again.
 */
let nextId = 0n;

function resetState(): void {
  // Records are edited in place later, so both the traveller and each certificate are copied; a
  // shared object would carry edits into the fixture and past the next reset.
  travellers = demoTravellers.map((t) => ({ ...t, certs: t.certs.map((c) => ({ ...c })) }));
  // Restarting the counter makes ids repeatable after a reset. The start must stay clear of the
  // ids in the fixture.
  nextId = 1386420917262339500n;
}
resetState();

const newId = () => String(nextId++);

/** The user's own record; a user without one gets it from the profile. */
function selfOf(user: DemoUser): DemoTraveller {
  // The result is the live record, not a copy: a caller that may still refuse a change has to work
  // on a draft.
  let self = travellers.find((t) => t.ownerId === user.userId && t.selfFlag === 1);
  if (self === undefined) {
    self = {
      travellerId: newId(),
      ownerId: user.userId,
      userId: user.userId,
      nameCn: user.name,
      surName: '',
      firstName: '',
      phone: user.phone,
      sex: user.sex,
      birthday: user.birthday,
      selfFlag: 1,
      certs: [],
    };
    // Stored at once, even when a read asked for it, so that the next call finds the same record
    // and its id stays stable.
    travellers.push(self);
  }
  return self;
}

/** The user's travellers, himself among them. */
export function travellersOf(user: DemoUser): DemoTraveller[] {
  // Called for its side effect: it puts the user's own record into the list before the filter
  // runs.
  selfOf(user);
  return travellers.filter((t) => t.ownerId === user.userId);
}

function travellerById(user: DemoUser, id: unknown): DemoTraveller | undefined {
  // The id -1 stands for the user himself, whatever id his record has.
  if (text(id) === '-1') return selfOf(user);
  // Searches only the user's own travellers, so another user's id gives undefined just as an
  // unknown one does.
  return travellersOf(user).find((t) => t.travellerId === text(id));
}

/** One traveller with one certificate, its number encrypted for this login. */
function certBrief(token: string, t: DemoTraveller, cert: DemoCert | undefined): JsonMap {
  // A traveller without a certificate still gets a row: its certificate fields are null and
  // encryptedCertNo is an empty string. An unverified certificate loses only its masked number and
  // is still sent encrypted. Only verified === false counts as unverified; a missing flag passes
  // as verified.
  const encrypted = cert === undefined ? null : encryptForLogin(token, cert.certNo);
  return {
    id: cert?.id ?? null,
    birthday: t.birthday,
    nameCn: t.nameCn,
    surName: t.surName,
    firstName: t.firstName,
    certType: cert?.certType ?? null,
    validDate: cert === undefined || cert.validDate === '' ? null : cert.validDate,
    desensitizedCertNo: cert === undefined || cert.verified === false ? null : desensitize(cert.certNo),
    certNo: null,
    encryptedCertNo: encrypted?.encryptedData ?? '',
    iv: encrypted?.iv ?? null,
    encryptKey: null,
    travellerId: t.travellerId,
    userId: t.userId,
    sex: t.sex,
    phone: t.phone,
    travellerType: 1,
    selfFlag: t.selfFlag,
  };
}

/** The user's own certificate, as the certificate pages read it. */
function userCertificate(token: string, t: DemoTraveller, cert: DemoCert): JsonMap {
  // Unlike certBrief, this masks the number whether or not the certificate is verified, and passes
  // an empty validDate on as it is.
  const encrypted = encryptForLogin(token, cert.certNo);
  return {
    certType: cert.certType,
    sex: t.sex,
    desensitizedCertNo: desensitize(cert.certNo),
    firstName: t.firstName,
    id: cert.id,
    nameCn: t.nameCn,
    surName: t.surName,
    validDate: cert.validDate,
    encryptKey: null,
    encryptedCertNo: encrypted.encryptedData,
    iv: encrypted.iv,
    birthday: t.birthday,
    showDelete: false,
    certTypeName: certTypeNames[cert.certType] ?? '其他',
  };
}

/** One of the employee's own certificates, as the enterprise's records give it. */
function employeeCredential(token: string, user: DemoUser, t: DemoTraveller, cert: DemoCert): JsonMap {
  const encrypted = encryptForLogin(token, cert.certNo);
  // BigInt() throws on text that is not a whole number, so certificate and user ids must consist
  // of digits. The type and sex go out as strings here, while the other answers send them as
  // numbers.
  return {
    id: BigInt(cert.id),
    employId: BigInt(user.userId),
    credType: String(cert.certType),
    credNo: desensitize(cert.certNo),
    credName: t.nameCn,
    firstName: t.firstName,
    surName: t.surName,
    sex: String(t.sex),
    birthday: t.birthday,
    expireTime: cert.validDate,
    employPhone: user.phone,
    encryptedCertNo: encrypted.encryptedData,
    iv: encrypted.iv,
    encryptKey: null,
  };
}

/**
 * Has to pass before the check digit is computed: it guarantees 17 digits to multiply and an 18th
 * character to compare.
 */
const ID_CARD = /^\d{17}[\dXx]$/;
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK_CHARS = '10X98765432';

/** Whether the last character of an 18-character resident ID is the check character of the others. */
function hasValidIdCheckDigit(certNo: string): boolean {
  let sum = 0;
  // Each digit is multiplied by the weight at its position. A sum of 238, for example, leaves 238
  // % 11 = 7, and index 7 of the check characters is '5'. Remainder 2 gives 'X', which is why the
  // last character is compared in upper case.
  for (let i = 0; i < 17; i++) sum += ID_WEIGHTS[i]! * Number(certNo[i]);
  return ID_CHECK_CHARS[sum % 11] === certNo[17]!.toUpperCase();
}

/** A certificate item of a request, checked as the platform checks it. */
function readCertItem(value: unknown): DemoCert | Envelope {
  // Returns either the certificate or the refusal; callers tell them apart with isEnvelope. The
  // first broken rule decides the message.
  if (!isMap(value)) return Refusals.missing('证件信息');
  const certType = Number(value.certType);
  const certNo = text(value.certNo).trim();
  const validDate = text(value.validDate);
  // Number() lets both 1 and '1' through as a type; fractions, NaN and numbers outside the table
  // are refused.
  if (!Number.isInteger(certType) || !(certType in certTypeNames)) return Refusals.invalid('证件类型');
  if (certNo === '') return Refusals.missing('证件号码');
  if (certType === 1 && !ID_CARD.test(certNo)) return Refusals.invalid('身份证号码');
  if (certType === 1 && !hasValidIdCheckDigit(certNo)) return fail(1004, '身份证号码校验位有误');
  if (validDate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(validDate)) return Refusals.invalid('证件有效期');
  // Upper case makes the comparison in heldElsewhere independent of how the number was typed. The
  // result carries no verified flag, so a certificate saved again no longer counts as unverified.
  return { id: text(value.id), certType, certNo: certNo.toUpperCase(), validDate };
}

/**
 * Writes into t while it is still checking, so a refusal can leave t half changed: pass a draft
 * and drop it on refusal. The name and phone are overwritten even when absent from params; Latin
 * names and sex change only if present, and the birthday only if not empty.
 */
function applyPerson(t: DemoTraveller, params: JsonMap): Envelope | null {
  const phone = text(params.phone);
  if (phone !== '' && !/^1[3-9]\d{9}$/.test(phone)) return Refusals.invalid('手机号');
  t.nameCn = text(params.nameCn).trim();
  if ('surName' in params) t.surName = text(params.surName).toUpperCase();
  if ('firstName' in params) t.firstName = text(params.firstName).toUpperCase();
  // A passport holder may go by his Latin names alone.
  if (t.nameCn === '' && (t.surName.trim() === '' || t.firstName.trim() === '')) return Refusals.missing('姓名');
  t.phone = phone;
  if ('sex' in params) t.sex = Number(params.sex) === 2 ? 2 : 1;
  const birthday = text(params.birthday);
  if (birthday !== '') {
    // The pattern alone would accept 1990-02-30; the parser turns down days that do not exist.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday) || parseLocalDateTime(birthday) === null) {
      return Refusals.invalid('出生日期');
    }
    // Dates written yyyy-MM-dd sort as text in calendar order, so a string comparison is enough.
    // Today itself passes.
    if (birthday > localDateText(new Date())) return fail(1004, '出生日期不能晚于今天');
    t.birthday = birthday;
  }
  return null;
}

/**
 * An absent or malformed list counts as empty, which lets an update leave out the lists it does
 * not need.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Removes, replaces (by id) and adds certificates: a person keeps at least one, and one of each type.
 * Items without an id are new; an id must be one of the traveller's own, and is changed once only.
 */
function changeCerts(t: DemoTraveller, items: unknown[], deleteIds: string[] = []): Envelope | null {
  if (deleteIds.some((id) => !t.certs.some((c) => c.id === id))) return Refusals.notFound('证件');
  // Deletions come first, on a new array. They free their type for a new certificate in the same
  // request, and an update of an id deleted here is then not found.
  const certs = t.certs.filter((c) => !deleteIds.includes(c.id));
  const changed = new Set<string>();
  for (const item of items) {
    const cert = readCertItem(item);
    if (isEnvelope(cert)) return cert;
    if (cert.id === '') {
      certs.push({ ...cert, id: newId() });
      continue;
    }
    const at = certs.findIndex((c) => c.id === cert.id);
    if (at < 0) return Refusals.notFound('证件');
    // Without this the later of two items with the same id would silently win.
    if (changed.has(cert.id)) return fail(1023, '同一证件不能重复提交');
    changed.add(cert.id);
    // A changed number is checked again, as the platform does at every save.
    certs[at] = cert;
  }
  // Types are compared on the finished list, not item by item, so one request may delete a
  // passport and add another, or exchange the types of two certificates.
  const types = new Set<number>();
  for (const cert of certs) {
    if (types.has(cert.certType)) return fail(1020, `该出行人已有${certTypeNames[cert.certType]}，请勿重复添加`);
    types.add(cert.certType);
  }
  if (certs.length === 0) return fail(1022, '请至少保留一个证件');
  const refusal = heldElsewhere(t, certs);
  if (refusal !== null) return refusal;
  // The only write to t, reached after every check has passed.
  t.certs = certs;
  return null;
}

/**
 * A certificate that another of the owner's travellers holds already: one person is one traveller,
 * so that an add sent again after its answer was lost makes no second record.
 */
function heldElsewhere(t: DemoTraveller, certs: DemoCert[]): Envelope | null {
  for (const other of travellers) {
    // Only travellers of the same owner are compared, so two users may each hold the same
    // certificate. The traveller's own record is skipped, or saving it unchanged would clash with
    // itself.
    if (other.ownerId !== t.ownerId || other.travellerId === t.travellerId) continue;
    // Type and number must both match; the same number under another type is no clash.
    const same = other.certs.find((o) => certs.some((c) => c.certType === o.certType && c.certNo === o.certNo));
    if (same === undefined) continue;
    const name = other.nameCn !== '' ? other.nameCn : `${other.surName} ${other.firstName}`.trim();
    return fail(1024, `该${certTypeNames[same.certType]}号码已是出行人${name}的证件，请勿重复添加`);
  }
  return null;
}

function newTraveller(user: DemoUser): DemoTraveller {
  return {
    travellerId: newId(),
    ownerId: user.userId,
    userId: null,
    nameCn: '',
    surName: '',
    firstName: '',
    phone: '',
    sex: 1,
    birthday: '',
    selfFlag: 0,
    certs: [],
  };
}

function addTraveller(call: ApiCall, certItems: unknown[] | null): Envelope {
  // The record gets its id here, so a request that brings one is refused rather than taken for an
  // update.
  if (text(call.params.travellerId) !== '') return Refusals.invalid('出行人标识');
  const t = newTraveller(call.user!);
  // The ?? runs the certificate step only when applyPerson returned null. Null certItems mean a
  // guest without certificates, who escapes the rule of keeping at least one; an empty array would
  // not.
  const refusal = applyPerson(t, call.params) ?? (certItems === null ? null : changeCerts(t, certItems));
  if (refusal !== null) return refusal;
  travellers.push(t);
  return ok(null, '添加成功');
}

function updateTraveller(call: ApiCall, change: (t: DemoTraveller) => Envelope | null): Envelope {
  const found = travellerById(call.user!, call.params.travellerId);
  if (found === undefined) return Refusals.notFound('出行人');
  // Work on a copy so that a refused change leaves the record as it was.
  const draft: DemoTraveller = { ...found, certs: found.certs.map((c) => ({ ...c })) };
  const refusal = applyPerson(draft, call.params) ?? change(draft);
  if (refusal !== null) return refusal;
  // Copies the draft into the existing object, which keeps its place in the list and its identity.
  Object.assign(found, draft);
  return ok(null, '保存成功');
}

addSandboxModule({
  name: 'travellers',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'GET', path: 'adapter/cert/list-brief' }, ({ user, token }) => {
      const self = selfOf(user!);
      return ok(self.certs.map((c) => userCertificate(token, self, c)));
    });

    defineApi(app, { method: 'GET', path: 'adapter/cert/detail', required: { certId: '证件标识' } }, (call) => {
      const self = selfOf(call.user!);
      const cert = self.certs.find((c) => c.id === text(call.params.certId));
      return cert === undefined ? Refusals.notFound('证件') : ok(userCertificate(call.token, self, cert));
    });

    // Both paths share one handler: adding demands an empty certificate id, updating demands one
    // that is filled.
    for (const [path, adding] of [
      ['adapter/cert/add', true],
      ['adapter/cert/update', false],
    ] as const) {
      defineApi(app, { method: 'POST', path, required: { certType: '证件类型', certNo: '证件号码' } }, (call) => {
        const self = selfOf(call.user!);
        if (adding !== (text(call.params.id) === '')) return Refusals.invalid('证件标识');
        const draft: DemoTraveller = { ...self, certs: self.certs.map((c) => ({ ...c })) };
        // The phone on record replaces whatever the request holds, because applyPerson would
        // otherwise blank it when none is sent.
        const refusal = applyPerson(draft, { ...call.params, phone: self.phone }) ?? changeCerts(draft, [call.params]);
        if (refusal !== null) return refusal;
        Object.assign(self, draft);
        return ok(null, '保存成功');
      });
    }

    defineApi(app, { method: 'GET', path: 'adapter/org/org-employ-cred' }, ({ user, token }) => {
      const self = selfOf(user!);
      return ok(self.certs.map((c) => employeeCredential(token, user!, self, c)));
    });

    defineApi(app, { method: 'GET', path: 'adapter/trv-cert/trv-list' }, ({ user, token }) =>
      ok(travellersOf(user!).map((t) => certBrief(token, t, t.certs[0]))),
    );

    defineApi(app, { method: 'GET', path: 'adapter/trv-cert/list-trv-cert-brief-ent' }, ({ user, token, params }) => {
      // With the flag set, travellers without a certificate are left out; otherwise each of them
      // appears once with empty certificate fields.
      const forTickets = params.excFlag === 'true' || params.excFlag === '1';
      const list = travellersOf(user!).flatMap((t) =>
        t.certs.length > 0
          ? t.certs.map((c) => certBrief(token, t, c))
          : forTickets
            ? []
            : [certBrief(token, t, undefined)],
      );
      return ok({ travellerCertBriefInfoList: list });
    });

    defineApi(
      app,
      {
        method: 'GET',
        path: 'adapter/trv-cert/traveller-detail-ent',
        required: { travellerId: '出行人标识', selfFlag: '本人标识' },
      },
      ({ user, token, params }) => {
        // With selfFlag '1' the travellerId is not looked at.
        const t = params.selfFlag === '1' ? selfOf(user!) : travellerById(user!, params.travellerId);
        if (t === undefined) return Refusals.notFound('出行人');
        return ok({
          nameCn: t.nameCn,
          surName: t.surName,
          firstName: t.firstName,
          phone: t.phone,
          birthday: t.birthday,
          sex: t.sex,
          certList: t.certs.map((c) => certBrief(token, t, c)),
        });
      },
    );

    // A guest's phone may be empty: only a given one is checked.
    const guest = { nameCn: '姓名' };
    defineApi(app, { method: 'POST', path: 'adapter/trv-cert/add-trv', required: guest }, (call) =>
      addTraveller(call, null),
    );
    // Changes the personal fields only; certificates the traveller already holds stay as they are.
    defineApi(
      app,
      { method: 'POST', path: 'adapter/trv-cert/update-trv', required: { ...guest, travellerId: '出行人标识' } },
      (call) => updateTraveller(call, () => null),
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/trv-cert/add-trv-single-cert',
        required: { certInfo: { label: '证件信息', kind: 'map' } },
      },
      (call) => addTraveller(call, [call.params.certInfo]),
    );
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/trv-cert/update-trv-single-cert',
        required: { certInfo: { label: '证件信息', kind: 'map' }, travellerId: '出行人标识' },
      },
      (call) => updateTraveller(call, (t) => changeCerts(t, [call.params.certInfo])),
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/trv-cert/add-trv-multi-certs',
        required: { certList: { label: '证件信息', kind: 'list' } },
      },
      (call) => {
        const list = call.params.certList;
        if (!Array.isArray(list) || list.length === 0) return Refusals.missing('证件信息');
        return addTraveller(call, list);
      },
    );
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/trv-cert/update-trv-multi-certs',
        required: { travellerId: '出行人标识' },
      },
      (call) =>
        updateTraveller(call, (t) => {
          const inserts = listOf(call.params.insertCerts);
          // What is inserted is new: an id there would change a certificate by the back door.
          if (inserts.some((c) => isMap(c) && text(c.id) !== '')) return Refusals.invalid('新增证件');
          // Updates go before inserts, so replaced certificates keep their positions and new ones
          // follow at the end.
          return changeCerts(
            t,
            [...listOf(call.params.updateCerts), ...inserts],
            listOf(call.params.deleteCertIds).map(text),
          );
        }),
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/trv-cert/delete-trv', required: { travellerId: '出行人标识' } },
      ({ user, params }) => {
        const t = travellerById(user!, params.travellerId);
        if (t === undefined) return Refusals.notFound('出行人');
        // Also covers the id -1, which travellerById resolves to the user's own record.
        if (t.selfFlag === 1) return fail(1021, '不能删除本人信息');
        // Compares by identity, which works because travellerById returns the object from the list
        // itself.
        travellers = travellers.filter((x) => x !== t);
        return ok(null, '删除成功');
      },
    );
  },
  reset: resetState,
});
