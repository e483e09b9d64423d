import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { isAuthReturnPage } from './src/platform/authSession/returnPage';

// The web's sign-in popup only hands its return address back to the app that opened it. The
// browser library that does that is loaded on that page alone, not on every start.
if (!isAuthReturnPage()) registerRootComponent(App);
else
  void import('./src/platform/authSession').then(
    ({ authSession }) => authSession.completeReturn() || registerRootComponent(App),
    () => registerRootComponent(App),
  );
