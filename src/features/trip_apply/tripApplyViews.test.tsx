/*
 * Checks how the trip-application components turn status, flags and dates into buttons, icons and
 * texts. The components are rendered directly with props and mock callbacks, so no server or page
 * model takes part. Most checks are tables with a row per combination, and many also click to see
 * that the right callback, and no other, is called. The only stored state is the e-mail address of
 * the detail bar, for which that group starts on a memory backend.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../core/login/AppGlobals';
import { LocalStorage } from '../../core/login/LocalStorage';
import { StorageKeys } from '../../core/login/StorageKeys';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { TripApplicationDetailBar, type TripApplicationDetailBarActions } from './detail/TripApplicationDetailBar';
import { TripApplicationItinerarySection } from './detail/TripApplicationSections';
import { TripJourneyCell } from './detail/TripJourneyCell';
import { TripApplicationCell } from './list/TripApplicationCell';
import { TripJourney } from './records/TripApplicationDetail';
import { TripApplyListItem } from './records/TripApplyListItem';
import { historyStatusText } from './tripApplicationStatus';

/**
 * The `queryAll` form gives an empty list when there is no button, where `getAll` would throw; the
 * rows that expect none rely on it. The names come in document order.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent);

/**
 * New mocks per call, so the call counts of one row start at zero.
 */
function barActions(): TripApplicationDetailBarActions {
  return {
    submit: vi.fn(),
    withdraw: vi.fn(),
    viewForm: vi.fn(),
    shareForm: vi.fn(),
    sendByEmail: vi.fn(),
    addToExpenseReport: vi.fn(),
    removeFromExpenseReport: vi.fn(),
  };
}

describe('the detail bar', () => {
  beforeEach(async () => {
    // A new memory backend before each test keeps a stored address from reaching the next one.
    await AppGlobals.init(new MemoryBackend());
  });

  // Shared by the approved and ended rows, 2 and 4, which must offer the same buttons in the same
  // order.
  const FINISHED = ['分享', '查看申请单', '发到邮箱'];
  // A travel id outranks the status: the bar then has a single button, to add or remove, chosen by
  // whether a travel name is set, even for a draft. Without a travel id the status alone decides,
  // so the approved row keeps its three buttons although it has a travel name. The last column
  // names the action of the first button.
  it.each([
    ['a report, not in one', '88', null, 2, ['加入报销单'], 'addToExpenseReport'],
    ['a report, already in one, even as a draft', '88', '十二月差旅报销', 0, ['移出报销单'], 'removeFromExpenseReport'],
    ['a report, in approval', '88', null, 1, ['加入报销单'], 'addToExpenseReport'],
    ['a draft', null, null, 0, ['提交申请'], 'submit'],
    ['in approval', null, null, 1, ['撤回', '查看申请单'], 'withdraw'],
    ['rejected', null, null, 3, ['撤回', '查看申请单'], 'withdraw'],
    ['approved', null, '十二月差旅报销', 2, FINISHED, 'shareForm'],
    ['ended', null, null, 4, FINISHED, 'shareForm'],
    ['an unknown status', null, null, 9, [], null],
    ['no status', null, null, null, [], null],
  ] as const)('%s offers its buttons', (_name, travelId, travelName, status, names, first) => {
    const actions = barActions();
    render(<TripApplicationDetailBar status={status} travelId={travelId} travelName={travelName} actions={actions} />);
    expect(buttonNames()).toEqual(names);
    // An unknown or missing status has no buttons, so there is nothing to click.
    if (first === null) return;
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(actions[first]).toHaveBeenCalledTimes(1);
    // Everything except the expected action must stay uncalled, which catches a button wired to
    // two actions or to the wrong one.
    const others = Object.entries(actions).filter(([name]) => name !== first);
    others.forEach(([, action]) => expect(action).not.toHaveBeenCalled());
  });

  it('hands the e-mail dialog the address last sent to', () => {
    // Stored before the bar is drawn, so the address is there whether the bar reads it while
    // drawing or at the tap.
    LocalStorage.setEncryptedString(StorageKeys.sendInvoiceFolderEmail, 'li.ming@heron-demo.cn');
    const actions = barActions();
    render(<TripApplicationDetailBar status={2} travelId={null} travelName={null} actions={actions} />);
    fireEvent.click(screen.getByRole('button', { name: '发到邮箱' }));
    expect(vi.mocked(actions.sendByEmail).mock.calls[0]![0]).toEqual({ text: 'li.ming@heron-demo.cn' });
  });
});

