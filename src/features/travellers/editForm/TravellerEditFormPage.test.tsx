/*
 * Renders the one-certificate traveller form through renderPage and checks what the user sees:
 * titles, labels, buttons and field values. A table compares three opening states, then a passport
 * holder's names are typed and converted. The last cases give this form and the hotel guest form
 * records that cannot be read, and expect both to end on the same not-found page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/net/json';
import { renderPage } from '../../../test/renderPage';
import HotelGuestFormPage from '../guests/HotelGuestFormPage';
import TravellerEditFormPage from './TravellerEditFormPage';

const typeRow = () => screen.getByRole('button', { name: '证件类型' });
const labels = () =>
  [...document.querySelectorAll('.traveller-edit-card .form-traveller-label')].map((l) => l.textContent);

describe('TravellerEditFormPage', () => {
  // The certificate type decides the name rows: certType 2 gives three names, a missing type the
  // single 姓名. The third case has a travellerId but no certType, so it is an edit, with a delete
  // button, whose type is still open.
  it.each<[string, JsonMap | undefined, { title: string; names: string[]; arrow: boolean; deletes: boolean }]>([
    ['adding', undefined, { title: '添加出行人信息', names: ['姓名'], arrow: true, deletes: false }],
    [
      'editing a passport holder',
      { travellerId: '77', id: '501', certType: 2, nameCn: '林晓' },
      { title: '编辑出行人', names: ['中文姓名', '英文姓', '英文名'], arrow: false, deletes: true },
    ],
    [
      'editing a traveller without a type',
      { travellerId: '77', nameCn: '林晓' },
      { title: '编辑出行人', names: ['姓名'], arrow: true, deletes: true },
    ],
  ])('%s', async (_name, traveller, shown) => {
    renderPage(() => <TravellerEditFormPage traveller={traveller} />);
    expect(await screen.findByText(shown.title)).toBeInTheDocument();
    expect(labels()).toEqual([...shown.names, '乘客类型', '证件类型', '证件号码', '有效期至']);
    expect(typeRow().querySelector('.form-traveller-arrow') !== null).toBe(shown.arrow);
    // queryByRole gives null for a missing button where getByRole would throw, so one line covers
    // both outcomes.
    expect(screen.queryByRole('button', { name: '删除出行人' }) !== null).toBe(shown.deletes);
    expect(screen.getAllByRole('button', { name: '保存' })).toHaveLength(1);
  });

  it('a passport holder\'s Latin fields take letters only and "转拼音" fills them', async () => {
    renderPage(() => <TravellerEditFormPage traveller={{ travellerId: '77', certType: 2, nameCn: '' }} />);
    fireEvent.change(await screen.findByLabelText('中文姓名'), { target: { value: '林晓' } });
    fireEvent.change(screen.getByLabelText('英文名'), { target: { value: 'Xiao 2é' } });
    expect(screen.getByLabelText<HTMLInputElement>('英文名').value).toBe('Xiao');
    // The click also replaces the "Xiao" typed above: 林 becomes the surname LIN and 晓 the first
    // name XIAO.
    fireEvent.click(screen.getByRole('button', { name: '转拼音' }));
    expect(screen.getByLabelText<HTMLInputElement>('英文姓').value).toBe('LIN');
    expect(screen.getByLabelText<HTMLInputElement>('英文名').value).toBe('XIAO');
  });

  it.each([
    ['the traveller form', () => <TravellerEditFormPage traveller={{ travellerId: '77', validDate: 'soon' }} />],
    ['the guest form', () => <HotelGuestFormPage guest={{ travellerId: [7] } as unknown as JsonMap} />],
  ])(
    '%s with a record that cannot be read opens the not-found page, not a retry that fails again',
    async (_n, page) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      renderPage(page);
      expect(await screen.findByText('404', { selector: '.not-found-page-body' })).toBeInTheDocument();
      // Asked only after the wait for 404; earlier, the button could be missing just because
      // nothing had been drawn yet.
      expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    },
  );
});
