import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import './tripApplyForm.css';

const rowClass = (row: string) => (row === '保存' ? 'save' : row === '取消' ? 'cancel' : 'delete');

/** "选项" with its rows; a tap closes the sheet, then reports the row ("取消" only closes). */
export function showTripApplyOptionsSheet(rows: readonly string[], onChosen: (row: string) => void): Promise<void> {
  // Fixed points without "删除草稿", design points with it, above the bottom inset either way.
  const height = (rows.includes('删除草稿') ? adaptWidth(200) : 170) + bottomSafeAreaInset();
  return showModalSheetRoute(
    (close) => (
      <div className="trip-form-options-sheet" data-testid="trip-options-sheet">
        <div className="trip-form-options-heading">选项</div>
        {rows.map((row) => (
          <button
            key={row}
            type="button"
            className={`trip-form-options-row trip-form-options-${rowClass(row)}`}
            onClick={() => {
              close();
              if (row !== '取消') onChosen(row);
            }}
          >
            {row}
          </button>
        ))}
      </div>
    ),
    { height, cornerRadius: 8, background: 'var(--app-page-background, #fff)' },
  );
}
