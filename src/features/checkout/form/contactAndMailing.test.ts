/*
 * Covers the contact section of the checkout form and the mailing form for vouchers, both of which
 * fill themselves from encrypted local storage. The tests put values in storage first, then start
 * the state object and compare its fields and what it reported to its host. Storage is set up anew
 * before each test, so a case sees just what it stored itself. The region picker is mocked, which
 * lets the last group decide the user's answer and inspect the options the form passed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys, type StorageKey } from '../../../core/login/StorageKeys';
import { decodeRouteText } from '../../../core/navigation/routeEncoding';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { showRegionPicker, type RegionAnswer } from '../../../ui/region';
import { areaText, DEFAULT_AREA_CODE, ItineraryMailingAddressPageState, mailingMap } from './mailingAddress';
import { OrderContactSectionState, REMARK_PLACEHOLDER, remarkToEdit } from './OrderContactSectionState';

// The rest of the region module stays real. The division table resolves to empty maps so that
// pickArea gets past its loading step, and showRegionPicker has no answer until a test gives it
// one.
vi.mock(import('../../../ui/region'), async (importOriginal) => ({
  ...(await importOriginal()),
  loadDivisionTable: vi.fn(async () => ({ provincesMap: {}, cityMap: {} })),
  showRegionPicker: vi.fn(),
}));

function store(values: Partial<Record<StorageKey, string>>) {
  // Object.entries widens the keys to string, hence the cast back to StorageKey.
  for (const [key, value] of Object.entries(values)) LocalStorage.setEncryptedString(key as StorageKey, value);
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the mocked division table still resolves,
  // and calls[0] in the picker tests is the current test's own call.
  vi.clearAllMocks();
  await AppGlobals.init(new MemoryBackend());
});

/**
 * Builds a section that has already been shown. Whatever it should find in storage must be stored
 * before this call, because the reports made at start are already in calls when it returns.
 */
function contactSection() {
  const host = { onFocus: vi.fn(), onPhoneChanged: vi.fn(), onNameChanged: vi.fn(), onRemarkChanged: vi.fn() };
  // One list shared by both callbacks, so the order between phone and name reports can be checked;
  // separate mocks would each know just their own calls.
  const calls: string[] = [];
  host.onPhoneChanged.mockImplementation((t: string) => calls.push(`phone:${t}`));
  host.onNameChanged.mockImplementation((t: string) => calls.push(`name:${t}`));
  const state = new OrderContactSectionState(() => host);
  state.show();
  return { state, host, calls };
}

describe('the contact section at start', () => {
  // Columns are the stored values, the expected phone and name, and the expected reports. An empty
  // field is not reported. The last row stores the name before the phone yet expects the phone
  // first, so the order is the section's own and not that of storage.
  it.each([
    ['nothing stored', {}, ['', ''], []],
    ['only the mobile', { [StorageKeys.orderContactPhone]: '13900001111' }, ['13900001111', ''], ['phone:13900001111']],
    ['only the name', { [StorageKeys.orderContactName]: '林小雨' }, ['', '林小雨'], ['name:林小雨']],
    [
      'both, handed mobile first',
      { [StorageKeys.orderContactName]: '林小雨', [StorageKeys.orderContactPhone]: '13900001111' },
      ['13900001111', '林小雨'],
      ['phone:13900001111', 'name:林小雨'],
    ],
  ])('%s', (_n, stored, fields, expected) => {
    store(stored);
    const { state, calls } = contactSection();
    expect([state.phone, state.name]).toEqual(fields);
    expect(calls).toEqual(expected);
  });

  it('starts once, also when shown again', () => {
    store({ [StorageKeys.orderContactName]: '林小雨' });
    const { state, calls } = contactSection();
    // Hiding and showing again must not hand the stored name over a second time, so one report
    // remains in the list.
    state.hide();
    state.show();
    expect(calls).toEqual(['name:林小雨']);
  });
});

describe('the contact section after start', () => {
  it('reports every edit of either field and every gained focus', () => {
    const { state, host, calls } = contactSection();
    state.editName('周');
    state.editName('周舟');
    state.editPhone('139');
    state.editName('');
    state.focusGained();
    // Intermediate texts are reported as typed, without waiting for a final value, and clearing
    // the name is reported too, as "name:" with nothing after it.
    expect(calls).toEqual(['name:周', 'name:周舟', 'phone:139', 'name:']);
    expect(host.onFocus).toHaveBeenCalledOnce();
  });
});

