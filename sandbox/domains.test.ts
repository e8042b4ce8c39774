/*
 * Sends requests through the sandbox's test client and checks the answers of the invoice title,
 * paged list, version and password paths. Importing the modules for their side effects gives the
 * client paths to call. The expected counts are absolute numbers taken from seeded data, so a
 * change to the seeds changes them too. Business outcomes are read from the envelope's code and
 * message, as in 0 for success and 1006 for a title kept already.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from './common/testClient';
import './modules';
import { flightListOrders } from './flight/orderDetail';
import { DEMO_PAY_USER } from './pay/payOrder';

const sandbox = sandboxForEachTest();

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
    // A malformed tax number is refused by message and leaves nothing behind: the list read after
    // the valid create holds two titles, the seeded one and the new one.
    expect((await sandbox.client.post('adapter/app/invoice/title/create-title', { ...title, taxNo: '123' })).msg).toBe(
      '税号格式不正确',
    );
    expect((await sandbox.client.post('adapter/app/invoice/title/create-title', title)).code).toBe(0);
    // The ids here are larger than 2^53, beyond which a JavaScript number loses its last digits,
    // so this read uses the exact variant and the id is compared as a bigint.
    const list = (await sandbox.client.postExact('adapter/app/invoice/title/query-list', { version: '' })).data
      .titleList as {
      id: bigint | number;
    }[];
    expect(list).toHaveLength(2);
    expect(list[0]!.id).toBe(1386420917262340001n);
    // The app sends the id back as text.
    const id = String(list[1]!.id);
    // The edit sends the whole title again with just the phone changed, and the detail read that
    // follows proves the change was stored.
    expect(
      (await sandbox.client.post('adapter/app/invoice/title/edit-title', { ...title, id, phone: '021-5555' })).code,
    ).toBe(0);
    expect((await sandbox.client.post('adapter/app/invoice/title/detail', { id })).data.phone).toBe('021-5555');
    expect((await sandbox.client.post('adapter/app/invoice/title/del-v1', { id })).code).toBe(0);
    expect((await sandbox.client.post('adapter/app/invoice/title/detail', { id })).code).toBe(1005);
  });

  // Each row's change is spread over the title the user already has. Together the rows fix what a
  // duplicate is: the same title text and the same tax number, the latter compared without regard
  // to letter case. Sharing the tax number alone is accepted.
  it.each([
    ['the same title', {}, 1006],
    ['its tax number typed in small letters', { taxNo: '91330106ma2b3c4d5e' }, 1006],
    ['another company under the tax number', { title: '杭州渚青科技有限公司滨江分公司' }, 0],
  ])('a title the user keeps already, sent again: %s', async (_name, change, code) => {
    const kept = {
      address: '',
      bank: '',
      bankAccount: '',
      phone: '',
      taxNo: '91330106MA2B3C4D5E',
      title: '杭州渚青科技有限公司',
    };
    const answer = await sandbox.client.post('adapter/app/invoice/title/create-title', { ...kept, ...change });
    expect(answer.code).toBe(code);
    if (code !== 0) expect(answer.msg).toBe('该发票抬头已存在，请勿重复添加');
    const list = (await sandbox.client.post('adapter/app/invoice/title/query-list', { version: '' })).data
      .titleList as unknown[];
    // An accepted title joins the seeded one, giving 2; a refused one must leave the list at 1.
    expect(list).toHaveLength(code === 0 ? 2 : 1);
  });
});

describe('paged lists', () => {
  // The count is the length of the first page, not the total. A 20 therefore means a full page,
  // while the smaller numbers are the whole result of that filter.
  it.each([
    ['adapter/app/flight/flightOrder', { status: 0 }, 'flightOrderList', 20],
    ['adapter/app/flight/flightOrder', { status: 1 }, 'flightOrderList', 7],
    ['adapter/app/train/queryOrders', { status: 3 }, 'resultList', 20],
    ['adapter/app/hotel/order/list', { status: null }, 'list', 20],
    ['adapter/app/hotel/order/list', { status: 4 }, 'list', 1],
    ['adapter/pay-offline/tmp-trade/page', { statusList: 1 }, 'list', 3],
    ['adapter/app/vehicle/query-order', { hasInvoice: false }, 'resultList', 20],
  ])('%s with %j gives %s of %i', async (path, filter, key, count) => {
    const answer = await sandbox.client.post(path, { pageNo: 1, pageSize: 20, ...filter });
    expect((answer.data[key] as unknown[]).length).toBe(count);
  });

  it('pages the flight orders by 20', async () => {
    const total = flightListOrders(DEMO_PAY_USER).length;
    // Without more than 20 orders the second page would be empty and prove nothing. With 27 orders
    // it must hold 7, with 45 it must hold 20.
    expect(total).toBeGreaterThan(20);
    const second = await sandbox.client.post('adapter/app/flight/flightOrder', { pageNo: 2, pageSize: 20, status: 0 });
    expect((second.data.flightOrderList as unknown[]).length).toBe(Math.min(total - 20, 20));
  });

  it('filters the invoices to hand back by status and month', async () => {
    // A month of -1 asks for every month.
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
    // Status 1 stands for all that is still to hand back, so rows of any status but 2 may come.
    expect(rows.every((r) => r.invoiceStatus !== 2)).toBe(true);
    expect([...rows].sort((a, b) => (a.invoiceDate < b.invoiceDate ? 1 : -1))).toEqual(rows);
    // A date that starts with 2026-03 gives 202603, the form the month filter takes.
    const month = Number(rows[0]!.invoiceDate.slice(0, 7).replace('-', ''));
    const inMonth = await sandbox.client.post('adapter/app/intAudit/list', {
      invoiceStatus: 1,
      invoiceType: null,
      orderByField: 'invoiceDateDesc',
      pageNo: 1,
      pageSize: 20,
      month,
    });
    // The month comes from a listed row, so at least one invoice must match; fewer than 14 shows
    // that the filter really narrowed the list.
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
    // An offer is recognised by the presence of the key, whatever its value.
    expect('apkUrl' in answer.data).toBe(offered);
  });

  it('changes the password and ends the logins of the user', async () => {
    const answer = await sandbox.client.post('adapter/userInfo/changePassword', {
      encryptNewPassword: btoa('newpass88'),
      encryptOldPassword: btoa('abc12345'),
      tokenValue: sandbox.client.token,
    });
    expect(answer.code).toBe(0);
    // The client still sends the login it had before the change, which must now be refused.
    expect((await sandbox.client.get('adapter/userInfo/enterprise-user-info')).code).toBe(401);
  });
});
