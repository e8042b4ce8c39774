/*
 * Renders the page over a mocked API, once with two certificates to compare every card, and once
 * with `LONG_ANSWER` certificates to check the windowed list.
 */
import { screen } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import MyCertificateInfoPage from './MyCertificateInfoPage';

// Vitest hoists this above the imports, so the model inside the page gets the stub too.
vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { getTravellerDetail: vi.fn() } }));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
// Each certificate told apart by its expiry day, counted from one day of the data.
const expiry = (i: number) => format(addDays(new Date(2030, 0, 1), i), 'yyyy-MM-dd');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('my information', () => {
  it('shows the names, each certificate and the phone as cards', async () => {
    vi.mocked(CommonApi.getTravellerDetail).mockResolvedValue(
      ok({
        nameCn: '林晓岚',
        phone: '13800000000',
        certList: [
          { certType: 1, validDate: expiry(0) },
          { certType: 2, validDate: expiry(1) },
        ],
      }),
    );
    renderPage(() => <MyCertificateInfoPage />);
    // The record arrives asynchronously; the plain `querySelectorAll` below does not wait, so the
    // cards must be on screen first.
    expect(await screen.findByText('林晓岚')).toBeInTheDocument();
    // Collects titles and values per card and leaves out the row names. The passport card has no
    // title because only type 1 carries "证件信息". The empty text before each expiry day is the
    // certificate number, which this data does not contain.
    expect(
      [...document.querySelectorAll('.my-info-card')].map((card) =>
        [...card.querySelectorAll('.my-info-title, .my-info-value')].map((e) => e.textContent),
      ),
    ).toEqual([
      ['基本信息', '林晓岚', '', ''],
      ['证件信息', '身份证', '', expiry(0)],
      ['护照', '', expiry(1)],
      ['联系方式', '13800000000'],
    ]);
  });

  it('draws a screen of the cards of a long certificate list, and the last once scrolled to', async () => {
    // With type 2 throughout, no certificate card has a title line, so all of them get the same
    // computed height of 14 + 3 * 45 = 149 design points.
    const certList = Array.from({ length: LONG_ANSWER }, (_, i) => ({
      id: `C${i}`,
      certType: 2,
      validDate: expiry(i),
    }));
    vi.mocked(CommonApi.getTravellerDetail).mockResolvedValue(ok({ nameCn: '林晓岚', phone: '13800000000', certList }));
    renderPage(() => <MyCertificateInfoPage />);
    await expectWindowedRows('.my-info-body .windowed-list', expiry(0), expiry(LONG_ANSWER - 1));
  });
});
