/*
 * Drives the travel notice strips and their model from a server answer to what stands on the
 * screen. A table of three strip variants shares the common rules: hidden without tips, asking for
 * its own route, a sheet that opens and closes. Later cases check the wording of each look and an
 * answer that comes too late. The server is installed before the strip is rendered, because the
 * mounted strip sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AirWainingWidgetType } from '../../../core/enums/index';
import { HttpCore } from '../../../core/net/HttpCore';
import { installServer } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { FlightOrderTipsBar, FlightTipsBar } from './FlightTipsBar';
import { FlightTipsModel } from './FlightTipsModel';

// A bare spy, so the silent cases can assert that the user was told nothing. Vitest hoists this
// call above the imports, so the strips get the spy too.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

/**
 * Bound because the method is taken off its class and would lose its "this" when called bare.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const TIP_PATH = 'adapter/app/flight/queryTip';

const LONG = '前往目的地的旅客请提前两小时到达机场，预留充足的安检时间，并留意当地最新出行规定与天气变化。';
const TIPS = [
  { title: '北京出行提醒', content: LONG },
  { title: '安检提示', content: '充电宝须随身携带' },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * Name, element and test id of each strip. A function builds the element, so every case renders a
 * fresh one.
 */
const strips: [string, () => JSX.Element, string][] = [
  [
    'the top strip',
    () => <FlightTipsBar arrCity="北京" dptCity="上海" position={AirWainingWidgetType.top} />,
    'flight-tips-bar',
  ],
  [
    'the bottom strip',
    () => <FlightTipsBar arrCity="北京" dptCity="上海" position={AirWainingWidgetType.bottom} />,
    'flight-tips-bar',
  ],
  ['the order card', () => <FlightOrderTipsBar arrCity="北京" dptCity="上海" />, 'flight-order-tips'],
];

/** Renders a strip over a server that answers the tips path with `answer`, and waits for the answer. */
async function renderStrip(strip: () => JSX.Element, answer: object) {
  const transport = await installServer({ [TIP_PATH]: () => answer });
  renderPage(strip);
  await waitFor(() => expect(transport.requests.length).toBeGreaterThan(0));
  // A recorded request does not mean its answer was processed: this empty act lets pending
  // promises and state updates run. Without it, a check that the strip is absent could pass before
  // the answer had any effect.
  await act(async () => {});
  return transport;
}

describe.each(strips)('%s', (_, strip, testId) => {
  // Six answers for three strips make eighteen cases. readTips filters out both nulls and leaves
  // an empty list; when an answer reads as null, load returns early and the initial empty list
  // stays.
  it.each([
    ['a failed answer', { code: 500, msg: '服务繁忙' }],
    ['code 0 without data', { code: 0, msg: '' }],
    ['an empty list', { code: 0, msg: '', data: [] }],
    ['a list of nulls', { code: 0, msg: '', data: [null, null] }],
    ['data that is no list', { code: 0, msg: '', data: { title: '提醒' } }],
    ['a tip of the wrong kind', { code: 0, msg: '', data: [{ title: 7 }] }],
  ])('is hidden for %s, and says nothing', async (__, answer) => {
    const { notifyUser } = await import('../../../core/userNotice');
    await renderStrip(strip, answer);
    expect(screen.queryByTestId(testId)).toBeNull();
    expect(notifyUser).not.toHaveBeenCalled();
  });

  it('asks for the tips of its route', async () => {
    const transport = await renderStrip(strip, { code: 0, msg: '', data: TIPS });
    // The set folds equal requests into one, so their number is left open while a differing body
    // fails. Comparing text also fixes the key order.
    expect(new Set(transport.requests.map((r) => r.body))).toEqual(new Set(['{"arrCity":"北京","dptCity":"上海"}']));
  });

  it('opens the sheet with every tip whole, which its title row and its close mark close', async () => {
    await renderStrip(strip, { code: 0, msg: '', data: [TIPS[0], null, TIPS[1]] });
    fireEvent.click(screen.getByTestId(testId));
    const sheet = await screen.findByTestId('titled-sheet');
    expect(within(sheet).getByText('出行必读')).toBeInTheDocument();
    expect(within(sheet).getByText(LONG)).toBeInTheDocument();
    expect(within(sheet).getByText('安检提示')).toBeInTheDocument();
    expect(within(sheet).getByText('充电宝须随身携带')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByText('出行必读'));
    // Waited for before reopening, or the next lookup could find the first sheet still on its way
    // out.
    await waitFor(() => expect(screen.queryByTestId('titled-sheet')).toBeNull());

    fireEvent.click(screen.getByTestId(testId));
    fireEvent.click(within(await screen.findByTestId('titled-sheet')).getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('titled-sheet')).toBeNull());
  });
});

