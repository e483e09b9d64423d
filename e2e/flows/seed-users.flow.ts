/*
 * Takes the credentials out of the printed seed table and types each pair into the e-mail sign-in
 * form, one user after another in the same page, so a printed password that does not work fails
 * the flow.
 */
import assert from 'node:assert/strict';

import { seedUserTable } from '../../backend/seed';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { button, field, openEmailSignIn } from '../harness/wayIn';

/** The e-mail and password columns of the banner's table, below its headings and rule. */
function bannerUsers() {
  return seedUserTable()
    .split('\n')
    .slice(2)
    .map((line) => {
      // Columns are split at two or more blanks, so a single blank inside a value does not cut it;
      // columns after the second are ignored.
      const [email, password] = line.trim().split(/\s{2,}/);
      return { email: email!, password: password! };
    });
}

flow(
  'each seed user signs in by hand with the password the banner prints',
  async ({ app, page }) => {
    const users = bannerUsers();
    // Without this count an empty parse would skip the loop and the flow would pass.
    assert.equal(users.length, 5);
    await app.setNotifications('granted');
    for (const { email, password } of users) {
      await openEmailSignIn(app);
      const signIn = screens.signIn(app);
      await field(signIn, 'Email address').fill(email);
      await field(signIn, 'Password').fill(password);
      await button(signIn, 'Sign in').click();
      await screens.home(app).waitFor();
      assert.equal(await signIn.count(), 0, `${email} left the sign-in`);
      // The next user starts as a new visitor.
      await page.evaluate(() => localStorage.clear());
    }
  },
);
