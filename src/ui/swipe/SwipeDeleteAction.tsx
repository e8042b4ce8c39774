import './swipe.css';

export interface SwipeDeleteActionProps {
  onTap?: (() => void) | null;
  color: string;
}

/** The red "删除" button behind a swipe cell. */
export function SwipeDeleteAction({ onTap, color }: SwipeDeleteActionProps) {
  return (
    <button type="button" className="swipe-cell-delete" style={{ background: color }} onClick={() => onTap?.()}>
      删除
    </button>
  );
}
