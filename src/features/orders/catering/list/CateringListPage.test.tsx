import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { installServer } from '../../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../../test/longList';
import { renderPage } from '../../../../test/renderPage';
import { LocationInfo } from '../../../../ui/device/LocationInfo';
import { LocationService } from '../../../../ui/device/LocationService';
import CateringListPage from './CateringListPage';

vi.mock('../../../../ui/device/LocationService', () => ({
  LocationService: { instance: { getLocation: vi.fn() } },
}));

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(LocationService.instance.getLocation).mockResolvedValue(
    Object.assign(new LocationInfo(), { city: '杭州', cityCode: '571' }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the venue list', () => {
  it('draws a screen of a long answer, and the last venue once scrolled to', async () => {
    await installServer({
      'adapter/meals/v1/station/app-tags': () => ok([{ tagId: 101, tagName: '中餐' }]),
      'adapter/meals/v1/query-stations': () =>
        ok({
          resultList: Array.from({ length: LONG_ANSWER }, (_, i) => ({
            stationNo: String(i),
            stationName: `青禾小馆${i}号店`,
          })),
        }),
    });
    renderPage(() => <CateringListPage />);
    await expectWindowedRows('.catering-list-scroll', '青禾小馆0号店', `青禾小馆${LONG_ANSWER - 1}号店`);
  });
});
