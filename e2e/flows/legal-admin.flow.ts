/*
 * Runs three flows from the settings menu: the legal pages and credits, an administrator's survey
 * reset, and an administrator bringing back onboarding. The first two share `openSettings`, which
 * expects Home straight after the splash, so they grant notifications beforehand; the third denies
 * them and makes its own way past the reminder. Expected values come from the database or the
 * German dictionary where the app takes its texts from there, and the seed users supply the
 * administrators.
 */
import assert from 'node:assert/strict';

import { SEED_USERS } from '../../backend/seed';
import de from '../../src/i18n/de';
import type { AppDriver } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { button, keepScreenshot } from '../harness/wayIn';

// The seed administrators: Anna (German) and Ben (English).
const [anna, ben] = SEED_USERS.map((u) => ({ ...u, username: u.username as string | null }));

/** Starts the app signed in as `user` and opens the settings menu from its tab. */
async function openSettings(app: AppDriver, user: FixtureUser, settingsTab = 'Settings') {
  // The session must be in place before the app opens. There is no step for the notification
  // reminder, so a caller that has not granted the permission would get stuck waiting for Home.
  await app.signInBeforeOpen(user.email, user.password);
  await app.open('/');
  await app.waitPastSplash();
  await screens.home(app).waitFor();
  // The tab's name depends on the user's language; a German user needs the German name passed in
  // as `settingsTab`.
  await app.page.getByRole('tab', { name: settingsTab }).click();
  await screens.settingsIndex(app).waitFor();
}

const back = (app: AppDriver) => app.page.getByRole('button', { name: 'Back' }).last();

flow(
  'legal pages: the terms and the privacy page in their frames, then the credits with the backend’s',
  async ({ app, context, backend, fixtures, setClock }) => {
    const user = await fixtures.user();
    await setClock(new Date('2026-04-07T09:00:00Z'), user);
    await app.setNotifications('granted');
    await openSettings(app, user);

    // The screens here are locators, which look nothing up until they are used, so both can be
    // built before either page is open.
    for (const [entry, screen, heading] of [
      ['Terms and conditions', screens.settingsTerms(app), 'Terms and conditions'],
      ['Privacy policy', screens.settingsPrivacy(app), 'Privacy policy'],
    ] as const) {
      await button(screens.settingsIndex(app), entry).click();
      await screen.waitFor();
      // The heading inside the iframe proves that the framed document itself loaded; the app's own
      // heading is awaited separately below.
      await screen
        .frameLocator('iframe')
        .getByRole('heading', { name: heading, exact: true })
        .waitFor();
      await app.heading(heading).first().waitFor();
      // Spaces become hyphens and the rest lower case: 'Privacy policy' is kept as
      // 'legal-privacy-policy'.
      await keepScreenshot(app, `legal-${heading.replace(/ /g, '-').toLowerCase()}`);
      // The next round clicks an entry of the menu, so each round has to end back there.
      await back(app).click();
      await screens.settingsIndex(app).waitFor();
    }

    await button(screens.settingsIndex(app), 'Acknowledgements').click();
    const credits = screens.settingsAcknowledgement(app);
    await credits.waitFor();
    await credits.getByRole('heading', { name: 'Challenge & blog photos' }).waitFor();
    const delivered = await backend.db.query<{ title: string }>(
      'select title from public.acknowledgements order by position, id',
    );
    // Without this check an empty table would let the loop below pass without looking at a single
    // credit.
    assert.ok(delivered.length > 0, 'the seed delivers credits');
    for (const { title } of delivered) await credits.getByText(title, { exact: true }).waitFor();
    await keepScreenshot(app, 'legal-acknowledgements');

    // The icon opens the credit's page, one the maker's site (here the stand-in) serves.
    const opened = context.waitForEvent('page');
    await credits.getByRole('link', { name: 'Sport – artwork by quendle' }).click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    // The fragment names the credit's own picture, so a link to the right page but the wrong
    // credit fails.
    assert.equal(tab.url(), `${backend.url}/credits.html#category_sport.webp`);
    await tab.getByRole('heading', { name: 'Credits' }).waitFor();
    await tab.close();
  },
);

