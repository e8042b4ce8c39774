import { NetworkImageView } from '../frame/NetworkImageView';
import { adaptWidth } from '../screen/screen';
import { assetImage } from '../viewHelpers';
import './photoSlotRow.css';
import '../hitArea.css';

export interface PhotoSlotRowProps {
  /** Local paths of the photos, in the order they were added. */
  images: readonly string[];
  max: number;
  onAdd: () => void;
  onRemove: (path: string) => void;
  /** Space between two slots, in design points. */
  gap: number;
  /** The add tile's image name; the flight proof's upload image when absent. */
  addImage?: string;
}

const SLOT = 70;
/** The photo's margin inside its slot, on every side. */
const INSET = 10;

/** The photos with a delete mark each, and the add tile after them while fewer than `max` are there. */
export function PhotoSlotRow({
  images,
  max,
  onAdd,
  onRemove,
  gap,
  addImage = 'testify_airplane_upload',
}: PhotoSlotRowProps) {
  const n = images.length;
  const slots = Array.from({ length: Math.min(n + 1, max) }, (_, k) => k);
  const size = { width: adaptWidth(SLOT), height: adaptWidth(SLOT) };
  return (
    <div className="photo-slot-row" style={{ gap: adaptWidth(gap) }}>
      {slots.map((k) => {
        if (k === n) {
          return (
            <button
              key="add"
              type="button"
              className="photo-slot-add"
              aria-label="上传图片"
              style={size}
              onClick={onAdd}
            >
              {assetImage(addImage, 'contain', size)}
            </button>
          );
        }
        const path = images[k] ?? '';
        return (
          <div key={`${k}-${path}`} className="photo-slot" style={size} data-testid="photo-slot">
            <div className="photo-slot-photo" style={{ inset: adaptWidth(INSET) }}>
              <NetworkImageView url={path} fit="cover" />
            </div>
            <button
              type="button"
              className="photo-slot-remove hit-area hit-area-end"
              aria-label="删除图片"
              onClick={() => onRemove(path)}
            >
              {assetImage('passengers_dele_icon', 'contain', { width: 18, height: 18 })}
            </button>
          </div>
        );
      })}
    </div>
  );
}
