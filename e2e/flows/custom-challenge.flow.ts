import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page, Response } from 'playwright-core';

import type { StandIn } from '../../backend/server';
import type { AppDriver } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import { flow, OUT_DIR } from '../harness/flow';
import { screens } from '../harness/screens';

const SHOTS = join(OUT_DIR, 'custom-challenge');
// The flows' own day, in the default zone (Europe/Berlin).
const NOW = new Date('2026-06-01T08:00:00+02:00');

async function shot(page: Page, name: string) {
  // With recursive set, a folder that already exists is no error, so any shot may be the first.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Without exact, Playwright matches parts of a name and ignores case, so a short name could hit
 * several buttons.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** Signed in on the wizard's entry, then step one. */
async function openStepOne(app: AppDriver, user: FixtureUser) {
  // Permission and session have to be in place before the route opens, because the app reads them
  // as it starts.
  await app.setNotifications('granted');
  await app.signInBeforeOpen(user.email, user.password);
  await app.openRoute('CustomChallenge');
  await app.waitPastSplash();
  await screens.customChallenge(app).waitFor();
  await button(app.page, "Let's go").click();
  await screens.customChallengeStepOne(app).waitFor();
}

/** Taps a tap-to-edit field showing `shown`, types `value` and leaves it with Enter. */
async function typeInto(page: Page, shown: string, placeholder: string, value: string) {
  // The field is a button until it is tapped and a textbox while it is edited. An empty field
  // shows its placeholder, so callers pass the same text twice for a first entry.
  await button(page, shown).click();
  const input = page.getByRole('textbox', { name: placeholder });
  await input.fill(value);
  await input.press('Enter');
  // The button named after the value comes back only once the edit has been taken, so the next
  // step can't overtake it.
  await button(page, value).waitFor();
}

const TITLE = 'Give your challenge a name';
const TASK = "What's the task?";

/** Clicks the duration slider where it stands at `value` of 1..`maximum`. */
async function slideTo(page: Page, value: number, maximum: number) {
  const slider = page.getByTestId('duration-slider');
  // The box is null for a slider that isn't visible, so the duration card has to be on screen.
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  // The thumb's centre travels from half a thumb inside the left edge to half a thumb inside the
  // right one. For value 3 of 24 on a slider 300 wide that is 10 + 280 * 2 / 23, about 34 pixels
  // from the left. The maximum has to be above 1, or the division is by zero.
  const x = box.x + thumb / 2 + ((box.width - thumb) * (value - 1)) / (maximum - 1);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** Opens a card's date field and confirms a local moment ("2026-06-06T08:00"). */
async function pickMoment(page: Page, card: string, value: string) {
  // The date field is taken to be the last button in the card, so a button added after it would be
  // clicked instead.
  await page.getByTestId(card).getByRole('button').last().click();
  // The value carries no offset, so the moment is read in the browser's own zone.
  await page.locator('input[type="datetime-local"]').fill(value);
  await button(page, 'Confirm').click();
}

/**
 * Expects the form to be shown and the names to be listed. The sheet stays open between taps, so
 * several names can be picked in one visit.
 */
async function chooseFriends(page: Page, names: string[]) {
  await button(page, 'Select more participants').click();
  for (const name of names) await page.getByRole('menuitem', { name, exact: true }).click();
  // The veil above the sheet closes it.
  await page
    .getByRole('button', { name: 'Close' })
    .first()
    .click({ position: { x: 10, y: 10 } });
  // Until the list is gone the sheet could still catch the next click meant for the form.
  await page.getByTestId('user-list').waitFor({ state: 'detached' });
}

/**
 * Reads the author's rows with status 1, oldest id first, so that callers can compare titles by
 * position. Ids arrive as strings.
 */
const drafts = (db: StandIn['db'], authorId: string) =>
  db.query<{ id: string; type_id: number; check_in_type: string; title: string }>(
    `select id, type_id, check_in_type, title from public.user_challenges
     where author_id = $1 and status = 1 order by id`,
    [authorId],
  );

/** The preview landed and asked for the draft it was opened with. */
async function previewOpened(app: AppDriver, asked: Promise<Response>, userChallengeId: string) {
  await screens.userChallengeDetails(app).waitFor();
  // The promise has to come from before the tap on Preview; awaited here, it gives the request
  // body the app really sent.
  const params = (await asked).request().postDataJSON() as { _user_challenge_id: number };
  // The database gives the id as a string and the app sends a number, and the strict comparison
  // needs both as numbers.
  assert.equal(params._user_challenge_id, Number(userChallengeId), 'the preview of this draft');
}

flow(
  'custom challenge, guest: the entry button takes a guest to the sign-in page',
  async ({ app, page }) => {
    // No sign-in comes before the route here, which is what makes this visitor a guest.
    await app.openRoute('CustomChallenge');
    await app.waitPastSplash();
    await screens.customChallenge(app).waitFor();
    await shot(page, 'entry');
    await button(page, "Let's go").click();
    await screens.welcome(app).waitFor();
    // The welcome screen alone isn't enough: its sign-in slide has to have come to rest. The check
    // repeats until the slide's left edge is within 2 pixels of the window's, and a slide that
    // isn't there yet counts as not arrived.
    await page.waitForFunction(
      `(() => { const el = document.querySelector('[data-testid="slide-4"]');
      const box = el && el.getBoundingClientRect(); return !!box && Math.abs(box.left) < 2; })()`,
    );
  },
);

flow(
  'custom challenge, regular draft: three weeks with a task and two friends, previewed, kept, renamed',
  async ({ app, page, backend, fixtures, setClock }) => {
    const ben = await fixtures.user();
    // The time in base 36 keeps the names distinct between runs, since the friends are later found
    // by exact name.
    const ada = await fixtures.user({ username: `Ada${Date.now().toString(36)}` });
    const cyd = await fixtures.user({ username: `Cyd${Date.now().toString(36)}` });
    // Ben has to follow both before the form opens, as the participants are chosen from people he
    // follows.
    await fixtures.follow(ben, ada);
    await fixtures.follow(ben, cyd);
    await setClock(NOW, ben);
    await openStepOne(app, ben);
    await page.getByText('No drafts yet.').waitFor();
    await shot(page, 'step-one');
    await button(page, 'Create your own challenge').click();
    await screens.customChallengeStepThree(app).waitFor();

    await typeInto(page, TITLE, TITLE, 'Morning walks');
    await typeInto(page, TASK, TASK, 'Walk 20 minutes');
    await page.getByRole('radio', { name: 'Weekly' }).click();
    await page.getByTestId('duration-shown').getByText('1 Week').waitFor();
    // Switching to weekly resets the shown duration to one week, so the slider is moved only after
    // that text has appeared.
    await slideTo(page, 3, 24);
    await page.getByTestId('duration-shown').getByText('3 Weeks').waitFor();
    await chooseFriends(page, [ada.username!, cyd.username!]);
    await page.getByText(cyd.username!, { exact: true }).waitFor();
    await shot(page, 'form-regular');

    // Both promises are made before the tap: the save and the preview's read follow each other
    // quickly, and a late listener would miss them.
    const saved = app.nextRpc('fset_user_challenge_draft_details');
    const asked = app.nextRpc('fget_user_challenge_details');
    await button(page, 'Preview').click();
    assert.ok((await saved).ok(), 'the draft was saved');
    // Taking the rest of the rows apart as well shows that a single tap stored a single draft.
    const [draft, ...more] = await drafts(backend.db, ben.id);
    assert.equal(more.length, 0, 'one draft');
    await previewOpened(app, asked, draft!.id);
    assert.equal(draft!.type_id, 10);
    assert.equal(draft!.check_in_type, 'W');
    const periods = await backend.db.query<{ days: number }>(
      `select round(extract(epoch from checked_in_until - checked_in_from) / 86400)::int as days
       from public.user_challenge_task_groups where user_challenge_id = $1 order by group_id`,
      [draft!.id],
    );
    // The query rounds seconds to whole days, so a period ending one second early, 604799 / 86400,
    // still counts as 7.
    assert.deepEqual(periods, [{ days: 7 }, { days: 7 }, { days: 7 }], 'three weekly periods');
    const tasks = await backend.db.query(
      'select group_id, task_id, title from public.user_challenge_tasks where user_challenge_id = $1',
      [draft!.id],
    );
    // The task is stored once, under group 1, although there are three periods.
    assert.deepEqual(tasks, [{ group_id: 1, task_id: 1, title: 'Walk 20 minutes' }]);
    const people = await backend.db.query<{ user_id: string; status: number }>(
      'select user_id, status from public.user_challenge_participants where user_challenge_id = $1 order by position',
      [draft!.id],
    );
    // Ben comes first by position although he was never picked; the friends follow in the order
    // they were tapped.
    assert.deepEqual(
      people,
      [ben.id, ada.id, cyd.id].map((user_id) => ({ user_id, status: 1 })),
    );

    // Back on the form, which now edits the saved draft.
    await page.goBack();
    // The delete button tells an edited draft from a new form, so its presence shows that the form
    // knows the saved id.
    await app.testId('delete-draft').waitFor();
    await page.getByText(ada.username!, { exact: true }).waitFor();
    // A save that doesn't happen can't be awaited, so requests are counted instead. The preview's
    // arrival below marks the point by which a save would have been sent.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/rpc/fset_user_challenge_draft_details')) sent += 1;
    });
    await button(page, 'Preview').click();
    await screens.userChallengeDetails(app).waitFor();
    assert.equal(sent, 0, 'an unchanged draft opens without a save');
    assert.equal((await drafts(backend.db, ben.id)).length, 1);

    await page.goBack();
    await app.testId('delete-draft').waitFor();
    // The field now shows the saved title, so that is the button to tap, while the textbox keeps
    // its placeholder name.
    await typeInto(page, 'Morning walks', TITLE, 'Evening walks');
    const renamed = app.nextRpc('fset_user_challenge_draft_details');
    await button(page, 'Preview').click();
    assert.ok((await renamed).ok());
    await screens.userChallengeDetails(app).waitFor();
    // Comparing the id as well as the title shows that the rename changed the row and didn't add a
    // second one.
    const after = await drafts(backend.db, ben.id);
    assert.deepEqual(
      after.map((d) => [d.id, d.title]),
      [[draft!.id, 'Evening walks']],
      'the same draft, renamed',
    );
  },
);

