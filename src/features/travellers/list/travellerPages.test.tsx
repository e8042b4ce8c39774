/*
 * Renders the traveller list, the hotel guest list and the guest form as whole pages and drives
 * them by taps, with the API and the navigation mocked. A case sets the API's answer, renders,
 * waits for the loaded view, and then reads the bar, the rows, the notices or the requested
 * routes. The mocks, `notices` and the open dialog are shared between the cases, so beforeEach
 * resets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import { popAppDialog } from '../../../ui/dialogs/dialogRoute';
import HotelGuestFormPage from '../guests/HotelGuestFormPage';
import HotelGuestListPage from '../guests/HotelGuestListPage';
import TravellerListPage from './TravellerListPage';

vi.mock('../../../core/api/CommonApi', () => ({
  CommonApi: { listTravellerCertBriefs: vi.fn(), listTravellers: vi.fn(), updateTraveller: vi.fn() },
}));
// Resolves at once to undefined, so no form page is mounted; the cases read the requested links
// from the recorded calls.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const verified = { id: 'C1', travellerId: 'T1', nameCn: '王磊', certType: 1, desensitizedCertNo: '1101****3011' };
/**
 * Without a `desensitizedCertNo` the record fails `isVerified`, so a ticket order cannot pick it.
 */
const unverified = { id: 'C2', travellerId: 'T2', nameCn: '孙晓燕', certType: 1, phone: '13700000005' };
const self = {
  id: 'C3',
  travellerId: 'T3',
  nameCn: '张明',
  certType: 1,
  desensitizedCertNo: '3301****4517',
  selfFlag: 1,
};
const listed = (...records: object[]) => ok({ travellerCertBriefInfoList: records });
const notices: string[] = [];

const buttonsOf = () => [...document.querySelectorAll('.bottom-button')].map((b) => b.textContent);
/**
 * The second argument is the link; its query is cut off, so the cases compare routes without the
 * traveller passed along.
 */
const openedPaths = () => vi.mocked(navigateTo).mock.calls.map((c) => c[1].split('?')[0]);

// Clearing drops the recorded calls but keeps the implementations, so `navigateTo` still resolves.
// The dialog is popped in case an earlier test left one open, inside act because that can redraw.
beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  notices.length = 0;
  setUserNotifier((text) => notices.push(text));
  act(() => popAppDialog());
});

/**
 * Waits for the heading, the empty title or the retry button, one for each way a load can end, so
 * the checks do not run against the skeleton. The answer stays in force for later loads until a
 * case replaces it.
 */
async function showTravellers(useFor: string, answer: ApiResponse) {
  vi.mocked(CommonApi.listTravellerCertBriefs).mockResolvedValue(answer);
  renderPage(() => <TravellerListPage useFor={`HeronContactUseFor.${useFor}`} />);
  await screen.findByText(/出行人信息|还没有常用出行人|重试/);
}

