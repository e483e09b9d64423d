import { flow } from '../harness/flow';

flow('a guest’s first start shows the splash, then the welcome screen', async ({ app }) => {
  await app.open('/');
  await app.waitPastSplash();
  await app.heading('Welcome').waitFor();
});
