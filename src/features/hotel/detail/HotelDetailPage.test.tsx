/*
 * Drives the hotel detail page through its load, retry and navigation button with both HotelApi
 * calls it uses stubbed. openDetail installs the stubs before it renders the page, and the cases
 * then wait for the hotel name, the skeleton or the alert to see which state is on screen. The
 * spies are restored after every case, so each one has to open the page again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { deferred } from '../../../test/modelPage';
import { renderPage } from '../../../test/renderPage';
import { MapAppChooser } from '../../../ui/device/MapAppChooser';
import { HotelApi } from '../hotelApi';
import HotelDetailPage from './HotelDetailPage';

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: '操作成功', data, success: true }) as ApiResponse;
const refused = (msg: string): ApiResponse => ({ code: 500, msg, data: null, success: false }) as ApiResponse;
/**
 * No lat or lng here: the position cases add them by spreading over this object.
 */
const HOTEL = { hotelId: 77, cityCode: 330100, hotelName: '澄湖酒店', collectFlag: false };

beforeEach(() => setUserNotifier(() => {}));
afterEach(() => {
  setUserNotifier(null);
  vi.restoreAllMocks();
});

/** The page over a hotel answered by `answer` (asked for again by each load). */
function openDetail(answer: () => Promise<ApiResponse>) {
  vi.spyOn(HotelApi, 'hotelInfo').mockImplementation(answer);
  vi.spyOn(HotelApi, 'roomAndPrice').mockResolvedValue(ok({ rooms: [] }));
  // Months count from 0, so 11 is December and the stay is one night.
  renderPage(() => <HotelDetailPage id="77" beginDate={new Date(2026, 11, 24)} endDate={new Date(2026, 11, 25)} />);
}

const hotelName = () => document.querySelector('.hotel-detail-name')?.textContent ?? null;

describe('the detail page', () => {
  it('shows its skeleton until the hotel is in, then the hotel', async () => {
    // Stays pending until resolve is called, which holds the page in its loading state long enough
    // to check.
    const answer = deferred<ApiResponse>();
    openDetail(() => answer.promise);
    expect(await screen.findByTestId('hotel-detail-skeleton')).toBeTruthy();
    answer.resolve(ok(HOTEL));
    await vi.waitFor(() => expect(hotelName()).toBe('澄湖酒店'));
    expect(screen.queryByTestId('hotel-detail-skeleton')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers a retry after a failed load, and the retry shows the hotel', async () => {
    // The stub reads this variable when it is called, so assigning it before the click changes
    // what the retry receives.
    let answer = refused('服务繁忙');
    openDetail(async () => answer);
    const failed = await screen.findByRole('alert');
    expect(hotelName()).toBeNull();
    answer = ok(HOTEL);
    fireEvent.click(failed.querySelector('.load-error-view-retry')!);
    await vi.waitFor(() => expect(hotelName()).toBe('澄湖酒店'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['with its coordinates', { lat: 30.25, lng: 120.5 }, ['30.25', '120.5', '澄湖酒店']],
    ['without coordinates', {}, null],
    ['with a longitude only', { lng: 120.5 }, null],
  ])('a hotel %s: "导航" hands the map app %j (null: not offered)', async (_name, position, destination) => {
    const show = vi.spyOn(MapAppChooser, 'show').mockResolvedValue();
    openDetail(async () => ok({ ...HOTEL, ...position }));
    await vi.waitFor(() => expect(hotelName()).toBe('澄湖酒店'));
    // queryByRole returns null where getByRole would throw, which the not-offered cases need.
    const button = screen.queryByRole('button', { name: /导航/ });
    if (destination === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.click(button!);
    expect(show).toHaveBeenCalledExactlyOnceWith(...destination);
  });
});
