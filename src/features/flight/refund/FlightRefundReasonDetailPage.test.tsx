/*
 * Renders the refund reason detail page in a real router and checks its fixed texts, its cap on
 * photo buttons and the link it opens on a tap. The photo viewer's route is replaced by a stub
 * that records the decoded arguments, so the last test covers both the encoding of the link and
 * the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Router } from '../../../core/navigation/router';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { renderHostStack } from '../../../test/renderStack';
import FlightRefundReasonDetailPage from './FlightRefundReasonDetailPage';

function openDetail(images: string[]) {
  const opened: unknown[] = [];
  const router = new Router();
  router.define('/', () => <FlightRefundReasonDetailPage images={images} />);
  router.define(appRoutes.photoViewGalleryScreen.path, (_c, q) => {
    opened.push(appRoutes.photoViewGalleryScreen.decode(q));
    return <div>图片</div>;
  });
  renderHostStack(router);
  // The array is still empty here; the stub route pushes into it later, so a test reads it after
  // its tap.
  return opened;
}

describe('the reason detail page', () => {
  it('shows the illness reason, its proof and the notice', () => {
    openDetail(['/a.png']);
    expect(screen.getByText('退票原因信息详情')).toBeInTheDocument();
    expect(screen.getByText('因身体健康原因经医生证明不宜乘机，需要上传医院证明的相关照片。')).toBeInTheDocument();
    expect(screen.getByText('医院证明')).toBeInTheDocument();
    expect(screen.getByText('我是退款备注信息输入的样式，最多可输入100个字，超出无法输入')).toBeInTheDocument();
    expect(screen.getByText('退票说明')).toBeInTheDocument();
  });

  // Five photos give four places, and the repeated '/a.png' still counts as its own place.
  it.each([
    [[], 0],
    [['/a.png', '/b.png'], 2],
    [['/a.png', '/b.png', '/c.png', '/a.png', '/d.png'], 4],
  ])('with %j shows %i image places', (images, count) => {
    openDetail(images);
    expect(screen.queryAllByRole('button', { name: /^证明照片/ })).toHaveLength(count);
  });

  it('opens the photo viewer on the tapped image', async () => {
    const opened = openDetail(['/a.png', '/b.png', '/c.png']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '证明照片2' })));
    // Labels count from 1 and the index from 0, so '证明照片2' opens index 1.
    expect(opened.at(-1)).toEqual({ images: ['/a.png', '/b.png', '/c.png'], index: 1, heroTag: 'img' });
  });
});
