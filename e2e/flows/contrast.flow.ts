/*
 * Signs up a fresh account by way of the welcome, sign-in and reset screens and measures text
 * contrast at each stop. The stops share one findings array that is asserted only at the end, so
 * one run lists the failing texts of the whole way. A screen has to be waited for before measure
 * runs, or the previous one would be measured.
 */
import assert from 'node:assert/strict';

import type { AppDriver } from '../harness/app';
import { contrastFindings } from '../harness/contrast';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { button, field, keepScreenshot, pageToSignIn } from '../harness/wayIn';

/** Notes every text of the screen shown that axe finds below its ratio or cannot measure. */
async function measure(app: AppDriver, where: string, findings: string[]) {
  // Fades and slides end first: axe measures what is drawn.
  await app.page.waitForTimeout(800);
  // The picture is taken before the check, so it exists even when the check throws.
  await keepScreenshot(app, `contrast-${where}`);
  for (const f of await contrastFindings(app))
    findings.push(`${where}: "${f.text}" ${f.ratio ?? '?'} (needs ${f.expected ?? '?'}) ${f.why}`);
}

flow('every text of the way in reaches its contrast ratio', async ({ app, page }) => {
  const findings: string[] = [];
  await app.setNotifications('denied');
  await app.open('/');
  await app.waitPastSplash();
  await screens.welcome(app).waitFor();
  await measure(app, 'welcome', findings);
  await pageToSignIn(app);
  await measure(app, 'welcome-sign-in-page', findings);
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  const signIn = screens.signIn(app);
  await signIn.waitFor();
  await measure(app, 'sign-in', findings);

  await signIn.getByRole('link', { name: 'Forgot your password?' }).click();
  await screens.requestResetPassword(app).waitFor();
  await measure(app, 'reset-request', findings);
  await page.goBack();
  await signIn.waitFor();

  await button(signIn, 'Sign up').click();
  const signUp = screens.signUp(app);
  await signUp.waitFor();
  // The time in base 36 gives each run an address of its own.
  await field(signUp, 'Email address').fill(`contrast.${Date.now().toString(36)}@example.test`);
  // Too short a password and unticked terms keep the form on this screen with both messages.
  await field(signUp, 'Password').fill('short');
  // The rules' messages show too.
  await button(signUp, 'Sign up').click();
  await signUp.getByText('Please accept our terms and conditions.').waitFor();
  await measure(app, 'sign-up', findings);
  await field(signUp, 'Password').fill('Quendle123');
  // Waits until the form has taken the new password, so the next submit is judged by it.
  await signUp
    .getByText('Your password must contain at least 8 characters')
    .waitFor({ state: 'detached' });
  await signUp.getByTestId('terms-checkbox-box').click();
  await signUp.getByText('Please accept our terms and conditions.').waitFor({ state: 'detached' });
  await button(signUp, 'Sign up').click();
  await screens.onboarding(app).waitFor();
  await measure(app, 'onboarding', findings);

  // The reminder is reached by a fresh load after onboarding, with notifications denied since the
  // start.
  await page.reload();
  await app.waitPastSplash();
  await screens.notificationReminder(app).waitFor();
  await measure(app, 'notification-reminder', findings);
  assert.deepEqual(findings, []);
});