describe('the remark', () => {
  // Just the placeholder turns into empty text. Blanks are a remark of their own and are not
  // trimmed.
  it.each([
    ['the placeholder', REMARK_PLACEHOLDER, ''],
    ['a remark', '靠窗', '靠窗'],
    ['the empty remark', '', ''],
    ['blanks', '  ', '  '],
  ])('opens the page with %s as %j', (_n, remark, expected) => {
    expect(remarkToEdit(remark)).toBe(expected);
  });

  // The last column lists the argument lists of the host calls: [['']] is one call with empty
  // text, [] is no call. Empty text therefore counts as an answer, while undefined or a non-string
  // leaves the remark alone.
  it.each([
    ['a text', '需要发票', '需要发票', [['需要发票']]],
    ['the empty text', '', '', [['']]],
    ['nothing (back)', undefined, REMARK_PLACEHOLDER, []],
    ['something not a text', { remark: 'x' }, REMARK_PLACEHOLDER, []],
  ])('the page handing back %s', async (_n, result, remark, reported) => {
    const { state, host } = contactSection();
    const open = vi.fn(async () => result);
    await state.editRemark(open);
    expect(state.remark).toBe(remark);
    expect(host.onRemarkChanged.mock.calls).toEqual(reported);
  });

  it('opens the page with the remark given before, and never with the placeholder', async () => {
    const { state } = contactSection();
    const opened: string[] = [];
    const open = vi.fn(async (name: string) => {
      // Reads the remark back out of the route name: the data parameter is taken from the query,
      // then the route encoding is undone.
      opened.push(decodeRouteText(new URLSearchParams(name.split('?')[1]).get('data')!));
      // The first visit returns a real remark, later ones the placeholder text itself.
      return opened.length === 1 ? '靠窗' : REMARK_PLACEHOLDER;
    });
    await state.editRemark(open);
    await state.editRemark(open);
    await state.editRemark(open);
    // The second opening carries the remark from the first. The second answer was the placeholder,
    // so the third opening starts empty again.
    expect(opened).toEqual(['', '靠窗', '']);
    expect(open.mock.calls[0]![0]).toMatch(/^\/wirteOrderNote\?data=/);
  });

  it('changes nothing when the section has gone before the page hands back', async () => {
    const { state, host } = contactSection();
    // Hiding inside the opener puts the section's end between the opening of the page and its
    // answer, so the answer arrives too late to be applied.
    await state.editRemark(async () => {
      state.hide();
      return '靠窗';
    });
    expect(state.remark).toBe(REMARK_PLACEHOLDER);
    expect(host.onRemarkChanged).not.toHaveBeenCalled();
  });
});

/**
 * The city entry holds province, city and district in one text, parted by single spaces, which
 * init splits again. Rows below override single keys of this set.
 */
const fullStore = {
  [StorageKeys.planeContactName]: '陈一鸣',
  [StorageKeys.planeContactPhone]: '13700002222',
  [StorageKeys.planeContactAddress]: '文三路88号',
  [StorageKeys.planeContactCity]: '浙江省 杭州市 西湖区',
  [StorageKeys.planeContactAreaId]: '330106',
};

/**
 * Starts a form and flattens it for comparison. The constructor reads nothing, so init has to run
 * first. A null area stays null here, which keeps "no region" apart from a region whose names are
 * all empty.
 */
function mailing(data: Record<string, string> | null) {
  const state = new ItineraryMailingAddressPageState(data);
  state.init();
  return [
    state.name,
    state.phone,
    state.detail,
    state.area === null ? null : [state.area.areaCode, areaText(state.area)],
  ];
}