flow(
  'custom challenge, template: a three-task template fills the form; editing the first task keeps the others',
  async ({ app, page, backend, fixtures, setClock }) => {
    const ben = await fixtures.user();
    await setClock(NOW, ben);
    await openStepOne(app, ben);
    await button(page, 'Use a template').click();
    await screens.customChallengeStepTwo(app).waitFor();
    // The template is picked from the tab that is selected on arrival, so the flow waits for that
    // tab and switches none.
    await page.getByRole('tab', { name: 'Health', selected: true }).waitFor();
    await shot(page, 'step-two');
    await button(page, 'Mindful morning').click();
    await screens.customChallengeStepThree(app).waitFor();
    // The title and duration have to come from the template before the edit, or the late values
    // could overwrite it.
    await button(page, 'Mindful morning').waitFor();
    await page.getByTestId('duration-shown').getByText('21 Days').waitFor();
    await shot(page, 'form-template');
    await typeInto(page, 'Drink a glass of water', TASK, 'Drink two glasses of water');
    const saved = app.nextRpc('fset_user_challenge_draft_details');
    await button(page, 'Preview').click();
    assert.ok((await saved).ok());
    await screens.userChallengeDetails(app).waitFor();
    const [draft] = await drafts(backend.db, ben.id);
    const tasks = await backend.db.query(
      `select group_id, task_id, title, is_optional from public.user_challenge_tasks
       where user_challenge_id = $1 order by group_id, task_id`,
      [draft!.id],
    );
    // Only the first title was typed. The other two rows, with their order and the optional flag
    // on the third, show that the save carried the untouched tasks along.
    assert.deepEqual(tasks, [
      { group_id: 1, task_id: 1, title: 'Drink two glasses of water', is_optional: false },
      { group_id: 1, task_id: 2, title: 'Breathe for five minutes', is_optional: false },
      { group_id: 1, task_id: 3, title: 'Write down three things', is_optional: true },
    ]);
  },
);

