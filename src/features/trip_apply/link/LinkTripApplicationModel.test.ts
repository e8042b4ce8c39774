/*
 * Drives the trip application chooser from its link to its result, against a fake server and an
 * attached test page. Each booking form's arguments are encoded into a link, decoded by the route
 * and given to the model, whose request, lists, choice and closing result are then checked. Toasts
 * and the bottom sheet are mocks, so the tests read what the user would be told from their
 * recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mods } from '../../../core/enums/index';
import { parseQuery, splitRoutePath } from '../../../core/navigation/router';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { TripApplyListItem } from '../records/TripApplyListItem';
import { LinkTripApplicationModel } from './LinkTripApplicationModel';
import { TripBusinessType, tripBusinessTypeOf, tripChooserArguments, tripChooserLink } from './tripChooserArguments';

// Vitest hoists these mocks above the imports, so the model under test gets the fakes as well.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/sheet/TitledBottomSheet', () => ({ showTitledBottomSheet: vi.fn() }));

const FIND = 'adapter/businessTrip/findAndValid';
/**
 * Code 0 marks an accepted answer; the refusals below use other codes.
 */
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
const application = (id: number, title: string) => ({ id, title, beginDate: '2026-12-28', endDate: '2026-12-30' });
const A = application(11, '上海供应商考察');
const B = application(12, '杭州区域培训');
/**
 * The reason hangs on a journey, but what makes an application unfitting is its place in failList:
 * a later case puts the plain A there.
 */
const UNFIT = {
  ...application(13, '北京年度合作洽谈'),
  journeyList: [{ bindFailMsgList: [{ highlight: '日期不符' }] }],
};

/**
 * Answers are looked up when a request arrives, so a test can replace an entry after the server is
 * installed and the next load sees it. Every model is collected so that it can be disposed of
 * after its test.
 */
let answers: Answers;
let models: LinkTripApplicationModel[] = [];

/** A chooser opened by the route as a booking form opens it, its page attached. */
function chooserOf(link: string) {
  // Going through the link instead of calling the constructor directly also covers how the
  // arguments are encoded and decoded, including null ones.
  const { query } = splitRoutePath(link);
  const args = tripApplyRoutes.tripAddToOrder.decode(parseQuery(query ?? ''))!;
  const model = new LinkTripApplicationModel(
    args.beginDate ?? null,
    args.endDate ?? null,
    args.beginCode ?? null,
    args.endCode ?? null,
    args.businessType ?? null,
  );
  models.push(model);
  return { model, page: attachTestPage(model) };
}

/**
 * A one-day trip with business type 1, the value the first table below expects for a flight.
 */
const flightLink = tripChooserLink(tripChooserArguments('2026-12-28', '2026-12-28', '330100', '310100', 1));

/**
 * The answer must be set before the load starts. The load is awaited, so callers find the lists
 * already filled.
 */
async function loadedChooser(data: unknown = { bindList: [A, B], failList: [UNFIT] }) {
  answers[FIND] = () => ok(data);
  await installServer(answers);
  const opened = chooserOf(flightLink);
  await opened.model.initData();
  return opened;
}

/**
 * Reads the ticks from the list itself rather than from model.chosen, so the tests can check that
 * the two agree.
 */
const ticked = (model: LinkTripApplicationModel) => model.bindList.filter((a) => a.bindFlag).map((a) => a.title);

beforeEach(() => {
  answers = {};
  // Notices raised through the user notifier land in the same mock as direct toasts, which lets a
  // test count them all.
  setUserNotifier(showToast);
  // The mocks live as long as the module, so calls left from an earlier test would spoil the exact
  // counts.
  vi.mocked(showToast).mockClear();
  vi.mocked(showTitledBottomSheet).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Disposal happens here rather than in the tests, so it also runs after a failed expectation.
  models.forEach((m) => m.dispose());
  models = [];
});

