/*
 * Pins down what the quota records write as JSON: which keys, in which order, and with which
 * fallbacks. Most cases read a small object with fromJson, write it with toJson and compare. Some
 * then read the written object again, which shows that the nested task and audit objects do not
 * survive a round trip, because they are written only as flat keys.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseQuotaApplication, EnterpriseQuotaGrant, EnterpriseQuotaOrder } from './quotaRecords';

describe('the quota record writers', () => {
  it('an empty application writes 24 keys in order: "applyName" empty, "expireFlag" false, the rest null', () => {
    const json = EnterpriseQuotaApplication.toJson(EnterpriseQuotaApplication.fromJson({}));
    // Comparing key arrays checks the order as well as the names. "approveTask" is missing because
    // it is marked unwritten; its state appears as the derived "taskStatus" at the end.
    expect(Object.keys(json)).toEqual([
      'id',
      'orderNo',
      'enterpriseId',
      'centerId',
      'employId',
      'userId',
      'bizType',
      'applyReason',
      'applyAmount',
      'grantAmount',
      'applyRemain',
      'usedAmount',
      'freezeAmount',
      'applyStatus',
      'applyExpire',
      'remark',
      'createTime',
      'signUrl',
      'purchaseType',
      'orderSource',
      'applyName',
      'expireFlag',
      'centerName',
      'taskStatus',
    ]);
    expect(json).toMatchObject({
      applyReason: '',
      applyName: '',
      expireFlag: false,
      centerName: '',
      applyExpire: null,
    });
  });

  it('writes the task state flat, so that reading it back loses it', () => {
    const json = EnterpriseQuotaApplication.toJson(
      EnterpriseQuotaApplication.fromJson({
        approveTask: { taskStatus: 'agree' },
        createTime: '2021-03-05 14:30:00',
        applyExpire: '2021-04-01T00:00:00Z',
      }),
    );
    // A time without a zone is written without one, and a time ending in Z keeps it; both gain
    // milliseconds.
    expect(json).toMatchObject({
      taskStatus: 'agree',
      createTime: '2021-03-05T14:30:00.000',
      applyExpire: '2021-04-01T00:00:00.000Z',
    });
    // fromJson looks for the state inside "approveTask" and not at the flat key, so the default
    // task with a null state is used.
    expect(EnterpriseQuotaApplication.fromJson(json).approveTask.taskStatus).toBeNull();
  });

  it('a grant writes its 18 keys, the remark empty when absent', () => {
    const json = EnterpriseQuotaGrant.toJson(EnterpriseQuotaGrant.fromJson({ updateTime: '2026-12-01 09:00:00' }));
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.keys(json).slice(0, 3)).toEqual(['grantName', 'id', 'grantNo']);
    expect(json).toMatchObject({ remark: '', updateTime: '2026-12-01T09:00:00.000', orderSource: null });
  });

  // A missing audit takes the whole default object, whose two flags are 0. An audit that is
  // present but empty is read field by field, and smallInt has no fallback there, so both flags
  // are null.
  it.each([
    ['no audit', {}, [null, 0, 0]],
    ['an empty audit', { logPageResponse: {} }, [null, null, null]],
    ['a full audit', { logPageResponse: { confirmResult: 'match', billBind: 1, invoiceBind: 1 } }, ['match', 1, 1]],
  ])('a trade with %s writes its review flat, read back as null, 0 and 0', (_case, json, flat) => {
    const trade = EnterpriseQuotaOrder.fromJson(json);
    // Set after reading, to show that toJson writes the current value of the field.
    trade.invoiceStatus = 11;
    const written = EnterpriseQuotaOrder.toJson(trade);
    // Ten plain fields and three derived ones; "logPageResponse" itself is not written.
    expect(Object.keys(written)).toHaveLength(13);
    expect([written.confirmResult, written.billBind, written.invoiceBind, written.invoiceStatus]).toEqual([
      ...flat,
      11,
    ]);
    // Even the full audit comes back as null, 0 and 0, since the flat keys are not read into
    // "logPageResponse".
    const again = EnterpriseQuotaOrder.fromJson(written);
    const { confirmResult, billBind, invoiceBind } = again.logPageResponse;
    expect([confirmResult, billBind, invoiceBind, again.amount]).toEqual([null, 0, 0, 0]);
  });

  // One bad time makes the whole grant fail to read. An absent time is different: it reads as
  // null.
  it.each(['', '2021-03-05 25:00', 'soon'])('refuses the date-time text %j', (text) => {
    expect(() => EnterpriseQuotaGrant.fromJson({ createTime: text })).toThrow();
  });
});
