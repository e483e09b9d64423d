/*
 * Walks the ways into the app in a browser: the welcome pager, e-mail sign-in and sign-up,
 * password reset and the provider popup. A flow acts on the screens through the harness helpers,
 * then checks the outcome in the page, in the requests it saw or with SQL on the backend. Waits
 * for a response or popup start before the action that causes it, because Playwright does not
 * replay past events. Notification permission is set before the app opens, since the granted and
 * denied states rely on scripts that run at page load.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import {
  button,
  field,
  keepScreenshot,
  openEmailSignIn,
  openSignUp,
  pageToSignIn,
} from '../harness/wayIn';

/**
 * Thirteen characters of the UUID are eight hex digits, a hyphen and four more, enough to keep
 * accounts of different flows apart. The label stays in front, so a flow can still find its
 * addresses by prefix.
 */
const uniqueEmail = (label: string) => `${label}.${randomUUID().slice(0, 13)}@example.test`;

flow(
  'a guest pages to the sign-in page, looks around, and the next start opens Home',
  async ({ app }) => {
    await app.open('/');
    await app.waitPastSplash();
    await screens.welcome(app).waitFor();
    await keepScreenshot(app, 'welcome-intro');
    await pageToSignIn(app);
    await keepScreenshot(app, 'welcome-sign-in');
    await app.page.getByRole('button', { name: 'Look around first' }).click();
    await screens.home(app).waitFor();

    // A reload keeps the context's storage, so this is a second start by the same visitor.
    await app.page.reload();
    await app.waitPastSplash();
    await screens.home(app).waitFor();
    // count() does not wait. Read before Home is there, it could be 0 merely because nothing has
    // been drawn yet.
    assert.equal(await screens.welcome(app).count(), 0, 'the welcome pager does not show again');
  },
);

flow(
  'a sign-up goes on to onboarding, stores the UI language, and the next start shows the reminder',
  async ({ app, backend }) => {
    // The denial is an init script of the context, so it also holds after the reload below, where
    // the reminder is expected.
    await app.setNotifications('denied');
    await openEmailSignIn(app);
    await keepScreenshot(app, 'sign-in');
    await button(screens.signIn(app), 'Sign up').click();
    const signUp = screens.signUp(app);
    await signUp.waitFor();

    const email = uniqueEmail('new');
    await field(signUp, 'Email address').fill(email);
    await field(signUp, 'Password').fill('Quendle123');
    await signUp.getByTestId('terms-checkbox-box').click();
    await keepScreenshot(app, 'sign-up');
    // Enter in the password field submits as the button does.
    await field(signUp, 'Password').press('Enter');
    await screens.onboarding(app).waitFor();

    // Onboarding is showing by now, so the sign-up has been answered. The ->> operator gives null
    // for a missing key, which lets the two asserts tell a missing account from a missing
    // language.
    const rows = await backend.db.query<{ tag: string | null }>(
      `select raw_user_meta_data ->> 'language_tag' as tag from auth.users where email = $1`,
      [email],
    );
    assert.equal(rows.length, 1, 'the account exists');
    assert.equal(rows[0]?.tag, 'en');

    await app.page.reload();
    await app.waitPastSplash();
    await screens.notificationReminder(app).waitFor();
    await keepScreenshot(app, 'notification-reminder');
    // Putting the reminder off leads back to onboarding, which this account has not finished.
    await button(screens.notificationReminder(app), 'Maybe later').click();
    await screens.onboarding(app).waitFor();
  },
);

flow(
  'a sign-up with a registered address shows the rule’s message and creates nothing',
  async ({ app, backend, fixtures }) => {
    const registered = await fixtures.user();
    const signUp = await openSignUp(app);

    const checked = app.nextRpc('fcheck_email_exists');
    await field(signUp, 'Email address').fill(registered.email);
    // Moving the focus to the password field leaves the address field, so the check is seen before
    // the form is submitted.
    await field(signUp, 'Password').focus();
    await checked;
    await signUp.getByText('Email address already exists.').waitFor();

    await field(signUp, 'Password').fill('Quendle123');
    await signUp.getByTestId('terms-checkbox-box').click();
    // The first promise has settled and cannot report another call, so the submit needs a wait of
    // its own. The message may still stand from the first check; the response is what shows that
    // the address was checked again.
    const checkedAgain = app.nextRpc('fcheck_email_exists');
    await button(signUp, 'Sign up').click();
    await checkedAgain;
    await signUp.getByText('Email address already exists.').waitFor();
    await keepScreenshot(app, 'sign-up-registered');
    const rows = await backend.db.query('select id from auth.users where email = $1', [
      registered.email,
    ]);
    // The one row is the fixture's own account; a second sign-up that got through would make it
    // two.
    assert.equal(rows.length, 1, 'no second account');
    assert.equal(await screens.signUp(app).count(), 1, 'the sign-up stays');
  },
);

