/*
 * Draws the message centre in one of three layouts chosen from the model's view state: a skeleton
 * while busy, a placeholder when there is nothing to list, or the notices. The page component
 * looks up the navigator and the app-wide user model, builds the centre's model from the latter
 * and starts the first load; the view then reads that model and passes user actions back to it.
 */
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { UserModel } from '../../../core/login/UserModel';
import { ModelHolder, useOptionalModel } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { MessageCenterModel } from './MessageCenterModel';
import { MessageTypeEntries } from './MessageTypeEntries';
import { NoticeList } from './NoticeList';
import { NoticeEmptyView, NoticeListSkeleton } from './NoticePlaceholders';
import './messages.css';

const TITLE = '消息中心';

function MessageCenterView({ model, navigator }: { model: MessageCenterModel; navigator: NavigatorController }) {
  // Checked first, so a busy model shows the skeleton even if it already holds notices.
  if (model.isBusy) {
    return (
      <div className="notice-page">
        <AppNavigationBar title={TITLE} />
        <div className="notice-page-body">
          <NoticeListSkeleton />
        </div>
      </div>
    );
  }
  // A failed refresh keeps the notices shown; only a first load that failed offers to try again.
  const showsList = model.isIdle || (model.isError && model.list.length > 0);
  // Without a list there is no "全部已读" action, but the type entries stay reachable. Retrying runs
  // initData again.
  if (!showsList) {
    return (
      <div className="notice-page">
        <AppNavigationBar title={TITLE} />
        <MessageTypeEntries model={model} navigator={navigator} />
        <div className="notice-page-body">
          {model.isError ? <LoadErrorView onRetry={() => void model.initData()} /> : <NoticeEmptyView />}
        </div>
      </div>
    );
  }
  return (
    <div className="notice-page">
      <AppNavigationBar title={TITLE} rightText="全部已读" onRightTap={() => void model.markRead()} />
      <MessageTypeEntries model={model} navigator={navigator} />
      <NoticeList model={model} />
    </div>
  );
}

/** "/messageCenter": the notices of all types, with the order and system entries above them. */
export default function MessageCenterPage() {
  // Hooks have to run here, at the top level of the component, because the model factory below is
  // an ordinary callback.
  const navigator = useNavigator();
  // The app-wide model whose badge a full read clears.
  const userModel = useOptionalModel(UserModel);
  return (
    <ModelHolder
      model={() => new MessageCenterModel(userModel)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <MessageCenterView model={model} navigator={navigator} />}
    />
  );
}
