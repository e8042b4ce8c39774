/*
 * Drives the pay, contact and traveller sections together inside one small host form on a
 * navigation stack, with a test server answering the cost-centre query. The sections report
 * through callbacks that append short texts to the shared `told` list, and the tests compare that
 * list as well as the screen. The trip chooser and the remark editor are routes on the same stack,
 * so their results come back by popping. The list, the server and the token are set up before each
 * test; the router and the spies are cleared after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mods, TrainContactListStatus } from '../../../core/enums/index';
import { LocalStorage, writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { useRouteScope } from '../../../core/navigation/routeScope';
import { Router } from '../../../core/navigation/router';
import { installRouter } from '../../../core/navigation/routerRegistry';
import { renderHostStack } from '../../../test/renderStack';
import { installServer } from '../../../test/answerServer';
import { serverEncrypt } from '../../../test/serverCipher';
import { TripApplyListItem } from '../../trip_apply';
import { EmployeeCredential } from '../../travellers';
import OrderRemarkPage from '../remark/OrderRemarkPage';
import { BookingPayInvoiceSection } from './BookingPayInvoiceSection';
import { BookingPayModeSection } from './BookingPayModeSection';
import type { CostCenter } from './CostCenter';
import { OrderContactSection } from './OrderContactSection';
import { TravellerInfoRow } from './TravellerInfoRow';

/**
 * Encrypts the certificate numbers and is also stored as the user's token, so both sides work from
 * one value.
 */
const TOKEN = 'tok-0123456789abcdef-fedcba9876543210';
/**
 * The user's own centre is second on purpose of the check: a preselection that just took the first
 * entry would fail. The last entry has no selfFlag at all, so a missing flag is covered as well as
 * a false one.
 */
const CENTRES = [
  { id: 11, centerName: '研发中心', selfFlag: false },
  { id: 12, centerName: '财务中心', selfFlag: true },
  { id: 13, centerName: '市场中心' },
];
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });

/**
 * Builds the record from JSON that carries the number both plain and encrypted. `selected` is not
 * part of that JSON; Object.assign sets it afterwards on the same instance, which therefore stays
 * an EmployeeCredential.
 */
function credential(credType: string, plain: string, selected: boolean): EmployeeCredential {
  const { encrypted, iv } = serverEncrypt(TOKEN, plain);
  return Object.assign(
    EmployeeCredential.fromJson({ credType, credName: '林小雨', credNo: plain, encryptedCertNo: encrypted, iv }),
    {
      selected,
    },
  );
}

/** What the host form was told, in order. */
let told: string[];

interface HostProps {
  enterpriseEnabled: boolean;
  credentials?: EmployeeCredential[];
}

/** A booking form as the flight and train forms will be: it keeps what the sections report. */
function HostForm({ enterpriseEnabled, credentials = [] }: HostProps) {
  // Null counts as personal payment, so the flight section starts on the personal tile even where
  // enterprise payment is enabled.
  const [payMode, setPayMode] = useState<number | null>(null);
  const tell = (what: string) => told.push(what);
  // Only the flight section gets its reported mode back. The train section receives a fixed
  // initialPayMode and must keep later choices itself, as the host merely records them.
  return (
    <div>
      <BookingPayInvoiceSection
        key={`AirplaneCompanyPersonalPay${payMode}`}
        business={Mods.flight}
        enterpriseEnabled={enterpriseEnabled}
        initialPayMode={payMode}
        onPayModeChanged={(mode) => {
          tell(`flight pay:${mode}`);
          // The mode feeds both the key and initialPayMode, so going from null to 0 changes the
          // key and React mounts the flight section afresh with the new start. A second report of
          // 0 leaves the key alone, yet it is still recorded in `told`.
          setPayMode(mode);
        }}
      />
      <BookingPayModeSection
        business={Mods.train}
        enterpriseEnabled={enterpriseEnabled}
        initialPayMode={enterpriseEnabled ? 0 : 1}
        showTripApplication
        beginDate="2027-01-08"
        endDate="2027-01-09"
        beginCode="330100"
        endCode="440300"
        onPayModeChanged={(mode) => tell(`train pay:${mode}`)}
        onCostCenterChanged={(c: CostCenter) => tell(`centre:${c.centerName}`)}
        onTripApplicationChosen={({ name, id }) => tell(`trip:${name}#${id}`)}
      />
      <OrderContactSection
        showTicketNote
        showRemark
        onFocus={() => tell('focus')}
        onNameChanged={(t) => tell(`name:${t}`)}
        onPhoneChanged={(t) => tell(`phone:${t}`)}
        onRemarkChanged={(t) => tell(`remark:${t}`)}
      />
      <TravellerInfoRow
        editable
        credentials={credentials}
        status={TrainContactListStatus.idle}
        onChanged={(c) => tell(`certificate:${c.credType}`)}
        onRetry={() => tell('retry')}
      />
    </div>
  );
}

