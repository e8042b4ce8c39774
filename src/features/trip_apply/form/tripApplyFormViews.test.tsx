/*
 * Renders the journey card and the form sections and works them as a user would, through clicks
 * and typed text, then checks the screen together with the entry or the callbacks. The journey
 * tests build an entry first and pass it to the card, so a tap can be followed into that same
 * object. The section tests use mock callbacks and walk through the type sheet twice, to see that
 * the first choice is remembered. Both groups cover an empty start as well as loaded values.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import { renderPage } from '../../../test/renderPage';
import { TripApplyJourneyCard } from './TripApplyJourneyCard';
import { TripApplyJourneySection } from './TripApplyJourneySection';
import { TripApplyBudgetSection, TripApplyDescriptionSection } from './TripApplySections';

/**
 * One province, one city and one district are enough for the card to find the city that stands
 * above a loaded district.
 */
const DATA = {
  provincesMap: { '440000': '广东省' },
  cityMap: {
    '440000': { '440300': { name: '深圳市', alpha: 's' } },
    '440300': { '440305': { name: '南山区', alpha: 'n' } },
  },
};

// Keeps console output out of the test run; the spy is renewed before each test because
// restoreAllMocks removes it afterwards.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a journey card', () => {
  it('starts empty as a return journey of no days, and its toggle sets the ticket type', () => {
    const entry = new TripApplyJourneySection(1, 1, TimeType.amPm, DATA, vi.fn(), vi.fn());
    renderPage(() => <TripApplyJourneyCard entry={entry} />);
    for (const text of ['出发城市', '到达城市', '请选择开始时间', '请选择结束时间', '0.0天', '添加行程']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // A new entry starts as a return journey, so 往返 is pressed before any tap.
    expect(screen.getByRole('button', { name: '往返' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '单程' }));
    expect(screen.getByRole('button', { name: '单程' })).toHaveAttribute('aria-pressed', 'true');
    // The tap must reach the entry and not just the button, since the entry is what a save reads.
    expect(entry.ticketType).toBe(1);
  });

  it('shows a loaded journey: its district under the city, its ends and days; a later card offers "删除"', () => {
    const onDelete = vi.fn();
    // The first two numbers differ on purpose: 7 is the value expected back from the delete
    // callback, so passing the 2 instead would fail the test.
    const entry = new TripApplyJourneySection(2, 7, TimeType.time, DATA, vi.fn(), onDelete, {
      departureCityName: '南山区',
      departureCityCode: '440305',
      beginDate: '2024-05-01',
      beginTime: '09:00',
      endDate: '2024-05-02',
      endTime: '21:00',
      dayNum: 1.5,
    });
    renderPage(() => <TripApplyJourneyCard entry={entry} />);
    const card = screen.getByTestId('trip-journey-card');
    // The button shows the region above the place: the loaded code 440305 is a district, so its
    // city 深圳市 appears here and 南山区 in the separate place element.
    expect(within(card).getByRole('button', { name: '出发城市' })).toHaveTextContent('深圳市');
    expect(within(card).getByTestId('departure-place')).toHaveTextContent('南山区');
    // A loaded end has a space between date and time.
    expect(within(card).getByText('2024年05月01日 09:00')).toBeInTheDocument();
    // Clock times show no day count.
    expect(within(card).queryByTestId('day-count')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledWith(7);
  });
});

describe('the description, type and budget sections', () => {
  it('report every change, and the type sheet marks the last choice', async () => {
    const onTitle = vi.fn();
    const onType = vi.fn();
    const onBudget = vi.fn();
    renderPage(() => (
      <>
        <TripApplyDescriptionSection title="" type={null} onTitleChanged={onTitle} onTypeChanged={onType} />
        <TripApplyBudgetSection initialBudget={null} onBudgetChanged={onBudget} />
      </>
    ));
    expect(screen.getByText('请选择申请类型')).toBeInTheDocument();
    expect(screen.getByLabelText('申请描述')).toHaveAttribute('maxLength', '50');
    // A text is typed first because the field starts empty, and React fires no change event when
    // the value stays the same.
    fireEvent.change(screen.getByLabelText('申请描述'), { target: { value: '会议' } });
    fireEvent.change(screen.getByLabelText('申请描述'), { target: { value: '' } });
    expect(onTitle.mock.calls).toEqual([['会议'], ['']]);
    // The text is no valid amount, yet it is reported unchanged; the section leaves judging it to
    // the form.
    fireEvent.change(screen.getByLabelText('差旅预算'), { target: { value: '1.2.3' } });
    expect(onBudget).toHaveBeenCalledWith('1.2.3');

    fireEvent.click(screen.getByRole('button', { name: '申请类型' }));
    // The sheet is awaited, as it need not be in the document right after the click.
    const sheet = await screen.findByTestId('trip-type-sheet');
    expect(within(sheet).getByRole('button', { name: '出差申请' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(within(sheet).getByRole('button', { name: '出差申请' }));
    expect(onType.mock.calls[0]![0]).toMatchObject({ expenseType: 1, name: '出差申请' });
    // Waits until the first sheet has gone, so that the later lookup cannot find the old one.
    await vi.waitFor(() => expect(screen.queryByTestId('trip-type-sheet')).toBeNull());
    expect(screen.getByRole('button', { name: '申请类型' })).toHaveTextContent('出差申请');
    fireEvent.click(screen.getByRole('button', { name: '申请类型' }));
    const again = await screen.findByTestId('trip-type-sheet');
    // A pattern is used for the name because the checked row also holds an icon, and a plain
    // string would have to match the whole accessible name.
    expect(within(again).getByRole('button', { name: /出差申请/ })).toHaveAttribute('aria-pressed', 'true');
  });

  // The type is loaded as the number 1 and must appear as its name, while title and budget appear
  // as the texts they were given.
  it('start with a loaded title, type and budget', () => {
    renderPage(() => (
      <>
        <TripApplyDescriptionSection title="深圳会议" type={1} onTitleChanged={vi.fn()} onTypeChanged={vi.fn()} />
        <TripApplyBudgetSection initialBudget="5.0" onBudgetChanged={vi.fn()} />
      </>
    ));
    expect(screen.getByLabelText('申请描述')).toHaveValue('深圳会议');
    expect(screen.getByRole('button', { name: '申请类型' })).toHaveTextContent('出差申请');
    expect(screen.getByLabelText('差旅预算')).toHaveValue('5.0');
  });
});
