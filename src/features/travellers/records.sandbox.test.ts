// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CommonApi } from '../../core/api/CommonApi';
import type { JsonMap } from '../../core/net/json';
import { sandboxClientForEachTest } from '../../test/sandboxClient';
import { clearCertNo, EmployeeCredential, TravellerCertBrief } from './records';
import { fetchEmployeeCredentials } from './travellersApi';

// Called at module level, so that the logged-in client is set up for the tests below, which send
// requests.
sandboxClientForEachTest({ loggedIn: true });

describe('the records as the server sends them', () => {
  it('reads the traveller list and brings the certificate numbers into clear text', async () => {
    const answer = await CommonApi.listTravellerCertBriefs(true);
    expect(answer.code).toBe(0);
    const list = (answer.data as { travellerCertBriefInfoList: JsonMap[] }).travellerCertBriefInfoList.map((m) =>
      TravellerCertBrief.fromJson(m),
    );
    // Picks the user's own record by its flag and the identity card by type 1, so the expected
    // values do not depend on the order of the list.
    const own = list.find((t) => t.selfFlag === 1 && t.certType === 1)!;
    // Month 7 is August; the validity is read as local midnight.
    expect(own.validDate).toEqual(new Date(2035, 7, 1));
    expect(clearCertNo(own)).toBe('330106199005184517');
    expect(clearCertNo(own, { mask: true })).toBe('3301**********4517');
    // A missing id becomes the empty text, which the pattern refuses, so this also proves that
    // both ids are present as digits.
    expect(list.every((t) => /^\d+$/.test(t.id ?? '') && /^\d+$/.test(t.travellerId ?? ''))).toBe(true);
  });

  it("reads the employee's own certificates in the server's order", async () => {
    const answer = await fetchEmployeeCredentials();
    expect(answer.code).toBe(0);
    const credentials = (answer.data as JsonMap[]).map((m) => EmployeeCredential.fromJson(m));
    expect(credentials.map((c) => c.credType)).toEqual(['1', '2']);
    expect(clearCertNo(credentials[1]!)).toBe('EA3842197');
    // Unlike validDate of a traveller's certificate, this date stays a text.
    expect(credentials[0]!.expireTime).toBe('2035-08-01');
  });

  // The first record lacks the encrypted number, the second the iv; both must give the empty text
  // instead of throwing.
  it('gives no clear number without the encrypted one', () => {
    expect(clearCertNo(TravellerCertBrief.fromJson({ iv: 'aXY=' }))).toBe('');
    expect(clearCertNo(EmployeeCredential.fromJson({ encryptedCertNo: 'c2VjcmV0' }))).toBe('');
  });
});
