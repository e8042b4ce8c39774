/*
 * Draws one entry of a price list from plain row data, as a divider or as a label with optional
 * tag, descriptions and value.
 */
import { argbToCss } from '../../../ui/theme/ThemeModel';
import { adaptWidth } from '../../../ui/screen/screen';
import type { PriceRowData } from './priceRows';
import './detail.css';

/** One row of a price breakdown: the label on the left, the value on the right; or a divider. */
export function PriceRow({
  row,
  height = 32,
  valueBoxWidth,
}: {
  row: PriceRowData;
  height?: number;
  /**
   * In design units, and applied when the row also has a description; with 90 and no description
   * the value keeps its natural width.
   */
  valueBoxWidth?: number;
}) {
  // Returning early narrows the union, so the fields read below exist on row.
  if (row.kind === 'divider') return <div className="flight-detail-divider" />;
  // Tag and colour are compared with undefined, not tested for truthiness, so a colour of 0 is
  // still converted and applied.
  return (
    <div className="flight-detail-price-row" style={{ height: adaptWidth(height) }} data-testid="price-row">
      <span
        className={
          row.bold === true
            ? 'flight-detail-price-row-label flight-detail-price-row-label-bold'
            : 'flight-detail-price-row-label'
        }
      >
        {row.tag !== undefined && <span className="flight-detail-price-row-tag">{row.tag}</span>}
        {row.label}
      </span>
      <span className="flight-detail-price-row-right">
        {row.description?.map((text, i) => (
          <span key={i} className="flight-detail-price-row-description" style={{ marginLeft: adaptWidth(12) }}>
            {text}
          </span>
        ))}
        <span
          className="flight-detail-price-row-value"
          style={{
            color: row.valueColor === undefined ? undefined : argbToCss(row.valueColor),
            width: valueBoxWidth === undefined || row.description === undefined ? undefined : adaptWidth(valueBoxWidth),
          }}
        >
          {row.value}
        </span>
      </span>
    </div>
  );
}
