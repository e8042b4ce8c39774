import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Mods } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { installServer } from '../../../test/answerServer';
import { BookingPayModeSectionState } from './BookingPayModeSectionState';

const PATH = 'adapter/center/queryAllCenter';
const CENTRES = [
  { id: 1, centerName: '研发中心' },
  { id: 2, centerName: '财务中心', selfFlag: true },
];

function section(enterprise = true) {
  const host = { onPayModeChanged: vi.fn(), onCostCenterChanged: vi.fn(), onTripApplicationChosen: vi.fn() };
  const state = new BookingPayModeSectionState(
    { business: Mods.train, enterpriseEnabled: enterprise, initialPayMode: 0, showTripApplication: false },
    () => host,
    {} as NavigatorController,
  );
  return { state, host };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the loading of the enterprise centres', () => {
  it.each([
    ['an own centre', { code: 0, msg: 'ok', data: CENTRES }, ['研发中心', '财务中心'], '财务中心', ['财务中心']],
    ['none flagged', { code: 0, msg: 'ok', data: [CENTRES[0]] }, ['研发中心'], '请选择相关的成本中心', []],
    ['a refusal', { code: 500, msg: '服务繁忙', data: null }, [], '请选择相关的成本中心', []],
    ['no data', { code: 0, msg: 'ok', data: null }, [], '请选择相关的成本中心', []],
    ['an unreadable element', { code: 0, msg: 'ok', data: [{ id: 'x' }] }, [], '请选择相关的成本中心', []],
  ])('with %s', async (_n, answer, listed, rowValue, reported) => {
    const transport = await installServer({ [PATH]: () => answer });
    const { state, host } = section();
    state.show();
    state.hide();
    state.show();
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    await new Promise((settle) => setTimeout(settle, 0));
    expect(state.centres.map((c) => c.centerName)).toEqual(listed);
    expect(state.rows.at(-1)?.value).toBe(rowValue);
    expect(host.onCostCenterChanged.mock.calls.map(([c]) => c.centerName)).toEqual(reported);
    expect(transport.requests).toHaveLength(1);
  });

  it('reports the own centre after the section has gone, and keeps nothing', async () => {
    await installServer({ [PATH]: () => ({ code: 0, msg: 'ok', data: CENTRES }) });
    const { state, host } = section();
    const load = state.loadCostCenters();
    state.hide();
    await load;
    expect(host.onCostCenterChanged.mock.calls.map(([c]) => c.centerName)).toEqual(['财务中心']);
    expect(state.centres).toEqual([]);
  });
});
