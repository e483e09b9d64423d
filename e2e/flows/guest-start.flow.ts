/*
 * Opens the app with no session and expects the splash to give way to the welcome screen.
 */
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';

flow('a guest’s first start shows the splash, then the welcome screen', async ({ app }) => {
  await app.open('/');
  await app.waitPastSplash();
  await screens.welcome(app).waitFor();
});