/** The chooser of trip applications, standing in: it shows what it was opened with and hands back one. */
function ChooserStandIn(args: { beginDate?: string; endCode?: string; businessType?: number }) {
  const scope = useRouteScope();
  // The id is above 2 ** 53 to show that it stays a bigint on the way back. As a number, 2 ** 62
  // would print as 4611686018427388000; the bigint prints as 4611686018427387904.
  const chosen = Object.assign(TripApplyListItem.create(), { id: 2n ** 62n, title: '深圳客户拜访' });
  return (
    <div>
      <output aria-label="chooser args">{`${args.beginDate}|${args.endCode}|${args.businessType}`}</output>
      <button type="button" onClick={() => scope.pop(chosen)}>
        选择深圳客户拜访
      </button>
    </div>
  );
}

/**
 * Puts the host form at the root and defines the two pages that its sections open, each fed with
 * the arguments decoded from its route. The navigator is returned so that a test can pop a page
 * without a result.
 */
function renderHost(props: HostProps): NavigatorController {
  const router = new Router();
  router.define('/', () => <HostForm {...props} />);
  router.define(tripApplyRoutes.tripAddToOrder.path, (_c, q) => (
    <ChooserStandIn {...tripApplyRoutes.tripAddToOrder.decode(q)!} />
  ));
  router.define(appRoutes.wirteOrderNote.path, (_c, q) => <OrderRemarkPage {...appRoutes.wirteOrderNote.decode(q)!} />);
  return renderHostStack(router);
}

/**
 * The sections are looked up anew on each call. A change of mode remounts the flight section, and
 * an element held from before would no longer be in the document.
 */
const flightSection = () => within(screen.getByTestId('booking-pay-invoice-section'));
const trainSection = () => within(screen.getByTestId('booking-pay-mode-section'));
/**
 * Reads the state of the check boxes from the image file names, enterprise first: a source ending
 * in /icon_checkbox_checked.png gives icon_checkbox_checked. It needs enterprise payment enabled,
 * because the disabled tile has another label and no image.
 */
const checkboxes = () =>
  ['企业支付', '个人支付'].map(
    (label) => /\/(\w+)\.png$/.exec(trainSection().getByRole('button', { name: label }).querySelector('img')!.src)![1],
  );
/**
 * A section without a tip gives null instead of throwing, so the comparison itself reports what is
 * missing.
 */
const tipOf = (section: ReturnType<typeof flightSection>) => section.queryByTestId('pay-tip')?.textContent ?? null;

beforeEach(async () => {
  told = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await installServer({ 'adapter/center/queryAllCenter': () => ok(CENTRES) });
  writeUserToken(TOKEN);
});

// Unregisters the router, so that the next test does not start with the pages of this one, and
// gives console.log back.
afterEach(() => {
  installRouter(null);
  vi.restoreAllMocks();
});