describe('what each booking form sends', () => {
  // The date-times "2026-12-30 08:30:00" and "2026-12-30T10:05" are both sent as "2026-12-30". An
  // unknown city is sent as null, not left out, and a flight change shares type 1 with a flight.
  it.each([
    [
      'a flight confirmation',
      tripChooserArguments('2026-12-28', '2026-12-28', '330100', '310100', tripBusinessTypeOf(Mods.flight)),
      { beginDate: '2026-12-28', departureCityCode: '330100', destinationCityCode: '310100', endDate: '2026-12-28' },
      1,
    ],
    [
      "a train form's date-times, cut to their days",
      tripChooserArguments(
        '2026-12-30 08:30:00',
        '2026-12-30T10:05',
        '310100',
        '330100',
        tripBusinessTypeOf(Mods.train),
      ),
      { beginDate: '2026-12-30', departureCityCode: '310100', destinationCityCode: '330100', endDate: '2026-12-30' },
      2,
    ],
    [
      "a hotel form's pay section",
      tripChooserArguments('2026-12-28', '2026-12-29', '310100', '310100', tripBusinessTypeOf(Mods.hotel)),
      { beginDate: '2026-12-28', departureCityCode: '310100', destinationCityCode: '310100', endDate: '2026-12-29' },
      3,
    ],
    [
      "a hotel guest's row, without a departure",
      tripChooserArguments('2026-12-28', '2026-12-29', null, '310100', TripBusinessType.hotel),
      { beginDate: '2026-12-28', departureCityCode: null, destinationCityCode: '310100', endDate: '2026-12-29' },
      3,
    ],
    [
      'a flight change',
      tripChooserArguments('2026-12-28', '2026-12-28', null, null, tripBusinessTypeOf(Mods.endorseFlight)),
      { beginDate: '2026-12-28', departureCityCode: null, destinationCityCode: null, endDate: '2026-12-28' },
      1,
    ],
  ])('%s', async (_name, args, dates, relationOrderType) => {
    answers[FIND] = () => ok({ bindList: [], failList: [] });
    const transport = await installServer(answers);
    const { model } = chooserOf(tripChooserLink(args));
    await model.initData();
    // Comparing the whole filtered array also proves that one load sends exactly one such request.
    const sent = transport.requests.filter((r) => pathOf(r) === FIND).map(bodyOf);
    // The keys in the server's order.
    expect(sent).toEqual([{ ...dates, relationOrderType }]);
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(sent[0] as object)).toEqual([
      'beginDate',
      'departureCityCode',
      'destinationCityCode',
      'endDate',
      'relationOrderType',
    ]);
  });

  // The dates are checked before anything is sent. "2026-02-30" has the right shape but names no
  // real day, so it is refused like a malformed text.
  it.each([
    ['a missing begin', null, '2026-12-28', '开始日期不能为空'],
    ['an empty end', '2026-12-28', '', '结束日期不能为空'],
    ['a begin that is no date', '28/12/2026', '2026-12-28', '开始日期格式不正确'],
    ['an end on a day that does not exist', '2026-12-28', '2026-02-30', '结束日期格式不正确'],
  ])('%s asks nothing: the error state, with its toast', async (_name, beginDate, endDate, toast) => {
    const transport = await installServer(answers);
    const { model } = chooserOf(tripChooserLink(tripChooserArguments(beginDate, endDate, null, '310100', 3)));
    await model.initData();
    expect(transport.requests).toHaveLength(0);
    expect(model.isError).toBe(true);
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
  });
});

