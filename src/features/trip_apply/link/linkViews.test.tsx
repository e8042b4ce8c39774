import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { installServer, type Answers } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { BindableTripApplication } from '../records/BindableTripApplication';
import { BindableTripApplicationCell } from './BindableTripApplicationCell';
import LinkTripApplicationPage from './LinkTripApplicationPage';
import { TripApplyReasonsView } from './TripApplyReasonsView';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));

const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const FIND = 'adapter/businessTrip/findAndValid';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
let answers: Answers;

const unfit = BindableTripApplication.fromJson({
  title: '北京年度合作洽谈',
  journeyList: [
    {
      departureCityName: '杭州',
      destinationCityName: '北京',
      ticketType: 1,
      beginDate: '2026-12-14',
      endDate: '2026-12-15 20:30',
      dayNum: 2,
      bindFailMsgList: [
        { highlight: '日期不符', reason: '机票日期2026-12-28不在行程日期内' },
        { highlight: '到达城市不符', reason: null },
      ],
    },
    { departureCityName: '北京', destinationCityName: null, ticketType: 2, dayNum: 1.5, bindFailMsgList: [] },
  ],
});

beforeEach(() => {
  answers = {};
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

describe('the reasons of an unfitting application', () => {
  it('numbers its journeys, each with its own box of reason lines', () => {
    render(<TripApplyReasonsView application={unfit} />);
    const journeys = screen.getAllByTestId('link-reason-journey');
    expect(journeys.map((j) => j.querySelector('.trip-detail-journey-number')!.textContent)).toEqual(['1', '2']);
    const lines = journeys.map((j) =>
      [...j.querySelectorAll('.link-reason-text')].map((line) =>
        [...line.children].map((part) => [part.className, part.textContent]),
      ),
    );
    expect(lines).toEqual([
      [
        [
          ['link-reason-highlight', '日期不符 '],
          ['link-reason-rest', '机票日期2026-12-28不在行程日期内 '],
        ],
        [
          ['link-reason-highlight', '到达城市不符 '],
          ['link-reason-rest', ' '],
        ],
      ],
      [],
    ]);
    expect(journeys[1]!.querySelector('[data-testid="link-reason-texts"]')).not.toBeNull();
  });

  it.each([
    [0, ['12月14日', '2.0天', '12月15日'], ['杭州', '北京'], 'single'],
    [1, ['', '1.5天', ''], ['北京', ''], 'both'],
  ])('journey %i shows its days, cities and kind', (at, days, cities, kind) => {
    render(<TripApplyReasonsView application={unfit} />);
    const journey = screen.getAllByTestId('link-reason-journey')[at]!;
    const texts = (selector: string) => [...journey.querySelectorAll(selector)].map((e) => e.textContent);
    expect(texts('.link-reason-dates > span')).toEqual(days);
    expect(texts('.link-reason-city')).toEqual(cities);
    expect(journey.querySelector<HTMLElement>('.link-reason-kind')!.dataset.icon).toBe(kind);
  });
});

describe('an application card', () => {
  it.each([
    ['fitting, unticked', true, false, 'icon_checkbox_normal'],
    ['fitting, ticked', true, true, 'icon_checkbox_checked'],
    ['unfitting', false, true, 'icon_checkbox_ban'],
  ])('%s shows its box', (_name, fitting, bindFlag, icon) => {
    const application = BindableTripApplication.fromJson({ title: '上海供应商考察', beginDate: '2026-12-28' });
    application.bindFlag = bindFlag;
    const onTap = vi.fn();
    render(<BindableTripApplicationCell application={application} fitting={fitting} onTap={onTap} />);
    expect(screen.getByTestId('link-cell-checkbox').dataset.icon).toBe(icon);
    expect(document.querySelector('.link-cell-dates')!.textContent).toBe('2026年12月28日 - ');
    fireEvent.click(screen.getByText('上海供应商考察'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the chooser page', () => {
  async function openPage() {
    await installServer(answers);
    HttpCore.forcedLogoutDone = true;
    renderPage(() => (
      <LinkTripApplicationPage
        beginDate="2027-03-01"
        endDate="2027-03-02"
        beginCode={undefined}
        endCode="510100"
        businessType={3}
      />
    ));
  }

  it('with nothing to offer shows the empty section; the greyed button says so', async () => {
    answers[FIND] = () => ok({ bindList: [], failList: [] });
    await openPage();
    expect(await screen.findByTestId('link-fitting-empty')).toBeTruthy();
    expect(screen.queryByText('暂不可关联')).toBeNull();
    const button = screen.getByRole('button', { name: '确认添加' });
    expect(button.dataset.enabled).toBe('false');
    fireEvent.click(button);
    expect(vi.mocked(showToast).mock.calls).toEqual([['没有可选择的出差申请单']]);
  });

  it('a tick enables the button, and the unfitting ones stand under their heading', async () => {
    answers[FIND] = () =>
      ok({ bindList: [{ id: 11, title: '上海供应商考察' }], failList: [BindableTripApplication.toJson(unfit)] });
    await openPage();
    fireEvent.click(await screen.findByText('上海供应商考察'));
    expect(screen.getByRole('button', { name: '确认添加' }).dataset.enabled).toBe('true');
    expect(screen.getByText('暂不可关联')).toBeTruthy();
    expect(screen.getByTestId('link-unfitting').textContent).toContain('北京年度合作洽谈');
  });

  it('an answer without data shows the empty page without the bar', async () => {
    answers[FIND] = () => ok(null);
    await openPage();
    expect(await screen.findByTestId('link-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确认添加' })).toBeNull();
  });

  it('a refused load shows the error view without the bar; its retry loads', async () => {
    let fail = true;
    answers[FIND] = () =>
      fail ? { code: 500, msg: '服务繁忙，请稍后再试' } : ok({ bindList: [{ id: 11, title: '上海供应商考察' }] });
    await openPage();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByRole('button', { name: '确认添加' })).toBeNull();
    expect(vi.mocked(showToast).mock.calls).toEqual([['服务繁忙，请稍后再试']]);
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('上海供应商考察')).toBeTruthy();
  });
});
