/*
 * Exercises an add form whose create request got no answer: the next save reads the title list
 * first, then either closes as saved or sends the form again. One group checks the comparison of a
 * kept title with a form's body on its own. The other drives real models against an installed
 * server and compares request paths, toasts and page closings. The forms of one test share a
 * single `InvoiceTitleSends`, which is how a second form can learn of the first one's lost create.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, IoException } from '../../../../core/errors';
import { InvoiceTitle } from '../../../../core/api/InvoiceTitle';
import { HttpCore } from '../../../../core/net/HttpCore';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { setUserNotifier } from '../../../../core/userNotice';
import { installServer, pathOf, type Answers } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceTitleAddModel } from './InvoiceTitleAddModel';
import { holdsTitle, InvoiceTitleSends, type InvoiceTitleBody } from './titleSends';

// Vitest hoists these mocks above the imports, so the models load with them already in place.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));

const CREATE = 'adapter/app/invoice/title/create-title';
const LIST = 'adapter/app/invoice/title/query-list';
const NAME = '杭州栖云文化传媒有限公司';
const TAX_NO = '91330106MA27XK5Q3B';
const ADDRESS = '杭州市上城区望江路8号';

const ok = (data: unknown = null) => ({ code: 0, msg: '操作成功', data });
/**
 * Throws in place of answering; typed `never`, it fits wherever a handler returning an object is
 * wanted.
 */
const lost = (): never => {
  throw new HttpClientError('connection reset', new IoException('connection reset'));
};
/** The title as the server keeps the form's: rows never touched as the empty text. */
const keptTitle = (fields: object = {}) => ({
  id: 7,
  title: NAME,
  taxNo: TAX_NO,
  address: ADDRESS,
  phone: '',
  bank: '',
  bankAccount: '',
  ...fields,
});
/**
 * Called with no titles it answers an empty `titleList`, which is a list that was read and holds
 * nothing, not a failed read.
 */
const holding =
  (...titles: object[]) =>
  () =>
    ok({ titleList: titles });
/** What the user was told, each text once (the client and the reader both tell a lost answer). */
const toasts = () => [...new Set(vi.mocked(showToast).mock.calls.map((c) => c[0]))];

describe('the kept title that holds what the form sends', () => {
  // Untouched rows are null here, as in the model, while the kept title has them as empty texts;
  // the first case needs the two to count as equal.
  const body: InvoiceTitleBody = {
    address: ADDRESS,
    bank: null,
    bankAccount: null,
    phone: null,
    taxNo: TAX_NO,
    title: NAME,
  };
  // The fields replace those of the sent body; the kept title stays the same in each case.
  it.each<[string, object, boolean]>([
    ['as sent, rows never touched kept empty', {}, true],
    ['its tax number in small letters as typed', { taxNo: TAX_NO.toLowerCase() }, true],
    ['another address', { address: '杭州市西湖区曙光路1号' }, false],
    ['a bank the form has not', { bank: '青岚银行' }, false],
    ['another company under the tax number', { title: `${NAME}滨江分公司` }, false],
  ])('%s: %s', (_name, fields, holds) => {
    const kept = InvoiceTitle.fromJson(keptTitle());
    expect(holdsTitle(kept, { ...body, ...fields })).toBe(holds);
  });
});

describe('an add whose answer was lost', () => {
  let answers: Answers;
  let sends: InvoiceTitleSends;

  // A new `sends` per test keeps one case's lost create from being looked for in the next. The
  // notifier is the same mock as the model's toast, so both sources land in one call list.
  beforeEach(() => {
    vi.clearAllMocks();
    setUserNotifier(showToast);
    sends = new InvoiceTitleSends();
  });
  afterEach(() => {
    setUserNotifier(null);
    HttpCore.useInstance(null);
  });

  /** Creates answer in turn with `creates`, the list with `list`. */
  async function serve(creates: (() => object)[], list: () => object) {
    // The last create answer repeats: with two answers, calls one, two and three take indexes 0, 1
    // and 1. With `lost` alone, no create is ever answered.
    let n = 0;
    answers = { [CREATE]: () => creates[Math.min(n++, creates.length - 1)]!(), [LIST]: list };
    return installServer(answers);
  }

  /** An add form of the title, its address typed. */
  function form() {
    const model = new InvoiceTitleAddModel(sends);
    const page = attachTestPage(model);
    model.init();
    model.setText('address', ADDRESS);
    return { model, page, save: () => model.save(TAX_NO, NAME) };
  }

  // What happens between the two saves; it returns the form that makes the second one.
  type Step = (first: ReturnType<typeof form>) => ReturnType<typeof form>;
  const sameForm: Step = (first) => first;
  const newForm: Step = () => form();
  const changedForm: Step = (first) => {
    // The body now differs from the one that was lost, so a listed title without the phone must
    // not pass for it.
    first.model.setText('phone', '0571-86660000');
    return first;
  };
  const afterLogout: Step = () => {
    GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, AppEvents.userLogOut);
    return form();
  };

  // Columns: name, step between the saves, list answer, paths the second save asks for, and toasts
  // it shows.
  it.each<[string, Step, () => object, string[], string[]]>([
    ['the same form finds it listed and closes as saved', sameForm, holding(keptTitle()), [LIST], ['保存成功']],
    ['a new add form finds it listed and closes as saved', newForm, holding(keptTitle()), [LIST], ['保存成功']],
    ['not listed, it is sent again', sameForm, holding(), [LIST, CREATE], ['保存成功']],
    [
      'listed, but the form now holds a phone: the form is sent',
      changedForm,
      holding(keptTitle({ id: 8 }), keptTitle()),
      [LIST, CREATE],
      ['保存成功'],
    ],
    [
      'the list not read: nothing is sent, its failure told',
      sameForm,
      () => ({ code: 500, msg: '服务繁忙' }),
      [LIST],
      ['服务繁忙'],
    ],
    ['after a logout nothing is looked for', afterLogout, holding(keptTitle()), [CREATE], ['保存成功']],
  ])('%s', async (_name, next, list, asked, told) => {
    const transport = await serve([lost, () => ok(null)], list);
    const first = form();
    await first.save();
    // The first save must tell the network failure and leave its page open.
    expect([toasts(), first.page.pop.mock.calls]).toEqual([['网络异常，稍后重试'], []]);
    // Forgets the first save's toast, so that `told` covers the second save alone.
    vi.mocked(showToast).mockClear();
    const second = next(first);
    await second.save();
    // The leading create is the first save's. The changed form, for example, gives create, list,
    // create.
    expect(transport.requests.map(pathOf)).toEqual([CREATE, ...asked]);
    expect(toasts()).toEqual(told);
    const closed = told[0] === '保存成功';
    expect(second.page.pop.mock.calls).toEqual(
      closed ? [[expect.objectContaining({ title: NAME, taxNo: TAX_NO })]] : [],
    );
  });

  it('a list not read is read again at the next save, which then sends nothing when it holds the title', async () => {
    // Two list answers for three saves: the first save meets the lost create, the second the
    // refused list, the third the list that holds the title.
    const lists = [() => ({ code: 500, msg: '服务繁忙' }), holding(keptTitle())];
    const transport = await serve([lost], () => lists.shift()!());
    const { save, page } = form();
    await save();
    await save();
    await save();
    expect(transport.requests.map(pathOf)).toEqual([CREATE, LIST, LIST]);
    expect(page.pop).toHaveBeenCalledTimes(1);
  });
});