flow(
  'an e-mail sign-in with a wrong password shows the error toast and keeps the address',
  async ({ app, fixtures }) => {
    const user = await fixtures.user();
    await openEmailSignIn(app);
    const signIn = screens.signIn(app);
    await field(signIn, 'Email address').fill(user.email);
    await field(signIn, 'Password').fill('WrongPass1');
    // Comparing the pathname leaves out the query string, where the grant type is passed.
    const refused = app.page.waitForResponse((r) => new URL(r.url()).pathname === '/auth/v1/token');
    await button(signIn, 'Sign in').click();
    assert.equal((await refused).status(), 400, 'the stand-in refuses the password');
    await app.page.getByText("Your login didn't work.").waitFor();
    await keepScreenshot(app, 'sign-in-refused');
    assert.equal(await field(signIn, 'Email address').inputValue(), user.email);
    assert.equal(await field(signIn, 'Password').inputValue(), 'WrongPass1');
  },
);

flow(
  'a reset request writes one mail, its link opens the reset page ready for a new password, and an unknown address gets the same message',
  async ({ app, backend, context, fixtures }) => {
    const user = await fixtures.user();
    const success =
      'If you are registered with us with your e-mail address, you will receive an e-mail with a link to reset your password.';
    // Both rounds expect the same text, so the page does not tell a registered address from an
    // unknown one. The random address is not kept; its label is enough to look for it later.
    for (const email of [user.email, uniqueEmail('nobody')]) {
      await openEmailSignIn(app);
      await screens.signIn(app).getByRole('link', { name: 'Forgot your password?' }).click();
      const reset = screens.requestResetPassword(app);
      await reset.waitFor();
      await field(reset, 'Email address').fill(email);
      // The button for the first address, Enter in the field for the second.
      if (email === user.email) await button(reset, 'Reset password').click();
      else await field(reset, 'Email address').press('Enter');
      await reset.getByText(success).waitFor();
      // isEditable() answers at once, so it is asked after the success message has appeared.
      assert.ok(!(await field(reset, 'Email address').isEditable()), 'the field is done');
      if (email === user.email) await keepScreenshot(app, 'reset-requested');
    }
    // Read after both rounds, so that a mail to the unknown address would be in the list too.
    const mails = backend.outbox();
    assert.equal(mails.filter((m) => m.to === user.email).length, 1, 'one mail to the account');
    assert.equal(
      mails.filter((m) => m.to.startsWith('nobody.')).length,
      0,
      'none to an unknown address',
    );
    // The link is opened in a browser that holds nothing of the app.
    const mailPage = await context.browser()!.newPage();
    // A page made straight from the browser gets a context of its own, which closes with it. The
    // finally block does that even when the link fails to open the reset page.
    try {
      await mailPage.goto(mails.find((m) => m.to === user.email)!.link);
      await mailPage.getByLabel('New password').waitFor();
    } finally {
      await mailPage.close();
    }
  },
);

flow('Google sign-in through the test provider signs in', async ({ app, context, page }) => {
  await app.setNotifications('granted');
  await app.open('/');
  await app.waitPastSplash();
  await screens.welcome(app).waitFor();
  await pageToSignIn(app);
  // The popup is a new page of the same context, so the context announces it, not the page that
  // was clicked.
  const popupOpened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState('domcontentloaded');
  await popup.getByLabel('E-mail').fill(uniqueEmail('google'));
  await popup.getByRole('button', { name: 'Continue' }).click();
  // A new account goes through onboarding.
  await screens.onboarding(app).waitFor();
  // The start of the storage key depends on the backend's host, so only its fixed ending is looked
  // for.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).some((k) => k.includes('auth-token')),
  );
  assert.ok(stored, 'the session is kept');
});

flow(
  'a double click on sign up makes one account, shows no failure toast, and checks the address no more',
  async ({ app, backend, page }) => {
    await app.setNotifications('granted');
    const signUp = await openSignUp(app);
    const email = uniqueEmail('double');
    await field(signUp, 'Email address').fill(email);
    await field(signUp, 'Password').fill('Quendle123');
    await signUp.getByTestId('terms-checkbox-box').click();

    // Recording starts after the form is filled, so checks made while typing are left out.
    const checks: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/rest/v1/rpc/fcheck_email_exists') checks.push(r.url());
    });
    await button(signUp, 'Sign up').dblclick();
    await screens.onboarding(app).waitFor();
    // The submit may check the address itself. Those calls belong to the baseline, and only later
    // ones fail the flow: 1 here and 2 after the pause would.
    const afterSignUp = checks.length;
    // There is no event for something that does not happen; the pause gives a late check or toast
    // time to show.
    await page.waitForTimeout(1_000);
    assert.equal(checks.length, afterSignUp, 'no address check after the sign-up');
    assert.equal(await page.getByText("Unfortunately the sign up didn't work.").count(), 0);
    const rows = await backend.db.query('select id from auth.users where email = $1', [email]);
    assert.equal(rows.length, 1, 'one account');
  },
);

