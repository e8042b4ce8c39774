/*
 * Renders the passenger rows and checks the text they show and which callback a click reaches.
 * Passengers are built through fromJson, as in the loading code, with each case overriding the
 * fields it is about. The callbacks are mocks, so a row's own behaviour is seen apart from the
 * model's.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TrainPassenger } from '../../records/index';
import { TrainOfficialPassengerRow, TrainSelectedPassengerRow } from './TrainPassengerViews';

/**
 * The overrides come last and win. Without them both checks are missing, which makes the passenger
 * unselectable.
 */
const passenger = (over: Record<string, unknown>) =>
  TrainPassenger.fromJson({ nameChn: '吴晓梅', idcard: 'E12345678', mobile: '13700000204', id: 5, ...over });

describe('the certificate named by its type', () => {
  it.each([
    [4, '护照：E12345678'],
    [1, '身份证：E12345678'],
    [2, '港澳通行证：E12345678'],
    [0, '二代身份证：E12345678'],
    [undefined, '二代身份证：E12345678'],
  ])('type %s: "%s" on the chosen row and in the summary', (cardType, line) => {
    // Both checks must pass here, or the pickable row would show a pending text instead of the
    // certificate.
    const p = passenger({ cardType, checkStatus: 0, verificationStatus: 1 });
    const chosen = render(<TrainSelectedPassengerRow passenger={p} onDelete={() => {}} />);
    expect(screen.getByText(line)).toBeInTheDocument();
    // Removed before the second render, since getByText throws when two elements match.
    chosen.unmount();
    render(<TrainOfficialPassengerRow passenger={p} hideCheckMark={false} onSelect={() => {}} onEdit={() => {}} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});

describe('TrainSelectedPassengerRow', () => {
  it('deletes only through the revealed "删除"; a tap elsewhere hides it', () => {
    const onDelete = vi.fn();
    render(<TrainSelectedPassengerRow passenger={passenger({ cardType: 4 })} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '移除吴晓梅' }));
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
    // The name has no handler of its own; the click bubbles to the row, which hides the button.
    fireEvent.click(screen.getByText('吴晓梅'));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '移除吴晓梅' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The mock removes nothing, so the row is still there and must have hidden the button itself.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});

describe('TrainOfficialPassengerRow', () => {
  it.each([
    [{ checkStatus: 1, verificationStatus: 1 }, '用户信息待核验'],
    [{ verificationStatus: 1 }, '用户信息待核验'],
    [{ checkStatus: 0, verificationStatus: 0 }, '联系方式待核验'],
  ])('%j shows "%s" in place of the summary', (checks, text) => {
    render(
      <TrainOfficialPassengerRow
        passenger={passenger(checks)}
        hideCheckMark={false}
        onSelect={() => {}}
        onEdit={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // The missing number proves that the summary is replaced, not merely joined by the pending
    // text.
    expect(screen.queryByText('13700000204')).toBeNull();
  });

  it('the edit icon edits without selecting; the rest of the row selects', () => {
    const [onSelect, onEdit] = [vi.fn(), vi.fn()];
    // This passenger is unselectable, yet the tap is reported: refusing it is the model's task.
    render(<TrainOfficialPassengerRow passenger={passenger({})} hideCheckMark onSelect={onSelect} onEdit={onEdit} />);
    fireEvent.click(screen.getByRole('button', { name: '编辑吴晓梅' }));
    expect([onEdit.mock.calls.length, onSelect.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('checkbox', { name: '吴晓梅' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
