import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from './common/testClient';
import './modules';

const sandbox = sandboxForEachTest();

/** The sandbox.client's decryption of a sensitive field, computed here with Node's own AES. */
function decrypt(token: string, encrypted: string, iv: string): string {
  const bytes = Buffer.from(token, 'utf8');
  const key = Buffer.alloc(16);
  for (let i = 0; i < 16; i++) key[i] = bytes[i]! ^ bytes[bytes.length - 16 + i]!;
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(iv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
}

describe('travellers and certificates', () => {
  it('sends certificate numbers encrypted for the login', async () => {
    const answer = await sandbox.client.get('adapter/trv-cert/list-trv-cert-brief-ent', {
      encFlag: 1,
      internationalFlag: 0,
      excFlag: true,
    });
    const first = (answer.data.travellerCertBriefInfoList as Record<string, string>[])[0]!;
    expect(decrypt(sandbox.client.token, first.encryptedCertNo!, first.iv!)).toBe('330106199005184512');
    expect(first.desensitizedCertNo).toBe('3301**********4512');
  });

  it('adds, edits and deletes a traveller with one certificate', async () => {
    const certInfo = { certNo: '110101199003078515', certType: 1, id: '', validDate: '' };
    const person = { nameCn: '赵六', surName: 'ZHAO', firstName: 'LIU', phone: '13600000006', sex: 1 };
    const added = await sandbox.client.post('adapter/trv-cert/add-trv-single-cert', {
      birthday: '1990-03-07',
      certInfo,
      ...person,
      travellerId: '',
      travellerType: 1,
    });
    expect(added.code).toBe(0);
    const list = await sandbox.client.get('adapter/trv-cert/trv-list');
    const zhao = (list.data as Record<string, string>[]).find((t) => t.nameCn === '赵六')!;
    const edited = await sandbox.client.post('adapter/trv-cert/update-trv-single-cert', {
      birthday: '1990-03-07',
      certInfo: { ...certInfo, id: zhao.id },
      ...person,
      nameCn: '赵小六',
      travellerId: zhao.travellerId,
      travellerType: 1,
    });
    expect(edited.code).toBe(0);
    expect((await sandbox.client.post('adapter/trv-cert/delete-trv', { travellerId: zhao.travellerId })).code).toBe(0);
    const after = await sandbox.client.get('adapter/trv-cert/trv-list');
    expect((after.data as Record<string, string>[]).some((t) => t.travellerId === zhao.travellerId)).toBe(false);
  });

  it.each([
    [
      'an identity number of the wrong form',
      { certNo: '1234', certType: 1, id: '', validDate: '' },
      '身份证号码格式不正确',
    ],
    ['no certificate number', { certNo: '', certType: 2, id: '', validDate: '' }, '证件号码不能为空'],
  ])('refuses %s', async (_name, certInfo, msg) => {
    const answer = await sandbox.client.post('adapter/trv-cert/add-trv-single-cert', {
      birthday: '',
      certInfo,
      nameCn: '赵六',
      surName: '',
      firstName: '',
      phone: '13600000006',
      sex: 1,
      travellerId: '',
      travellerType: 1,
    });
    expect(answer.msg).toBe(msg);
  });

  it("does not delete the user's own record", async () => {
    const self = await sandbox.client.get('adapter/trv-cert/traveller-detail-ent', { travellerId: '-1', selfFlag: 1 });
    expect(self.data.nameCn).toBe('张明');
    expect(
      (await sandbox.client.post('adapter/trv-cert/delete-trv', { travellerId: '1386420917262337001' })).code,
    ).toBe(1021);
  });
});

describe('invoice titles', () => {
  it('creates, edits and deletes a title, checking the tax number', async () => {
    const title = {
      address: '',
      bank: '',
      bankAccount: '',
      phone: '',
      taxNo: '91310115MA1K4NQ82X',
      title: '上海浦江商务服务有限公司',
    };
    expect((await sandbox.client.post('adapter/app/invoice/title/create-title', { ...title, taxNo: '123' })).msg).toBe(
      '税号格式不正确',
    );
    expect((await sandbox.client.post('adapter/app/invoice/title/create-title', title)).code).toBe(0);
    const list = (await sandbox.client.post('adapter/app/invoice/title/query-list', { version: '' })).data
      .titleList as {
      id: string;
    }[];
    expect(list).toHaveLength(2);
    const id = list[1]!.id;
    expect(
      (await sandbox.client.post('adapter/app/invoice/title/edit-title', { ...title, id, phone: '021-5555' })).code,
    ).toBe(0);
    expect((await sandbox.client.post('adapter/app/invoice/title/detail', { id })).data.phone).toBe('021-5555');
    expect((await sandbox.client.post('adapter/app/invoice/title/del-v1', { id })).code).toBe(0);
    expect((await sandbox.client.post('adapter/app/invoice/title/detail', { id })).code).toBe(1005);
  });
});

describe('paged lists', () => {
  it.each([
    ['adapter/app/flight/flightOrder', { status: 0 }, 'flightOrderList', 20],
    ['adapter/app/flight/flightOrder', { status: 1 }, 'flightOrderList', 4],
    ['adapter/app/train/queryOrders', { status: 3 }, 'resultList', 12],
    ['adapter/app/hotel/order/list', { status: null }, 'list', 12],
    ['adapter/app/hotel/order/list', { status: 4 }, 'list', 3],
    ['adapter/pay-offline/tmp-trade/page', { statusList: 1 }, 'list', 2],
    ['adapter/app/vehicle/query-order', { hasInvoice: false }, 'resultList', 6],
  ])('%s with %j gives %s of %i', async (path, filter, key, count) => {
    const answer = await sandbox.client.post(path, { pageNo: 1, pageSize: 20, ...filter });
    expect((answer.data[key] as unknown[]).length).toBe(count);
  });

  it('pages the flight orders by 20', async () => {
    const second = await sandbox.client.post('adapter/app/flight/flightOrder', { pageNo: 2, pageSize: 20, status: 0 });
    expect((second.data.flightOrderList as unknown[]).length).toBe(4);
  });

  it('filters the invoices to hand back by status and month', async () => {
    const all = await sandbox.client.post('adapter/app/intAudit/list', {
      invoiceStatus: 1,
      invoiceType: null,
      orderByField: 'invoiceDateDesc',
      pageNo: 1,
      pageSize: 20,
      month: -1,
    });
    const rows = all.data.list as { invoiceStatus: number; invoiceDate: string }[];
    expect(rows.length).toBe(14);
    expect(rows.every((r) => r.invoiceStatus !== 2)).toBe(true);
    expect([...rows].sort((a, b) => (a.invoiceDate < b.invoiceDate ? 1 : -1))).toEqual(rows);
    const month = Number(rows[0]!.invoiceDate.slice(0, 7).replace('-', ''));
    const inMonth = await sandbox.client.post('adapter/app/intAudit/list', {
      invoiceStatus: 1,
      invoiceType: null,
      orderByField: 'invoiceDateDesc',
      pageNo: 1,
      pageSize: 20,
      month,
    });
    expect((inMonth.data.list as unknown[]).length).toBeGreaterThan(0);
    expect((inMonth.data.list as unknown[]).length).toBeLessThan(14);
  });
});

describe('account', () => {
  it.each([
    ['an older version', '0.9.0', true],
    ['the current version', '1.0.0', false],
  ])('offers an update to %s', async (_name, currentVersion, offered) => {
    const answer = await sandbox.client.get('adapter/app/version/query-latest-version', {
      deviceType: 1,
      currentVersion,
    });
    expect('apkUrl' in answer.data).toBe(offered);
  });

  it('changes the password and ends the logins of the user', async () => {
    const answer = await sandbox.client.post('adapter/userInfo/changePassword', {
      encryptNewPassword: btoa('newpass88'),
      encryptOldPassword: btoa('abc12345'),
      tokenValue: sandbox.client.token,
    });
    expect(answer.code).toBe(0);
    expect((await sandbox.client.get('adapter/userInfo/enterprise-user-info')).code).toBe(401);
  });
});
