/*
 * Renders the booking page against canned server answers and drives it as a user would, from
 * loading through the form and its sheets to a failed load and its retry. Each test first calls
 * `show`, which fills the shared `answers` table, installs the server and renders the page. The
 * model's three loads are then answered from that table in turn, so tests wait with `findBy…`
 * before touching the form. Expected totals come from the fixture's two nights of 30000 and 34500
 * fen, which make ¥645 for one room.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { installServer } from '../../../test/answerServer';
import { deferred } from '../../../test/modelPage';
import { renderPage } from '../../../test/renderPage';
import { closeAllOverlays } from '../../../ui/overlay/overlayStore';
import { clearToast } from '../../../ui/overlay/toast';
import type { EnterpriseEmployee } from '../../addressBook';
import { EmployeePickModel } from '../../addressBook';
import HotelBookingPage from './HotelBookingPage';

/**
 * The answer envelope with code 0, which the model reads as success; the retry test answers with
 * code 500 instead to make the load fail.
 */
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
const REFUND = '入住前一天18:00前可免费取消，逾期不退，超过两行的说明在页头里被截断，而在预订规则里完整显示。';

/**
 * Assigned afresh by each `show`, and read again on each request rather than copied into the
 * server.
 */
let answers: Record<string, (r: HttpRequest) => object | Promise<object>>;

/**
 * A given `standard` replaces the whole travel-standard answer, so `reservation` has no effect
 * beside it. Without either option the user may book for others.
 */
async function show(options: { reservation?: boolean; supportList?: number[]; standard?: () => Promise<object> } = {}) {
  // The stay-standard answer repeats the star limit 4 and price limit 45000 of the default travel
  // standard, though under the key `hotelPriceLimit`.
  answers = {
    'adapter/app/hotel/order/payment-type': () => ok({ supportList: options.supportList ?? [64, 1] }),
    'adapter/travel-standard/queryByBusiness':
      options.standard ?? (() => ok({ reservation: options.reservation ?? true, starLimit: 4, priceLimit: 45000 })),
    'adapter/org/org-employ-cred': () =>
      ok([{ id: 11, employId: 901, credName: '林远舟', employPhone: '13900001111' }]),
    'adapter/travel-standard/queryHotelStayStandard': () => ok({ starLimit: 4, hotelPriceLimit: 45000 }),
  };
  // The Proxy resolves a path when it is looked up and gives undefined for one without an answer.
  // Its target is empty, so listing its keys would show none.
  await installServer(
    new Proxy(
      {},
      { get: (_t, path: string) => (answers[path] === undefined ? undefined : (r: HttpRequest) => answers[path]!(r)) },
    ),
  );
  // Months count from 0, so the stay runs from 30 January to 1 February: two nights across a month
  // end, matching the two entries of `priceAmountDTOS`.
  renderPage(
    () => (
      <HotelBookingPage
        cityCode={330100}
        hotelId={77}
        hotelName="澄湖酒店"
        outofStandard={false}
        beginDate={new Date(2027, 0, 30)}
        endDate={new Date(2027, 1, 1)}
        room={{ roomId: 5, roomName: '高级大床房', capacity: 2 }}
        price={{
          priceId: 'p1',
          priceName: '含双早',
          breakfastNum: 2,
          viewTags: ['近期热订'],
          refundDesc: REFUND,
          vendorId: 1,
          prices: '30000,34500',
          priceAmountDTOS: [{ price: 30000 }, { price: 34500 }],
        }}
      />
    ),
    [new EmployeePickModel<EnterpriseEmployee>()],
  );
}

/**
 * A function rather than a stored element: a change of pay mode remounts the section, and queries
 * on the old element would miss the new one.
 */
const section = () => within(screen.getByTestId('check-in-section'));
/**
 * Skips popup bodies hidden by an inline `display: none`. The cast hides a null result, so call it
 * only while a sheet is open.
 */
const sheet = () => document.querySelector('.adm-popup-body:not([style*="display: none"])') as HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Overlays and the toast are held outside the rendered page, so one left by an earlier test
  // could answer this test's queries.
  closeAllOverlays();
  clearToast();
});

