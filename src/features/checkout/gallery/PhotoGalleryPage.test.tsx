/*
 * Checks the gallery's argument helpers as plain functions and its page on a navigation stack.
 * Fetch is replaced by a promise that never settles, so the loading state holds still. Opening the
 * gallery yields the navigator and the promise of the push, through which a test sees what closing
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../../core/navigation/router';
import { renderStack } from '../../../test/renderStack';
import { firstPosition, galleryHeroTag, galleryImages } from './PhotoGalleryArgs';
import PhotoGalleryPage from './PhotoGalleryPage';
import { linkFromOutside } from '../../../core/navigation/route';

const IMAGES = ['/sandbox/public/lobby.png', '/sandbox/public/room.png', '/sandbox/public/pool.png'];

beforeEach(() => {
  // The images stay loading: the page is looked at, not the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => {})),
  );
});
afterEach(() => vi.unstubAllGlobals());

async function openGallery(index: number | undefined, images: unknown[] = IMAGES) {
  const router = new Router();
  router.define('/', () => <div>首页</div>);
  router.define('/gallery', () => <PhotoGalleryPage images={images as never} index={index} heroTag="img" />);
  const navigator = renderStack(router);
  // The promise settles only when the gallery closes. It is therefore assigned inside act rather
  // than returned to it, and handed out wrapped in an object: an async function returning it
  // directly would wait for the close.
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed(linkFromOutside('/gallery'));
  });
  return { navigator, result };
}

describe('the gallery arguments', () => {
  // Positions are clamped to the list: 7 of 3 becomes 2, -1 becomes 0, and an empty list gives 0
  // rather than -1.
  it.each([
    [undefined, 3, 0],
    [2, 3, 2],
    [7, 3, 2],
    [-1, 3, 0],
    [0, 0, 0],
  ])('index %s of %i images opens at %i', (index, count, first) => {
    expect(firstPosition(index, count)).toBe(first);
  });

  it('tags each page with the prefix, the address and its position, and reads only texts as addresses', () => {
    expect(galleryHeroTag('ScanInvoiceFailProviderimg', 'a.jpg', 3)).toBe('ScanInvoiceFailProviderimga.jpg3');
    expect(galleryHeroTag(undefined, 'a.jpg', 0)).toBe('a.jpg0');
    // Entries that are no text keep their place, so the positions of the others do not shift.
    expect(galleryImages(['a.jpg', 4, null])).toEqual(['a.jpg', '', '']);
  });
});

describe('PhotoGalleryPage', () => {
  it('opens on the given image with the counter at its position', async () => {
    await openGallery(2);
    // The index counts from 0 and the counter from 1.
    expect(screen.getByText('3/3')).toBeInTheDocument();
    const tags = [...document.querySelectorAll('.photo-gallery-slide')].map((s) => s.getAttribute('data-hero-tag'));
    expect(tags).toEqual(IMAGES.map((url, i) => `img${url}${i}`));
  });

  it('shows the loaded share as 0 while nothing is known', async () => {
    await openGallery(0);
    expect(screen.getAllByRole('progressbar', { name: '加载进度' })[0]).toHaveAttribute('aria-valuenow', '0');
  });

  it('closes with no result on the close button', async () => {
    const { navigator, result } = await openGallery(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});