describe('the mailing form at start', () => {
  // A region needs at least three parts after splitting at each single space. "北京市 东城区" gives two,
  // so no region; with two spaces it gives "北京市", "" and "东城区", which is three, so the region
  // stands with an empty city and reads "北京市东城区". The area code alone never makes a region, and a
  // missing name leaves the other fields filled.
  it.each([
    ['nothing stored', {}, ['', '', '', null]],
    ['everything stored', fullStore, ['陈一鸣', '13700002222', '文三路88号', ['330106', '浙江省杭州市西湖区']]],
    [
      'no area code: the default one',
      { ...fullStore, [StorageKeys.planeContactAreaId]: undefined },
      ['陈一鸣', '13700002222', '文三路88号', [DEFAULT_AREA_CODE, '浙江省杭州市西湖区']],
    ],
    [
      'two region parts: no region, the texts kept',
      { ...fullStore, [StorageKeys.planeContactCity]: '北京市 东城区' },
      ['陈一鸣', '13700002222', '文三路88号', null],
    ],
    [
      'double blanks count as parts',
      { ...fullStore, [StorageKeys.planeContactCity]: '北京市  东城区' },
      ['陈一鸣', '13700002222', '文三路88号', ['330106', '北京市东城区']],
    ],
    [
      'four parts: the fourth ignored',
      { ...fullStore, [StorageKeys.planeContactCity]: '浙江省 杭州市 西湖区 转塘' },
      ['陈一鸣', '13700002222', '文三路88号', ['330106', '浙江省杭州市西湖区']],
    ],
    [
      'no region text',
      { ...fullStore, [StorageKeys.planeContactCity]: undefined },
      ['陈一鸣', '13700002222', '文三路88号', null],
    ],
    [
      'no name',
      { ...fullStore, [StorageKeys.planeContactName]: undefined },
      ['', '13700002222', '文三路88号', ['330106', '浙江省杭州市西湖区']],
    ],
  ])('from the store, %s', (_n, stored, expected) => {
    // A key overridden with undefined is still an entry of the object, so it is dropped here to
    // leave that key unset in storage.
    store(Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== undefined)));
    expect(mailing(null)).toEqual(expected);
  });

  // The first row feeds mailingMap's own output back in, checking that a returned map restores the
  // form. The second has just a name: phone and detail become empty, and the area is an object
  // with a null code, not null.
  it.each([
    [
      'a map it returned, whatever is stored',
      mailingMap(
        '何嘉怡',
        '13600003333',
        { areaCode: '310104', provinceName: '上海市', cityName: '上海市', areaName: '徐汇区' },
        '漕溪北路1号',
      ),
      ['何嘉怡', '13600003333', '漕溪北路1号', ['310104', '上海市上海市徐汇区']],
    ],
    ['a map without region entries: an empty region', { name: '何嘉怡' }, ['何嘉怡', '', '', [null, '']]],
  ])('from %s', (_n, data, expected) => {
    // Storage is full on purpose: a field wrongly taken from it would show up, such as 13700002222
    // where an empty phone is expected.
    store(fullStore);
    expect(mailing(data as Record<string, string>)).toEqual(expected);
  });
});

describe('the mailing map', () => {
  it('joins the region and the address without separators and leaves "mail" empty', () => {
    const area = { areaCode: '330106', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' };
    // The joined address is there beside its parts; the form reads detailAddress and the three
    // names back, not address.
    expect(mailingMap('陈一鸣', '13700002222', area, '文三路88号')).toEqual({
      name: '陈一鸣',
      phone: '13700002222',
      mail: '',
      address: '浙江省杭州市西湖区文三路88号',
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
      detailAddress: '文三路88号',
      areaCode: '330106',
    });
  });
});

describe('choosing the region', () => {
  // All three levels are filled, so the district's id, 440305, becomes the area code.
  const answer: RegionAnswer = {
    provinceId: '440000',
    provinceName: '广东省',
    cityId: '440300',
    cityName: '深圳市',
    districtId: '440305',
    districtName: '南山区',
  };
  // Columns are the stored values, the picker's answer, the code the picker must start on, and the
  // region afterwards. A null answer stands for a cancelled picker.
  it.each([
    [
      'no region yet: starts on the default code; a choice is kept',
      {},
      answer,
      DEFAULT_AREA_CODE,
      ['440305', '广东省深圳市南山区'],
    ],
    ['a stored region: starts on its code', fullStore, answer, '330106', ['440305', '广东省深圳市南山区']],
    ['a cancelled picker keeps the region before', fullStore, null, '330106', ['330106', '浙江省杭州市西湖区']],
  ])('%s', async (_n, stored, picked, startCode, expected) => {
    store(stored);
    vi.mocked(showRegionPicker).mockResolvedValue(picked);
    const state = new ItineraryMailingAddressPageState(null);
    state.init();
    await state.pickArea();
    // Matches part of the options; the division maps passed along are not compared.
    expect(vi.mocked(showRegionPicker).mock.calls[0]![0]).toMatchObject({
      height: 290,
      startCode,
      confirmText: '确定',
      cancelText: '取消',
      wholeEntries: false,
    });
    expect(state.area === null ? null : [state.area.areaCode, areaText(state.area)]).toEqual(expected);
  });
});
