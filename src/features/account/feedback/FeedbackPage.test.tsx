import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUtil } from '../../../core/images/ImageUtil';
import { permissionService } from '../../../platform/permissions';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { showToast } from '../../../ui/overlay/toast';
import { renderPage } from '../../../test/renderPage';
import FeedbackPage from './FeedbackPage';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../../ui/device/PermissionHelper', () => ({ PermissionHelper: { requestPhotos: vi.fn() } }));
vi.mock('../../../core/images/ImageUtil', () => ({ ImageUtil: { pickImage: vi.fn(), releaseImage: vi.fn() } }));
vi.mock('../../../platform/permissions', () => ({ permissionService: vi.fn() }));

const request = vi.fn();
const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
const photos = () =>
  screen.queryAllByTestId('photo-slot').map((slot) => slot.querySelector('img')?.getAttribute('src'));

async function pick(path: string) {
  vi.mocked(ImageUtil.pickImage).mockResolvedValueOnce(path);
  const before = screen.queryAllByTestId('photo-slot').length;
  fireEvent.click(screen.getByLabelText('上传图片'));
  await waitFor(() => expect(screen.queryAllByTestId('photo-slot')).toHaveLength(before + 1));
}

let page: ReturnType<typeof renderPage>;
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(PermissionHelper.requestPhotos).mockResolvedValue(true);
  request.mockResolvedValue('granted');
  vi.mocked(permissionService).mockReturnValue({ request } as unknown as ReturnType<typeof permissionService>);
  page = renderPage(() => <FeedbackPage />);
});

describe('FeedbackPage', () => {
  it('opens with "功能建议" chosen, no photos and one add tile', () => {
    expect(screen.getByText('问题反馈')).toBeInTheDocument();
    expect(checked().map((r) => r.textContent)).toEqual(['功能建议']);
    expect(photos()).toEqual([]);
    expect(screen.getAllByLabelText('上传图片')).toHaveLength(1);
    expect(screen.getByPlaceholderText('选填您的联系方式')).toHaveAttribute('id', 'informationFeedback');
  });

  it.each([
    ['问题类型', ['功能建议'], null],
    ['服务意见', ['服务意见'], '3'],
    ['功能建议', ['功能建议'], '1'],
  ])('a tap on %s leaves %j chosen and toasts %s', (row, chosen, toast) => {
    fireEvent.click(screen.getByText(row));
    expect(checked().map((r) => r.textContent)).toEqual(chosen);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('takes four photos in order, then no add tile; removing one brings the tile back last', async () => {
    for (const path of ['blob:a', 'blob:b', 'blob:c', 'blob:d']) await pick(path);
    expect(ImageUtil.pickImage).toHaveBeenLastCalledWith('album', 50);
    expect(photos()).toEqual(['blob:a', 'blob:b', 'blob:c', 'blob:d']);
    expect(screen.queryByLabelText('上传图片')).toBeNull();
    fireEvent.click(screen.getAllByLabelText('删除图片')[1]!);
    expect(photos()).toEqual(['blob:a', 'blob:c', 'blob:d']);
    expect(screen.getByRole('button', { name: '上传图片' }).previousElementSibling).toHaveAttribute(
      'data-testid',
      'photo-slot',
    );
  });

  it('lets a photo go once it is taken off the page, and the rest when the page closes', async () => {
    for (const path of ['blob:a', 'blob:b', 'blob:c']) await pick(path);
    expect(ImageUtil.releaseImage).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByLabelText('删除图片')[1]!);
    expect(vi.mocked(ImageUtil.releaseImage).mock.calls).toEqual([['blob:b']]);
    page.unmount();
    expect(vi.mocked(ImageUtil.releaseImage).mock.calls).toEqual([['blob:b'], ['blob:a'], ['blob:c']]);
  });

  it('removes every slot of a photo picked twice', async () => {
    await pick('blob:same');
    await pick('blob:same');
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]!);
    expect(photos()).toEqual([]);
  });

  it('without the album permission asks again and toasts, keeping the list', async () => {
    vi.mocked(PermissionHelper.requestPhotos).mockResolvedValue(false);
    fireEvent.click(screen.getByLabelText('上传图片'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('请打开相机权限'));
    expect(request).toHaveBeenCalledWith('photos');
    expect(ImageUtil.pickImage).not.toHaveBeenCalled();
  });

  it('refuses the 101st character of the question', () => {
    const box = screen.getByLabelText('问题和建议');
    fireEvent.change(box, { target: { value: '问'.repeat(101) } });
    expect((box as HTMLTextAreaElement).value).toHaveLength(100);
  });

  it.each([
    ['empty', '', ''],
    ['filled', '按钮太小', 'lin@example.com'],
  ])('"提交" with a %s form toasts that it was tapped and keeps the input', (_, question, contact) => {
    fireEvent.change(screen.getByLabelText('问题和建议'), { target: { value: question } });
    fireEvent.change(screen.getByPlaceholderText('选填您的联系方式'), { target: { value: contact } });
    fireEvent.click(screen.getByText('提交'));
    expect(showToast).toHaveBeenCalledWith('点击提交建议按钮');
    expect(screen.getByLabelText('问题和建议')).toHaveValue(question);
    expect(screen.getByText('问题反馈')).toBeInTheDocument();
  });
});