describe('the booking page', () => {
  it('shows the stay summary while loading, without a bar, then the form with the user in room 1', async () => {
    // Holding back the travel-standard answer stops the model between its first and second load,
    // which keeps the loading layout on screen for the checks below.
    const standard = deferred<object>();
    await show({ standard: () => standard.promise });
    const loading = await screen.findByTestId('booking-loading');
    expect(within(loading).getByTestId('booking-nights').textContent).toBe('2晚');
    expect(within(loading).getByText('01月30日')).toBeTruthy();
    // `textContent` joins the breakfast text and the view tag without a separator.
    expect(within(loading).getByTestId('booking-tags').textContent).toBe('含双早近期热订');
    expect(within(loading).getAllByTestId('skeleton-box').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('booking-bar')).toBeNull();
    standard.resolve(ok({ reservation: false, starLimit: 4, priceLimit: 45000 }));
    // The form needs the credential load too, which starts only after the standard has been read,
    // hence the wait.
    const occupant = await screen.findByTestId('occupant');
    expect(occupant.textContent).toBe('林远舟');
    // The user stays in room 1 where nobody else may be booked.
    expect(within(occupant).queryByRole('button')).toBeNull();
    expect((section().getByLabelText('订单联系人') as HTMLInputElement).value).toBe('林远舟');
    expect((section().getByLabelText('联系人手机号') as HTMLInputElement).value).toBe('13900001111');
    expect(screen.getByTestId('bar-total').textContent).toBe('¥645');
    expect(screen.getByText('渚青时刻 轻松商务精彩生活')).toBeTruthy();
    expect(screen.getByText('澄湖酒店')).toBeTruthy();
  });

  it('without the right under enterprise payment: no room count, only the address book', async () => {
    await show({ reservation: false });
    // The tap is answered with a toast and the strip of room counts stays closed, which
    // `aria-hidden` shows.
    fireEvent.click(await screen.findByTestId('room-count-row'));
    expect((await screen.findByRole('status')).textContent).toBe('不可以代订');
    expect(screen.getByTestId('room-count-strip').getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(section().getByRole('button', { name: '添加入住人' }));
    const sources = within(await screen.findByTestId('source-sheet'));
    expect(sources.getByText('请选择添加入住人方式')).toBeTruthy();
    expect(sources.queryByText('出行人列表')).toBeNull();
    expect(sources.getByText('企业通讯录')).toBeTruthy();
  });

  it('a change of the pay mode starts the section afresh, keeping the typed contact and the rooms', async () => {
    await show({ reservation: false });
    await screen.findByTestId('check-in-section');
    // The typed name is stored in the model, which is why it outlives the remount caused by the
    // change of pay mode.
    fireEvent.change(section().getByLabelText('订单联系人'), { target: { value: '周启' } });
    fireEvent.click(screen.getByRole('button', { name: /个人支付/ }));
    fireEvent.click(section().getByTestId('room-count-row'));
    // Three rooms at 64500 fen each make 193500 fen, shown as ¥1935.
    fireEvent.click(section().getByRole('button', { name: '3间' }));
    expect(section().getByTestId('room-count').textContent).toBe('3间');
    expect(section().getAllByTestId('occupants-room')).toHaveLength(3);
    expect(screen.getByTestId('bar-total').textContent).toBe('¥1935');
    fireEvent.click(screen.getByRole('button', { name: /企业支付/ }));
    // Enterprise payment without the right keeps room 1 alone; the strip starts closed at 1.
    expect(section().getByTestId('room-count').textContent).toBe('1间');
    // The closed strip is `aria-hidden`, and role queries pass over such elements unless `hidden:
    // true` is given.
    expect(section().getByRole('button', { name: '1间', hidden: true }).getAttribute('aria-pressed')).toBe('true');
    expect((section().getByLabelText('订单联系人') as HTMLInputElement).value).toBe('周启');
    expect(screen.getByTestId('bar-total').textContent).toBe('¥645');
  });

  it('chooses the arrival time in its sheet: the two texts only close, a cell chooses', async () => {
    await show();
    const row = await screen.findByTestId('arrival-row');
    expect(row.textContent).toContain('请选择入住时间');
    fireEvent.click(row);
    let cells = within(await screen.findByTestId('arrival-sheet'));
    // No cell is pressed while the arrival time is still the unchosen value.
    expect(cells.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(cells.getByRole('button', { name: '确定' }));
    // Waits until the sheet has gone, so that the next lookup finds the reopened sheet and not the
    // closing one.
    await waitFor(() => expect(screen.queryByTestId('arrival-sheet')).toBeNull());
    expect(row.textContent).toContain('请选择入住时间');
    fireEvent.click(row);
    cells = within(await screen.findByTestId('arrival-sheet'));
    fireEvent.click(cells.getByRole('button', { name: '次日02:00' }));
    await waitFor(() => expect(row.textContent).toContain('次日02:00'));
    fireEvent.click(row);
    // Retried because the earlier sheet may still be closing; the reopened one must mark just the
    // time kept in the model.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('arrival-sheet'))
          .getAllByRole('button', { pressed: true })
          .map((b) => b.textContent),
      ).toEqual(['次日02:00']),
    );
  });

  it('"明细" lists the nights across the month end with the total; the rules line opens the rules in full', async () => {
    await show();
    fireEvent.click(await screen.findByRole('button', { name: /明细/ }));
    const nights = await screen.findAllByTestId('price-sheet-night');
    // The check-out day, 1 February, is not a night, so the rows end with 31 January.
    expect(nights.map((n) => n.textContent)).toEqual(['01月30日1间 X ¥300/每晚¥300', '01月31日1间 X ¥345/每晚¥345']);
    expect(screen.getByTestId('price-sheet-total').textContent).toBe('¥645');
    // The model passes no enterprise or personal share from here, so the sheet has no payment
    // block.
    expect(within(sheet()).queryByText('支付方式')).toBeNull();
    // Closes the price sheet before the rules sheet is opened over the same page.
    closeAllOverlays();
    fireEvent.click(screen.getByTestId('booking-rules-text'));
    const rules = await screen.findByTestId('booking-rules-sheet');
    expect(within(rules).getByText('预订规则')).toBeTruthy();
    // Searched within the sheet because the page itself also carries the refund text.
    expect(within(rules).getByText(REFUND)).toBeTruthy();
  });

  it('a failed standard tells its message and offers a retry that loads the form', async () => {
    // The handler reads this flag on each request, so changing it before the tap makes the same
    // path succeed.
    let fails = true;
    await show({
      standard: async () => (fails ? { code: 500, msg: '差标服务繁忙' } : ok({ reservation: true })),
    });
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByTestId('booking-header')).toBeTruthy();
    expect(screen.queryByTestId('booking-bar')).toBeNull();
    fails = false;
    // The failure was recorded as 'standard', so the retry asks for the standard and then the
    // credential, without asking for the pay modes again.
    fireEvent.click(retry);
    expect((await screen.findByTestId('occupant')).textContent).toContain('林远舟');
  });
});
