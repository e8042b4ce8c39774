import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigationBar } from './AppNavigationBar';
import { NetworkImageView } from './NetworkImageView';
import { NotFoundPage } from './NotFoundPage';
import { RouteScopeContext } from '../../core/navigation/routeScope';
import { SkeletonBox } from './SkeletonBox';
import { setViewportSize } from '../../test/viewport';

const statusBar = vi.hoisted(() => ({ styles: [] as string[] }));
vi.mock('../viewHelpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../viewHelpers')>()),
  // StrictMode runs effects twice: a repeat of the style in force is no change of it.
  setStatusBarStyle: (style: string) => {
    if (statusBar.styles.at(-1) !== style) statusBar.styles.push(style);
  },
}));

beforeEach(() => {
  statusBar.styles = [];
  setViewportSize({ width: 375 });
});

function inRoute(node: React.ReactNode, pop = vi.fn()) {
  render(
    <RouteScopeContext.Provider
      value={{ pop, replace: () => {}, isOpen: () => true, isCurrent: () => true, subscribe: () => () => {} }}
    >
      {node}
    </RouteScopeContext.Provider>,
  );
  return pop;
}

describe('AppNavigationBar', () => {
  it.each([
    ['no colour', undefined, 'dark', 'var(--app-surface-color)'],
    ['white', 0xffffffff, 'light', 'rgb(255, 255, 255)'],
    ['purple', 0xff6940ff, 'light', 'rgb(105, 64, 255)'],
  ])('with %s chooses its status-bar icons', (_what, backgroundColor, style, background) => {
    inRoute(<AppNavigationBar title="行程" backgroundColor={backgroundColor} />);
    expect(statusBar.styles).toEqual([style]);
    expect(screen.getByRole('banner').style.background).toBe(background);
  });

  it('closes the route from its back area unless an onBack is given', () => {
    const pop = inRoute(<AppNavigationBar title="a" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledTimes(1);
    const onBack = vi.fn();
    const pop2 = inRoute(<AppNavigationBar title="b" onBack={onBack} />);
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[1]!);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop2).not.toHaveBeenCalled();
  });

  it('shows a purple "取消" instead of the back icon, which still closes the route', () => {
    const pop = inRoute(<AppNavigationBar leadingIcon="取消" />);
    expect(screen.getByText('取消')).toHaveClass('app-nav-bar-cancel');
    expect(document.querySelector('.app-nav-bar-back img')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    expect(pop).toHaveBeenCalled();
  });

  it.each([
    [undefined, 'nav_back_color_icon.png'],
    ['nav_back_white_icon', 'nav_back_white_icon.png'],
  ])('draws the back icon %s', (leadingIcon, file) => {
    inRoute(<AppNavigationBar leadingIcon={leadingIcon} />);
    expect(document.querySelector('.app-nav-bar-back img')!.getAttribute('src')).toMatch(new RegExp(`${file}$`));
  });

  it('shows only the right view when both a right view and a right text are given', () => {
    inRoute(<AppNavigationBar rightText="保存" rightView={<span>筛选</span>} />);
    expect(screen.getByText('筛选')).toBeInTheDocument();
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('runs onRightTap from the right text, in its colour', () => {
    const onRightTap = vi.fn();
    inRoute(<AppNavigationBar rightText="保存" rightTextColor={0xffff7031} onRightTap={onRightTap} />);
    fireEvent.click(screen.getByText('保存'));
    expect(onRightTap).toHaveBeenCalled();
    expect(screen.getByText('保存').style.color).toBe('rgb(255, 112, 49)');
  });

  it('keeps a long title to one line between its side margins', () => {
    inRoute(<AppNavigationBar title={'很长的标题'.repeat(20)} />);
    expect(screen.getByText('很长的标题'.repeat(20))).toHaveClass('app-nav-bar-title');
  });
});

describe('NetworkImageView', () => {
  it('draws a light box of the given size and loads nothing for an empty address', () => {
    render(<NetworkImageView url="" width={80} height={60} />);
    const box = screen.getByTestId('network-image');
    expect(box).toHaveClass('network-image-empty');
    expect(box.style.width).toBe('80px');
    expect(box.querySelector('img')).toBeNull();
  });

  it('shows an indicator while loading, then fades the image in', () => {
    render(<NetworkImageView url="https://img.example/a.jpg" fit="fill" width={80} height={60} />);
    const img = screen.getByTestId('network-image').querySelector('img.network-image-picture')!;
    expect(img).not.toHaveClass('network-image-loaded');
    expect(document.querySelector('.network-image-placeholder')).not.toHaveClass('network-image-gone');
    fireEvent.load(img);
    expect(img).toHaveClass('network-image-loaded');
    expect(document.querySelector('.network-image-placeholder')).toHaveClass('network-image-gone');
  });

  it('takes the spinner away once it has faded out, not before', () => {
    render(<NetworkImageView url="https://img.example/c.jpg" />);
    const placeholder = () => document.querySelector('.network-image-placeholder');
    // A fade that ends before the image has arrived, or a transition of the spinner's own parts, keeps it.
    fireEvent.transitionEnd(placeholder()!, { propertyName: 'opacity' });
    fireEvent.transitionEnd(placeholder()!.firstElementChild!, { propertyName: 'opacity' });
    expect(placeholder()).not.toBeNull();
    fireEvent.load(document.querySelector('img')!);
    fireEvent.transitionEnd(placeholder()!.firstElementChild!, { propertyName: 'opacity' });
    fireEvent.transitionEnd(placeholder()!, { propertyName: 'transform' });
    expect(placeholder()).toHaveClass('network-image-gone');
    fireEvent.transitionEnd(placeholder()!, { propertyName: 'opacity' });
    expect(placeholder()).toBeNull();
    expect(document.querySelector('img.network-image-picture')).toHaveClass('network-image-loaded');
  });

  it('shows an image that arrived before at once', () => {
    const first = render(<NetworkImageView url="https://img.example/b.jpg" />);
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();
    render(<NetworkImageView url="https://img.example/b.jpg" />);
    expect(document.querySelector('img.network-image-picture')).toHaveClass('network-image-loaded');
    expect(document.querySelector('.network-image-placeholder')).toBeNull();
  });

  it('shows "tab_home_dis_icon" when the image fails', () => {
    render(<NetworkImageView url="https://img.example/broken.jpg" />);
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')!.getAttribute('src')).toMatch(/tab_home_dis_icon\.png$/);
  });
});

describe('SkeletonBox', () => {
  it('scales its design size to the column and keeps its radius in pixels', () => {
    setViewportSize({ width: 750 });
    render(<SkeletonBox width={100} height={20} radius={3} />);
    const box = screen.getByTestId('skeleton-box');
    // The column is at most 480 wide: 100 design points are 128 px.
    expect(box.style.width).toBe('128px');
    expect(box.style.height).toBe('25.6px');
    expect(box.style.borderRadius).toBe('3px');
  });
});

describe('NotFoundPage', () => {
  it('reads "404" in its bar and in its body', () => {
    render(<NotFoundPage />);
    expect(screen.getByRole('banner')).toHaveTextContent('404');
    expect(document.querySelector('.not-found-page-body')).toHaveTextContent('404');
  });
});
