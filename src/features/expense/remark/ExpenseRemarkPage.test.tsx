import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openOverHome } from '../../../test/renderStack';
import { showToast } from '../../../ui/overlay/toast';
import ExpenseRemarkPage from './ExpenseRemarkPage';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));

/** Opens the remark page over a home page; the promise gives what it hands back. */
async function openRemark(remark: string) {
  const { result } = await openOverHome(<ExpenseRemarkPage remark={remark} />);
  return { result, field: screen.getByRole('textbox') as HTMLTextAreaElement };
}

const finish = () => fireEvent.click(screen.getByRole('button', { name: '完 成' }));

beforeEach(() => vi.clearAllMocks());

describe('the fee remark page', () => {
  it.each([
    ['the remark given', '出差会议', '出差会议', '4/100'],
    ['at most 100 characters of it', '长'.repeat(120), '长'.repeat(100), '100/100'],
  ])('reads "费用说明" and holds %s', async (_n, remark, held, count) => {
    const { field } = await openRemark(remark);
    expect(screen.getByRole('banner')).toHaveTextContent('费用说明');
    expect(field).toHaveAttribute('placeholder', '请输入费用说明信息');
    expect(field.value).toBe(held);
    expect(screen.getByText(count)).toBeInTheDocument();
  });

  it('hands back the text as typed', async () => {
    const { result, field } = await openRemark('');
    fireEvent.change(field, { target: { value: ' 客户拜访 ' } });
    finish();
    await expect(result).resolves.toBe(' 客户拜访 ');
    expect(showToast).not.toHaveBeenCalled();
  });
});
