import { Input } from 'antd-mobile';
import type { invoiceRoutes, RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { WaitForGiveBackSendToEmailPageState } from './WaitForGiveBackSendToEmailPageState';
import './giveBack.css';

/** "/waitForGiveBackSendToEmail": how many invoices the paste sheet covers, and where to mail it. */
export default function WaitForGiveBackSendToEmailPage({
  invoiceIds,
}: RouteArguments<typeof invoiceRoutes.waitForGiveBackSendToEmail>) {
  return (
    <div className="give-back-page">
      <AppNavigationBar title="贴票单" leadingIcon="取消" />
      <ModelHolder
        model={() => new WaitForGiveBackSendToEmailPageState(invoiceIds)}
        // Nothing to load: the count and the stored address show at once.
        onModelReady={() => {}}
        builder={(state) => (
          <div className="give-back-email">
            <h2 className="give-back-email-heading">生成贴票单</h2>
            <p className="give-back-email-note">贴票单模版生成后将自动发送到您的邮箱，请注意查收邮件；也可下载到本地</p>
            <div className="give-back-email-row">
              <span>总票据数</span>
              <span>{`${state.invoiceIds.length}张`}</span>
            </div>
            <div className="give-back-email-row">
              <label htmlFor="give-back-email-input">邮箱地址</label>
              <Input
                id="give-back-email-input"
                className="give-back-email-input"
                // A text field: an e-mail field would trim the address, which must be sent as typed.
                type="text"
                inputMode="email"
                enterKeyHint="done"
                placeholder="请输入正确的邮箱地址"
                value={state.email}
                onChange={(text) => state.setEmail(text)}
                onEnterPress={(e) => (e.target as HTMLInputElement).blur()}
              />
            </div>
            <button type="button" className="give-back-email-send" onClick={() => void state.send()}>
              发送贴票模版邮件
            </button>
          </div>
        )}
      />
    </div>
  );
}
