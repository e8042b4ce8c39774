/*
 * Renders the home body against an installed test server and checks what its list shows and when
 * that list is first drawn. `answers` is rebuilt before each test, and a test changes its entries
 * before installing the server. The content tests go through `home`, which waits for the scenes to
 * be on screen. The timing tests render the body themselves, because they have to look at the page
 * before the list is there. Spies and the HTTP instance are undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { UserModel } from '../../../core/login/UserModel';
import { HttpCore } from '../../../core/net/HttpCore';
import { installServer, type Answers } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { FIRST_ANSWER_WAIT_MS, HomeBody } from './HomeBody';
import { HomeModel } from '../HomeModel';
import { linkFromOutside } from '../../../core/navigation/route';

/**
 * Returns a handler, not an answer. The data is fixed when `ok` is called, so a test whose answer
 * changes between requests writes its own handler.
 */
const ok = (data: unknown) => () => ({ code: 0, msg: '操作成功', data });
/** A pay way, then two custom scenes that the home orders by bizOrder. */
const scenes = [
  { orderId: 1, bizName: '差旅出行', sourceType: 0, openFlag: 1, amount: 1250050 },
  { orderId: 2, bizName: '培训费用', sourceType: 1, bizOrder: 1, openFlag: 0 },
  { orderId: 3, bizName: '客户礼品', sourceType: 1, bizOrder: 0, openFlag: 2, amount: 8800 },
];
let answers: Answers;
let writeText: ReturnType<typeof vi.fn>;

// The list's code at hand (it loads after the home's first frame), so that only the home's own
// rule can keep the list away, and a loaded machine's first transform of it times out no test.
beforeAll(() => import('./HomeBodyList'), 60_000);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  writeText = vi.fn().mockResolvedValue(undefined);
  // Has to be configurable, because the property is defined anew before each test and a fixed one
  // would throw the second time.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  answers = {
    'adapter/pay-offline/support-unionpay': ok(false),
    'adapter/bank/regist-status': ok({
      status: 1,
      acctNo: '6217929876543210',
      bankName: '渚溪农商银行',
      balance: 1250,
    }),
    'adapter/pay-offline/query/event': ok({ sysBiz: scenes }),
    'adapter/banner/query-list': ok([{ imgUrl: 'https://img/1.png' }]),
  };
});
// Restoring also takes the spies off HomeModel's prototype, which would otherwise go on recording
// homes made by later tests.
afterEach(() => {
  HttpCore.useInstance(null);
  vi.restoreAllMocks();
});

async function home(loggedIn = true) {
  await installServer(answers);
  if (loggedIn) writeUserToken('token-of-the-test');
  const userModel = new UserModel();
  renderPage(() => <HomeBody />, [userModel]);
  // This name comes from the scenes answer, so once it is found both the lazily loaded list and
  // its scenes are in. Later checks that something is absent would prove nothing before that.
  await screen.findByText('客户礼品');
}

