import { createRoot } from 'react-dom/client';
import { deletePushAlias } from './app/push/pushSetup';
import { installGlobalErrorHandlers } from './app/errorReport';
import { RootApp } from './app/RootApp';
import { pushNamedOnRoot } from './core/navigation/pageStack';
import { setLoginRouteOpener, setPushAliasDeleter } from './core/net/sessionHooks';
import { installScreenScale } from './ui/screen/screen';
import './app/app.css';

// Every error that no code handles is printed and reported.
installGlobalErrorHandlers();
// The design size scales to the app's column.
installScreenScale();
// An ended login pushes "smsLogin" on the root navigator, and unties the push alias.
setLoginRouteOpener((name) => void pushNamedOnRoot(name));
setPushAliasDeleter(deletePushAlias);

createRoot(document.getElementById('root')!).render(<RootApp />);
