import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../../ui/overlay/toast';
import { OverlayHost } from '../../../ui/overlay/OverlayHost';
import { LinkInvoiceList, openLinkInvoiceList } from './LinkInvoiceList';
import { LinkInvoiceListState, type LinkInvoiceListProps } from './LinkInvoiceListState';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));

interface Receipt {
  recptId: number;
  selected: boolean;
  title: string;
}

const receipt = (recptId: number, selected = false): Receipt => ({ recptId, selected, title: `青禾餐饮票${recptId}` });

function sheet(receipts: Receipt[]) {
  const onChanged = vi.fn<(list: Receipt[]) => void>();
  const props: LinkInvoiceListProps<Receipt> = { receipts, onChanged, receiptView: (r) => r.title };
  const state = new LinkInvoiceListState(() => props);
  state.init();
  return { state, onChanged };
}

const chosen = (list: Receipt[]) => list.filter((r) => r.selected).map((r) => r.recptId);

beforeEach(() => vi.clearAllMocks());

describe('the receipt link sheet', () => {
  it('shows the opener’s very list object', () => {
    const receipts = [receipt(1), receipt(2)];
    const { state, onChanged } = sheet(receipts);
    state.toggleReceipt(receipts[1]!);
    expect(state.receipts).toBe(receipts);
    expect(onChanged.mock.calls[0]![0]).toBe(receipts);
    expect(chosen(receipts)).toEqual([2]);
  });

  it.each([
    ['chooses a first receipt', [], 2, [2], false],
    ['drops the chosen one', [1], 1, [], false],
    ['refuses a second one', [1], 2, [1], true],
    ['refuses another while the list came with two chosen', [1, 2], 3, [1, 2], true],
    ['drops one of two that came chosen', [1, 2], 2, [1], false],
  ])('%s', (_name, selected, tap, after, refused) => {
    const receipts = [1, 2, 3].map((id) => receipt(id, selected.includes(id)));
    const { state, onChanged } = sheet(receipts);
    state.toggleReceipt(receipts[tap - 1]!);
    expect(chosen(receipts)).toEqual(after);
    if (refused) {
      expect(showToast).toHaveBeenCalledWith('一次最多关联1张发票');
      expect(onChanged).not.toHaveBeenCalled();
    } else {
      expect(showToast).not.toHaveBeenCalled();
      expect(onChanged).toHaveBeenCalledTimes(1);
    }
  });

  it('shows a choice made in one opening in the next', async () => {
    const receipts = [receipt(7), receipt(8)];
    const onChanged = vi.fn();
    render(<OverlayHost />);
    const open = () =>
      act(async () => {
        void openLinkInvoiceList({ receipts, onChanged, receiptView: (r) => r.title });
      });
    await open();
    fireEvent.click(screen.getByText('青禾餐饮票7'));
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => {});
    await open();
    const cells = screen.getAllByRole('checkbox');
    expect(cells.at(-2)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(cells.at(-1)!);
    expect(showToast).toHaveBeenCalledWith('一次最多关联1张发票');
    expect(chosen(receipts)).toEqual([7]);
  });

  it('shows the header and no cell for an empty list', () => {
    render(<LinkInvoiceList receipts={[]} onChanged={() => {}} receiptView={() => null} />);
    expect(screen.getByText('发票列表')).toBeInTheDocument();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('appends further receipts to the same list as it scrolls, until none are left', async () => {
    // jsdom lays nothing out; the scroll loader asks for a parent before it looks at the end.
    const laidOut = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.parentElement;
    });
    const receipts = [receipt(1)];
    let left = 1;
    const load = vi.fn(async () => {
      receipts.push(receipt(2));
      left -= 1;
    });
    render(
      <LinkInvoiceList
        receipts={receipts}
        onChanged={() => {}}
        receiptView={(r) => r.title}
        more={{ hasMore: () => left > 0, load }}
      />,
    );
    await screen.findByText('青禾餐饮票2');
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    laidOut.mockRestore();
  });
});
