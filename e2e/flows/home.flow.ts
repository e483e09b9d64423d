/*
 * Checks Home for guests and signed-in users: the calendar and its day borders, the reminders, the
 * news and changelog dialogs, the survey and the self-care strip. A flow prepares its user and
 * data, sets the clock where the date matters, then calls openHome, which ends with Home on
 * screen. Actions that write are followed by a wait for their call before the database is read.
 * Checks that something is absent come after the network has gone quiet or another sign that
 * loading is over.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { AppDriver } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';

const day = (app: AppDriver, date: string) => app.testId(`calendar-day-${date}`);
/**
 * Takes the first match, as the same name may appear more than once on the page.
 */
const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).first();

/**
 * Without a user the app opens as a guest. The clock has to be set before this call, because the
 * start already picks the day.
 */
async function openHome(app: AppDriver, user?: FixtureUser) {
  await app.setNotifications('granted');
  if (user) await app.signInBeforeOpen(user.email, user.password);
  await app.openRoute('Home');
  await app.waitPastSplash();
  await screens.home(app).waitFor();
}

/**
 * Polls in the page until the attribute has the value. It holds on to the element found at the
 * start, so an element replaced meanwhile would never match.
 */
async function waitForAttribute(locator: Locator, name: string, value: string) {
  await locator
    .page()
    .waitForFunction(([el, n, v]) => (el as Element).getAttribute(n as string) === v, [
      await locator.elementHandle(),
      name,
      value,
    ] as const);
}

/** Today in the zone, as the calendar's cells name days. */
const localDate = (at: Date, timeZone: string) => at.toLocaleDateString('en-CA', { timeZone });

/** The whole week of `date` fits the screen: no day is cut off at its edges. */
async function assertWeekOnScreen(app: AppDriver, date: string) {
  const width = app.page.viewportSize()!.width;
  for (const d of weekOf(date)) {
    const box = (await day(app, d).boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= width, `${d} is on the screen`);
  }
}

/** Monday to Sunday of the week of an ISO date. */
function weekOf(date: string): string[] {
  // Reading the date as UTC midnight keeps the arithmetic free of the machine's zone and of clock
  // changes.
  const day = new Date(`${date}T00:00:00Z`);
  // Shifts the week to start on Monday: Friday 2026-03-13 is day 5, (5 + 6) % 7 gives 4 days back,
  // so the 9th. A Sunday is day 0 and goes back 6.
  const monday = day.getTime() - ((day.getUTCDay() + 6) % 7) * 86_400_000;
  return Array.from({ length: 7 }, (_, i) =>
    new Date(monday + i * 86_400_000).toISOString().slice(0, 10),
  );
}

flow(
  'Home, Guest: today, the guest empty-day box and the suggestion; days and bell do nothing; sign-in opens the sign-in page',
  async ({ app, page, timeZone }) => {
    await openHome(app);
    const today = localDate(new Date(), timeZone);
    await waitForAttribute(day(app, today), 'aria-selected', 'true');
    await assertWeekOnScreen(app, today);
    await page.getByText('Ready for your first challenge?').waitFor();
    await page.getByText('Our tip for you').waitFor();
    const tomorrow = localDate(new Date(Date.now() + 86_400_000), timeZone);
    // Tomorrow's cell may not be in the page, so it is tested only when it is there.
    if (await day(app, tomorrow).count()) {
      assert.equal(await day(app, tomorrow).getAttribute('aria-disabled'), 'true');
      // Force skips Playwright's wait for an enabled element, which a disabled day would never
      // end.
      await day(app, tomorrow).click({ force: true });
      assert.notEqual(await day(app, tomorrow).getAttribute('aria-selected'), 'true');
    }
    const bell = app.testId('home-feed');
    assert.equal(await bell.getAttribute('aria-disabled'), 'true');
    await bell.click({ force: true });
    await screens.home(app).waitFor();
    // The click must have opened nothing, neither in front of Home nor behind it.
    assert.equal(await app.testId('route-UserFeed').count(), 0);

    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await screens.welcome(app).waitFor();
    await page.getByRole('button', { name: 'Sign in with email' }).waitFor();
    // A covered Home would still be in the page and count as one.
    assert.equal(await screens.home(app).count(), 0, 'Home was replaced, not covered');
  },
);