flow(
  'Enter in the password field signs in, and the earlier failure toast goes',
  async ({ app, page, fixtures }) => {
    const user = await fixtures.user();
    await app.setNotifications('granted');
    await openEmailSignIn(app);
    const signIn = screens.signIn(app);
    await field(signIn, 'Email address').fill(user.email);
    await field(signIn, 'Password').fill('WrongPass1');
    await field(signIn, 'Password').press('Enter');
    // A locator is looked up anew at each use, so this one serves for the toast's arrival and for
    // its removal.
    const failure = page.getByText("Your login didn't work.");
    await failure.waitFor();
    // Only the password is replaced; the address is still in the field after a refused sign-in.
    await field(signIn, 'Password').fill(user.password);
    await field(signIn, 'Password').press('Enter');
    await screens.home(app).waitFor();
    await failure.waitFor({ state: 'detached' });
  },
);

flow(
  'an over-long or emoji address gets the rule’s message and reaches no backend',
  async ({ app, page }) => {
    const signUp = await openSignUp(app);
    // Filled from here on, so requests made while the sign-up was opening do not count.
    const calls: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/rest/') || path.startsWith('/auth/')) calls.push(path);
    });
    const email = field(signUp, 'Email address');
    // 4990 letters and the 13 characters of the domain part make 5003. Cut to 254, only letters
    // are left and no @, so the address rule refuses it.
    await email.fill(`${'a'.repeat(4990)}@example.test`);
    assert.equal((await email.inputValue()).length, 254, 'the field takes 254 characters');
    await field(signUp, 'Password').fill('Quendle123');
    await signUp.getByTestId('terms-checkbox-box').click();
    await button(signUp, 'Sign up').click();
    await signUp.getByText("Nice try, but this isn't a valid email").waitFor();
    await email.fill('😀@😀.test');
    await field(signUp, 'Password').focus();
    await signUp.getByText("Nice try, but this isn't a valid email").waitFor();
    await button(signUp, 'Sign up').click();
    await page.waitForTimeout(500);
    // Comparing the list, not its length, makes a failure name the paths that were called.
    assert.deepEqual(calls, [], 'nothing was sent');
  },
);

flow('a reload on the sign-up goes to the start, without an error', async ({ app, page }) => {
  const errors: string[] = [];
  // Listening starts before the app opens, so errors of the first load count as well as those
  // after the reload.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await openEmailSignIn(app);
  await button(screens.signIn(app), 'Sign up').click();
  await screens.signUp(app).waitFor();
  await page.reload();
  await app.waitPastSplash();
  // A path of the way in is no link: the start decides, as for any visitor.
  await screens.welcome(app).waitFor();
  // The address bar may change after the screen is drawn, so the path is waited for.
  await page.waitForURL((url) => url.pathname === '/Welcome');
  assert.deepEqual(errors, []);
});

flow(
  'on the web the way in keeps clear of the top safe-area inset, and the tabs have names',
  async ({ app, page, context }) => {
    // The inset is set through Chromium's DevTools protocol, before the app opens, so the first
    // layout already has it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    await openEmailSignIn(app);
    const signIn = screens.signIn(app);
    await keepScreenshot(app, 'sign-in-safe-area');
    // boundingBox() is null for an element that is not visible, hence the check before y is
    // compared. A y of 47 passes and 46 fails.
    const logo = await signIn.locator('img[alt="quendle logo"]').boundingBox();
    assert.ok(logo && logo.y >= 47, `the logo starts below the inset (${logo?.y})`);
    // Without exact, the name would match as a part of longer names, in either case.
    const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
    assert.ok(back && back.y >= 47, `the back button starts below the inset (${back?.y})`);

    await page.goBack();
    await screens.welcome(app).waitFor();
    await page.getByRole('button', { name: 'Look around first' }).click();
    await screens.home(app).waitFor();
    // The role query goes by accessible name, so a tab without one runs into the timeout.
    for (const name of ['Home', 'Search', 'Challenges', 'Profile', 'Settings'])
      await page.getByRole('tab', { name }).waitFor();
  },
);
