import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { authSession } from './src/platform/authSession';

// The web's sign-in popup only hands its return address back to the app that opened it.
if (!authSession.completeReturn()) registerRootComponent(App);