describe('the pay sections on a host form', () => {
  it('switch between enterprise and personal payment, each with its tip', async () => {
    const user = userEvent.setup();
    renderHost({ enterpriseEnabled: true });
    expect(flightSection().getByRole('button', { name: '个人支付' })).toHaveAttribute('aria-pressed', 'true');
    expect(tipOf(flightSection())).toBe('请填写行程单邮寄地址，或您可在行程结束后15天内在订单详情页面申请行程单');

    await user.click(flightSection().getByRole('button', { name: '企业支付' }));
    expect(flightSection().getByRole('button', { name: '企业支付' })).toHaveAttribute('aria-pressed', 'true');
    expect(tipOf(flightSection())).toBe('使用企业支付无需开票、报销');
    // This tile is already selected; the tap must report all the same, which is why `flight pay:0`
    // appears twice below.
    await user.click(flightSection().getByRole('button', { name: '企业支付' }));

    // The centre arrives with the server's answer, so this waits. It has to be there before the
    // switch to personal payment for the later check to mean anything.
    expect(await trainSection().findByText('财务中心')).toBeInTheDocument();
    await user.click(trainSection().getByRole('button', { name: /个人支付/ }));
    expect(checkboxes()).toEqual(['icon_checkbox_normal', 'icon_checkbox_checked']);
    expect(tipOf(trainSection())).toBe('使用企业支付不占用个人资金，取票报销更便捷');
    expect(trainSection().queryByText('成本中心')).toBeNull();
    await user.click(trainSection().getByRole('button', { name: /企业支付/ }));
    // Looked up without waiting: the centre chosen before the switch must come back together with
    // its row.
    expect(trainSection().getByText('财务中心')).toBeInTheDocument();
    expect(checkboxes()).toEqual(['icon_checkbox_checked', 'icon_checkbox_normal']);

    // Four entries for four taps: the modes that the sections start with are not reported.
    expect(told.filter((t) => t.includes('pay:'))).toEqual([
      'flight pay:0',
      'flight pay:0',
      'train pay:1',
      'train pay:0',
    ]);
  });

  it('refuse enterprise payment that is not enabled with the dialog, and report nothing', async () => {
    const user = userEvent.setup();
    renderHost({ enterpriseEnabled: false });
    // Both sections are looked up once, before the loop. That holds here because a refused tap
    // changes no mode and so remounts nothing.
    for (const section of [flightSection(), trainSection()]) {
      await user.click(section.getByRole('button', { name: /暂未开通企业支付/ }));
      expect(
        await screen.findByText('您当前的账号暂未开通企业支付功能，请联系您的企业管理员开通后再试'),
      ).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '知道了' }));
      // Both sections open a dialog with the same text, so the first must be gone before the
      // second tap, or the next search could find the old one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(flightSection().getByRole('button', { name: '个人支付' })).toHaveAttribute('aria-pressed', 'true');
    expect(tipOf(trainSection())).toBe('使用企业支付不占用个人资金，取票报销更便捷');
    expect(trainSection().getByRole('button', { name: '暂未开通企业支付' }).querySelector('img')).toBeNull();
    expect(told.filter((t) => t.includes('pay:'))).toEqual([]);
  });

  it("preselect the user's own centre, let another be picked, and link a trip application", async () => {
    const user = userEvent.setup();
    renderHost({ enterpriseEnabled: true });
    expect(await trainSection().findByText('财务中心')).toBeInTheDocument();
    // The preselected centre is reported without any tap, so a host learns of it just as it learns
    // of a pick.
    expect(told.filter((t) => t.startsWith('centre:'))).toEqual(['centre:财务中心']);

    await user.click(trainSection().getByRole('button', { name: /成本中心/ }));
    const sheet = within(await screen.findByTestId('cost-center-sheet'));
    expect(sheet.getByText('成本中心')).toBeInTheDocument();
    // Taps in a sheet go without pointer events: jsdom cannot capture the pointer that the sheet's drag asks for.
    fireEvent.click(sheet.getByRole('button', { name: '市场中心' }));
    await waitFor(() => expect(screen.queryByTestId('cost-center-sheet')).toBeNull());
    expect(trainSection().getByText('市场中心')).toBeInTheDocument();

    await user.click(trainSection().getByRole('button', { name: /成本中心/ }));
    const reopened = within(await screen.findByTestId('cost-center-sheet'));
    // Only the row of the current choice holds an image, so filtering the buttons by image leaves
    // the marked centre.
    const marked = reopened
      .getAllByRole('button')
      .filter((b) => b.querySelector('img') !== null)
      .map((b) => b.textContent);
    expect(marked).toEqual(['市场中心']);
    // Closing the sheet without a pick must report nothing; the final list has no third centre
    // entry.
    fireEvent.click(reopened.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('cost-center-sheet')).toBeNull());

    expect(trainSection().getByText('请选择相关行程的出差申请单')).toBeInTheDocument();
    await user.click(trainSection().getByRole('button', { name: /出差申请单/ }));
    // The date and the end code are the host form's own props, after a trip through the route's
    // encoding and decoding.
    expect(await screen.findByLabelText('chooser args')).toHaveTextContent('2027-01-08|440300|2');
    await user.click(screen.getByRole('button', { name: '选择深圳客户拜访' }));
    expect(await trainSection().findByText('深圳客户拜访')).toBeInTheDocument();

    expect(told.filter((t) => t.startsWith('centre:') || t.startsWith('trip:'))).toEqual([
      'centre:财务中心',
      'centre:市场中心',
      `trip:深圳客户拜访#${2n ** 62n}`,
    ]);
  });
});

