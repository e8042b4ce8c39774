/*
 * Tests the keyword model and the reading of its suggestions without drawing a page.
 * HotelApi.suggest is replaced in the tests that type, so each one decides what is answered and
 * when, and the attached test page records what the model closes with. The tests follow the
 * context key from one answer to the next, answers that arrive out of order, prices that cannot be
 * read, and the two results a page can hand back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { StorageKeys } from '../../../core/login/StorageKeys';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { notifyUser } from '../../../core/userNotice';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { HotelApi } from '../hotelApi';
import { HotelKeywordSearchModel, popWithSearchText } from './HotelKeywordSearchModel';
import { HotelSuggestDestination, HotelSuggestGroup } from './HotelSuggestGroup';

// Replaced so that the price test can prove that no notice reached the user.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true }) as ApiResponse;
/**
 * One group holding one place whose id and name are the same text, so the name alone tells which
 * answer was taken.
 */
const answer = (cxtKey: string, name: string) =>
  ok({ cxtKey, suggest: [{ destType: 2, destTypeName: '地标商圈', suggests: [{ destId: name, destName: name }] }] });

beforeEach(async () => {
  // Every test starts on an empty store: picking a suggestion writes search history, and the last
  // test compares the whole stored list.
  await AppGlobals.init(new MemoryBackend({}));
});
afterEach(() => vi.restoreAllMocks());

describe('suggestions', () => {
  const model = () => {
    const m = new HotelKeywordSearchModel('310100', '2026-05-01', '2026-05-02');
    attachTestPage(m);
    return m;
  };

  it("sends the previous answer's context key and blanks send nothing", async () => {
    const suggest = vi.spyOn(HotelApi, 'suggest').mockResolvedValueOnce(answer('k1', '外滩'));
    suggest.mockResolvedValueOnce(answer('k2', '外滩源'));
    const m = model();
    await m.changeText('外');
    await m.changeText('外滩');
    await m.changeText('  ');
    // The first request has no key yet, the second carries k1 from the first answer, and the two
    // blanks add no third call.
    expect(suggest.mock.calls).toEqual([
      ['310100', null, '外'],
      ['310100', 'k1', '外滩'],
    ]);
    // The blank text cleared neither the key nor the groups, so both still come from the second
    // answer.
    expect([m.cxtKey, m.groups[0]!.suggests![0]!.destName]).toEqual(['k2', '外滩源']);
  });

  it("an older text's late answer is dropped, with its context key", async () => {
    const first = deferred<ApiResponse>();
    vi.spyOn(HotelApi, 'suggest').mockReturnValueOnce(first.promise).mockResolvedValueOnce(answer('new', '南京路'));
    const m = model();
    const old = m.changeText('南');
    await m.changeText('南京');
    // The newer request has already been answered here, so this resolves the older one last.
    first.resolve(answer('old', '南站'));
    await old;
    expect([m.cxtKey, m.answeredKeyword, m.groups[0]!.suggests![0]!.destName]).toEqual(['new', '南京', '南京路']);
  });

  it('a late answer after the field was cleared fills nothing', async () => {
    const first = deferred<ApiResponse>();
    vi.spyOn(HotelApi, 'suggest').mockReturnValueOnce(first.promise);
    const m = model();
    const old = m.changeText('南');
    await m.changeText('');
    // Clearing the field sent no request but still counted as a newer text, which makes this
    // answer outdated.
    first.resolve(answer('old', '南站'));
    await old;
    expect([m.cxtKey, m.answeredKeyword, m.groups]).toEqual([null, null, []]);
  });

  it.each<[string, unknown]>([
    ['below 0', -116600],
    ['in fractions of a fen', 299.5],
  ])('a suggestion priced %s is kept without its price, the others with theirs', async (_, price) => {
    const suggests = [
      { destId: 'H1', destName: '澄湖酒店', price: 29900 },
      { destId: 'H2', destName: '澄湖客栈', price },
      { destId: 'H3', destName: '澄湖山庄', price: 45800 },
    ];
    vi.spyOn(HotelApi, 'suggest').mockResolvedValue(ok({ cxtKey: 'k1', suggest: [{ destType: 90, suggests }] }));
    vi.mocked(notifyUser).mockClear();
    const m = model();
    await m.changeText('澄湖');
    expect(m.groups[0]!.suggests!.map((d) => [d.destId, d.price])).toEqual([
      ['H1', 29900],
      ['H2', null],
      ['H3', 45800],
    ]);
    // Losing one price must stay silent, as the suggestion itself is still usable.
    expect(notifyUser).not.toHaveBeenCalled();
  });

  it('an empty answer shows nothing found; the action key hands back the text', async () => {
    vi.spyOn(HotelApi, 'suggest').mockResolvedValue(ok({ cxtKey: null, suggest: [] }));
    const m = model();
    const page = attachTestPage(m);
    await m.changeText('无名');
    expect(m.showsNothingFound).toBe(true);
    popWithSearchText(m);
    expect(page.pop).toHaveBeenCalledWith('无名');
  });

  it("a picked place goes back with its group's type", () => {
    const m = model();
    const page = attachTestPage(m);
    const group = HotelSuggestGroup.fromJson({ destType: 2, suggests: [{ destId: 'A1', destName: '外滩' }] });
    const dest = group.suggests![0]!;
    // Type 2 is not the hotel type, so the model closes the page and never touches the navigator;
    // an empty object is enough.
    m.choose({} as never, dest, group);
    expect(page.pop).toHaveBeenCalledWith(dest);
    // The sent suggestion carries no type of its own, so the 2 can only have been copied from its
    // group.
    expect((page.pop.mock.calls[0]![0] as HotelSuggestDestination).destType).toBe(2);
    expect(AppGlobals.store.getStringList(StorageKeys.hotelPoiSearchHistory)).toEqual([
      '{"typeCode":2,"typeName":null,"poiId":"A1","poiName":"外滩","lat":null,"lng":null,"hotelCount":null,"distance":null}',
    ]);
  });
});