describe('TravellerListPage in its three uses', () => {
  // With travellers listed, only buyTickets gets two buttons, and its add opens the
  // one-certificate form. The last column stands for three things at once: edit icons, checkboxes
  // and the unverified mark.
  it.each([
    ['showList', ['添加出行人'], ['/editorHeronConntact'], false],
    ['checkInHotel', ['添加出行人'], ['/editorHeronConntact'], false],
    ['buyTickets', ['添加出行人', '确认选择'], ['/editOneHeronCertInfo'], true],
  ])('%s shows the bar %j; its add opens %j; edit icons and checks: %s', async (use, buttons, opened, picks) => {
    await showTravellers(use, listed(verified, unverified, self));
    expect(buttonsOf()).toEqual(buttons);
    fireEvent.click(screen.getByRole('button', { name: '添加出行人' }));
    expect(openedPaths()).toEqual(opened);
    // Three icons for three rows: in a ticket pick the user's own record can be edited too.
    expect(screen.queryAllByRole('button', { name: '编辑' })).toHaveLength(picks ? 3 : 0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(picks ? 3 : 0);
    // Only a pick asks for a verified certificate; the other uses show what there is.
    expect(screen.queryByText('用户信息待核验') !== null).toBe(picks);
    expect(within(screen.getByLabelText('张明')).getByText('本人')).toBeInTheDocument();
    expect(screen.getAllByText('本人')).toHaveLength(1);
  });

  // An empty list leaves the model empty rather than idle, so buyTickets loses its confirm button.
  // checkInHotel changes its form here: several certificates when travellers are listed, one
  // certificate when none are.
  it.each([
    ['showList', '/editorHeronConntact'],
    ['checkInHotel', '/editOneHeronCertInfo'],
    ['buyTickets', '/editOneHeronCertInfo'],
  ])('%s with no travellers offers one add, which opens %s', async (use, opened) => {
    await showTravellers(use, listed());
    expect(screen.getByText('来添加一个吧，出行更便捷~')).toBeInTheDocument();
    expect(buttonsOf()).toEqual(['添加出行人']);
    fireEvent.click(screen.getByRole('button', { name: '添加出行人' }));
    expect(openedPaths()).toEqual([opened]);
  });

  it('a failed load shows the error view and the failure; its retry loads', async () => {
    await showTravellers('buyTickets', { code: 500, msg: '服务繁忙', success: false });
    expect(notices).toEqual(['服务繁忙']);
    // A failure must not pass for an empty list, which would invite the user to add travellers he
    // may already have.
    expect(screen.queryByText('还没有常用出行人')).toBeNull();
    vi.mocked(CommonApi.listTravellerCertBriefs).mockResolvedValue(listed(verified));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('checkbox', { name: '王磊' })).toHaveAttribute('aria-checked', 'false');
  });

  // `selfFlag` 1 sends 张明 to the certificate page, while 王磊 goes to the form by his `travellerId`.
  it('showList: a row opens its traveller, the own record his certificate page', async () => {
    await showTravellers('showList', listed(verified, self));
    fireEvent.click(screen.getByRole('button', { name: '王磊' }));
    fireEvent.click(screen.getByRole('button', { name: '张明' }));
    await waitFor(() => expect(openedPaths()).toEqual(['/editorHeronConntact', '/mineCertificateInfo']));
  });

  it('buyTickets: the notice of an unverified traveller leads to the one-certificate form', async () => {
    await showTravellers('buyTickets', listed(verified, unverified));
    fireEvent.click(screen.getByRole('checkbox', { name: '孙晓燕' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('温馨提示')).toBeInTheDocument();
    // Compared through `textContent` because text queries trim by default, and the message starts
    // with two spaces.
    expect(dialog.querySelector('.confirm-dialog-message')!.textContent).toBe(
      '  该出行人未完成证件号码填报核验，请您完善出行人证件信息后，方可购票。',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: '去完善' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(openedPaths()).toEqual(['/editOneHeronCertInfo']);
    // The tap on an unverified traveller returns before any pick is made, so the box stays
    // unticked after the dialog has closed.
    expect(screen.getByRole('checkbox', { name: '孙晓燕' })).toHaveAttribute('aria-checked', 'false');
  });
});

describe('HotelGuestListPage', () => {
  // `listTravellers` answers with a bare array, not the wrapped list that `listed` builds for the
  // other page.
  it.each([
    ['listed guests', ok([verified, self]), ['添加入住人', '确认选择']],
    ['no guests', ok([]), ['添加入住人']],
  ])('with %s shows the bar %j', async (_, answer, buttons) => {
    vi.mocked(CommonApi.listTravellers).mockResolvedValue(answer);
    renderPage(() => <HotelGuestListPage maxCount={1} />);
    await screen.findByText(/入住人信息|还没有常用入住人/);
    expect(buttonsOf()).toEqual(buttons);
  });

  it('the own record has no edit icon; a guest is ticked by his tap', async () => {
    vi.mocked(CommonApi.listTravellers).mockResolvedValue(ok([verified, self]));
    renderPage(() => <HotelGuestListPage maxCount={1} />);
    fireEvent.click(await screen.findByRole('checkbox', { name: '张明' }));
    expect(screen.getByRole('checkbox', { name: '张明' })).toHaveAttribute('aria-checked', 'true');
    // Two rows but one icon: 王磊 has it, and the own record can only be ticked.
    expect(screen.getAllByRole('button', { name: '编辑' })).toHaveLength(1);
  });
});

describe('the lists of a long answer', () => {
  // The index makes each name unique, so the first and the last row can be told apart by their
  // text.
  const people = Array.from({ length: LONG_ANSWER }, (_, i) => ({
    id: `C${i}`,
    travellerId: `T${i}`,
    nameCn: `青禾旅客${i}`,
    certType: 1,
    desensitizedCertNo: '1101****3011',
  }));

  it.each([
    ['the travellers', () => <TravellerListPage useFor="HeronContactUseFor.showList" />],
    ['the guests', () => <HotelGuestListPage maxCount={1} />],
  ])('%s: a screen of rows drawn, and the last row once scrolled to', async (_, page) => {
    // Both calls are stubbed because the two pages read different lists and share this case.
    vi.mocked(CommonApi.listTravellerCertBriefs).mockResolvedValue(listed(...people));
    vi.mocked(CommonApi.listTravellers).mockResolvedValue(ok(people));
    renderPage(page);
    await expectWindowedRows('.traveller-list-body .windowed-list', '青禾旅客0', `青禾旅客${LONG_ANSWER - 1}`);
  });

  // The model changes `checked` on the same record object and then replaces the array. The page's
  // `renderRow` depends on that array, so without the replacement the drawn row could keep its old
  // tick.
  it('buyTickets: a tap ticks the drawn row, and a second tap unticks it', async () => {
    await showTravellers('buyTickets', listed(...people.slice(0, 3)));
    // Looked up again at each use, so a row element replaced by a redraw is not read in its old
    // state.
    const row = () => screen.getByRole('checkbox', { name: '青禾旅客1' });
    fireEvent.click(row());
    expect(row()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(row());
    expect(row()).toHaveAttribute('aria-checked', 'false');
  });
});

describe('HotelGuestFormPage', () => {
  it('shows the edited guest and keeps the input after a refusal', async () => {
    vi.mocked(CommonApi.updateTraveller).mockResolvedValue({ code: 1005, msg: '旅客不存在', success: false });
    renderPage(() => <HotelGuestFormPage guest={{ travellerId: 'T9', nameCn: '黄子涵', phone: '13700000101' }} />);
    const name = await screen.findByLabelText('姓名');
    expect(name).toHaveValue('黄子涵');
    expect(screen.getByLabelText('选填您的联系方式')).toHaveValue('13700000101');
    fireEvent.change(name, { target: { value: '黄子晗' } });
    fireEvent.click(screen.getByRole('button', { name: '添加入住人' }));
    // The refusal must have arrived before the name is read again; otherwise the check would pass
    // without testing what the refusal does to the input.
    await waitFor(() => expect(notices).toEqual(['旅客不存在']));
    expect(screen.getByLabelText('姓名')).toHaveValue('黄子晗');
  });
});