describe('the contact section on a host form', () => {
  it('starts from the remembered contact and reports every edit', async () => {
    const user = userEvent.setup();
    // Stored before the form is rendered, so that the contact is there when the section first
    // looks for it.
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, '林小雨');
    LocalStorage.setEncryptedString(StorageKeys.orderContactPhone, '13900001111');
    renderHost({ enterpriseEnabled: true });
    const name = await screen.findByPlaceholderText('请输入订单联系人');
    // The field can appear before its value does, hence the wait. The phone is then read at once,
    // so it must be filled by the same time.
    await waitFor(() => expect(name).toHaveValue('林小雨'));
    expect(screen.getByPlaceholderText('请输入订单联系人手机号')).toHaveValue('13900001111');
    expect(screen.getByText('*报销请到车站自助取票机索取报销凭证*')).toBeInTheDocument();
    expect(name.previousElementSibling?.textContent).toBe('姓  名');

    await user.click(name);
    await user.type(name, '甲');
    await user.click(screen.getByPlaceholderText('请输入订单联系人手机号'));
    await user.clear(screen.getByPlaceholderText('请输入订单联系人手机号'));
    // The remembered values are reported first, phone before name and ahead of any focus. Typing
    // into a field that already has the focus adds no second `focus`, and clearing the phone gives
    // a single empty report.
    expect(told.filter((t) => /^(name|phone|focus)/.test(t))).toEqual([
      'phone:13900001111',
      'name:林小雨',
      'focus',
      'name:林小雨甲',
      'focus',
      'phone:',
    ]);
  });

  it('edits the remark on its page; back keeps the remark', async () => {
    const user = userEvent.setup();
    const navigator = renderHost({ enterpriseEnabled: true });
    const remark = await screen.findByTestId('order-remark');
    expect(remark).toHaveTextContent('请输入备注内容');

    await user.click(remark);
    const field = await screen.findByPlaceholderText('请输入备注信息');
    expect(field).toHaveValue('');
    await user.type(field, '靠窗');
    await user.click(screen.getByRole('button', { name: '完 成' }));
    await waitFor(() => expect(screen.getByTestId('order-remark')).toHaveTextContent('靠窗'));

    await user.click(screen.getByTestId('order-remark'));
    expect(await screen.findByPlaceholderText('请输入备注信息')).toHaveValue('靠窗');
    await user.type(screen.getByPlaceholderText('请输入备注信息'), '，安静');
    // Popping without a value stands for going back. It is called outside any React event, so act
    // is needed to flush the updates it causes.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The field held 靠窗，安静 when the page was left, but only the button 完 成 hands a text over, so
    // the row keeps the earlier remark and the host hears of one change.
    expect(screen.getByTestId('order-remark')).toHaveTextContent('靠窗');
    expect(told.filter((t) => t.startsWith('remark:'))).toEqual(['remark:靠窗']);
  });
});

describe('the traveller row on a host form', () => {
  it("shows the employee's own certificate masked and switches to another in the chooser", async () => {
    const user = userEvent.setup();
    const credentials = [credential('1', '330106199001011234', true), credential('2', 'E12345678', false)];
    renderHost({ enterpriseEnabled: true, credentials });
    const row = within(screen.getByTestId('traveller-row'));
    expect(row.getByText('林小雨')).toBeInTheDocument();
    // Masking keeps the first four and the last four characters: 18 characters leave ten stars,
    // and the nine of the second certificate leave one.
    expect(row.getByText('3301**********1234')).toBeInTheDocument();

    await user.click(row.getByRole('button', { name: /林小雨/ }));
    expect(await screen.findByText('请选择证件')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /护照/ }));
    await waitFor(() => expect(screen.queryByText('请选择证件')).toBeNull());
    expect(within(screen.getByTestId('traveller-row')).getByText('E123*5678')).toBeInTheDocument();
    expect(told.filter((t) => t.startsWith('certificate:'))).toEqual(['certificate:2']);
    // The whole body is searched, not just the row, so a full number left anywhere in the page's
    // text would fail the test.
    expect(document.body.textContent).not.toContain('330106199001011234');
    expect(document.body.textContent).not.toContain('E12345678');
  });
});
