import { CloseOutline } from 'antd-mobile-icons';
import { adaptWidth } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import './smsHelpSheet.css';

const HELP_LINES = [
  '1、请查看短信是否被安全软件拦截，若双卡手机，请检查副卡短信。',
  '2、运营商网络原因，可能存在延迟，请耐心等待，稍后再试。',
  '3、其它原因请联系手机号运营商客服。',
];

/** "收不到验证码": what to try when the SMS code does not come. */
export function SmsHelpSheet({ close }: { close: () => void }) {
  return (
    <div className="sms-help-sheet" role="dialog" aria-label="收不到验证码">
      <div className="sms-help-sheet-head">
        <span className="sms-help-sheet-title">收不到验证码</span>
        <button type="button" className="sms-help-sheet-close" aria-label="关闭" onClick={close}>
          <CloseOutline fontSize={adaptWidth(20)} />
        </button>
      </div>
      {HELP_LINES.map((line) => (
        <p key={line} className="sms-help-sheet-line">
          {line}
        </p>
      ))}
    </div>
  );
}

/** Opens the help sheet over the page; completes when it has closed. */
export function showSmsHelpSheet(): Promise<void> {
  return showModalSheetRoute((close) => <SmsHelpSheet close={close} />, { height: adaptWidth(400), cornerRadius: 10 });
}
