import { PickerView } from 'antd-mobile';
import { showModalSheetRoute } from '../sheet/modalSheet';
import { adaptWidth } from '../screen/screen';
import './indexWheel.css';

export interface IndexWheelOptions {
  readonly titles: readonly string[];
  /** The entry the wheel opens on. */
  readonly openIndex: number;
  /** Each turn, at once: the entry now under the wheel's centre. */
  readonly onTurn: (index: number) => void;
}

/** Opens the wheel and answers true for "确定", false for "取消" or a tap outside. */
export type IndexWheelOpener = (options: IndexWheelOptions) => Promise<boolean>;

function IndexWheel({ options, finish }: { options: IndexWheelOptions; finish: (confirmed: boolean) => void }) {
  const columns = [options.titles.map((title, index) => ({ label: title, value: String(index) }))];
  return (
    <div className="index-wheel" data-testid="index-wheel">
      <div className="index-wheel-bar">
        <button type="button" className="index-wheel-action" onClick={() => finish(false)}>
          取消
        </button>
        <button type="button" className="index-wheel-action" onClick={() => finish(true)}>
          确定
        </button>
      </div>
      <PickerView
        columns={columns}
        defaultValue={[String(options.openIndex)]}
        style={{ '--item-height': `${adaptWidth(50)}px`, '--height': `${adaptWidth(250)}px` }}
        onChange={([value]) => {
          if (value !== null && value !== undefined) options.onTurn(Number(value));
        }}
      />
    </div>
  );
}

function openIndexWheel(options: IndexWheelOptions): Promise<boolean> {
  let confirmed = false;
  return showModalSheetRoute(
    (close) => (
      <IndexWheel
        options={options}
        finish={(yes) => {
          confirmed = yes;
          close();
        }}
      />
    ),
    { height: adaptWidth(300), cornerRadius: adaptWidth(8) },
  ).then(() => confirmed);
}

let opener: IndexWheelOpener = openIndexWheel;

/** Puts another wheel in place (tests answer turns, "确定" or "取消"); null restores the real one. */
export function setIndexWheelOpener(next: IndexWheelOpener | null): void {
  opener = next ?? openIndexWheel;
}

/** A wheel of texts in a sheet 300 design points high under "取消" and "确定". */
export function showIndexWheelSheet(options: IndexWheelOptions): Promise<boolean> {
  return opener(options);
}
