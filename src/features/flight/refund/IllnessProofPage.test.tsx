import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../../core/navigation/router';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { pickAlbumPhoto } from '../../../ui/device/albumPhoto';
import { showToast } from '../../../ui/overlay/toast';
import { renderHostStack } from '../../../test/renderStack';
import IllnessProofPage from './IllnessProofPage';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../../ui/device/albumPhoto', () => ({ pickAlbumPhoto: vi.fn() }));

async function openProof(type: string) {
  const router = new Router();
  router.define('/', () => <div>退票申请</div>);
  router.define(appRoutes.airplaneSickTestify.path, (_c, q) => (
    <IllnessProofPage {...appRoutes.airplaneSickTestify.decode(q)!} />
  ));
  const navigator = renderHostStack(router);
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed(appRoutes.airplaneSickTestify.link({ type }));
  });
  return { navigator, result };
}

const photos = () =>
  screen.queryAllByTestId('photo-slot').map((slot) => slot.querySelector('img')?.getAttribute('src'));
const remark = () => screen.getByRole('textbox', { name: '退款备注' });
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));

async function pick(path: string | null) {
  vi.mocked(pickAlbumPhoto).mockResolvedValueOnce(path);
  const before = photos().length;
  fireEvent.click(screen.getByRole('button', { name: '上传图片' }));
  await waitFor(() => expect(pickAlbumPhoto).toHaveBeenCalled());
  if (path !== null) await waitFor(() => expect(photos()).toHaveLength(before + 1));
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the proof page', () => {
  it.each([
    ['sick', '病退证明', '医院证明（必填）', '*三级医院病历证明、医院挂号发票、不可乘机证明等附件*'],
    ['weather', '非自愿证明', '航班变动或航班取消证明（必填）', '*证明请到航班对应航空公司官网获取*'],
    ['other', '非自愿证明', '航班变动或航班取消证明（必填）', '*证明请到航班对应航空公司官网获取*'],
  ])('type %s shows its own texts under the refund notice', async (type, title, heading, hint) => {
    await openProof(type);
    expect(screen.getByRole('banner')).toHaveTextContent(title);
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(screen.getByText('退票说明')).toBeInTheDocument();
    expect(remark()).toHaveAttribute('placeholder', '请输入备注信息');
  });

  it('asks the album for quality 50, and a cancelled pick adds nothing', async () => {
    await openProof('sick');
    await pick(null);
    expect(pickAlbumPhoto).toHaveBeenCalledWith(50, '请打开相机权限');
    expect(photos()).toEqual([]);
  });

  it('takes four photos, then has no add tile; removing one brings it back fourth', async () => {
    await openProof('sick');
    for (const p of ['a.png', 'b.png', 'c.png', 'd.png']) await pick(p);
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]!);
    expect(photos()).toEqual(['a.png', 'c.png', 'd.png']);
    expect(screen.getByRole('button', { name: '上传图片' }).previousElementSibling).toHaveAttribute(
      'data-testid',
      'photo-slot',
    );
  });

  it('keeps a photo picked twice twice, and removing it removes both', async () => {
    await openProof('sick');
    await pick('a.png');
    await pick('b.png');
    await pick('a.png');
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]!);
    expect(photos()).toEqual(['b.png']);
  });

  it('keeps at most 100 characters of the remark', async () => {
    await openProof('sick');
    fireEvent.change(remark(), { target: { value: '病'.repeat(130) } });
    expect(remark()).toHaveValue('病'.repeat(100));
  });

  describe('"完成" checks the remark first, then the photos', () => {
    it.each([
      ['nothing entered', '', [], '请填写备注'],
      ['photos without a remark', '', ['a.png'], '请填写备注'],
      ['a remark without photos', '头晕', [], '请上传照片'],
    ])('%s: toasts and stays', async (_n, typed, paths, toast) => {
      const { result } = await openProof('sick');
      for (const p of paths) await pick(p);
      if (typed !== '') fireEvent.change(remark(), { target: { value: typed } });
      done();
      expect(showToast).toHaveBeenCalledWith(toast);
      const settled = vi.fn();
      void result.then(settled);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      expect(screen.getByRole('banner')).toHaveTextContent('病退证明');
    });

    it('closes with the photos and the remark typed while the field still has the focus', async () => {
      const { result } = await openProof('weather');
      await pick('a.png');
      await pick('b.png');
      remark().focus();
      fireEvent.change(remark(), { target: { value: '航班取消' } });
      done();
      await expect(result).resolves.toEqual({ images: ['a.png', 'b.png'], text: '航班取消' });
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  it('hands back nothing when left by back', async () => {
    const { navigator, result } = await openProof('sick');
    await pick('a.png');
    act(() => navigator.pop());
    await expect(result).resolves.toBeUndefined();
  });
});
