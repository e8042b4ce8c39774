import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '../errorReport';
import {
  failedModuleAddress,
  preloadPage,
  retryableLazy,
  type ViewModule as PageModule,
} from '../../ui/lazy/retryableLazy';

vi.mock('../errorReport', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../errorReport')>()),
  // The boundary reports what it catches; these tests look at what the user sees.
  onFrameworkError: vi.fn(),
}));

function Greeting({ name }: { name: string }) {
  return <div>你好，{name}</div>;
}

function renderLazy(load: () => Promise<PageModule<{ name: string }>>) {
  const Page = retryableLazy(load);
  render(
    <AppErrorBoundary>
      <Suspense fallback={<div>加载中</div>}>
        <Page name="林小满" />
      </Suspense>
    </AppErrorBoundary>,
  );
}

describe('a page whose code is loaded on first use', () => {
  it('shows the page once its module has arrived', async () => {
    renderLazy(async () => ({ default: Greeting }));
    expect(await screen.findByText('你好，林小满')).toBeInTheDocument();
  });

  it('keeps its title bar after a failed load and loads again on retry', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<PageModule<{ name: string }>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Greeting });
    renderLazy(load);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.getByText('页面加载失败')).toBeInTheDocument();
    fireEvent.click(retry);
    expect(await screen.findByText('你好，林小满')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it.each([
    ['loaded ahead shows at its first render', true, false],
    ['not loaded ahead suspends first', false, true],
  ])('a page %s', async (_case, ahead, suspends) => {
    const load = vi.fn(async () => ({ default: Greeting }));
    if (ahead) {
      preloadPage(load);
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      await Promise.resolve();
    }
    renderLazy(load);
    expect(screen.queryByText('加载中') !== null).toBe(suspends);
    expect(await screen.findByText('你好，林小满')).toBeInTheDocument();
    // A page loaded ahead is not loaded a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again at its first render when the load ahead failed', async () => {
    const load = vi
      .fn<() => Promise<PageModule<{ name: string }>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Greeting });
    preloadPage(load);
    await Promise.resolve();
    await Promise.resolve();
    renderLazy(load);
    expect(await screen.findByText('你好，林小满')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the address a failed load names', () => {
  it.each([
    [
      'a fetch that failed, as Chromium tells it',
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:8090/assets/AboutPage-bbEPobir.js'),
      'http://127.0.0.1:8090/assets/AboutPage-bbEPobir.js',
    ],
    [
      'a fetch that failed, as Firefox tells it',
      new TypeError('error loading dynamically imported module: https://localhost/assets/AboutPage-bbEPobir.js'),
      'https://localhost/assets/AboutPage-bbEPobir.js',
    ],
    [
      'a fresh address that failed again',
      new TypeError(
        'Failed to fetch dynamically imported module: https://localhost/assets/AboutPage-bbEPobir.js?retry=1',
      ),
      'https://localhost/assets/AboutPage-bbEPobir.js?retry=1',
    ],
    ['a browser that names no address', new TypeError('Importing a module script failed.'), null],
    ['a style sheet', new Error('Unable to preload CSS for https://localhost/assets/AboutPage-C2Esh5zC.css'), null],
    ['a module that failed to run', new ReferenceError('AboutPage is not defined'), null],
    ['a thrown text', 'Failed to fetch dynamically imported module: https://localhost/assets/a.js', null],
  ])('%s', (_case, error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });
});