describe('HomeBody', () => {
  it('shows the scenes in their groups, custom ones by their order', async () => {
    await home();
    expect(screen.getAllByTestId('pay-way-card')).toHaveLength(1);
    // Amounts are in fen: 1250050 / 100 is 12500.5, shown without a padded second decimal.
    expect(screen.getByText('¥12500.5')).toBeInTheDocument();
    const tiles = screen.getAllByTestId('custom-scene');
    // The server sends 培训费用 first, but its bizOrder is 1 against 0 for 客户礼品, so the tiles come out
    // the other way round.
    expect(tiles.map((t) => t.querySelector('b')?.textContent)).toEqual(['客户礼品', '培训费用']);
    expect(tiles[0]).toHaveTextContent('¥88');
    // This scene was sent without an amount and with openFlag 0; its tile offers to apply for a
    // quota and shows no ¥0.
    expect(tiles[1]).toHaveTextContent('申请额度');
  });

  it.each([
    ['the pay way', 0, ['差旅出行余额：'], ['客户礼品¥88', '培训费用申请额度']],
    ['a custom scene', 2, ['差旅出行余额：¥12500.5'], ['客户礼品', '培训费用申请额度']],
  ])(
    'shows every scene when %s has a balance below 0, that one without its figure',
    async (_name, bad, cards, tiles) => {
      // Changes one scene and leaves the others alone, so the full texts below show that the
      // neighbours keep their figures.
      const sysBiz = scenes.map((s, i) => (i === bad ? { ...s, amount: -1 } : s));
      answers['adapter/pay-offline/query/event'] = ok({ sysBiz });
      await home();
      expect(screen.getAllByTestId('pay-way-card').map((c) => c.textContent)).toEqual(cards);
      expect(screen.getAllByTestId('custom-scene').map((t) => t.textContent)).toEqual(tiles);
    },
  );

  it('hides the balance behind one star per character and shows it again', async () => {
    await home();
    const balance = screen.getByTestId('card-balance');
    expect(balance).toHaveTextContent('¥12.5');
    fireEvent.click(balance);
    // The balance of 1250 fen reads ¥12.5, five characters with the currency sign and the point,
    // hence five stars.
    expect(within(balance).getByTestId('balance-stars').querySelectorAll('img')).toHaveLength(5);
    expect(balance).not.toHaveTextContent('¥12.5');
    fireEvent.click(balance);
    expect(balance).toHaveTextContent('¥12.5');
    expect(screen.getByTestId('card-tail')).toHaveTextContent('3210');
  });

  it('shows the grouped card number and copies it without blanks', async () => {
    await home();
    fireEvent.click(screen.getByText('查看卡号'));
    expect(await screen.findByText('您的卡号为')).toBeInTheDocument();
    expect(screen.getByText('6217 9298 7654 3210')).toBeInTheDocument();
    fireEvent.click(screen.getByText('复制卡号'));
    // Sixteen digits are shown in groups of four, but the clipboard must get the number as the
    // server sent it. The write is asynchronous, so it is waited for.
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('6217929876543210'));
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
  });

  it('shows a card it cannot read as a failure with a retry, never the introduction', async () => {
    // Read by the handler at each request: -1 makes the first card unreadable, and the value set
    // before the tap on retry makes the second one good.
    let balance = -1;
    answers['adapter/bank/regist-status'] = () => ({
      code: 0,
      msg: '操作成功',
      data: { status: 1, acctNo: '6217929876543210', bankName: '渚溪农商银行', balance },
    });
    await home();
    const retry = screen.getByRole('button', { name: '重试' });
    // A failed card must not look like having no card, so neither the introduction nor the card
    // itself may be shown beside the retry button.
    expect(screen.queryByText('渚青付，免备用金、免垫资。')).toBeNull();
    expect(screen.queryByTestId('home-card')).toBeNull();
    balance = 1288.5;
    fireEvent.click(retry);
    // 1288.5 fen is 12.885, so the balance is not rounded to two decimals.
    expect(await screen.findByTestId('card-balance')).toHaveTextContent('¥12.885');
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('shows the introduction to a logged-out user and offers the login', async () => {
    // The scenes are still awaited here: the list is drawn without a login too, and just its card
    // area differs.
    await home(false);
    expect(screen.queryByTestId('home-card')).toBeNull();
    expect(screen.getByText('渚青付，免备用金、免垫资。')).toBeInTheDocument();
    expect(screen.getByText('去登录')).toBeInTheDocument();
  });
});

/**
 * Set by CoverAtOnce during render, so that a test can pop the cover from outside the component
 * tree.
 */
let homeNavigator: NavigatorController | null = null;

/**
 * Pushes the cover from an effect of the home's first commit, before the list has been shown. The
 * check for a single route keeps a later run of the effect from pushing a second cover while the
 * first is on the stack.
 */
function CoverAtOnce() {
  const navigator = useNavigator();
  homeNavigator = navigator;
  useEffect(() => {
    if (navigator.routes.length === 1) void navigator.pushNamed(linkFromOutside('/cover'));
  }, [navigator]);
  return null;
}

/** Resolves when every home made so far has read all its answers, the banners last. */
function spyOnHomeLoads(): () => Promise<void> {
  // The spies call through to the real methods; their recorded results are the promises to wait
  // for. They must be in place before the home is rendered, or its first load goes unrecorded.
  const loads = vi.spyOn(HomeModel.prototype, 'reloadAll');
  const banners = vi.spyOn(HomeModel.prototype, 'loadBanners');
  const all = (spy: typeof loads | typeof banners) => Promise.all(spy.mock.results.map((r) => r.value));
  return async () => {
    // The two waits stay in this order: the banner results are collected after the loads are done,
    // so a banner request started during a load is included.
    await all(loads);
    await all(banners);
  };
}

describe("the home's first frame", () => {
  it.each([
    { case: 'on top, draws its list after its first frame', coveredAtOnce: false },
    { case: 'covered at once, leaves its list until it is on top again', coveredAtOnce: true },
  ])('$case', async ({ coveredAtOnce }) => {
    const homeSettled = spyOnHomeLoads();
    await installServer(answers);
    renderPage(
      () => (
        <>
          <HomeBody />
          {coveredAtOnce ? <CoverAtOnce /> : null}
        </>
      ),
      [new UserModel()],
      { routes: (router) => router.define('/cover', () => <div>遮盖页</div>) },
    );
    // Looked at synchronously after the render. The list needs the flag that an effect sets in a
    // transition, so it cannot be part of the first frame even with its code already loaded.
    expect(screen.queryByTestId('home-banners')).toBeNull();
    if (coveredAtOnce) {
      await screen.findByText('遮盖页');
      // Every answer of the home read: a list that did not wait for the home to be on top would be in now.
      await act(() => homeSettled());
      expect(screen.queryByTestId('home-banners')).toBeNull();
      // Popping puts the home on top again, the one condition still missing for the list.
      act(() => void homeNavigator?.pop());
      await waitFor(() => expect(screen.queryByText('遮盖页')).toBeNull());
    }
    expect(await screen.findByTestId('home-banners')).toBeInTheDocument();
  });
});

describe("the home's list and its first answer", () => {
  it.each([
    { case: 'waits for the first answer', loggedIn: false, drawnBeforeAnswer: false },
    { case: 'with a login, waits for no answer', loggedIn: true, drawnBeforeAnswer: true },
  ])('$case', async ({ loggedIn, drawnBeforeAnswer }) => {
    let answer: () => void = () => {};
    let asked = false;
    // The promise runs its callback at once, so `answer` is the real release function before any
    // request can arrive.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds back the support-unionpay answer and notes that the request came in. With a login the
    // list must appear while this is still pending; without one it must not.
    answers['adapter/pay-offline/support-unionpay'] = async () => {
      asked = true;
      await held;
      return { code: 0, msg: '操作成功', data: false };
    };
    await installServer(answers);
    if (loggedIn) writeUserToken('token-of-the-test');
    renderPage(() => <HomeBody />, [new UserModel()]);
    if (drawnBeforeAnswer) {
      expect(await screen.findByTestId('home-banners')).toBeInTheDocument();
    } else {
      // The first request at the server and the first frame's work done: a list that did not wait
      // for the answer would be in now.
      await waitFor(() => expect(asked).toBe(true));
      // Lets pending promise callbacks and the updates they cause run inside act, so the absence
      // below is not just a render that has yet to happen.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('home-banners')).toBeNull();
    }
    act(() => answer());
    expect(await screen.findByTestId('home-banners')).toBeInTheDocument();
  });

  it('draws the list when the first answer does not come in time', async () => {
    // This answer never comes, which leaves the waiting timer as the way to the list.
    answers['adapter/pay-offline/support-unionpay'] = () => new Promise(() => {});
    await installServer(answers);
    renderPage(() => <HomeBody />, [new UserModel()]);
    // Real time, half of the 1000 ms wait: at about 500 ms the list must still be missing, which
    // shows that the timer and not the first frame brings it in.
    await new Promise((resolve) => setTimeout(resolve, FIRST_ANSWER_WAIT_MS / 2));
    expect(screen.queryByTestId('home-banners')).toBeNull();
    // About 500 ms of the wait remain. The limit of three full waits replaces the library's
    // default of one second, leaving room for a slow machine.
    expect(await screen.findByTestId('home-banners', {}, { timeout: FIRST_ANSWER_WAIT_MS * 3 })).toBeInTheDocument();
  });
});
