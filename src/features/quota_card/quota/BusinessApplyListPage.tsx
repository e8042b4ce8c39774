import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import './banquet.css';

/** "businessApplyListView": a placeholder that no page opens, the title over a yellow body. */
export default function BusinessApplyListPage() {
  return (
    <div className="banquet-page">
      <AppNavigationBar title="商务宴请支付" />
      <div className="banquet-list-area banquet-placeholder" data-testid="business-apply-list" />
    </div>
  );
}
