/*
 * Draws the bottom bar of pick mode and the sheet that lists the picked colleagues. Both work on
 * the same pick model: the bar finds it by class and passes it on to the sheet as a prop. A
 * removal in a row changes the pick, which notifies its listeners, and then emits the refresh
 * event on the global bus. The confirm button leaves the rest to confirmPick.
 */
import { useState } from 'react';
import { EabFirstLevelShowType } from '../../core/enums/index';
import { useNavigator } from '../../core/navigation/pageStack';
import { useNotifier } from '../../core/state/ChangeNotifier';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { useModel } from '../../core/state/ModelHolder';
import { TitledBottomSheet } from '../../ui/sheet/TitledBottomSheet';
import { showModalSheetRoute } from '../../ui/sheet/modalSheet';
import { assetImage } from '../../ui/viewHelpers';
import { EmployeePickModel } from './EmployeePickModel';
import { EabAvatar } from './EabRows';
import type { EnterpriseEmployee } from './records';
import { confirmPick, pickCountText, type EmployeePick } from './selection';
import '../../ui/hitArea.css';
import './addressBook.css';

/** One picked colleague in the sheet; taking him out takes two taps. */
export function EabSelectedContactRow({ employee, pick }: { employee: EnterpriseEmployee; pick: EmployeePick }) {
  // Held per row, so revealing the remove button of one colleague leaves the other rows as they
  // are.
  const [revealed, setRevealed] = useState(false);
  const remove = () => {
    setRevealed(false);
    // Matches by id and does nothing when that id is no longer picked; the event below goes out
    // either way. It comes after the removal, so a listener that reads the pick finds it without
    // this colleague.
    pick.removeSelectedEmployee(employee);
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshEabListView);
  };
  return (
    <div className="eab-contact-row" data-testid="eab-contact-row">
      <button type="button" className="eab-contact-person" onClick={() => revealed && remove()}>
        <EabAvatar />
        <span className="eab-row-texts">
          <span className="eab-row-name">{employee.employName}</span>
          <span className="eab-row-job">{employee.jobName}</span>
        </span>
      </button>
      {revealed ? (
        <button type="button" className="eab-contact-remove" onClick={remove}>
          移除
        </button>
      ) : (
        <button type="button" className="eab-contact-delete" aria-label="删除" onClick={() => setRevealed(true)}>
          {assetImage('passengers_dele_icon', 'contain')}
        </button>
      )}
    </div>
  );
}

/** The sheet of the pick, one row per picked colleague; it follows the pick while open. */
export function EabSelectedContactsSheet({ pick, onClose }: { pick: EmployeePick; onClose: () => void }) {
  // A removal splices the same array and changes no prop, so without this subscription the removed
  // row would stay on screen.
  useNotifier(pick);
  return (
    <TitledBottomSheet title="已添加的联系人" onClose={onClose}>
      {pick.selectedEmployees.map((e) => (
        <EabSelectedContactRow key={String(e.id)} employee={e} pick={pick} />
      ))}
    </TitledBottomSheet>
  );
}

/** The bottom of every address-book page in pick mode: the count, the sheet and "确定". */
export function EabMultiSelectBar({
  showType,
  maxSelect,
}: {
  showType: EabFirstLevelShowType;
  /**
   * Drawn beside the count: two picked with a limit of 3 read "已选 2/3人". A null goes to
   * pickCountText as it is.
   */
  maxSelect: number | null;
}) {
  const pick = useModel(EmployeePickModel) as EmployeePick;
  const navigator = useNavigator();
  // The hooks stand above this return, so that they run in the same order in both modes.
  if (showType !== EabFirstLevelShowType.selectToAdd) return <div className="eab-bar-none" />;
  const openSheet = () => {
    console.log('detail>>>>>>>>>>>>>>>>');
    // The sheet is given the pick directly, so it needs no lookup of its own, and the route's
    // close function becomes its onClose.
    void showModalSheetRoute((close) => <EabSelectedContactsSheet pick={pick} onClose={close} />);
  };
  return (
    <div className="eab-bar" data-testid="eab-bar">
      <span className="eab-bar-count">{pickCountText(pick.selectedEmployees.length, maxSelect)}</span>
      <span className="eab-bar-space" />
      <button type="button" className="eab-bar-detail hit-area" onClick={openSheet}>
        详情
        {assetImage('enterprise_person_up_arrow', 'contain')}
      </button>
      <button type="button" className="eab-bar-confirm hit-area" onClick={() => confirmPick(navigator, pick)}>
        确定
      </button>
    </div>
  );
}
