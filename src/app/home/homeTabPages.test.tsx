import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '../errorReport';
import { homeTabPages } from './homeTabPages';

vi.mock('../errorReport', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../errorReport')>()),
  onFrameworkError: vi.fn(),
}));
vi.mock('../../features/home/body/HomeBody', () => ({ HomeBody: () => null }));

// The mine tab's code fails to arrive once (the network gone), then arrives.
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../features/account/mine/MineTabPage', () => {
  loads.count += 1;
  if (loads.count === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return { default: () => <div>我的</div> };
});

describe('the mine tab', () => {
  it('loads its code again at the retry of a failed load', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const MineTab = homeTabPages()[3]!;
    render(
      <AppErrorBoundary>
        <MineTab />
      </AppErrorBoundary>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('我的')).toBeInTheDocument();
    expect(loads.count).toBe(2);
    quiet.mockRestore();
  });
});
