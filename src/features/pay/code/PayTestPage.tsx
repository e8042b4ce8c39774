import { Button } from 'antd-mobile';
import { useState } from 'react';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { closeKeyboard } from '../../../ui/input/closeKeyboard';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { showToast } from '../../../ui/overlay/toast';
import './payTest.css';

/** "支付跳转": the typed link leaves the app under the same rules as a payment link. */
export async function tryPaymentLink(link: string): Promise<void> {
  closeKeyboard();
  if (link === '') {
    showToast('请先输入连接');
    return;
  }
  await LaunchHelper.openPaymentUrl(link);
}

/** "unionpayTestView": a bare page that tries a typed payment link. Test builds only. */
export default function PayTestPage() {
  const [link, setLink] = useState('');
  return (
    <div className="pay-test-page">
      <AppNavigationBar title="支付测试" />
      <textarea
        className="pay-test-field"
        aria-label="支付链接"
        placeholder="请输入支付链接"
        enterKeyHint="done"
        value={link}
        onChange={(e) => setLink(e.target.value)}
      />
      <Button className="pay-test-button" color="primary" shape="rounded" onClick={() => void tryPaymentLink(link)}>
        支付跳转
      </Button>
    </div>
  );
}