flow(
  'survey reset: the seed administrator resets a survey a user answered, and no answer to it is left',
  async ({ app, backend, fixtures, setClock }) => {
    // A window of days no other flow's clock is on, so only this flow's users are asked.
    const surveyId = await fixtures.survey({
      from: new Date('2029-05-14T00:00:00Z'),
      until: new Date('2029-05-16T23:00:00Z'),
      title: 'Reset flow survey',
    });
    const answering = await fixtures.user();
    await fixtures.surveyAnswer(surveyId, answering);
    // A function rather than a result, so the table is read afresh before and after the reset.
    const stored = () =>
      backend.db.query('select 1 from public.survey_results where survey_id = $1', [surveyId]);
    assert.equal((await stored()).length, 1, 'the user’s answer is stored');

    // 15 May 09:00 lies inside the survey's window of 14 to 16 May. The clock is set for the
    // answering user, though it is the administrator who signs in.
    await setClock(new Date('2029-05-15T09:00:00Z'), answering);
    await app.setNotifications('granted');
    // Anna's app speaks German, so button and tab names are taken from the German dictionary.
    const texts = de.SettingsIndex.ButtonText;
    await openSettings(app, anna!, de.Miscellaneous.Accessibility.TabSettings);
    await button(screens.settingsIndex(app), texts.Admin).click();
    await screens.settingsAdmin(app).waitFor();
    await button(screens.settingsAdmin(app), 'Umfragen').click();
    const list = screens.settingsAdminSurvey(app);
    // The test id carries the survey's id, so the reset button found inside this entry belongs to
    // this survey and not to another in the list.
    const entry = list.getByTestId(`admin-survey-${surveyId}`);
    await entry.waitFor();
    await entry.getByText(`#${surveyId}`, { exact: false }).waitFor();
    await keepScreenshot(app, 'admin-surveys');
    // Waiting starts before the click, so the response cannot come too early to be seen.
    const reset = app.nextRpc('fset_survey_admin_reset');
    await button(entry, 'Zurücksetzen').click();
    assert.ok((await reset).ok(), 'the stand-in took the reset');
    await app.page.getByText('Umfrage erfolgreich zurückgesetzt').waitFor();
    // The success message alone would not prove the deletion, so the table is asked again: one row
    // before, none now.
    assert.equal((await stored()).length, 0, 'no answer to the survey is left');

    // Two steps back: from the survey list to the admin tools, then to the menu that holds the
    // sign-out button.
    await back(app).click();
    await back(app).click();
    await screens.settingsIndex(app).waitFor();
    await button(screens.settingsIndex(app), texts.SignOut).click();
    await screens.home(app).waitFor();
  },
);

flow(
  'bring back onboarding: the administrator arms it, and after a reload the notification reminder leads into onboarding',
  async ({ app, page, setClock }) => {
    // The page's clock only: the seed administrator's SQL clock is other flows' too.
    await setClock(new Date('2026-04-08T09:00:00Z'));
    // Denied on purpose: the reminder has to show at both starts, since dismissing it after the
    // reload is what leads into onboarding.
    await app.setNotifications('denied');
    await app.signInBeforeOpen(ben!.email, ben!.password);
    await app.open('/');
    await app.waitPastSplash();
    // Without the permission start-up shows the reminder first; past it, Home.
    await screens.notificationReminder(app).waitFor();
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await screens.home(app).waitFor();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await button(screens.settingsIndex(app), 'Admin').click();
    await screens.settingsAdmin(app).waitFor();
    await keepScreenshot(app, 'admin-tools');
    await button(screens.settingsAdmin(app), 'Aktiviere Screen Onboarding').click();
    await button(screens.settingsAdmin(app), 'Aktiviere Screen Onboarding').click();

    await page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitPastSplash();
    await screens.notificationReminder(app).waitFor();
    await page.getByRole('button', { name: 'Maybe later' }).click();
    // The same 'Maybe later' led to Home at the first start; reaching onboarding now shows that
    // the arming outlived the reload.
    await screens.onboarding(app).waitFor();
  },
);
