/*
 * Renders the bar against a real pick model and checks that browsing shows no bar, and that
 * removing a colleague in the sheet reaches the pick, the event bus, the rows and the count. Each
 * test starts with two picked people and a spy on the refresh event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EabFirstLevelShowType } from '../../core/enums/index';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { renderPage } from '../../test/renderPage';
import { EmployeePickModel } from '../addressBook';
import { EabMultiSelectBar } from './EabMultiSelectBar';
import { EnterpriseEmployee } from './records';
import type { EmployeePick } from './selection';

const colleague = (id: number, name: string) => EnterpriseEmployee.fromJson({ id, employName: name, jobName: '会计' });

let pick: EmployeePick;
const heard = vi.fn();
beforeEach(() => {
  // A new model per test, as the picked list lives in it; two people against a limit of 3 give the
  // "2/3" below.
  pick = new EmployeePickModel<EnterpriseEmployee>();
  pick.addSelectedEmployee(colleague(1, '许静怡'));
  pick.addSelectedEmployee(colleague(2, '彭晓雯'));
  GlobalEventBus.instance.eventBus.on(AppEvents.refreshEabListView, heard);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The bus is shared, so the spy has to come off by the same function reference, or it would be
  // registered again for each later test.
  GlobalEventBus.instance.eventBus.off(AppEvents.refreshEabListView, heard);
  heard.mockClear();
  pick.dispose();
});

describe('EabMultiSelectBar', () => {
  it('shows nothing when browsing', () => {
    renderPage(() => <EabMultiSelectBar showType={EabFirstLevelShowType.normal} maxSelect={0} />, [pick]);
    expect(screen.queryByTestId('eab-bar')).toBeNull();
  });

  it('counts the pick, and takes a colleague back in the sheet with two taps', async () => {
    renderPage(() => <EabMultiSelectBar showType={EabFirstLevelShowType.selectToAdd} maxSelect={3} />, [pick]);
    expect(screen.getByText('已选 2/3人')).toBeTruthy();
    fireEvent.click(screen.getByText('详情'));
    const rows = await screen.findAllByTestId('eab-contact-row');
    expect(rows).toHaveLength(2);
    // The person part does nothing until the remove button shows.
    fireEvent.click(screen.getByText('许静怡'));
    expect(pick.selectedEmployees).toHaveLength(2);
    // Rows follow the order of picking, so index 0 is the colleague with id 1. This tap only
    // reveals the remove button, hence no event yet.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    expect(heard).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(screen.getByText('移除'));
    });
    expect(pick.selectedEmployees.map((e) => e.employName)).toEqual(['彭晓雯']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('eab-contact-row')).toHaveLength(1);
    // The count is in the bar, not in the sheet, so this shows that the bar redraws too when the
    // pick changes.
    expect(screen.getByText('已选 1/3人')).toBeTruthy();
  });
});
