/*
 * Drives the traveller and certificate routes over the sandbox's test client and checks the
 * answers, and mostly also the state read back through the listing route. The first group looks at
 * the seed data, the second sends a table of requests that must be refused and compares the
 * listing before and after, and the third makes changes that must succeed or be refused as
 * repeats. Helpers at the top build request bodies from one sample person and decrypt numbers on
 * their own, without the module's cipher or weight table. Several tests add the same identity
 * card, so each has to start from the seed state.
 */
import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SandboxTestClient, sandboxForEachTest, type Answer } from '../common/testClient';
import { foreignTravellerId } from '../fixtures/enterprise';
import { addDays } from 'date-fns';
import { localDateText as dayText } from '../../src/lib/localDateTime';
import '../modules';

// Late in the day: a birthday of tomorrow is still after today, one of today is not.
const NOW = new Date(2027, 2, 15, 23, 58);
/**
 * The module compares birthdays with the current day, so the birthday cases hold only while the
 * sandbox's clock stands on the day of NOW.
 */
const sandbox = sandboxForEachTest({ at: NOW });

/**
 * These ids must match the fixture's records; the tests address travellers and certificates
 * directly by them.
 */
const SELF = '1386420917262337001';
const WANG = '1386420917262337002';
/** Two certificates: an identity card and a passport. */
const LIU = '1386420917262337004';
/**
 * Certificate ids, not traveller ids: updates and deletions inside a traveller go by these.
 */
const LIU_ID_CARD = '1386420917262338005';
const LIU_PASSPORT = '1386420917262338006';
/** An identity card the platform has not checked yet. */
const SUN = '1386420917262337005';

/** The client's decryption of a sensitive field, computed here with Node's own AES. */
function decrypt(token: string, encrypted: string, iv: string): string {
  const bytes = Buffer.from(token, 'utf8');
  const key = Buffer.alloc(16);
  // The key is the token's first 16 bytes XORed with its last 16. For a token of 40 bytes, key[0]
  // is bytes[0] ^ bytes[24] and key[15] is bytes[15] ^ bytes[39].
  for (let i = 0; i < 16; i++) key[i] = bytes[i]! ^ bytes[bytes.length - 16 + i]!;
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(iv, 'base64'));
  // final() checks and strips the padding, so a wrong key will usually throw here instead of
  // returning a wrong number.
  return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
}

/** The check character of a resident ID from its first 17 digits, by the national standard's weights. */
function idCheckChar(number: string): string {
  let sum = 0;
  // Derives each weight as a power of two modulo 11 instead of copying the module's table, so a
  // slip in that table would show. The first is 2^17 % 11 = 7 and the last 2^1 % 11 = 2.
  for (let i = 0; i < 17; i++) sum += (2 ** (17 - i) % 11) * Number(number[i]);
  return '10X98765432'[sum % 11]!;
}

type Row = Record<string, unknown>;

/**
 * One row comes back for each certificate. With excFlag 0, travellers without one are listed too,
 * in a row whose certificate fields are null; 1 leaves them out.
 */
async function rowsOf(client: SandboxTestClient, excFlag = 0): Promise<Row[]> {
  const answer = await client.get('adapter/trv-cert/list-trv-cert-brief-ent', {
    encFlag: 1,
    internationalFlag: 0,
    excFlag,
  });
  return answer.data.travellerCertBriefInfoList as Row[];
}

/** The rows without their encryption, which differs at every answer. */
async function stateOf(client: SandboxTestClient): Promise<Row[]> {
  // What remains can be compared with toEqual across two calls: ids, names, phones, birthdays,
  // types, dates and masked numbers.
  return (await rowsOf(client)).map(({ encryptedCertNo: _e, iv: _iv, ...row }) => row);
}

/**
 * selfFlag 0 makes the route look the traveller up by id instead of answering with the user's own
 * record.
 */
const detailOf = (travellerId: string) =>
  sandbox.client.get('adapter/trv-cert/traveller-detail-ent', { travellerId, selfFlag: 0 });

/**
 * Complete and valid, so that a refused request fails for the one thing its test changes.
 */
const person = {
  nameCn: '赵六',
  surName: 'ZHAO',
  firstName: 'LIU',
  phone: '13600000006',
  sex: 1,
  birthday: '1990-03-07',
};
/**
 * A null id marks a certificate as new; a filled one names the certificate to replace.
 */
const idCard = (certNo: string, id: string | null = null) => ({ certNo, certType: 1, id, validDate: '' });
const passport = (certNo: string, id: string | null = null) => ({ certNo, certType: 2, id, validDate: '2032-01-01' });
/**
 * The extra fields are spread last and therefore override the sample person's.
 */
