/*
 * Checks the subsidy rules as plain functions first, then the card state and the two page models
 * against a test server that answers by path. The model tests attach a test page and load before
 * acting, because adding and saving do nothing until the model is idle. Notices are routed to a
 * mocked toast, where the tests read them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '../../../core/navigation';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import * as dialogs from '../../../ui/dialogs/index';
import { showToast } from '../../../ui/overlay/toast';
import { CityEntry } from '../../city/index';
import { SubsidyEntry } from '../records/expenseReportRecords';
import {
  EditorInvoiceSubsidiesModel,
  readSubsidyCards,
  subsidySaveEntry,
  subsidyTotalsText,
} from './EditorInvoiceSubsidiesModel';
import { InvoiceFolderSubsidyListModel, subsidyListRows } from './InvoiceFolderSubsidyListModel';
import { acceptsStandardText, stayFen, subsidyDays } from './subsidyRules';

// Vitest hoists this call above the imports, so the models and cards receive the mocked toast too.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const DETAIL = 'adapter/app/invoice/expense-account/subsidyDetail';
const STANDARD = 'adapter/travel-standard/queryUserSubsidyByCityCode';
const EDIT = 'adapter/app/invoice/expense-account/edit';
/**
 * A date and time without a zone is read as local time, giving local midnight. The bare date would
 * be read as UTC and could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * A complete stay from the morning of the 21st to the afternoon of the 23rd, with a fixed
 * standard. `more` is spread last, so a test can override a single field, even with null.
 */
const stay = (more: Record<string, unknown> = {}) => ({
  endLocal: '杭州',
  endLocalCode: '330100',
  beginDate: '2022-04-21',
  endDate: '2022-04-23',
  beginAmOrPm: '1',
  endAmOrPm: '2',
  amountYuan: '150.0',
  dayNum: 3,
  canEditAmount: 0,
  ...more,
});

/**
 * Returns after the load has finished, so the model is already idle or in its error state.
 */
async function editor(answers: Answers) {
  const transport = await installServer(answers);
  const model = new EditorInvoiceSubsidiesModel('1386420917262370001');
  const page = attachTestPage(model);
  await model.load();
  return { model, page, transport };
}