describe('loading', () => {
  it('reads both lists in order, every application unticked, into two rows', async () => {
    const { model } = await loadedChooser();
    expect(model.isIdle).toBe(true);
    // The list holds one entry per section, not per application; the applications themselves are
    // in bindList and failList.
    expect(model.list).toEqual(['fitting', 'unfitting']);
    expect(model.bindList.map((a) => a.title)).toEqual(['上海供应商考察', '杭州区域培训']);
    expect(model.failList.map((a) => a.journeyList[0]!.bindFailMsgList[0]!.highlight)).toEqual(['日期不符']);
    expect(ticked(model)).toEqual([]);
  });

  // Missing lists inside a data map still count as a loaded answer, unlike the null data tested
  // below, which gives the empty state.
  it.each([
    ['lists missing', {}],
    ['lists null', { bindList: null, failList: null }],
  ])('an answer with %s is idle with two empty sections', async (_name, data) => {
    const { model } = await loadedChooser(data);
    expect(model.isIdle).toBe(true);
    expect([model.bindList, model.failList]).toEqual([[], []]);
  });

  // The odd budget neither fails the load nor drops its application: ids 11 and 12 stay fitting
  // and 13 unfitting.
  it.each([
    ['a fitting', { bindList: [{ ...A, totalBudget: -35000 }, B], failList: [UNFIT] }],
    ['an unfitting', { bindList: [A, B], failList: [{ ...UNFIT, totalBudget: -1 }] }],
  ])('%s application with a budget below 0 leaves every application listed', async (_name, data) => {
    const { model } = await loadedChooser(data);
    expect(model.isIdle).toBe(true);
    expect([...model.bindList, ...model.failList].map((a) => a.id)).toEqual([11, 12, 13]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a code-0 answer without data is the empty state, without a toast', async () => {
    const { model } = await loadedChooser(null);
    expect(model.isEmpty).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A refusal shows the server's own message, while data of the wrong shape shows the general one.
  // A single unreadable application fails the whole load here; it is not skipped.
  it.each([
    ['a refusal', { code: 1004, msg: '开始日期格式不正确' }, '开始日期格式不正确'],
    ['an id that is text', ok({ bindList: [{ id: '11' }] }), '请求出错'],
    ['a list that is a map', ok({ failList: { id: 11 } }), '请求出错'],
    ['data that is a list', ok([A]), '请求出错'],
  ])('%s ends in the error state with one toast, and a retry loads', async (_name, answer, toast) => {
    // The flag is read at each request, so clearing it lets the same model succeed on its second
    // initData.
    let fail = true;
    answers[FIND] = () => (fail ? answer : ok({ bindList: [A], failList: [] }));
    await installServer(answers);
    const { model } = chooserOf(flightLink);
    await model.initData();
    expect(model.isError).toBe(true);
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    fail = false;
    await model.initData();
    expect(model.isIdle).toBe(true);
    expect(model.bindList.map((a) => a.title)).toEqual(['上海供应商考察']);
  });
});

describe('choosing one application', () => {
  it('a second tick replaces the first; a second tap on it unticks it and clears the choice', async () => {
    const { model } = await loadedChooser();
    model.toggleChoice(model.bindList[0]!);
    expect(ticked(model)).toEqual(['上海供应商考察']);
    model.toggleChoice(model.bindList[1]!);
    expect(ticked(model)).toEqual(['杭州区域培训']);
    // The choice carries only the id and title: beginDate is null although the application in the
    // list has one.
    expect(TripApplyListItem.toJson(model.chosen!)).toMatchObject({
      id: 12,
      title: '杭州区域培训',
      status: null,
      beginDate: null,
    });
    model.toggleChoice(model.bindList[1]!);
    expect(ticked(model)).toEqual([]);
    expect(model.chosen).toBeNull();
  });

  // The taps are indexes into bindList, so [0, 0] ticks the first application and unticks it
  // again. An empty bindList has its own message, distinct from that for a missing tick.
  it.each([
    ['no fitting application', { bindList: [], failList: [UNFIT] }, [], '没有可选择的出差申请单'],
    ['nothing ticked', { bindList: [A, B], failList: [] }, [], '请选择一个出差申请单'],
    ['a tick taken back', { bindList: [A, B], failList: [] }, [0, 0], '请选择一个出差申请单'],
  ])('confirming with %s says so and stays open', async (_name, data, taps, toast) => {
    const { model, page } = await loadedChooser(data);
    taps.forEach((i) => model.toggleChoice(model.bindList[i]!));
    model.confirmChoice();
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(page.pop).not.toHaveBeenCalled();
  });

  // Two ticks are made on purpose: the result must be the second application, with no trace of the
  // first.
  it('confirming closes the page with the id and title of the ticked application alone', async () => {
    const { model, page } = await loadedChooser();
    model.toggleChoice(model.bindList[0]!);
    model.toggleChoice(model.bindList[1]!);
    model.confirmChoice();
    expect(page.pop).toHaveBeenCalledTimes(1);
    const result = page.pop.mock.calls[0]![0];
    // The popped value is untyped, so its kind is checked before the casts below rely on it.
    expect(TripApplyListItem.is(result)).toBe(true);
    expect([(result as TripApplyListItem).id, (result as TripApplyListItem).title]).toEqual([12, '杭州区域培训']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an unfitting application opens the sheet of its reasons', async () => {
    const { model } = await loadedChooser();
    model.showUnfitReasons(model.failList[0]!);
    expect(showTitledBottomSheet).toHaveBeenCalledTimes(1);
    // The sheet is a mock and draws nothing; its title and content are read from the arguments of
    // the call.
    const [title, children] = vi.mocked(showTitledBottomSheet).mock.calls[0]!;
    expect(title).toBe('暂不可关联原因');
    expect(children).toHaveLength(1);
  });
});

describe('a reload', () => {
  // The third column is the list of titles still ticked, or null when the choice must be dropped.
  // The changed title in the first case shows that the choice survives a rename and takes over the
  // new text. In the second case A is still in the answer, but among the unfitting ones, which is
  // enough to lose the choice.
  it.each([
    [
      'still fits: the choice stays, ticked',
      { bindList: [B, { ...A, title: '上海供应商考察（改）' }] },
      ['上海供应商考察（改）'],
    ],
    ['no longer fits', { bindList: [B], failList: [A] }, null],
    ['is gone', { bindList: [B] }, null],
  ])('when the chosen application %s', async (_name, reloaded, kept) => {
    const { model, page } = await loadedChooser({ bindList: [A, B] });
    model.toggleChoice(model.bindList[0]!);
    answers[FIND] = () => ok(reloaded);
    await model.refresh();
    // Choice and tick are checked separately, since a reload brings new list entries that have to
    // be ticked again.
    expect(model.chosen?.title ?? null).toBe(kept?.[0] ?? null);
    expect(ticked(model)).toEqual(kept ?? []);
    model.confirmChoice();
    // A dropped choice behaves as if nothing had been ticked: confirming shows the toast and
    // leaves the page open.
    if (kept === null) {
      expect(page.pop).not.toHaveBeenCalled();
      expect(vi.mocked(showToast).mock.calls).toEqual([['请选择一个出差申请单']]);
    } else {
      expect((page.pop.mock.calls[0]![0] as TripApplyListItem).id).toBe(11);
    }
  });

  it('that fails clears nothing until an answer comes; the page shows the error', async () => {
    const { model } = await loadedChooser({ bindList: [A, B] });
    model.toggleChoice(model.bindList[0]!);
    answers[FIND] = () => ({ code: 500, msg: '服务繁忙，请稍后再试' });
    await model.refresh();
    expect(model.isError).toBe(true);
    // This answer arrives but lacks application 11, so the choice made before the failure ends
    // here.
    answers[FIND] = () => ok({ bindList: [B] });
    await model.initData();
    expect(model.chosen).toBeNull();
  });
});
