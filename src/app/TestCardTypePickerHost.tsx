import { useState } from 'react';
// A deep import: the feature's index is part of the first screen, the picker is not.
import { railCardTypesFor, TrainCardTypePicker } from '../features/train/common/TrainCardTypePicker';
import { AppNavigationBar } from '../ui/frame/AppNavigationBar';
import { adaptWidth } from '../ui/screen/screen';
import { showModalSheetRoute } from '../ui/sheet/modalSheet';

/**
 * A test build's host of the railway certificate picker, until the passenger editor hosts it: the
 * type row opens the picker in a sheet; "确定" takes the entry and closes the sheet.
 */
export default function TestCardTypePickerHost({ contactType }: { contactType: string }) {
  const [chosen, setChosen] = useState<{ index: number; name: string; code: string } | null>(null);
  const open = () =>
    void showModalSheetRoute(
      (close) => (
        <TrainCardTypePicker
          contactType={contactType}
          onCancel={close}
          onConfirm={(index) => {
            const entry = railCardTypesFor(contactType)[index]!;
            setChosen({ index, name: entry.cardName, code: entry.cardType });
            close();
          }}
        />
      ),
      { height: adaptWidth(200) + 44 },
    );
  return (
    <div data-testid="card-type-host">
      <AppNavigationBar title="证件类型" />
      <button type="button" data-testid="card-type-row" style={{ minHeight: 44, width: '100%' }} onClick={open}>
        {chosen === null ? '请选择证件类型' : chosen.name}
      </button>
      <div data-testid="card-type-chosen">{chosen === null ? '' : `${chosen.index}:${chosen.code}`}</div>
    </div>
  );
}
