import { useEffect, useState } from 'react';
import { adaptWidth } from '../../../ui/screen/screen';
import { useCloseSheet } from '../../../ui/sheet/modalSheet';
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { assetImage } from '../../../ui/viewHelpers';
import { RequiredDot } from './LanxBankInputRow';
import { loadOccupations } from './occupationList';
import { chooseOccupation, type OccupationOption } from './OccupationOption';
import './bankCard.css';

/** An asset picture filling the box it is placed in. */
const FILL = { width: '100%', height: '100%' } as const;

function OccupationLine({ option, onTap }: { option: OccupationOption; onTap: () => void }) {
  const close = useCloseSheet();
  return (
    <button
      type="button"
      className="lanx-occupation-line"
      style={{ height: adaptWidth(44) }}
      onClick={() => {
        onTap();
        close();
      }}
    >
      <span className="lanx-occupation-desc">{option.desc}</span>
      <span className="lanx-occupation-check">
        {assetImage(option.selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', FILL)}
      </span>
    </button>
  );
}

/** The form's row "职 业": the occupations come from the bank's list, one is chosen in a sheet. */
export function OccupationPickerRow({ onChoose }: { onChoose: (option: OccupationOption) => void }) {
  const [options, setOptions] = useState<OccupationOption[]>([]);
  const [chosen, setChosen] = useState<OccupationOption | null>(null);
  useEffect(() => {
    let live = true;
    void loadOccupations().then((loaded) => {
      if (live) setOptions(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  const openSheet = () =>
    showTitledBottomSheet(
      '',
      options.map((option, i) => (
        <OccupationLine
          key={i}
          option={option}
          onTap={() => {
            setChosen(chooseOccupation(options, option));
            setOptions([...options]);
            onChoose(option);
          }}
        />
      )),
    );
  return (
    <div className="lanx-row" style={{ height: adaptWidth(44) }}>
      <span className="lanx-row-label">职 业</span>
      <span style={{ width: adaptWidth(50), flex: 'none' }} />
      <RequiredDot />
      <button type="button" className="lanx-row-value" data-chosen={chosen !== null} onClick={openSheet}>
        {chosen?.desc ?? '请选择您的职业'}
      </button>
      <span className="lanx-row-cross">{assetImage('invoice_import_cross', 'contain', FILL)}</span>
    </div>
  );
}
