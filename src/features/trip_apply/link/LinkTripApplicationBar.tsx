import './link.css';

/** The bottom strip with "确认添加": the flag only colours the button, a tap always acts. */
export function LinkTripApplicationBar({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <div className="link-bar" data-testid="link-bar">
      <button type="button" className="link-bar-button" data-enabled={enabled} onClick={onTap}>
        确认添加
      </button>
    </div>
  );
}