flow(
  'Home, My evening in New York: the local date with its runs, one started that evening; a tick held on that date; tomorrow disabled',
  async ({ app, page, fixtures, backend, setClock }) => {
    const me = await fixtures.user();
    // The stored zone has to agree with the browser's, which the flow's options set to the same
    // place.
    await backend.db.query(
      "update public.user_profiles set timezone_name = 'America/New_York' where user_id = $1",
      [me.id],
    );
    const evening = new Date('2026-03-13T20:00:00-04:00'); // 00:00 UTC on the 14th
    const { id: challengeId, title } = await fixtures.catalogueChallenge();
    // The run starts at the very moment the clock is set to, so it belongs to this evening only if
    // days are taken in local time.
    await fixtures.run(challengeId, [me], { validFrom: evening });
    // The 13th is a Friday and the 14th a Saturday. Both are ticked, so the reminder appears on
    // either day.
    const [reminder] = await backend.db.query<{ id: string }>(
      `insert into public.user_self_care_reminders (user_id, template_id, title, description, weekday_friday, weekday_saturday)
       values ($1, 1, 'Evening walk', 'Around the block', true, true) returning id`,
      [me.id],
    );
    await setClock(evening, me);
    await openHome(app, me);

    await waitForAttribute(day(app, '2026-03-13'), 'aria-selected', 'true');
    await assertWeekOnScreen(app, '2026-03-13');
    await page.getByText('March 2026').waitFor();
    await page.getByText(title, { exact: true }).first().waitFor();
    const box = checkbox(page, 'Evening walk');
    await box.waitFor();
    const ticked = app.nextRpc('fset_user_self_care_reminder_task');
    await box.click();
    await waitForAttribute(box, 'aria-checked', 'true');
    // The box may show its tick before the call is answered, so the database is read only after
    // this.
    await ticked;
    const checks = await backend.db.query<{ day: string }>(
      "select to_char(day, 'YYYY-MM-DD') as day from public.user_self_care_reminder_checks where reminder_id = $1",
      [reminder!.id],
    );
    // In UTC it is already the 14th, so this date shows that the tick was stored under the local
    // day.
    assert.deepEqual(checks, [{ day: '2026-03-13' }]);

    const read = app.nextRpc('fget_user_self_care_reminder_today');
    await day(app, '2026-03-14').click();
    // Waits for the next day's reminders, so that the box examined below belongs to the 14th.
    await read;
    await waitForAttribute(checkbox(page, 'Evening walk'), 'aria-disabled', 'true');
  },
  { timeZone: 'America/New_York' },
);

flow(
  'Home, News and changelog: a tile leads to its challenge and marks the news read; the sheet dragged closed is logged and not shown again',
  async ({ app, page, fixtures, backend }) => {
    const me = await fixtures.user({ due: ['news', 'changelog'] });
    await openHome(app, me);
    const dialog = app.testId('news-dialog');
    await dialog.waitFor();
    // Buttons without text are left out, and counting starts at zero, so this is the second button
    // that has any.
    const tile = dialog.getByRole('button').filter({ hasNotText: /^$/ }).nth(1);
    // The name is read before the tap, since the dialog is gone from view afterwards.
    const title = await tile.getAttribute('aria-label');
    await tile.click();
    await screens.challengeDetails(app).waitFor();
    await app.heading(title!).waitFor();
    const [profile] = await backend.db.query<{ news_read: boolean }>(
      'select news_read from public.user_profiles where user_id = $1',
      [me.id],
    );
    assert.equal(profile?.news_read, true);

    await page.goBack();
    await screens.home(app).waitFor();
    const sheet = app.testId('changelog-sheet');
    await sheet.getByText('Welcome to quendle').waitFor();
    // Drag the sheet by its top edge down to the bottom of the screen, once it has come to rest.
    let box = (await sheet.boundingBox())!;
    // The sheet counts as resting after three equal readings in a row, about 300 ms. A changed
    // position sets the count back to zero, so a pause within the slide doesn't pass for its end.
    for (let settled = 0; settled < 3;) {
      await page.waitForTimeout(100);
      const next = (await sheet.boundingBox())!;
      settled = next.y === box.y ? settled + 1 : 0;
      box = next;
    }
    const logged = app.nextRpc('fset_store_version_changelog_log');
    // Starts 12 pixels above the measured box, level with the sheet's top edge.
    await page.mouse.move(box.x + box.width / 2, box.y - 12);
    await page.mouse.down();
    // Moves in steps of 40 so that the sheet sees a drag and not one jump. From 300 it goes by 340
    // and 380 down to 820.
    for (let y = box.y; y < 840; y += 40) await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.up();
    await logged;
    const logs = await backend.db.query(
      'select 1 from public.user_changelog_logs where user_id = $1',
      [me.id],
    );
    assert.equal(logs.length, 1);
    await page.reload();
    await app.waitPastSplash();
    await screens.home(app).waitFor();
    // Home's own content and a quiet network come first, so a dialog that opens late would still
    // be seen.
    await page.getByText('Challenge of the week').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await sheet.count(), 0);
    assert.equal(await dialog.count(), 0);
  },
);