beforeEach(() => {
  // The toast mock is shared by the whole file; without clearing, calls from an earlier test would
  // show up in the exact call lists below.
  vi.mocked(showToast).mockClear();
  setUserNotifier((text) => showToast(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  setUserNotifier(null);
});

describe('the days of a stay', () => {
  // The expected values count both end days and take off half a day for an afternoon start and
  // half for a morning end. From the 21st afternoon to the 23rd morning that is 3 - 0.5 - 0.5 = 2.
  it.each([
    ['2022-04-21', '上午', '2022-04-23', '下午', 3],
    ['2022-04-21', '下午', '2022-04-23', '上午', 2],
    ['2022-04-21', '上午', '2022-04-23', '上午', 2.5],
    ['2022-04-21', '下午', '2022-04-23', '下午', 2.5],
    ['2022-04-21', '下午', '2022-04-21', '上午', 0],
    ['2022-04-21', '上午', '2022-04-21', '下午', 1],
    ['2022-04-30', '上午', '2022-05-01', '下午', 2],
    ['2022-12-31', '下午', '2023-01-01', '上午', 1],
  ])('%s %s to %s %s is %d days', (begin, beginHalf, end, endHalf, days) => {
    expect(subsidyDays(day(begin), beginHalf, day(end), endHalf)).toBe(days);
  });

  // The two moments are only 11 hours apart, yet the stay touches two dates and so counts 2 days.
  // Month 3 is April, as `Date` counts months from zero.
  it('counts calendar days, not 24-hour steps', () => {
    // Nine in the evening to eight in the morning is still the next day.
    expect(subsidyDays(new Date(2022, 3, 21, 21), '上午', new Date(2022, 3, 22, 8), '下午')).toBe(2);
  });
});

describe('amounts', () => {
  // "150." has to pass because it is a step on the way to "150.5", and the empty text because the
  // field can be cleared. Full-width digits are refused although they look like a number.
  it.each([
    ['150', true],
    ['150.5', true],
    ['150.05', true],
    ['150.', true],
    ['', true],
    ['150.055', false],
    ['-1', false],
    ['1e3', false],
    ['１５０', false],
  ])('the typed standard %j is accepted: %s', (text, accepted) => {
    expect(acceptsStandardText(text)).toBe(accepted);
  });

  // Each stay is rounded to whole fen: 33.3 yuan for 1.5 days is 3330 × 1.5 = 4995 fen, while
  // 33.33 yuan gives 4999.5, which becomes 5000 and reads 50.0.
  it.each([
    [
      [
        ['100.0', 1.5],
        ['100.0', 2],
      ],
      '共计3.5天,合计补助350.0元，确认保存?',
    ],
    [[['33.3', 1.5]], '共计1.5天,合计补助49.95元，确认保存?'],
    [[['33.33', 1.5]], '共计1.5天,合计补助50.0元，确认保存?'],
    [[], '共计0.0天,合计补助0.0元，确认保存?'],
  ] as [[string, number][], string][])('the totals of %j', (stays, text) => {
    const entries = stays.map(([amountYuan, dayNum]) => SubsidyEntry.create({ amountYuan, dayNum }));
    expect(subsidyTotalsText(entries)).toBe(text);
  });

  it('a stay without a standard or days adds nothing', () => {
    expect([stayFen(null, 2), stayFen('100', null), stayFen('12.34', 1)]).toEqual([0, 0, 1234]);
  });
});

describe('reading and writing stays', () => {
  it('reads codes as numbers or texts, and the typed standard by "canEditAmount" 1', () => {
    // The first stay carries its codes as texts, the second as numbers; both must come out as
    // numbers. `fixed` is the reverse of `canEditAmount` being 1.
    const [fromText, fromNumber] = readSubsidyCards({
      subsidyList: [stay(), stay({ endLocalCode: 310100, beginAmOrPm: 2, endAmOrPm: 1, canEditAmount: 1 })],
    });
    expect([fromText!.entry.endLocalCode, fromText!.entry.beginAmOrPm, fromText!.fixed]).toEqual([330100, 1, true]);
    expect([fromNumber!.entry.endLocalCode, fromNumber!.entry.beginAmOrPm, fromNumber!.fixed]).toEqual([
      310100,
      2,
      false,
    ]);
  });

  // One unusable stay makes the whole answer throw, so the editor cannot save back a list with
  // that stay silently dropped.
  it.each([
    ['no begin date', { beginDate: null }],
    ['no standard', { amountYuan: null }],
    ['a standard that is no number', { amountYuan: '一百' }],
  ])('refuses a stay with %s', (_name, change) => {
    expect(() => readSubsidyCards({ subsidyList: [stay(change)] })).toThrow();
  });

  it('writes a stay in key order, codes as texts, absent halves as null, no days', () => {
    const entry = SubsidyEntry.fromJson(stay({ beginAmOrPm: null, amountYuan: '150.5' }));
    const written = subsidySaveEntry(entry);
    // Comparing pairs pins the key order, which `toEqual` on the object itself would ignore. It
    // also shows that `dayNum` is not sent and that the amount goes out as a number.
    expect(Object.entries(written)).toEqual([
      ['endLocal', '杭州'],
      ['endLocalCode', '330100'],
      ['amountYuan', 150.5],
      ['beginDate', '2022-04-21'],
      ['endDate', '2022-04-23'],
      ['beginAmOrPm', null],
      ['endAmOrPm', '2'],
    ]);
  });
});

describe('a subsidy card', () => {
  it('a new card shows its placeholders; a city with a standard fixes it, one without leaves it to be typed', async () => {
    const { model } = await editor({
      [DETAIL]: () => ({ code: 0, data: { subsidyList: [] } }),
      // The standard is in fen and depends on the city asked for: 12345 for city 1, and null,
      // meaning no standard, for any other.
      [STANDARD]: (r) => ({ code: 0, data: new URL(r.url).searchParams.get('cityCode') === '1' ? 12345 : null }),
    });
    model.addEntry();
    const card = model.cards[0]!;
    expect([card.standardFixed, card.fixedStandardText, card.startText, card.days]).toEqual([true, null, null, 0]);
    // The city list is replaced by a ready pick, which is why an empty object can stand in for the
    // navigator below.
    vi.spyOn(navigation, 'navigateTo').mockResolvedValueOnce(CityEntry.create({ id: 1, name: '北京', type: 1 }));
    await card.pickDestination({} as never);
    expect([card.entry.endLocal, card.fixedStandardText]).toEqual(['北京', '123.45元/天']);
    vi.spyOn(navigation, 'navigateTo').mockResolvedValueOnce(CityEntry.create({ id: 2, name: '稻城', type: 1 }));
    await card.pickDestination({} as never);
    // Moving to a city without a standard clears the old 123.45, so the previous city's amount
    // cannot be saved for the new one.
    expect([card.standardFixed, card.entry.amountYuan, card.standardInput]).toEqual([false, null, '']);
    card.typeStandard('150.5');
    // Three decimals are refused without a notice, and both the input and the entry keep 150.5.
    card.typeStandard('150.555');
    expect([card.standardInput, card.entry.amountYuan]).toEqual(['150.5', '150.5']);
  });

  it('a failed lookup says so and keeps the card; an answer for a removed card changes nothing', async () => {
    const late = deferred<object>();
    const { model } = await editor({
      [DETAIL]: () => ({ code: 0, data: { subsidyList: [stay()] } }),
      [STANDARD]: () => late.promise,
    });
    const card = model.cards[0]!;
    vi.spyOn(navigation, 'navigateTo').mockResolvedValue(CityEntry.create({ id: 2, name: '稻城', type: 1 }));
    // Left without an await so the card can be removed while the pick is under way. `isListed`
    // then turns false and the entry keeps its old city.
    const picking = card.pickDestination({} as never);
    model.removeEntry(card.identity);
    late.resolve({ code: 0, data: null });
    await picking;
    expect([card.entry.endLocal, card.standardFixed]).toEqual(['杭州', true]);

    // Here the card stays listed but the lookup fails. Its null result must not be taken for "no
    // standard", which would unlock the input and change the city.
    const { model: other } = await editor({
      [DETAIL]: () => ({ code: 0, data: { subsidyList: [stay()] } }),
      [STANDARD]: () => ({ code: 1004, msg: '城市不存在' }),
    });
    await other.cards[0]!.pickDestination({} as never);
    expect(showToast).toHaveBeenCalledWith('城市不存在');
    expect(other.cards[0]!.entry.endLocal).toBe('杭州');
  });

  it('refuses an end before the start from either side, and a confirm without a day, keeping the sheet', async () => {
    const { model } = await editor({ [DETAIL]: () => ({ code: 0, data: { subsidyList: [stay()] } }) });
    const card = model.cards[0]!;
    const close = vi.fn();
    // The stay runs from the 21st to the 23rd, so a start on the 24th and an end on the 20th each
    // cross the other side.
    card.applyDate('start', day('2022-04-24'), '上午', close);
    card.applyDate('end', day('2022-04-20'), '上午', close);
    card.applyDate('end', null, '上午', close);
    expect(vi.mocked(showToast).mock.calls).toEqual([
      ['结束日期不能早于开始日期'],
      ['结束日期不能早于开始日期'],
      ['请选择时间'],
    ]);
    expect(close).not.toHaveBeenCalled();
    // The same day on both ends is allowed.
    card.applyDate('start', day('2022-04-23'), '下午', close);
    // From the afternoon of the 23rd to the afternoon of the 23rd is one calendar day less half,
    // so 0.5. The one close belongs to this accepted choice.
    expect([card.startText, card.entry.beginAmOrPm, card.days, close.mock.calls.length]).toEqual([
      '2022年04月23日下午',
      2,
      0.5,
      1,
    ]);
  });
});

describe('the subsidy editor page', () => {
  it('gives each card its own identity and removes exactly one', async () => {
    // Both loaded stays have the same content, so nothing but the identity can tell their cards
    // apart.
    const { model } = await editor({ [DETAIL]: () => ({ code: 0, data: { subsidyList: [stay(), stay()] } }) });
    model.addEntry();
    model.addEntry();
    const ids = model.cards.map((c) => c.identity);
    expect(new Set(ids).size).toBe(4);
    // Removes the first of the two added cards; its twin at index 3 must stay, and the order must
    // hold.
    model.removeEntry(ids[2]!);
    expect(model.cards.map((c) => c.identity)).toEqual([ids[0], ids[1], ids[3]]);
  });

  it('a failed load is the error state, and neither adds nor saves', async () => {
    const { model, transport } = await editor({ [DETAIL]: () => ({ code: 500, msg: '服务繁忙' }) });
    expect(model.isError).toBe(true);
    model.addEntry();
    model.save();
    // The detail request is on record as well, so the list is narrowed to the edit path before it
    // is expected to be empty.
    expect([model.cards.length, transport.requests.filter((r) => pathOf(r) === EDIT)]).toEqual([0, []]);
  });

  it('stops at the first incomplete card, then saves the list after the confirmation and closes with true', async () => {
    const { model, page, transport } = await editor({
      [DETAIL]: () => ({ code: 0, data: { subsidyList: [stay(), stay({ dayNum: 1.5 })] } }),
      [EDIT]: () => ({ code: 0, data: null }),
    });
    // The new card has no city, dates or standard. It sits at index 2, and the notice counts from
    // 1, hence the third card.
    model.addEntry();
    model.save();
    expect(showToast).toHaveBeenCalledWith('请完整填写第3条差补信息哦~');
    model.removeEntry(model.cards[2]!.identity);
    // The stubbed dialog shows nothing and keeps its options, so the test can read the text and
    // press confirm by calling `onConfirm` itself.
    const dialog = vi.spyOn(dialogs, 'showAppDialog').mockResolvedValue(undefined);
    vi.spyOn(dialogs, 'popAppDialog').mockImplementation(() => {});
    model.save();
    const options = dialog.mock.calls[0]![0];
    // The days are 3 + 1.5 = 4.5, and the subsidy is 150 × 3 + 150 × 1.5 = 675 yuan.
    expect(options.content).toBe('共计4.5天,合计补助675.0元，确认保存?');
    options.onConfirm!();
    // `onConfirm` starts the sending without returning its promise, so the test waits for the page
    // to close. A null `data` still counts as success.
    await vi.waitFor(() => expect(page.pop).toHaveBeenCalledWith(true));
    const sent = bodyOf(transport.requests.find((r) => pathOf(r) === EDIT)!) as Record<string, unknown>;
    expect(sent.subsidyList).toHaveLength(2);
  });
});

describe('the read-only list', () => {
  it('shows each stay with its day and half, the days without a unit', async () => {
    await installServer({
      // These dates and halves would count as 2.5 days, but the answer says 2. The list is
      // expected to show the server's number, not one worked out again.
      [DETAIL]: () => ({ code: 0, data: { subsidyList: [stay({ beginAmOrPm: 2, dayNum: 2 })] } }),
    });
    const model = new InvoiceFolderSubsidyListModel('1');
    attachTestPage(model);
    await model.load();
    expect(subsidyListRows(model.entries[0]!)).toEqual([
      ['目的地', '杭州'],
      ['补助标准', '150.0元'],
      ['开始时间', '2022-04-21下午'],
      ['结束时间', '2022-04-23下午'],
      ['天数', '2.0'],
    ]);
  });

  it('a failed load is the error state, an empty list no failure', async () => {
    await installServer({ [DETAIL]: () => ({ code: 500, msg: '服务繁忙' }) });
    const failed = new InvoiceFolderSubsidyListModel('1');
    attachTestPage(failed);
    await failed.load();
    // The server is installed again before the second model loads, so that load gets an empty list
    // in place of the failure.
    await installServer({ [DETAIL]: () => ({ code: 0, data: { subsidyList: [] } }) });
    const empty = new InvoiceFolderSubsidyListModel('1');
    attachTestPage(empty);
    await empty.load();
    // An empty `subsidyList` is still an array and leaves the model idle; the error state is kept
    // for answers that fail or cannot be read.
    expect([failed.isError, empty.isIdle, empty.entries]).toEqual([true, true, []]);
  });
});
