/*
 * Drives the traveller form rows through rendered markup and simulated events, then checks what
 * their callbacks receive and what text the page shows. Toasts, date wheels and action sheets open
 * outside the row that asked for them, so these results are looked up in the whole document or
 * through `screen`. An overlay host is mounted before the tests' own renders, ready for a refused
 * name to raise its toast. Date limits are checked twice: as plain values from a given moment, and
 * as wheel contents under a held clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/OverlayHost';
import { holdClock } from '../../test/clock';
import {
  BirthDateRow,
  checkChineseName,
  datePickerSpan,
  EnglishNameRow,
  GenderRow,
  TravellerCertSummary,
  type DateRowKind,
} from './travellerRows';

function toastText() {
  return document.querySelector('.app-toast-text')?.textContent ?? null;
}

beforeEach(() => {
  render(<OverlayHost />);
});

describe('checkChineseName', () => {
  it.each([
    ['张', false, '中文姓名不能少于两个汉字'],
    ['a张三', false, '中文姓名必须以汉字开始'],
    ['张三', true, null],
  ])('%s gives %s with toast %j', (name, ok, toast) => {
    let result = false;
    // `act` flushes the toast's render before the page is read; the verdict leaves through the
    // outer variable.
    act(() => {
      result = checkChineseName(name);
    });
    expect(result).toBe(ok);
    expect(toastText()).toBe(toast);
  });
});

describe('EnglishNameRow', () => {
  const names = { nameCn: '张三丰', surName: '', firstName: '' };

  // A change reports all three names, the edited one replaced. "li-4 Si" loses its hyphen, digit
  // and space but keeps its case, giving "liSi"; the Chinese field passes its text through
  // unfiltered.
  it.each([
    ['英文姓', 'li-4 Si', { ...names, surName: 'liSi' }],
    ['英文名', 'Ming 2', { ...names, firstName: 'Ming' }],
    ['中文姓名', '李四', { ...names, nameCn: '李四' }],
  ])('keeps only letters typed into the Latin fields (%s)', (field, typed, reported) => {
    const onChange = vi.fn();
    render(<EnglishNameRow {...names} onChange={onChange} />);
    fireEvent.change(screen.getByLabelText(field), { target: { value: typed } });
    expect(onChange).toHaveBeenCalledExactlyOnceWith(reported);
  });

  // The last name counts as two characters because the check counts code points, although its
  // UTF-16 length is 3. It passes without a toast, then has no pinyin reading, so nothing is
  // reported.
  it.each([
    ['张三丰', { surName: 'ZHANG', firstName: 'SANFENG' }, null],
    ['欧阳娜娜', { surName: 'OUYANG', firstName: 'NANA' }, null],
    ['王·小明', { surName: 'WANG', firstName: 'XIAOMING' }, null],
    ['张', null, '中文姓名不能少于两个汉字'],
    ['张𠀀', null, null],
  ])('"转拼音" on %s reports %j, toast %j', (nameCn, latin, toast) => {
    const onChange = vi.fn();
    render(<EnglishNameRow {...names} nameCn={nameCn} onChange={onChange} />);
    act(() => fireEvent.click(screen.getByText('转拼音')));
    expect(onChange.mock.calls).toEqual(latin === null ? [] : [[{ nameCn, ...latin }]]);
    expect(toastText()).toBe(toast);
  });
});

describe('the date rows', () => {
  // Adding 99 years to 29 February 2024 lands in 2123, not a leap year, so the end is clamped to
  // 28 February.
  it.each<[DateRowKind, string, string, string]>([
    ['birthday', '2024-02-29 15:30', '1900-01-01 00:00', '2024-02-29 00:00'],
    ['validity', '2024-02-29 15:30', '2024-02-29 00:00', '2123-02-28 00:00'],
    ['birthday', '2025-01-01 00:10', '1900-01-01 00:00', '2025-01-01 00:00'],
    ['validity', '2025-01-01 00:10', '2025-01-01 00:00', '2124-01-01 00:00'],
  ])('a %s picked at %s spans %s to %s', (kind, now, min, max) => {
    const span = datePickerSpan(kind, new Date(now.replace(' ', 'T')));
    // The Swedish locale writes year-month-day and 24-hour time; 16 characters cut off the
    // seconds.
    const text = (d: Date) => d.toLocaleString('sv-SE').slice(0, 16);
    expect([text(span.min), text(span.max)]).toEqual([min, max]);
  });

  it.each<[string, DateRowKind | undefined, number[][]]>([
    // Opened late on 20 April 2027: no day after it for a birthday, none before it for a validity.
    [
      '出生日期',
      undefined,
      [
        [1900, 2027],
        [1, 4],
        [1, 20],
      ],
    ],
    [
      '有效期至',
      'validity',
      [
        [2027, 2126],
        [4, 12],
        [20, 30],
      ],
    ],
  ])('the row %s offers its span in the wheels', async (label, kind, wheels) => {
    // Must precede the click, when the picker reads the current time. Month 3 is April, so the
    // validity's day wheel runs 20 to 30; opening on the row's value, in May 2030, would give 1 to
    // 31.
    holdClock(new Date(2027, 3, 20, 23, 58));
    render(<BirthDateRow label={label} kind={kind} value="2030-05-06" onChanged={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // A prompt lives outside the rendered tree: read the one this row opened, the last.
    await waitFor(() => expect(document.querySelector('.adm-picker-popup')).not.toBeNull());
    const popup = [...document.querySelectorAll('.adm-picker-popup')].at(-1)!;
    const columns = [...popup.querySelectorAll('.adm-picker-view-column')].map((column) =>
      [...column.querySelectorAll('.adm-picker-view-column-item')].map((item) => Number(item.textContent)),
    );
    expect(columns.map((items) => [items[0], items.at(-1)])).toEqual(wheels);
    fireEvent.click(within(popup as HTMLElement).getByText('取消'));
  });
});

describe('GenderRow', () => {
  it.each([
    [2, '女'],
    [1, '男'],
    [0, '请选择性别'],
  ])('given %i shows %s', (sex, text) => {
    render(<GenderRow sex={sex} onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: '性别' })).toHaveTextContent(text);
  });

  // The prop stays 0 throughout: "女" is at index 1 of the sheet, so the row stores and reports 2,
  // and its stored code outranks the prop.
  it('shows the chosen gender itself, without its owner drawing it again', async () => {
    const onChanged = vi.fn();
    render(<GenderRow sex={0} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '性别' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '女' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.getByRole('button', { name: '性别' })).toHaveTextContent('女');
  });
});

describe('TravellerCertSummary', () => {
  it.each([
    ['13800000000', ['13800000000', '护照：E123*5678']],
    ['', ['护照：E123*5678']],
  ])('with phone %j shows %j', (phone, texts) => {
    const { container } = render(<TravellerCertSummary phone={phone} certLine="护照：E123*5678" />);
    expect([...container.querySelectorAll('.form-traveller-summary > span')].map((s) => s.textContent)).toEqual(texts);
  });
});
