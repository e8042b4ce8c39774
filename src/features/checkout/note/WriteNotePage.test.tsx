import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../../ui/overlay/toast';
import { openOverHome } from '../../../test/renderStack';
import WriteNotePage from './WriteNotePage';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));

type Args = Parameters<typeof WriteNotePage>[0];

/** Opens the note page over a home page; the promise gives what it hands back. */
async function openNote(args: Args) {
  const { result } = await openOverHome(<WriteNotePage {...args} />);
  return { result, field: screen.getByRole('textbox') as HTMLTextAreaElement };
}

const finish = () => fireEvent.click(screen.getByRole('button', { name: '完 成' }));

beforeEach(() => vi.clearAllMocks());

describe('the note page', () => {
  it.each([
    [{ noteStr: 'abc', title: '备注', maxNumber: 100 }, '备注', '请输入备注信息', 'abc'],
    [{ noteStr: undefined, title: undefined, maxNumber: undefined }, '费用说明', '请输入费用说明信息', ''],
    [{ noteStr: undefined, title: '申请事由', maxNumber: 100 }, '申请事由', '请输入申请事由信息', ''],
  ])('opened with %j reads "%s", hints "%s" and holds "%s"', async (args, title, hint, text) => {
    const { field } = await openNote(args);
    expect(screen.getByRole('banner')).toHaveTextContent(title);
    expect(field).toHaveAttribute('placeholder', hint);
    expect(field.value).toBe(text);
  });

  it.each([
    ['the text unchanged', ' 靠窗 ', ' 靠窗 '],
    ['a text of blanks', '   ', '   '],
  ])('hands back %s', async (_name, typed, returned) => {
    const { result, field } = await openNote({ noteStr: undefined, title: '备注', maxNumber: 100 });
    fireEvent.change(field, { target: { value: typed } });
    finish();
    await expect(result).resolves.toBe(returned);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refuses an empty text with "请输入费用说明", whatever its title, and stays open', async () => {
    const { result, field } = await openNote({ noteStr: 'abc', title: '申请事由', maxNumber: 100 });
    fireEvent.change(field, { target: { value: '' } });
    finish();
    expect(showToast).toHaveBeenCalledWith('请输入费用说明');
    const settled = vi.fn();
    void result.then(settled);
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });

  it.each([
    ['the default 100', undefined, 'x'.repeat(120), 100],
    ['the given 5', 5, '一二三四五六七', 5],
    ['a character outside the basic plane once', 3, '😀😀😀😀', 3],
  ])('takes at most %s characters', async (_name, maxNumber, typed, kept) => {
    const { field } = await openNote({ noteStr: undefined, title: undefined, maxNumber });
    fireEvent.change(field, { target: { value: typed } });
    expect(Array.from(field.value)).toHaveLength(kept);
    expect(screen.getByText(`${kept}/${maxNumber ?? 100}`)).toBeInTheDocument();
  });
});
