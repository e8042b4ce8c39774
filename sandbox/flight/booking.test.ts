/*
 * Asks the sandbox for the flight and hotel travel standards and for a user's own certificates,
 * and checks that the answers depend on who is logged in. Each case takes its client from
 * `clientOf`, then reads the `reservation` flag, which tells whether that user may book for
 * others.
 */
import { describe, expect, it } from 'vitest';
import { SandboxTestClient, sandboxForEachTest } from '../common/testClient';
import '../modules';

const sandbox = sandboxForEachTest();

/**
 * Null gives the client the sandbox already holds. A phone gets a second client on the same app,
 * which must log in before its first request.
 */
async function clientOf(phone: string | null): Promise<SandboxTestClient> {
  if (phone === null) return sandbox.client;
  const client = new SandboxTestClient(sandbox.app);
  await client.logIn(phone);
  return client;
}

describe('the flight travel standard', () => {
  it.each([
    ['the demo user books for others', null, true],
    ['a user who flies for himself only', '13800000004', false],
  ])('%s', async (_c, phone, reservation) => {
    const client = await clientOf(phone);
    const answer = await client.get('adapter/travel-standard/queryByBusiness', {
      businessCode: 'FLIGHT',
      cityCode: '110100',
      departureCityCode: '310100',
    });
    expect(answer.code).toBe(0);
    expect((answer.data as Record<string, unknown>).reservation).toBe(reservation);
  });

  it.each([
    ['lets the demo user book hotels for others', null, true],
    ['keeps the user who books for himself only to his own hotel room', '13800000004', false],
    ['lets the user whose enterprise pays no hotels book for others', '13800000005', true],
  ])('%s', async (_c, phone, reservation) => {
    const client = await clientOf(phone);
    const answer = await client.get('adapter/travel-standard/queryByBusiness', {
      businessCode: 'HOTEL',
      cityCode: '北京',
    });
    expect((answer.data as Record<string, unknown>).reservation).toBe(reservation);
  });
});

describe('the own certificates of a user who flies for himself only', () => {
  it('are his two, each with an encrypted number', async () => {
    const client = await clientOf('13800000004');
    const answer = await client.get('adapter/org/org-employ-cred');
    const certs = answer.data as { credName: string; encryptedCertNo: string; iv: string }[];
    expect(certs.map((c) => c.credName)).toEqual(['冯启航', '冯启航']);
    // `every` also holds for an empty list, so this check leans on the one above, which fixes the
    // count at two.
    expect(certs.every((c) => c.encryptedCertNo !== '' && c.iv !== '')).toBe(true);
  });
});
