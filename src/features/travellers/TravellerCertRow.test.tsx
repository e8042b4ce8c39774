/*
 * Tests the certificate rows of a traveller form, first the plain helpers and then the rendered
 * row. A small Owner stands for the form: it holds the three lists the row changes and tells its
 * listeners, so Rows can redraw after a delete. Many cases use two certificates of one type, where
 * mixing up records by type would show. The dialog tests also need the overlay host that is
 * mounted before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { OverlayHost } from '../../ui/overlay/OverlayHost';
import { TravellerCertBrief } from './records';
import {
  applyPickedValidity,
  certValidityText,
  certificateRowKey,
  deleteCertificateOf,
  TravellerCertRow,
  type TravellerCertRowOwner,
} from './TravellerCertRow';

function cert(fields: Record<string, string | number | null>): TravellerCertBrief {
  return TravellerCertBrief.fromJson(fields);
}

/**
 * Starts with one used type per certificate, duplicates included, so types 2, 1, 2 give [2, 1, 2].
 */
class Owner extends ChangeNotifier implements TravellerCertRowOwner {
  usedCertTypes: (number | null)[];
  deletedCertIds: string[] = [];
  constructor(public certificates: TravellerCertBrief[]) {
    super();
    this.usedCertTypes = certificates.map((c) => c.certType);
  }
  /**
   * The spy counts the calls and still passes them on, so the same owner serves the list checks
   * and the rendered rows.
   */
  notifyIfAlive = vi.fn(() => this.notifyListeners());
}

function Rows({ owner }: { owner: Owner }) {
  // The length is the snapshot because deleting splices the same array: its reference stays equal,
  // and React would skip the redraw if that were compared.
  useSyncExternalStore(
    (l) => {
      owner.addListener(l);
      return () => owner.removeListener(l);
    },
    () => owner.certificates.length,
  );
  return (
    <>
      {owner.certificates.map((c, i) => (
        <TravellerCertRow key={certificateRowKey(c)} owner={owner} position={i} certificate={c} />
      ))}
    </>
  );
}

/**
 * A certificate without an id is listed as "new" with its type, which keeps stored and new records
 * apart in the expected lists.
 */
const lists = (owner: Owner) => ({
  certificates: owner.certificates.map((c) => c.id ?? `new ${c.certType}`),
  usedCertTypes: owner.usedCertTypes,
  deletedCertIds: owner.deletedCertIds,
});

// The delete dialog is opened by a call and is not part of the row's own markup, so a host has to
// be mounted to show it.
beforeEach(() => {
  render(<OverlayHost />);
});

describe('deleteCertificateOf', () => {
  const twoPassports = () => [cert({ id: '7', certType: 2 }), cert({ certType: 1 }), cert({ id: '9', certType: 2 })];
  it.each([
    [2, { certificates: ['7', 'new 1'], usedCertTypes: [1, 2], deletedCertIds: ['9'] }],
    [0, { certificates: ['new 1', '9'], usedCertTypes: [1, 2], deletedCertIds: ['7'] }],
    [1, { certificates: ['7', '9'], usedCertTypes: [2, 2], deletedCertIds: [] }],
  ])('deleting entry %i takes out that record only: %j', (at, expected) => {
    const owner = new Owner(twoPassports());
    // The type list loses its first matching entry, whichever record goes: deleting entry 2 turns
    // [2, 1, 2] into [1, 2], the same as deleting entry 0. Only the certificates and the deleted
    // ids tell the two cases apart.
    deleteCertificateOf(owner, owner.certificates[at]!);
    expect(lists(owner)).toEqual(expected);
    expect(owner.notifyIfAlive).toHaveBeenCalledTimes(1);
  });

  it('a certificate the owner no longer holds changes no list and only redraws', () => {
    const owner = new Owner(twoPassports());
    // This certificate equals the first one in id and type but is another object; the lookup goes
    // by identity, so nothing is found.
    deleteCertificateOf(owner, cert({ id: '7', certType: 2 }));
    expect(lists(owner)).toEqual({ certificates: ['7', 'new 1', '9'], usedCertTypes: [2, 1, 2], deletedCertIds: [] });
    expect(owner.notifyIfAlive).toHaveBeenCalledTimes(1);
  });
});

