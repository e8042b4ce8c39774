/*
 * Tests the whole page against an answering server in place of the network, from the user's clicks
 * and inputs to the request bodies. It covers the refusal to save without certificates, the error
 * view with its retry, and an edit that is confirmed and sent. The opening helper installs the
 * answers, stores the token and only then renders, as an edit page loads its traveller on its own.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { HttpCore } from '../../../core/net/HttpCore';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import type { RecordingTransport } from '../../../core/net/testing';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { serverEncrypt } from '../../../test/serverCipher';
import { travellerDetail } from '../../../test/travellerDetail';
import TravellerMultiCertFormPage from './TravellerMultiCertFormPage';
import { SAVE_QUESTION } from './TravellerMultiCertFormState';

/**
 * Bound so that the method keeps its class as this when it is called as a plain function.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const ok = (data: unknown = null) => ({ code: 0, msg: '操作成功', data, success: true });
const TOKEN = 'bearer-3c5e7a9b1d2f4a6c8e0b-page-token-11';
/**
 * Encrypted under the token that open stores, so the page can show this number in clear.
 */
const { encrypted, iv } = serverEncrypt(TOKEN, 'EK5093184');
const TRAVELLER = travellerDetail([{ id: '6', certType: 2, encryptedCertNo: encrypted, iv, validDate: '2032-01-01' }]);
/** The card of a certificate row, by its type's name. */
const certRow = (type: string) =>
  screen.getByText(type, { selector: '.form-traveller-value' }).closest('.traveller-cert-row') as HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HttpCore.forcedLogoutDone = true;
});
// Takes the test's HTTP instance out again, so that the next test starts with its own.
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * Picks the requests of one path, since an edit sends its load through the same transport.
 */
const sentTo = (transport: RecordingTransport, path: string) =>
  transport.requests.filter((r: HttpRequest) => pathOf(r) === path);

async function open(answers: Answers, travellerId?: string) {
  const transport = await installServer(answers);
  writeUserToken(TOKEN);
  renderPage(() => <TravellerMultiCertFormPage travellerId={travellerId} />);
  return transport;
}

describe('TravellerMultiCertFormPage', () => {
  it('refuses to save a traveller whose every certificate row was deleted, and sends nothing', async () => {
    // The add would be answered with success, so the empty request list at the end shows that the
    // page itself held it back.
    const transport = await open({ 'adapter/trv-cert/add-trv-multi-certs': () => ok() });
    expect(await screen.findByRole('banner')).toHaveTextContent('添加出行人信息');
    fireEvent.click(within(certRow('身份证')).getByRole('button', { name: '删除证件' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The new form has a single row, so no delete button is left once the confirmed deletion has
    // taken effect.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '删除证件' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请添加证件信息')).toBeInTheDocument();
    // The check of the form comes before the question, so an incomplete form is never asked about.
    expect(screen.queryByText(SAVE_QUESTION)).toBeNull();
    expect(transport.requests).toHaveLength(0);
  });

  it('shows a refused load as the error view, whose retry loads the traveller', async () => {
    // Read anew at each request: the same server refuses the first load and answers the retry.
    let refuses = true;
    await open(
      {
        'adapter/trv-cert/traveller-detail-ent': () =>
          refuses ? { code: 1005, msg: '出行人不存在', success: false } : ok(TRAVELLER),
      },
      '77',
    );
    expect(await screen.findByText('出行人不存在')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '重试' });
    // The save button belongs to the form, which is not drawn while the error view stands.
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    refuses = false;
    fireEvent.click(retry);
    expect(await screen.findByDisplayValue('刘思远')).toBeInTheDocument();
    // The answer held only the encrypted number; the field shows it decrypted.
    expect(within(certRow('护照')).getByRole('textbox', { name: '证件号码' })).toHaveValue('EK5093184');
    expect(screen.getByRole('button', { name: '删除出行人' })).toBeInTheDocument();
  });

  it('asks before saving and sends the texts without their blanks and the loaded number in clear', async () => {
    const transport = await open(
      {
        'adapter/trv-cert/traveller-detail-ent': () => ok(TRAVELLER),
        'adapter/trv-cert/update-trv-multi-certs': () => ok(),
      },
      '77',
    );
    // Blanks at both ends and inside the number; all four must be gone in the body, which carries
    // 13700000004.
    fireEvent.change(await screen.findByLabelText('手机号码'), { target: { value: ' 137 0000 0004 ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText(SAVE_QUESTION)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The request goes out only after the confirmation, so it is waited for before its body is
    // read.
    await vi.waitFor(() => expect(sentTo(transport, 'adapter/trv-cert/update-trv-multi-certs')).toHaveLength(1));
    const body = bodyOf(sentTo(transport, 'adapter/trv-cert/update-trv-multi-certs')[0]!) as Record<string, unknown>;
    expect([body.phone, body.updateCerts]).toEqual([
      '13700000004',
      [{ certNo: 'EK5093184', certType: 2, id: '6', validDate: '2032-01-01' }],
    ]);
    expect(await screen.findByText('编辑出行人成功')).toBeInTheDocument();
  });
});