const addMulti = (certList: unknown[], extra: object = {}) => ({ certList, ...person, travellerType: 1, ...extra });
/**
 * Carries the sample person's fields, so a successful update also renames the traveller unless
 * lists brings its own nameCn.
 */
const updateMulti = (travellerId: string, lists: object) => ({
  ...person,
  travellerId,
  travellerType: 1,
  deleteCertIds: [],
  insertCerts: [],
  updateCerts: [],
  ...lists,
});
/**
 * An empty birthday leaves the stored one untouched; an empty travellerId makes the body fit for
 * adding.
 */
const guest = (nameCn: string, travellerId: string) => ({ nameCn, phone: '13900000002', travellerId, birthday: '' });
/**
 * The defaults describe a new certificate of a new traveller. An update needs both ids: the
 * certificate's inside certInfo and the traveller's as the second argument.
 */
const single = (certInfo: object, travellerId = '') => ({
  certInfo: { id: '', validDate: '', ...certInfo },
  ...person,
  travellerId,
  travellerType: 1,
});

describe('the seed travellers', () => {
  it('sends certificate numbers encrypted for the login and masked', async () => {
    const first = (await rowsOf(sandbox.client, 1))[0]!;
    expect(decrypt(sandbox.client.token, String(first.encryptedCertNo), String(first.iv))).toBe('330106199005184517');
    // 18 characters keep their first four and last four, with ten masked between them.
    expect(first.desensitizedCertNo).toBe('3301**********4517');
  });

  it('hold more than five people, one with two certificates and one not yet verified', async () => {
    const rows = await rowsOf(sandbox.client, 1);
    // A set of ids, because a traveller with two certificates has two rows and should count once.
    const verified = new Set(rows.filter((r) => r.desensitizedCertNo !== null).map((r) => r.travellerId));
    expect(verified.size).toBeGreaterThan(5);
    expect(rows.filter((r) => r.travellerId === LIU).map((r) => [r.certType, r.selfFlag])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    const sun = rows.find((r) => r.travellerId === SUN)!;
    // An unverified certificate shows no masked number, yet its encrypted number is still sent and
    // decrypts.
    expect(sun.desensitizedCertNo).toBeNull();
    expect(decrypt(sandbox.client.token, String(sun.encryptedCertNo), String(sun.iv))).toBe('320102199204212341');
  });

  it('give identity numbers with valid check digits', async () => {
    const numbers = (await rowsOf(sandbox.client))
      .filter((r) => r.certType === 1)
      .map((r) => decrypt(sandbox.client.token, String(r.encryptedCertNo), String(r.iv)));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(numbers.length).toBeGreaterThan(5);
    // The number is paired with its last character so that a failure prints which number is wrong.
    for (const number of numbers) expect([number, number[17]]).toEqual([number, idCheckChar(number)]);
  });

  it("keep another user's travellers to that user", async () => {
    expect((await rowsOf(sandbox.client)).some((r) => r.travellerId === foreignTravellerId)).toBe(false);
    const other = new SandboxTestClient(sandbox.app);
    await other.logIn('13800000001');
    // Shows that the record exists and its owner sees it; without this the first check would also
    // pass if the id were missing from the fixture.
    expect((await rowsOf(other)).some((r) => r.travellerId === foreignTravellerId)).toBe(true);
  });
});

describe('refusals', () => {
  const foreign = foreignTravellerId;
  // Each row gives a title, the method, the end of the path, the parameters and the exact message.
  // The two wrong check digits are neighbours of the right one: the weighted sum is 238, 238 % 11
  // is 7 and the check character is 5, so 4 and 6 must both fail. The row without a name keeps a
  // surname on purpose, since one Latin name alone is not enough.
  it.each<[string, 'GET' | 'POST', string, Row, string]>([
    [
      'a wrong check digit',
      'POST',
      'add-trv-multi-certs',
      addMulti([idCard('110101199003078514')]),
      '身份证号码校验位有误',
    ],
    [
      'a wrong check digit, one certificate',
      'POST',
      'add-trv-single-cert',
      single({ certNo: '110101199003078516', certType: '1' }),
      '身份证号码校验位有误',
    ],
    [
      'an identity number of the wrong form',
      'POST',
      'add-trv-single-cert',
      single({ certNo: '1234', certType: '1' }),
      '身份证号码格式不正确',
    ],
    ['no certificate number', 'POST', 'add-trv-single-cert', single({ certNo: '', certType: '2' }), '证件号码不能为空'],
    [
      'a type outside the table',
      'POST',
      'add-trv-multi-certs',
      addMulti([{ ...passport('E12345678'), certType: 12 }]),
      '证件类型格式不正确',
    ],
    [
      'two certificates of one type',
      'POST',
      'add-trv-multi-certs',
      addMulti([passport('E12345678'), passport('E87654321')]),
      '该出行人已有护照，请勿重复添加',
    ],
    [
      'a second identity card beside the loaded one',
      'POST',
      'update-trv-multi-certs',
      updateMulti(WANG, { insertCerts: [idCard('110101199003078515')] }),
      '该出行人已有身份证，请勿重复添加',
    ],
    ['no certificate at all', 'POST', 'add-trv-multi-certs', addMulti([]), '证件信息不能为空'],
    [
      'every certificate deleted',
      'POST',
      'update-trv-multi-certs',
      updateMulti(WANG, { deleteCertIds: ['1386420917262338003'] }),
      '请至少保留一个证件',
    ],
    [
      'one certificate changed twice',
      'POST',
      'update-trv-multi-certs',
      updateMulti(LIU, { updateCerts: [passport('EK5093184', LIU_PASSPORT), passport('EK5093185', LIU_PASSPORT)] }),
      '同一证件不能重复提交',
    ],
    [
      "another traveller's certificate",
      'POST',
      'update-trv-multi-certs',
      updateMulti(WANG, { updateCerts: [passport('EK5093184', LIU_PASSPORT)] }),
      '证件不存在',
    ],
    [
      'an inserted certificate with an id',
      'POST',
      'update-trv-multi-certs',
      updateMulti(LIU, { insertCerts: [passport('EK5093184', LIU_PASSPORT)] }),
      '新增证件格式不正确',
    ],
    [
      'no name',
      'POST',
      'add-trv-multi-certs',
      addMulti([idCard('110101199003078515')], { nameCn: ' ', firstName: '' }),
      '姓名不能为空',
    ],
    [
      "another user's traveller's detail",
      'GET',
      'traveller-detail-ent',
      { travellerId: foreign, selfFlag: 0 },
      '出行人不存在',
    ],
    ["another user's traveller, several", 'POST', 'update-trv-multi-certs', updateMulti(foreign, {}), '出行人不存在'],
    [
      "another user's traveller, one",
      'POST',
      'update-trv-single-cert',
      single({ certNo: '420106199612054329', certType: '1', id: '1386420917262338101' }, foreign),
      '出行人不存在',
    ],
    ["another user's guest", 'POST', 'update-trv', guest('黄子涵', foreign), '出行人不存在'],
    ["deleting another user's traveller", 'POST', 'delete-trv', { travellerId: foreign }, '出行人不存在'],
    ['an unknown guest', 'POST', 'update-trv', guest('王磊', '42'), '出行人不存在'],
    ['a new guest of blanks', 'POST', 'add-trv', guest('  ', ''), '姓名不能为空'],
    ['a guest renamed to nothing', 'POST', 'update-trv', guest('', WANG), '姓名不能为空'],
    ['a new guest with an id', 'POST', 'add-trv', guest('王磊', WANG), '出行人标识格式不正确'],
    ["deleting the user's own record", 'POST', 'delete-trv', { travellerId: SELF }, '不能删除本人信息'],
    [
      'an identity card that another traveller holds',
      'POST',
      'add-trv-single-cert',
      single({ certNo: '110105198702273011', certType: '1' }),
      '该身份证号码已是出行人王磊的证件，请勿重复添加',
    ],
    [
      "another traveller's passport in lower case",
      'POST',
      'add-trv-multi-certs',
      addMulti([passport('ek5093184')]),
      '该护照号码已是出行人刘思远的证件，请勿重复添加',
    ],
    [
      "the user's own passport for a companion",
      'POST',
      'update-trv-multi-certs',
      updateMulti(WANG, { insertCerts: [passport('EA3842197')] }),
      '该护照号码已是出行人张明的证件，请勿重复添加',
    ],
    [
      'a birthday after today',
      'POST',
      'add-trv-single-cert',
      { ...single({ certNo: 'E12345678', certType: '2' }), birthday: dayText(addDays(NOW, 1)) },
      '出生日期不能晚于今天',
    ],
    [
      'a birthday after today, several certificates',
      'POST',
      'update-trv-multi-certs',
      { ...updateMulti(WANG, {}), birthday: dayText(addDays(NOW, 1)) },
      '出生日期不能晚于今天',
    ],
    [
      'a birthday that is no date',
      'POST',
      'add-trv-single-cert',
      { ...single({ certNo: 'E12345678', certType: '2' }), birthday: '1990-02-30' },
      '出生日期格式不正确',
    ],
  ])('%s: a Chinese "msg" and nothing changed', async (_name, method, path, params, msg) => {
    // Taken before the request, to prove that a refusal leaves nothing behind, not even a field
    // that was accepted before a later one failed.
    const before = await stateOf(sandbox.client);
    const url = `adapter/trv-cert/${path}`;
    const answer: Answer =
      method === 'GET'
        ? await sandbox.client.get(url, params as Record<string, string | number>)
        : await sandbox.client.post(url, params);
    // Comparing code and message together makes a failure show the message that came instead.
    expect([answer.code === 0, answer.msg]).toEqual([false, msg]);
    expect(await stateOf(sandbox.client)).toEqual(before);
  });

  // The table's listing cannot show another user's records, so the owner has to log in and look.
  it("leave another user's traveller as it was", async () => {
    await sandbox.client.post('adapter/trv-cert/update-trv-multi-certs', updateMulti(foreignTravellerId, {}));
    const other = new SandboxTestClient(sandbox.app);
    await other.logIn('13800000001');
    const answer = await other.get('adapter/trv-cert/traveller-detail-ent', {
      travellerId: foreignTravellerId,
      selfFlag: 0,
    });
    // These are the seed values; had the update gone through, the sample person's name and phone
    // would stand here.
    expect([answer.data.nameCn, answer.data.phone]).toEqual(['黄子涵', '13700000101']);
  });
});

describe('changes', () => {
  it('adds, edits and deletes a traveller with one certificate', async () => {
    // The type is sent as a string here and as a number in the multi-certificate bodies; the
    // routes take both.
    const certInfo = { certNo: '110101199003078515', certType: '1' };
    expect((await sandbox.client.post('adapter/trv-cert/add-trv-single-cert', single(certInfo))).code).toBe(0);
    // The answer to an add carries no id, so the new traveller is found by name.
    const zhao = (await rowsOf(sandbox.client)).find((r) => r.nameCn === '赵六')!;
    // Row.id is the certificate's id and travellerId the person's. The unchanged number is
    // accepted because a traveller is not compared with himself.
    const edited = await sandbox.client.post('adapter/trv-cert/update-trv-single-cert', {
      ...single({ ...certInfo, id: zhao.id }, String(zhao.travellerId)),
      nameCn: '赵小六',
    });
    expect(edited.code).toBe(0);
    expect((await detailOf(String(zhao.travellerId))).data.nameCn).toBe('赵小六');
    expect((await sandbox.client.post('adapter/trv-cert/delete-trv', { travellerId: zhao.travellerId })).code).toBe(0);
    expect((await rowsOf(sandbox.client)).some((r) => r.travellerId === zhao.travellerId)).toBe(false);
  });

  it('replaces, deletes and adds certificates by their ids', async () => {
    // One request exercises all three lists. The passport goes, the identity card is replaced
    // under its old id and a certificate of another type comes in.
    const answer = await sandbox.client.post(
      'adapter/trv-cert/update-trv-multi-certs',
      updateMulti(LIU, {
        nameCn: '刘思远',
        deleteCertIds: [LIU_PASSPORT],
        insertCerts: [{ certNo: 'H12345678', certType: 4, id: null, validDate: '2030-01-01' }],
        updateCerts: [{ ...idCard('440305198806121239', LIU_ID_CARD), validDate: '2040-06-30' }],
      }),
    );
    expect(answer.code).toBe(0);
    const certs = (await detailOf(LIU)).data.certList as unknown as Row[];
    // The inserted certificate's id is made by the server, so the test only asks whether it
    // differs from the old one. The order matters too: the replaced certificate keeps its place
    // and the new one comes last.
    expect(certs.map((c) => [c.id === LIU_ID_CARD, c.certType, c.validDate])).toEqual([
      [true, 1, '2040-06-30'],
      [false, 4, '2030-01-01'],
    ]);
  });

  it('takes a passport holder without a Chinese name', async () => {
    // Without a Chinese name, both Latin names have to be there.
    const added = await sandbox.client.post(
      'adapter/trv-cert/add-trv-multi-certs',
      addMulti([passport('E12345678')], { nameCn: '', surName: 'KELLER', firstName: 'JONAS' }),
    );
    expect(added.code).toBe(0);
    // Searched by surname, as nameCn is empty for this traveller.
    expect((await rowsOf(sandbox.client)).some((r) => r.surName === 'KELLER' && r.certType === 2)).toBe(true);
  });

  it('takes a birthday of today', async () => {
    // The edge of the rule: a birthday equal to the current day is accepted, while the refusal
    // table covers the day after.
    const today = dayText(NOW);
    const added = await sandbox.client.post('adapter/trv-cert/add-trv-single-cert', {
      ...single({ certNo: 'E12345678', certType: '2' }),
      birthday: today,
    });
    expect(added.code).toBe(0);
    expect((await rowsOf(sandbox.client)).find((r) => r.certType === 2 && r.nameCn === person.nameCn)?.birthday).toBe(
      today,
    );
  });

  it('adds a guest without a phone and refuses a malformed one', async () => {
    const added = await sandbox.client.post('adapter/trv-cert/add-trv', { ...guest('赵一鸣', ''), phone: '' });
    expect(added.code).toBe(0);
    // A phone is optional, but one that is given must have the form of a mobile number.
    const refused = await sandbox.client.post('adapter/trv-cert/add-trv', { ...guest('赵一鸣', ''), phone: '12345' });
    expect([refused.code === 0, refused.msg]).toEqual([false, '手机号格式不正确']);
  });

  it('makes one traveller of an add sent again after its answer was lost', async () => {
    const body = single({ certNo: '110101199003078515', certType: '1' });
    expect((await sandbox.client.post('adapter/trv-cert/add-trv-single-cert', body)).code).toBe(0);
    // post signs the body anew, so what stops the repeat is the identity card already held by the
    // first record, not the check against replayed requests.
    const again = await sandbox.client.post('adapter/trv-cert/add-trv-single-cert', body);
    expect([again.code === 0, again.msg]).toEqual([false, '该身份证号码已是出行人赵六的证件，请勿重复添加']);
    expect((await rowsOf(sandbox.client)).filter((r) => r.nameCn === '赵六')).toHaveLength(1);
  });

  it('refuses a replayed request and takes the same one signed anew', async () => {
    const add = sandbox.client.signedPost('adapter/trv-cert/add-trv', guest('韦一舟', ''));
    // The sends run one after the other, so it is certain that the first is the one accepted.
    const answers = [await add.send(), await add.send(), await add.send()];
    expect(answers.map((a) => [a.code, a.msg])).toEqual([
      [0, '添加成功'],
      [1025, '重复的请求，已拒绝'],
      [1025, '重复的请求，已拒绝'],
    ]);
    expect((await rowsOf(sandbox.client)).filter((r) => r.nameCn === '韦一舟')).toHaveLength(1);
    // Signed anew, the same guest is a new request. A guest has no certificate to recognise him
    // by, so a second record is made.
    expect((await sandbox.client.post('adapter/trv-cert/add-trv', guest('韦一舟', ''))).code).toBe(0);
    expect((await rowsOf(sandbox.client)).filter((r) => r.nameCn === '韦一舟')).toHaveLength(2);
  });

  it('verifies a certificate when it is saved again', async () => {
    // Sends the number the certificate already has, under its own id: saving alone is what makes
    // the masked number appear.
    const saved = await sandbox.client.post(
      'adapter/trv-cert/update-trv-single-cert',
      single({ certNo: '320102199204212341', certType: '1', id: '1386420917262338007' }, SUN),
    );
    expect(saved.code).toBe(0);
    expect((await rowsOf(sandbox.client)).find((r) => r.travellerId === SUN)!.desensitizedCertNo).toBe(
      '3201**********2341',
    );
  });

  // Types for which the number's form is not checked, so one sample number serves them all. The
  // user must not hold any of them in the seed data, or the add would be refused as a second of
  // its type.
  it.each([
    [3, '港澳台居民居住证'],
    [6, '外国人永久居留身份证'],
    [10, '香港身份证'],
  ])('names type %i as the certificate table does', async (certType, name) => {
    // This route changes the user's own record, and nameCn has to be sent along because a save
    // overwrites the name.
    const added = await sandbox.client.post('adapter/cert/add', {
      certNo: 'A1234567',
      certType,
      id: '',
      nameCn: '张明',
      sex: 1,
      validDate: '',
    });
    expect(added.code).toBe(0);
    const certs = (await sandbox.client.get('adapter/cert/list-brief')).data as unknown as Row[];
    // A person holds at most one certificate of a type, so searching by type finds the one just
    // added.
    expect(certs.find((c) => c.certType === certType)!.certTypeName).toBe(name);
  });
});
