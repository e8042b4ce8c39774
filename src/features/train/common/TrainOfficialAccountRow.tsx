import { TrainOfficalLoginType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator } from '../../../core/navigation/pageStack';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { isJsonMap } from '../../../core/net/json';
import { assetImage } from '../../../ui/viewHelpers';
import './trainCommon.css';

export interface TrainOfficialAccountRowProps {
  accountName?: string | null;
  /** The name the login page returned; absent when its result holds none. */
  onAccountChanged: (name: string | undefined) => void;
}

/** The login page's result: a map's "userName" when it is a text. */
export function loginUserName(result: unknown): { name: string | undefined } | null {
  if (!isJsonMap(result)) return null;
  const name = result.userName;
  return { name: typeof name === 'string' ? name : undefined };
}

/** The railway account in use and the button that logs in to another; only the button takes taps. */
export function TrainOfficialAccountRow({ accountName, onAccountChanged }: TrainOfficialAccountRowProps) {
  const navigator = useNavigator();
  const name = accountName ?? '';
  const login = async () => {
    const result = await navigateTo(
      navigator,
      trainRoutes.trainOfficalLogin.link({ type: TrainOfficalLoginType.pwdLogin }),
    );
    const returned = loginUserName(result);
    if (returned !== null) onAccountChanged(returned.name);
  };
  return (
    <div className="train-account-row" data-testid="train-account-row">
      {assetImage('icon_12306', 'contain', { width: 24, height: 24 })}
      <span className="train-account-name">{name}</span>
      <span className="train-account-fill" />
      <button type="button" className="train-account-button" onClick={() => void login()}>
        {name === '' ? '登录12306' : '切换登录账号'}
      </button>
    </div>
  );
}