flow(
  'custom challenge, countdown: five days disable weekly and monthly; saved as a daily countdown',
  async ({ app, page, backend, fixtures, setClock }) => {
    const ben = await fixtures.user();
    await setClock(NOW, ben);
    await openStepOne(app, ben);
    await button(page, 'Create a countdown challenge').click();
    await screens.customChallengeStepThree(app).waitFor();
    // A countdown gets its length from its two dates, so there is nothing to slide.
    assert.equal(await page.getByTestId('duration-slider').count(), 0, 'no duration card');
    await typeInto(page, TITLE, TITLE, 'Holidays');
    await typeInto(page, TASK, TASK, 'Pack one thing');
    // Both moments are at 08:00, so the span is exactly five days, shorter than a week or a month.
    await pickMoment(page, 'card-start', '2026-06-02T08:00');
    await pickMoment(page, 'card-end', '2026-06-07T08:00');
    assert.ok(await page.getByRole('radio', { name: 'Weekly' }).isDisabled(), 'weekly disabled');
    assert.ok(await page.getByRole('radio', { name: 'Monthly' }).isDisabled(), 'monthly disabled');
    // Daily is the one choice left enabled, and it has to be selected without a tap.
    assert.equal(
      await page.getByRole('radio', { name: 'Daily' }).getAttribute('aria-checked'),
      'true',
    );
    await shot(page, 'form-countdown');
    const saved = app.nextRpc('fset_user_challenge_draft_details');
    await button(page, 'Preview').click();
    assert.ok((await saved).ok());
    await screens.userChallengeDetails(app).waitFor();
    const [draft] = await drafts(backend.db, ben.id);
    assert.equal(draft!.type_id, 11);
    assert.equal(draft!.check_in_type, 'D');
    const [span] = await backend.db.query<{ days: number; periods: number }>(
      `select extract(epoch from valid_until - valid_from)::int / 86400 as days,
              (select count(*)::int from public.user_challenge_task_groups g where g.user_challenge_id = uc.id) as periods
       from public.user_challenges uc where id = $1`,
      [draft!.id],
    );
    // From 2 June 08:00 to 7 June 08:00 is 432000 seconds, and 432000 / 86400 gives 5 days. A
    // daily check-in makes one period of each, hence 5 again.
    assert.deepEqual(span, { days: 5, periods: 5 });
  },
);

