/*
 * Checks which certificate the traveller row shows, how its number is masked and what a tap does
 * in each state. The two helper functions are called directly; the other tests render the row
 * beside an OverlayHost, look for the chooser on screen and click through it. The certificates are
 * sealed under the same token that is written as the user's before each test, so the row can read
 * their encrypted form.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrainContactListStatus } from '../../../core/enums/index';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { installServer } from '../../../test/answerServer';
import { serverEncrypt } from '../../../test/serverCipher';
import { OverlayHost } from '../../../ui/overlay/OverlayHost';
import { EmployeeCredential } from '../../travellers';
import { firstSelected, shownCertNo, TravellerInfoRow } from './TravellerInfoRow';

/**
 * A constant, because the tables below build their certificates while the tests are being
 * collected, before beforeEach has written the token.
 */
const TOKEN = 'tok-0123456789abcdef-fedcba9876543210';

/**
 * The clear number is always set; with encrypted false the sealed pair is null and the clear one
 * is all there is. The name ends in the number's last two characters: E12345678 gives 持证人78.
 */
function cert(credType: string, plain: string, selected?: boolean, encrypted = true): EmployeeCredential {
  const sealed = serverEncrypt(TOKEN, plain);
  const c = EmployeeCredential.fromJson({
    credType,
    credName: `持证人${plain.slice(-2)}`,
    credNo: plain,
    encryptedCertNo: encrypted ? sealed.encrypted : null,
    iv: encrypted ? sealed.iv : null,
  });
  // Set only when passed, so that a certificate can also go without an explicit mark, as the
  // "absent mark" case needs.
  if (selected !== undefined) c.selected = selected;
  return c;
}

/**
 * The defaults, editable and idle, are those under which a tap on a marked certificate opens the
 * chooser.
 */
function renderRow(
  credentials: EmployeeCredential[],
  editable = true,
  status: TrainContactListStatus = TrainContactListStatus.idle,
) {
  const onChanged = vi.fn();
  const onRetry = vi.fn();
  render(
    <>
      <TravellerInfoRow
        editable={editable}
        credentials={credentials}
        status={status}
        onChanged={onChanged}
        onRetry={onRetry}
      />
      <OverlayHost />
    </>,
  );
  // A function, so that each call finds the row as it stands after the latest render.
  return { onChanged, onRetry, row: () => screen.getByTestId('traveller-row') };
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await installServer({});
  writeUserToken(TOKEN);
});

describe('the certificate on show', () => {
  it.each([
    ['none marked', [false, false], null],
    ['the second marked', [false, true], 1],
    ['several marked: the first of them', [false, true, true], 1],
    ['an absent mark counts as false', [undefined, true], 1],
  ])('%s', (_n, marks, expected) => {
    // The index becomes the last digit, so the numbers differ, and toBe compares identity: with
    // marks false, true, true only the element at index 1 passes.
    const list = marks.map((m, i) => cert('1', `33010619900101123${i}`, m));
    expect(firstSelected(list)).toBe(expected === null ? null : list[expected]);
  });

  it.each([
    ['a resident id, from its encrypted form', cert('1', '330106199001011234', true), '3301**********1234'],
    ['a passport, from its encrypted form', cert('2', 'E12345678', true), 'E123*5678'],
    ['a number sent only in clear', cert('2', 'E12345678', true, false), 'E123*5678'],
  ])('masks %s', (_n, credential, shown) => {
    // The first four and the last four characters stay: 18 characters give ten stars between them,
    // 9 characters give one.
    expect(shownCertNo(credential)).toBe(shown);
  });
});

describe('the looks of the row', () => {
  it.each([
    ['busy', TrainContactListStatus.busy, '出行人信息'],
    ['error', TrainContactListStatus.error, '出行人信息乘车人信息加载失败，请刷新刷新'],
  ])('%s', (_n, status, text) => {
    // A marked certificate is passed in both cases, so the text expected here is due to the status
    // and not to a missing choice.
    const { row } = renderRow([cert('1', '330106199001011234', true)], true, status);
    expect(row()).toHaveTextContent(text);
  });

  it('in error runs the retry on a tap and never opens the chooser', () => {
    const { row, onRetry } = renderRow([cert('1', '330106199001011234', true)], true, TrainContactListStatus.error);
    fireEvent.click(row());
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.queryByText('请选择证件')).toBeNull();
  });

  it.each([
    ['no certificate marked', [cert('1', '330106199001011234', false)], true],
    ['a read-only row', [cert('1', '330106199001011234', true)], false],
  ])('with %s a tap opens nothing', (_n, list, editable) => {
    const { row, onChanged } = renderRow(list, editable);
    // A read-only row holds no button, so the click then falls on the row itself and must still
    // open nothing.
    fireEvent.click(row().querySelector('button') ?? row());
    expect(screen.queryByText('请选择证件')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('offers nothing to tap when read-only', () => {
    const { row } = renderRow([cert('1', '330106199001011234', true)], false);
    expect(row().querySelector('button')).toBeNull();
  });

  it('shows "请联系管理员完善个人信息" when no certificate is marked', () => {
    const { row } = renderRow([cert('1', '330106199001011234', false)]);
    expect(row()).toHaveTextContent('请联系管理员完善个人信息');
  });
});

describe('choosing a certificate', () => {
  it.each([
    [
      'of another type: it shows the chosen one',
      [cert('1', '330106199001011234', true), cert('2', 'E12345678')],
      1,
      'E123*5678',
    ],
    [
      'the second of one type: it reports the second, and shows the first',
      [cert('2', 'E12345678', true), cert('2', 'G87654321')],
      1,
      'E123*5678',
    ],
  ])('%s', async (_n, list, pick, shown) => {
    const { row, onChanged } = renderRow(list);
    fireEvent.click(row().querySelector('button')!);
    // The chooser appears some time after the click, hence the wait for its title; going up from
    // the title to the panel limits the search to the chooser's own rows.
    const rows = (await screen.findByText('请选择证件'))
      .closest('.cert-chooser')!
      .querySelectorAll('.cert-chooser-row');
    fireEvent.click(rows[pick]!);
    await waitFor(() => expect(screen.queryByText('请选择证件')).toBeNull());
    // One call with one argument, the certificate picked.
    expect(onChanged.mock.calls).toEqual([[list[pick]]]);
    // Checked apart from the report because the two can differ: with two certificates of type 2,
    // picking G87654321 reports that one while the row goes on showing E123*5678.
    expect(row()).toHaveTextContent(shown);
  });

  it('closing the chooser without a choice changes nothing', async () => {
    const list = [cert('1', '330106199001011234', true), cert('2', 'E12345678')];
    const { row, onChanged } = renderRow(list);
    fireEvent.click(row().querySelector('button')!);
    await screen.findByText('请选择证件');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('请选择证件')).toBeNull());
    // Checked once the chooser has gone, so that a report made while it closes would be noticed
    // too.
    expect(onChanged).not.toHaveBeenCalled();
    expect(row()).toHaveTextContent('3301**********1234');
  });
});
