import { useEffect } from 'react';
import { UserModel } from '../../core/login/UserModel';
import { useModel } from '../../core/state/ModelHolder';
import { setStatusBarStyle } from '../../ui/viewHelpers';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useNavigator } from '../../core/navigation/pageStack';
import { useBackGuard } from '../../core/navigation/AppNavigator';
import { h5Origin } from '../../core/h5Pages';
import { handleChannelMessage, installChannelShims, isChannelMessage } from './scriptChannels';
import { useWebFrame, WebFramePage } from './webFrame';

export interface HeronWebPageProps {
  url: string;
}

/** A web page inside the client, with the script channels "heron", "hotel" and "airPlane". */
export default function HeronWebPage({ url }: HeronWebPageProps) {
  const navigator = useNavigator();
  const userModel = useModel(UserModel);
  const web = useWebFrame((view) => {
    if (view.location.origin === h5Origin()) installChannelShims(view, window.location.origin);
  });

  useEffect(() => setStatusBarStyle('dark'), []);

  useEffect(() => {
    const allowed = h5Origin();
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame, and only from the platform's H5 origin, may talk to the client.
      if (event.source !== web.frame.current?.contentWindow || event.origin !== allowed) return;
      if (!isChannelMessage(event.data)) return;
      handleChannelMessage(event.data, userModel, (path) => void navigateTo(navigator, path));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [navigator, userModel, web.frame]);

  const back = () => {
    if (!web.goBack()) navigator.pop();
  };

  // The system back runs the same action; it never closes the page directly.
  useBackGuard(() => {
    back();
    return true;
  });

  return <WebFramePage web={web} url={url} onBack={back} light />;
}