flow(
  'custom challenge, limit: three drafts refuse every choice, a draft still opens, a delete leaves two',
  async ({ app, page, backend, fixtures, setClock }) => {
    const ben = await fixtures.user();
    // The drafts are made one after another, so their ids follow the order of the titles, which
    // the last check relies on.
    for (const title of ['First', 'Second', 'Third'])
      await fixtures.draft(ben, { title, tasks: ['Do'] });
    await setClock(NOW, ben);
    await openStepOne(app, ben);
    await button(page, 'Third').waitFor();
    // Three drafts already fill the limit, so each way to start another one is tried and step one
    // has to remain the visible screen.
    for (const card of [
      'Use a template',
      'Create a countdown challenge',
      'Create your own challenge',
    ]) {
      await button(page, card).click();
      await page.getByText('You can have maximum 3 drafts.').waitFor();
      assert.equal(
        await screens.customChallengeStepOne(app).isVisible(),
        true,
        `${card} opens nothing`,
      );
    }
    await shot(page, 'limit');
    // Opening an existing draft adds none, so the limit doesn't stand in its way.
    await button(page, 'Second').click();
    await screens.customChallengeStepThree(app).waitFor();
    await button(page, 'Second').waitFor();
    await app.testId('delete-draft').click();
    await shot(page, 'delete-dialog');
    const deleted = app.nextRpc('fdelete_user_challenge_draft_details');
    await button(page, 'Delete').click();
    assert.ok((await deleted).ok());
    await screens.customChallengeStepOne(app).waitFor();
    await button(page, 'First').waitFor();
    // The wait for the first draft comes before this count, because a list that hasn't loaded
    // would also count zero.
    assert.equal(await button(page, 'Second').count(), 0, 'the deleted draft is gone');
    // The refusal stays while step one lives.
    await page.getByText('You can have maximum 3 drafts.').waitFor();
    const left = await drafts(backend.db, ben.id);
    assert.deepEqual(
      left.map((d) => d.title),
      ['First', 'Third'],
    );
  },
);

flow(
  'custom challenge, refused save: a friend unfollowed meanwhile; the toast shows, values stay, nothing stored',
  async ({ app, page, backend, fixtures, setClock }) => {
    const ben = await fixtures.user();
    const ada = await fixtures.user({ username: `Ada${Date.now().toString(36)}` });
    await fixtures.follow(ben, ada);
    await setClock(NOW, ben);
    await openStepOne(app, ben);
    await button(page, 'Create your own challenge').click();
    await screens.customChallengeStepThree(app).waitFor();
    await typeInto(page, TITLE, TITLE, 'Kept title');
    await typeInto(page, TASK, TASK, 'Kept task');
    await chooseFriends(page, [ada.username!]);
    // The follow is removed behind the open form, which still holds the friend as chosen. The app
    // can't know, so the refusal has to come from the save.
    await backend.db.query('delete from public.user_follows where follower_id = $1', [ben.id]);
    const refused = app.nextRpc('fset_user_challenge_draft_details');
    await button(page, 'Preview').click();
    assert.equal((await refused).ok(), false, 'the stand-in refused the save');
    await page.getByText('The challenge preview could not be saved.').waitFor();
    await shot(page, 'refused');
    // Title, task and friend have to survive the refusal, so that the user can correct the form
    // and try again.
    await button(page, 'Kept title').waitFor();
    await button(page, 'Kept task').waitFor();
    await page.getByText(ada.username!, { exact: true }).waitFor();
    assert.equal(await screens.customChallengeStepThree(app).isVisible(), true);
    // The refused save has to leave no partial draft behind.
    assert.equal((await drafts(backend.db, ben.id)).length, 0, 'no draft stored');
  },
);
