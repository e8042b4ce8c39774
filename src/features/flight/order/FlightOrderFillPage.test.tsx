/*
 * Renders the flight order form against a stubbed server and checks what a user sees: the
 * traveller list or the certificate row, the total, the retry and the back key. Each test goes
 * through `show`, which picks the answer for the travel standard and stores the token under which
 * the certificate numbers were encrypted. The page loads in steps, so the tests wait for elements
 * to appear before they act.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { dispatchBack } from '../../../core/navigation/backHandlers';
import { installServer } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { serverEncrypt } from '../../../test/serverCipher';
import { closeAllOverlays } from '../../../ui/overlay/overlayStore';
import type { EnterpriseEmployee } from '../../addressBook';
import { EmployeePickModel } from '../../addressBook';
import FlightOrderFillPage from './FlightOrderFillPage';
import { bookJson } from './orderFixtures';

const TOKEN = 'tok-0123456789abcdef-fedcba9876543210';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

/**
 * Two certificates of one employee. The model selects the first and builds the user's own
 * traveller from it, so the order of this list matters.
 */
function credentials() {
  return [11, 12].map((id, i) => {
    const sealed = serverEncrypt(TOKEN, i === 0 ? '330106199005171234' : 'E12345678');
    return {
      id,
      employId: 901,
      credType: String(i + 1),
      credName: '韩雪',
      encryptedCertNo: sealed.encrypted,
      iv: sealed.iv,
    };
  });
}

/**
 * Read by the handler at request time, so changing it between two requests changes the next answer
 * without a new server.
 */
let standardFails: boolean;

async function show(reservation: boolean, failing = false) {
  standardFails = failing;
  await installServer({
    'adapter/travel-standard/queryByBusiness': () =>
      standardFails ? { code: 500, msg: '差旅标准查询失败' } : ok({ reservation }),
    'adapter/org/org-employ-cred': () => ok(credentials()),
    'adapter/app/flight/queryTip': () => ok([]),
  });
  writeUserToken(TOKEN);
  const pick = new EmployeePickModel<EnterpriseEmployee>();
  renderPage(() => <FlightOrderFillPage bookResult={bookJson()} />, [pick]);
  return pick;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  closeAllOverlays();
});

describe('the order form page', () => {
  it('booking for others lists the user as a traveller with the total of one', async () => {
    await show(true);
    expect(await screen.findByTestId('passengers-section')).toBeTruthy();
    // The section appears once the standard is read, while the certificates may still be loading,
    // so the count has to be waited for.
    await waitFor(() => expect(screen.getByTestId('bar-count').textContent).toBe('1人'));
    expect(screen.getByTestId('bar-total').textContent).toBe('¥580');
    expect(screen.getByText('上海-北京')).toBeTruthy();
  });

  it('enterprise payment for the user alone shows the certificate row; personal payment the list again', async () => {
    await show(false);
    const row = await screen.findByTestId('traveller-row');
    expect(row.textContent).toContain('韩雪');
    // These digits stand inside the first certificate number; finding them would mean that the row
    // shows it unmasked.
    expect(row.textContent).not.toContain('19900517');
    fireEvent.click(screen.getByText('个人支付'));
    expect(await screen.findByTestId('passengers-section')).toBeTruthy();
  });

  it('a failed standard shows the retry in place of the travellers, which loads', async () => {
    await show(true, true);
    // The pattern allows a space between the two characters of the label.
    const retry = await screen.findByRole('button', { name: /重\s*试/ });
    expect(screen.getByTestId('order-bar-disabled')).toBeTruthy();
    standardFails = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId('passengers-section')).toBeTruthy();
  });

  it('the first back closes the flight detail, the next one may leave', async () => {
    await show(true);
    fireEvent.click(await screen.findByText('QN1234'));
    expect(await screen.findByTestId('flight-detail-panel')).toBeTruthy();
    // True means that the page used up the back key, here by closing the overlay.
    expect(dispatchBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('flight-detail-panel')).toBeNull());
    expect(dispatchBack()).toBe(false);
  });

  it('"收起" closes the detail', async () => {
    await show(true);
    fireEvent.click(await screen.findByText('QN1234'));
    fireEvent.click(within(await screen.findByTestId('flight-detail-panel')).getByText('收起'));
    await waitFor(() => expect(screen.queryByTestId('flight-detail-panel')).toBeNull());
  });
});
