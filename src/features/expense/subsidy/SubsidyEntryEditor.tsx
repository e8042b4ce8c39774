/*
 * Draws one editable stay and passes each tap or keystroke to its card state. The component keeps
 * no copy of the values: the card writes into its entry and asks its host for a redraw, which
 * brings the new texts back here. Deleting is the exception, handed to the page through
 * `onDelete`.
 */
import { useNavigator } from '../../../core/navigation/pageStack';
import { decimalText } from '../../../ui/number/index';
import { assetImage } from '../../../ui/viewHelpers';
import type { StayEnd, SubsidyEntryEditorState } from './SubsidyEntryEditorState';
import { keyboardDoneBar } from '../../../ui/input/keyboardDoneBar';
import './subsidy.css';

const ARROW = { width: 16, height: 16 };
const blurInputs = () => (document.activeElement as HTMLElement | null)?.blur();

function ChoiceRow({
  label,
  text,
  hint,
  onTap,
}: {
  label: string;
  text: string | null;
  hint: string;
  onTap: () => void;
}) {
  // Only null brings up the hint and its style; an empty text would count as a chosen value.
  return (
    <button type="button" className="subsidy-row subsidy-row-divided" onClick={onTap}>
      <span className="subsidy-label">{label}</span>
      <span className={text === null ? 'subsidy-value subsidy-hint' : 'subsidy-value'}>{text ?? hint}</span>
      {assetImage('invoice_folder_preview_more', 'contain', ARROW)}
    </button>
  );
}

/** One stay of the subsidy editor; it writes into its entry, and "删除" hands its identity to `onDelete`. */
export function SubsidyEntryEditor({
  card,
  position,
  onDelete,
}: {
  card: SubsidyEntryEditorState;
  /**
   * Counted from 1 and used for the accessible name alone; it shifts when an earlier card is
   * deleted, so deletion goes by identity.
   */
  position: number;
  onDelete: (identity: string) => void;
}) {
  const navigator = useNavigator();
  // Builds the tap handler for one end of the stay. The focused input is blurred first, so the
  // keyboard is not left up under the date sheet.
  const dates = (end: StayEnd) => () => {
    blurInputs();
    void card.openDateSheet(end);
  };
  return (
    <section className="subsidy-card" data-testid="subsidy-card" aria-label={`第${position}条差补`}>
      <div className="subsidy-card-head">
        <span className="subsidy-card-title">出差补助</span>
        <button
          type="button"
          className="subsidy-delete"
          onClick={() => {
            // Focus is dropped while the input still exists, before the card leaves the list.
            blurInputs();
            onDelete(card.identity);
          }}
        >
          删除
        </button>
      </div>
      <button
        type="button"
        className="subsidy-row subsidy-row-divided"
        onClick={() => void card.pickDestination(navigator)}
      >
        <span className="subsidy-label">目的地</span>
        <span className={card.entry.endLocal === null ? 'subsidy-value subsidy-hint' : 'subsidy-value'}>
          {`   ${card.entry.endLocal ?? '请选择出差目的地'}`}
        </span>
        {assetImage('invoice_folder_preview_more', 'contain', ARROW)}
      </button>
      <div className="subsidy-row subsidy-row-divided">
        <span className="subsidy-label">补助标准</span>
        {card.standardFixed ? (
          <span className={card.fixedStandardText === null ? 'subsidy-value subsidy-hint' : 'subsidy-value'}>
            {card.fixedStandardText ?? '补助标准(元/天)'}
          </span>
        ) : (
          <input
            className="subsidy-value subsidy-input"
            aria-label="补助标准"
            inputMode="decimal"
            enterKeyHint="done"
            placeholder="请输入出差标准"
            {...keyboardDoneBar()}
            value={card.standardInput}
            onChange={(e) => card.typeStandard(e.target.value)}
            onKeyDown={(e) => {
              // Enter has nothing to commit, since every accepted change is already in the entry;
              // it just ends the typing.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        )}
      </div>
      <ChoiceRow label="开始时间" text={card.startText} hint="请选择开始时间" onTap={dates('start')} />
      <ChoiceRow label="结束时间" text={card.endText} hint="请选择结束时间" onTap={dates('end')} />
      <div className="subsidy-row">
        <span className="subsidy-label">天数</span>
        <span className="subsidy-value" data-testid="subsidy-days">{`${decimalText(card.days)}天`}</span>
      </div>
    </section>
  );
}