describe('certificateRowKey and certValidityText', () => {
  it('keys by id, and a new certificate by a key of its own that stays', () => {
    const a = cert({ certType: 2 });
    const b = cert({ certType: 2 });
    expect(certificateRowKey(cert({ id: '7', certType: 2 }))).toBe('id-7');
    // Both are new and of one type, so only a key tied to the object can tell them apart.
    expect(certificateRowKey(a)).not.toBe(certificateRowKey(b));
    expect(certificateRowKey(a)).toBe(certificateRowKey(a));
  });

  it.each([
    [{ validDate: '2030-01-05' }, '2030-01-05'],
    [{ validDate: '0987-05-05' }, '0987-05-05'],
    [{ validDate: '' }, '请选择证件有效期'],
    [{}, '请选择证件有效期'],
  ])('%j shows %s', (fields, text) => {
    expect(certValidityText(cert(fields))).toBe(text);
  });

  // The prompt text and 30 February both fail to parse as a date, so the earlier validity stays.
  it.each([
    ['2031-02-03', '2031-02-03'],
    ['请选择证件有效期', '2030-01-05'],
    ['2031-02-30', '2030-01-05'],
  ])('a picked %j leaves the validity at %s', (picked, kept) => {
    const c = cert({ validDate: '2030-01-05' });
    // The refused texts are logged, and the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    applyPickedValidity(c, picked);
    expect(certValidityText(c)).toBe(kept);
  });
});

describe('TravellerCertRow', () => {
  it('a new certificate starts with an empty number; typing changes only its number', () => {
    const c = cert({ certType: 2, validDate: '2030-01-05' });
    render(<Rows owner={new Owner([c])} />);
    // The row itself writes the empty number onto the certificate when it is first made.
    expect(c.certNo).toBe('');
    const field = screen.getByLabelText<HTMLInputElement>('证件号码');
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: 'E1234567' } });
    expect([c.certNo, certValidityText(c), field.value]).toEqual(['E1234567', '2030-01-05', 'E1234567']);
  });

  it('after the first of two rows goes, the other is first and still edits its own certificate', async () => {
    const first = cert({ id: '7', certType: 2 });
    const second = cert({ certType: 2 });
    const owner = new Owner([first, second]);
    render(<Rows owner={owner} />);
    // The typed number lives in the second row's state, so it shows later whether that row
    // survived or was rebuilt from the wrong one.
    fireEvent.change(screen.getAllByLabelText('证件号码')[1]!, { target: { value: 'E7654321' } });
    fireEvent.click(screen.getAllByLabelText('删除证件')[0]!);
    expect(await screen.findByText('确认删除该证件?')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(lists(owner)).toEqual({ certificates: ['new 2'], usedCertTypes: [2], deletedCertIds: ['7'] });
    const rows = document.querySelectorAll('.traveller-cert-row');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveClass('traveller-cert-row-first');
    const field = screen.getByLabelText<HTMLInputElement>('证件号码');
    // The row keeps its state because its key belongs to the certificate. Keyed by position, the
    // remaining certificate would take over the first row's empty field.
    expect(field.value).toBe('E7654321');
    fireEvent.change(field, { target: { value: 'E1111111' } });
    // The last edit reaches the second certificate only; the deleted one keeps its empty number.
    expect([first.certNo, second.certNo]).toEqual(['', 'E1111111']);
  });

  it('cancelling the delete leaves every list as it was', async () => {
    const owner = new Owner([cert({ id: '7', certType: 2 })]);
    render(<Rows owner={owner} />);
    fireEvent.click(screen.getByLabelText('删除证件'));
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(screen.queryByText('确认删除该证件?')).toBeNull();
    expect(lists(owner)).toEqual({ certificates: ['7'], usedCertTypes: [2], deletedCertIds: [] });
    // Cancelling only closes the dialog, so the owner is not even asked to redraw.
    expect(owner.notifyIfAlive).not.toHaveBeenCalled();
  });
});