flow(
  'Home, Survey: a bad address blocks the submit and keeps the texts; a ticked option with its text is stored, then no modal',
  async ({ app, page, fixtures, backend, setClock }) => {
    const ada = await fixtures.user();
    const at = new Date('2029-05-02T10:00:00Z');
    // The survey is open from 09:00 to 11:00 and the clock stands at 10:00. The other survey flow
    // is set a month later, so neither survey is open at the other's time.
    const surveyId = await fixtures.survey({
      from: new Date('2029-05-02T09:00:00Z'),
      until: new Date('2029-05-02T11:00:00Z'),
      title: 'How is it going?',
      optionText: true,
    });
    await setClock(at, ada);
    await openHome(app, ada);
    const modal = app.testId('survey-modal');
    await modal.getByText('How is it going?').waitFor();
    await modal.getByLabel('Anything else?').fill('Nice app');
    const address = modal.getByLabel('Your email address');
    await address.fill('ada@');
    // Leaving the field brings up the message, before any submit.
    await address.blur();
    await modal.getByText('Invalid email address').waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    // A blocked submit gives no sign to wait for, so a short pause leaves time for a wrong one to
    // clear the form.
    await page.waitForTimeout(300);
    assert.equal(await modal.getByLabel('Anything else?').inputValue(), 'Nice app');
    await modal.getByText('Invalid email address').waitFor();

    await address.fill('ada@example.test');
    await checkbox(page, 'Yes').click();
    await modal.getByLabel('Tell us more').fill('Daily walks');
    const sent = app.nextRpc('fset_survey_result');
    await page.getByRole('button', { name: 'Submit' }).click();
    await sent;
    const thanks = app.testId('survey-feedback');
    await thanks.getByText('Thanks, you rock!').waitFor();
    // The join gives one row for each stored option, so the answer and its ticked option are read
    // together.
    const [answer] = await backend.db.query<Record<string, unknown>>(
      `select r.custom_feedback, r.contact_email, o.state, o.custom_text
       from public.survey_results r join public.survey_result_options o using (survey_id, user_id)
       where r.survey_id = $1 and r.user_id = $2`,
      [surveyId, ada.id],
    );
    assert.deepEqual(answer, {
      custom_feedback: 'Nice app',
      contact_email: 'ada@example.test',
      state: true,
      custom_text: 'Daily walks',
    });
    // Closing the thanks makes Home ask for surveys again. Only after that answer does a missing
    // modal mean that the survey counts as answered.
    const reread = app.nextRpc('fget_surveys');
    await thanks.getByRole('button', { name: 'Close' }).last().click();
    await reread;
    await page.waitForLoadState('networkidle');
    assert.equal(await modal.count(), 0);
  },
);

flow(
  'Home, Survey: a user who closes it stores "canceled"',
  async ({ app, fixtures, backend, setClock }) => {
    const ben = await fixtures.user();
    const surveyId = await fixtures.survey({
      from: new Date('2029-06-02T09:00:00Z'),
      until: new Date('2029-06-02T11:00:00Z'),
      title: 'Still with us?',
    });
    await setClock(new Date('2029-06-02T10:00:00Z'), ben);
    await openHome(app, ben);
    const modal = app.testId('survey-modal');
    await modal.getByText('Still with us?').waitFor();
    const closed = app.nextRpc('fset_survey_result');
    // The modal's first Close button dismisses the survey without an answer.
    await modal.getByRole('button', { name: 'Close' }).first().click();
    await closed;
    await modal.waitFor({ state: 'detached' });
    const [dismissal] = await backend.db.query<Record<string, unknown>>(
      `select custom_feedback, contact_email,
       (select count(*)::int from public.survey_result_options o where o.survey_id = r.survey_id and o.user_id = r.user_id) as options
     from public.survey_results r where survey_id = $1 and user_id = $2`,
      [surveyId, ben.id],
    );
    // The dismissal is stored as a result of its own, with no address and no options.
    assert.deepEqual(dismissal, { custom_feedback: 'canceled', contact_email: '', options: 0 });
  },
);

flow(
  'Home, Strip: collapsed, reloaded, still collapsed; "See all" opens the overview',
  async ({ app, page, fixtures }) => {
    const me = await fixtures.user();
    await openHome(app, me);
    const strip = app.testId('self-care-strip');
    await strip.getByText('See all').waitFor();
    await app.testId('self-care-toggle').click();
    // The link is part of what collapsing removes, so its absence stands for the collapsed state.
    await strip.getByText('See all').waitFor({ state: 'detached' });
    await page.reload();
    await app.waitPastSplash();
    await screens.home(app).waitFor();
    // The title stays visible while the strip is collapsed, so it can show that the strip is back
    // after the reload.
    await page.getByText('Time for self-care').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await strip.getByText('See all').count(), 0);
    // Expanding again shows that the state was remembered and can still be undone.
    await app.testId('self-care-toggle').click();
    await strip.getByText('See all').click();
    await app.testId('self-care-overview').waitFor();
  },
);