function listItem(fields: Partial<TripApplyListItem>): TripApplyListItem {
  // Parses a minimal item first, so it is a real `TripApplyListItem`, then overwrites fields on
  // it. The overrides skip the parsing and can set states such as `selected` directly.
  return Object.assign(TripApplyListItem.fromJson({ id: 7, title: '成都项目验收' }), fields);
}

describe('the list card', () => {
  // The checkbox follows the choice only at status 2. Statuses 1, 3 and 4 show the banned icon,
  // and a draft keeps the checkbox element but with an empty icon name.
  it.each([
    ['approved, chosen', 2, true, 1, 'icon_checkbox_checked'],
    ['approved, not chosen', 2, false, 1, 'icon_checkbox_normal'],
    ['in approval', 1, false, 1, 'icon_checkbox_ban'],
    ['rejected', 3, false, 1, 'icon_checkbox_ban'],
    ['ended', 4, false, 1, 'icon_checkbox_ban'],
    ['a draft', 0, false, 1, ''],
  ])('%s shows its checkbox where trips are ended', (_name, status, selected, confirmRequired, icon) => {
    render(
      <TripApplicationCell
        item={listItem({ status, selected, confirmRequired })}
        endingEnabled
        onTap={vi.fn()}
        onCheckbox={vi.fn()}
      />,
    );
    expect(screen.getByTestId('trip-cell-checkbox').dataset.icon).toBe(icon);
  });

  // Each row switches off one of the two conditions and leaves the other on, at the status that
  // could otherwise be chosen. So both are needed for a checkbox.
  it.each([
    ['ending off', false, 1],
    ['a trip that needs no ending', true, 0],
  ])('%s: no checkbox', (_name, endingEnabled, confirmRequired) => {
    render(
      <TripApplicationCell
        item={listItem({ status: 2, confirmRequired })}
        endingEnabled={endingEnabled}
        onTap={vi.fn()}
        onCheckbox={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('trip-cell-checkbox')).toBeNull();
  });

  // The marks need status 2 and their own flag, with modification before ending. They do not
  // depend on `endingEnabled`, which is false for all rows, unlike the checkbox.
  it.each([
    ['approved, both flags', 2, 1, 1, ['修改行程', '结束行程']],
    ['approved, modification only', 2, 1, 0, ['修改行程']],
    ['approved, ending only', 2, 0, 1, ['结束行程']],
    ['ended', 4, 1, 1, []],
    ['in approval', 1, 1, 1, []],
  ])('%s shows its marks', (_name, status, modifyRequired, confirmRequired, marks) => {
    const { container } = render(
      <TripApplicationCell
        item={listItem({ status, modifyRequired, confirmRequired })}
        endingEnabled={false}
        onTap={vi.fn()}
        onCheckbox={vi.fn()}
      />,
    );
    expect([...container.querySelectorAll('.trip-list-mark')].map((m) => m.textContent)).toEqual(marks);
  });

  // Status 2 can be chosen, status 1 cannot; in both cases the tap must stop at the checkbox and
  // not reach the card around it.
  it.each([
    [2, 1],
    [1, 0],
  ])('a tap on the checkbox of status %i chooses %i times and never opens', (status, times) => {
    const onTap = vi.fn();
    const onCheckbox = vi.fn();
    render(
      <TripApplicationCell
        item={listItem({ status, confirmRequired: 1 })}
        endingEnabled
        onTap={onTap}
        onCheckbox={onCheckbox}
      />,
    );
    fireEvent.click(screen.getByTestId('trip-cell-checkbox'));
    expect(onCheckbox).toHaveBeenCalledTimes(times);
    expect(onTap).not.toHaveBeenCalled();
    // A tap elsewhere on the card does open it. Without this, the check above would also pass with
    // an `onTap` that was never wired.
    fireEvent.click(screen.getByText('成都项目验收'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the label and the dates of the application', () => {
    // The two dates come in different forms on purpose of the check: the end has a time of 20:30,
    // which must not show in the range.
    render(
      <TripApplicationCell
        item={listItem({ status: 4, beginDate: '2026-12-14', endDate: '2026-12-15 20:30:00' })}
        endingEnabled={false}
        onTap={vi.fn()}
        onCheckbox={vi.fn()}
      />,
    );
    expect(screen.getByTestId('trip-cell-status').textContent).toBe('已确认');
    expect(screen.getByText('2026年12月14日 - 2026年12月15日')).toBeTruthy();
  });
});

describe('the itinerary', () => {
  // A button needs status 2 and its flag at 1; null flags count as off. The last column is the
  // dividing line, which is there only when both buttons are.
  it.each([
    ['approved, both flags', 2, 1, 1, ['修改行程', '结束行程'], true],
    ['approved, modification only', 2, 1, 0, ['修改行程'], false],
    ['approved, ending only', 2, 0, 1, ['结束行程'], false],
    ['ended', 4, 1, 1, [], false],
    ['rejected', 3, 1, 1, [], false],
    ['no flags', 2, null, null, [], false],
  ] as [string, number, number | null, number | null, string[], boolean][])(
    '%s offers its buttons',
    (_name, status, modifyRequired, confirmRequired, names, line) => {
      const onModify = vi.fn();
      const onEnd = vi.fn();
      render(
        <TripApplicationItinerarySection
          journeyList={null}
          reason="客户拜访"
          modifyRequired={modifyRequired}
          confirmRequired={confirmRequired}
          status={status}
          totalBudget={300050}
          onModify={onModify}
          onEnd={onEnd}
        />,
      );
      expect(buttonNames()).toEqual(names);
      expect(screen.queryByTestId('trip-actions-line') !== null).toBe(line);
      // 300050 fen are 3000.5 yuan: the half is kept, but no zero is added to make two decimals.
      expect(screen.getByText('¥3000.5')).toBeTruthy();
      // Taps whatever buttons there are. A callback must then have run once if its button is
      // listed and not at all otherwise, which also shows that the two are not swapped.
      screen.queryAllByRole('button').forEach((b) => fireEvent.click(b));
      expect(onModify).toHaveBeenCalledTimes(names.includes('修改行程') ? 1 : 0);
      expect(onEnd).toHaveBeenCalledTimes(names.includes('结束行程') ? 1 : 0);
    },
  );

  // Ticket type 1 has the single icon; a missing type is drawn like type 2.
  it.each([
    [1, 'business_trip_single'],
    [2, 'business_trip_arrive_and_depart'],
    [null, 'business_trip_arrive_and_depart'],
  ])('a journey of ticket type %s shows %s', (ticketType, icon) => {
    const journey = TripJourney.fromJson({ ticketType, beginDate: '2026-12-28', endDate: '2026-12-30', dayNum: 2.5 });
    const { container } = render(<TripJourneyCell number={2} journey={journey} />);
    expect(container.querySelector<HTMLElement>('.trip-detail-journey-kind')!.dataset.icon).toBe(icon);
    expect(container.textContent).toContain('12月28日');
    // A length in half days keeps its fraction: 2.5 is neither rounded nor cut to 2.
    expect(container.textContent).toContain('2.5天');
  });
});

describe('historyStatusText', () => {
  // Statuses 1 to 4 have a text. A draft (0), a number beyond the range (5) and null all read as
  // the empty text, so the caller gets no placeholder word for them.
  it.each([
    [1, '审批中'],
    [2, '审批通过'],
    [3, '被驳回'],
    [4, '已确认'],
    [0, ''],
    [5, ''],
    [null, ''],
  ])('status %s reads %j', (status, text) => {
    expect(historyStatusText(status)).toBe(text);
  });
});