describe('what the strips show', () => {
  it.each([
    [AirWainingWidgetType.top, false, 'air_red_cross_icon'],
    [AirWainingWidgetType.bottom, true, 'home_rightr_cross_gray'],
  ])('%s: the heading shown %s, the arrow %s, one line per tip', async (position, heading, arrow) => {
    // The third tip has no title, so its line is the bare content without the 【】 pair.
    await renderStrip(() => <FlightTipsBar arrCity="北京" dptCity="上海" position={position} />, {
      code: 0,
      msg: '',
      data: [...TIPS, { content: '无标题的提醒' }],
    });
    const strip = screen.getByTestId('flight-tips-bar');
    expect(within(strip).queryByText('疫情出行提醒：') !== null).toBe(heading);
    expect(strip.querySelector('img')!.getAttribute('src')).toContain(`${arrow}.png`);
    const lines = [...strip.querySelectorAll('.flight-tips-line')].map((l) => l.textContent);
    expect(lines).toEqual([`【北京出行提醒】${LONG}`, '【安检提示】充电宝须随身携带', '无标题的提醒']);
  });

  it('lists the titles on the order card, with its note', async () => {
    await renderStrip(() => <FlightOrderTipsBar arrCity="北京" dptCity="上海" />, { code: 0, msg: '', data: TIPS });
    const card = screen.getByTestId('flight-order-tips');
    expect(within(card).getByText('《北京出行提醒》')).toBeInTheDocument();
    expect(within(card).getByText('《安检提示》')).toBeInTheDocument();
    expect(within(card).getByText('*请您在出行前务必参照当地最新疫情防控规定，合理安排出行')).toBeInTheDocument();
  });
});

describe('an answer after the strip went away', () => {
  it('is dropped without error', async () => {
    // Assigned once the server handler runs, hence the "!"; the test then decides when the answer
    // comes.
    let answer!: (value: object) => void;
    const transport = await installServer({ [TIP_PATH]: () => new Promise<object>((resolve) => (answer = resolve)) });
    const errors = vi.spyOn(console, 'error');
    const view = renderPage(() => <FlightTipsBar arrCity="北京" dptCity="上海" position={AirWainingWidgetType.top} />);
    await waitFor(() => expect(transport.requests.length).toBeGreaterThan(0));
    view.unmount();
    await act(async () => answer({ code: 0, msg: '', data: TIPS }));
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves the model of a closed strip without tips', async () => {
    let answer!: (value: object) => void;
    await installServer({ [TIP_PATH]: () => new Promise<object>((resolve) => (answer = resolve)) });
    const model = new FlightTipsModel('北京', '上海');
    // Not awaited yet: load cannot settle before the answer is released below, so awaiting here
    // would hang.
    const loading = model.load();
    await waitFor(() => expect(answer).toBeDefined());
    // Disposed before the answer, so load finds the page closed and returns before it assigns the
    // tips.
    model.dispose();
    answer({ code: 0, msg: '', data: TIPS });
    await loading;
    expect(model.tips).toEqual([]);
  });
});
