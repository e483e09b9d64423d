/*
 * Takes runs of challenges through their stages in a browser: accepting, completing, cancelling,
 * starting a draft, chatting and choosing the progress view, and finally removes a favourite.
 * Fixtures and direct SQL put the rows into the state a flow needs, the page performs the action,
 * and the result is checked on screen and in the tables or the RPC's response. A wait for an RPC
 * is created before the press that triggers it. Status numbers recur throughout; the assertions
 * name 3 as upcoming, 11 as accepted, 20 as completed and 255 as deleted.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { pngBytes } from '../../test/png';

import type { AppDriver } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import { flow, OUT_DIR } from '../harness/flow';
import { screens } from '../harness/screens';

const SHOTS = join(OUT_DIR, 'user-challenge');

async function shot(page: Page, name: string) {
  // With `recursive` the call passes when the folder exists already, so no screenshot has to be
  // the first one.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Without `exact` a name would also match as part of a longer label and regardless of case, which
 * would blur the checks that a button is absent.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** The procedure calls the page makes, by name. */
function rpcCalls(page: Page) {
  // The array is returned at once and keeps filling, so the caller holds a live list. It contains
  // requests made after the listener was attached, whether or not they succeed;
  // `/rest/v1/rpc/fset_user_profile` is kept as `fset_user_profile`.
  const names: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/rest/v1/rpc/')) names.push(path.slice('/rest/v1/rpc/'.length));
  });
  return names;
}

/** Opens a run from its link at cold start, signed in as `user`. */
async function openRun(app: AppDriver, user: FixtureUser, runId: number) {
  // Permission and session come before `open`, since the link is meant to be met by an app that
  // starts signed in.
  await app.setNotifications('granted');
  await app.signInBeforeOpen(user.email, user.password);
  await app.open(`/userchallenge/${runId}`);
  await app.waitPastSplash();
  await screens.userChallengeDetails(app).waitFor();
}

/**
 * The small part of the database that the helpers need. Rows are untyped records, so callers
 * convert or cast the values they take out.
 */
type Db = { query(sql: string, params: unknown[]): Promise<Record<string, unknown>[]> };

/**
 * Gives undefined when the user has no row in the run, which then fails the strict comparison with
 * a status number.
 */
const participantStatus = async (db: Db, runId: number, user: FixtureUser) =>
  (
    await db.query(
      'select status from public.user_challenge_participants where user_challenge_id = $1 and user_id = $2',
      [runId, user.id],
    )
  )[0]?.status;

/** Catalogue challenges of a kind, from the seed (read only). */
async function challengesOfType(db: Db, typeId: number): Promise<number[]> {
  // The order makes the first and second entries the same on every run over the same seed.
  const rows = await db.query('select id from public.challenges where type_id = $1 order by id', [
    typeId,
  ]);
  // `Number` evens out ids that a driver returns as strings.
  return rows.map((r) => Number(r.id));
}

flow(
  'user challenge, Accept: an invited user sees only Accept; after it, Complete and Cancel',
  async ({ app, page, backend, fixtures }) => {
    const [ben, ada] = [await fixtures.user(), await fixtures.user()];
    const [challengeId] = await challengesOfType(backend.db, 1);
    // Both participants start at 10; the update below raises Ben to 11, so Ada is the one who
    // still has to answer.
    const runId = await fixtures.run(challengeId!, [ben, ada], {
      status: 10,
      participantStatus: 10,
    });
    await backend.db.query(
      'update public.user_challenge_participants set status = 11 where user_challenge_id = $1 and user_id = $2',
      [runId, ben.id],
    );
    await openRun(app, ada, runId);
    await page.getByRole('tab', { name: 'Info' }).click();
    await button(page, 'Accept challenge').waitFor();
    // These counts do not wait, so they come after the Accept button is visible; on a page not yet
    // drawn they would be zero anyway.
    for (const other of ['Complete challenge', 'Cancel challenge', 'Delete challenge'])
      assert.equal(await button(page, other).count(), 0, other);
    await shot(page, 'accept-before');
    const saved = app.nextRpc('fset_user_challenge_details');
    await button(page, 'Accept challenge').click();
    assert.ok((await saved).ok());
    await button(page, 'Complete challenge').waitFor();
    await button(page, 'Cancel challenge').waitFor();
    assert.equal(await button(page, 'Accept challenge').count(), 0);
    assert.equal(await participantStatus(backend.db, runId, ada), 11, 'ACCEPTED on the stand-in');
    await shot(page, 'accept-after');
  },
);

flow(
  'user challenge, Complete: days before the end a warning and nothing sent; within a day confetti, the label and Restart',
  async ({ app, page, backend, fixtures }) => {
    const ben = await fixtures.user();
    const [early, late] = await challengesOfType(backend.db, 3);
    const fresh = await fixtures.run(early!, [ben], { validFrom: new Date() });
    // Started six and a half days ago, this run is within a day of its end, while the fresh one
    // has days left. The same button therefore warns in one and saves in the other.
    const ending = await fixtures.run(late!, [ben], {
      validFrom: new Date(Date.now() - 6.5 * DAY),
    });
    // Attached before the first load, so the check that nothing was sent covers everything since
    // the page opened.
    const calls = rpcCalls(page);

    await openRun(app, ben, fresh);
    await page.getByRole('tab', { name: 'Info' }).click();
    await button(page, 'Complete challenge').click();
    await page.getByText('Nanana, does anyone want to cheat?').waitFor();
    await shot(page, 'complete-too-early');
    // The warning is up, so the press has been handled; the missing call and the status still at
    // 11 both show that it saved nothing.
    assert.ok(!calls.includes('fset_user_challenge_details'), 'nothing sent');
    assert.equal(await participantStatus(backend.db, fresh, ben), 11);

    // Opened without `openRun`, because the same browser is signed in already.
    await app.open(`/userchallenge/${ending}`);
    await screens.userChallengeDetails(app).waitFor();
    await page.getByRole('tab', { name: 'Info' }).click();
    const saved = app.nextRpc('fset_user_challenge_details');
    await button(page, 'Complete challenge').click();
    assert.ok((await saved).ok());
    await button(page, 'Challenge completed').waitFor();
    await button(page, 'Restart challenge').waitFor();
    // Being in the document is enough here; the default wait would also demand a visible box.
    await app.testId('confetti').waitFor({ state: 'attached' });
    await shot(page, 'complete-done');
    assert.equal(await participantStatus(backend.db, ending, ben), 20, 'COMPLETED on the stand-in');
    // Restarting is followed only as far as the options screen; whether a new run is created is
    // not checked.
    await button(page, 'Restart challenge').click();
    await screens.challengeDetailsOptions(app).waitFor();
  },
);

flow(
  'user challenge, Cancel: confirmed, the screen goes and the run is deleted; deleted behind the screen, an error toast',
  async ({ app, page, backend, fixtures }) => {
    const ben = await fixtures.user();
    const [first, second] = await challengesOfType(backend.db, 1);
    const gone = await fixtures.run(first!, [ben]);
    const kept = await fixtures.run(second!, [ben]);

    await openRun(app, ben, gone);
    await page.getByRole('tab', { name: 'Info' }).click();
    await button(page, 'Cancel challenge').click();
    await page.getByText('Do you really want to cancel this challenge?').waitFor();
    await shot(page, 'cancel-dialog');
    // The first press only opened the dialog. The write belongs to the confirming press, so the
    // wait is set up here.
    const saved = app.nextRpc('fset_user_challenge_details');
    await button(page, 'Yes, cancel').click();
    assert.ok((await saved).ok());
    await screens.userChallengeDetails(app).waitFor({ state: 'detached' });
    assert.equal(await participantStatus(backend.db, gone, ben), 255, 'DELETED on the stand-in');
    // Ben is the only participant, and his cancelling takes the run itself to 255 along with his
    // own row.
    const [run] = await backend.db.query(
      'select status from public.user_challenges where id = $1',
      [gone],
    );
    assert.equal(run?.status, 255);

    await app.open(`/userchallenge/${kept}`);
    await screens.userChallengeDetails(app).waitFor();
    await page.getByRole('tab', { name: 'Info' }).click();
    await button(page, 'Cancel challenge').click();
    // Changed while the dialog is open: the page still shows the run as active, so the confirming
    // press meets a participant already at 255 and is refused.
    await backend.db.query(
      'update public.user_challenge_participants set status = 255 where user_challenge_id = $1',
      [kept],
    );
    await button(page, 'Yes, cancel').click();
    await page.getByText('Ouch!').waitFor();
    // The screen stays after the refusal, with both buttons back, unlike the first run, whose
    // screen went away.
    await button(page, 'Complete challenge').waitFor();
    await button(page, 'Cancel challenge').waitFor();
    await shot(page, 'cancel-refused');
  },
);

flow(
  'user challenge, Start a draft: one starting tomorrow asks with the future dialog and starts upcoming',
  async ({ app, page, backend, fixtures }) => {
    const ben = await fixtures.user();
    // The start date one day ahead decides both what is asked and what is stored: the future
    // dialog appears, and after confirmation the run is at 3, upcoming.
    const draftId = await fixtures.draft(ben, {
      title: 'Cold showers',
      duration: 5,
      tasks: ['Shower cold'],
      validFrom: new Date(Date.now() + DAY),
    });
    await openRun(app, ben, draftId);
    await page.getByText('Draft', { exact: true }).waitFor();
    // Read once the draft label is up, because a zero from a page still loading would prove
    // nothing.
    assert.equal(await page.getByRole('tab', { name: 'Chat' }).count(), 0, 'no chat in a draft');
    await shot(page, 'draft');
    await button(page, 'Start challenge').click();
    await page.getByText('We like your motivation!').waitFor();
    await shot(page, 'draft-dialog');
    const saved = app.nextRpc('fset_user_challenge_details');
    await button(page, "Let's go!").click();
    assert.ok((await saved).ok());
    // The response alone does not show that the screen has followed; the label's disappearance
    // does, and the tabs are checked after it.
    await page.getByText('Draft', { exact: true }).waitFor({ state: 'detached' });
    const tasks = page.getByRole('tab', { name: 'Tasks' });
    await tasks.waitFor();
    assert.equal(await tasks.getAttribute('aria-selected'), 'true', 'opened at the check-in');
    const [run] = await backend.db.query(
      'select status from public.user_challenges where id = $1',
      [draftId],
    );
    assert.equal(run?.status, 3, 'UPCOMING on the stand-in');
    await shot(page, 'draft-started');
  },
);

flow(
  'user challenge, Chat: a text as typed, no blank one, a photo; the other participant sees both; too long a text is kept',
  async ({ app, page, backend, fixtures, otherDevice }) => {
    const [ben, ada] = [await fixtures.user(), await fixtures.user()];
    const [challengeId] = await challengesOfType(backend.db, 1);
    const runId = await fixtures.run(challengeId!, [ben, ada]);
    await openRun(app, ben, runId);
    await page.getByRole('tab', { name: 'Chat' }).click();
    const field = page.getByPlaceholder('Write a message...');
    const send = button(page, 'Send');
    await field.waitFor();
    await field.fill('   ');
    assert.equal(await send.isDisabled(), true, 'blanks cannot be sent');
    // The outer blanks are part of the test: a text of blanks alone is blocked, but around other
    // characters they must be kept.
    await field.fill(' hi ');
    let saved = app.nextRpc('fset_user_challenge_details_chat');
    await send.click();
    assert.ok((await saved).ok());
    // In the list: a controlled text area holds its value as text too.
    await page.getByTestId('chat-list').getByText(' hi ', { exact: true }).waitFor();
    assert.equal(await field.inputValue(), '');

    // Awaited from before the press, because the event fires as soon as the button asks for a
    // file.
    const chooser = page.waitForEvent('filechooser');
    saved = app.nextRpc('fset_user_challenge_details_chat');
    await button(page, 'Chat image').click();
    await (
      await chooser
    ).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: pngBytes(8, '0e7490') });
    assert.ok((await saved).ok());
    // The photo's button is named by its stored file and not `sunset.png`: 36 hexadecimal digits
    // and hyphens, then `png` without a dot.
    const photo = page.getByRole('button', { name: /^[0-9a-f-]{36}png$/ });
    await photo.waitFor();
    await shot(page, 'chat');

    // This text of 2001 characters gets past the button but ends in an error; the field keeps it,
    // and the row count below shows that it was not stored.
    await field.fill('x'.repeat(2001));
    await send.click();
    await page.getByText('Oh snap!').waitFor();
    assert.equal((await field.inputValue()).length, 2001, 'the text stays');

    const rows = await backend.db.query(
      'select message, filepath, filename from public.user_challenge_messages where user_challenge_id = $1 order by id',
      [runId],
    );
    // The text and the photo are the only rows, so neither the blanks nor the long text left one.
    // The order by id makes the text entry 0 and the photo entry 1.
    assert.equal(rows.length, 2);
    // This is the proof that the blanks were kept: text lookups on the page normalise white space
    // even with `exact`.
    assert.equal(rows[0]?.message, ' hi ');
    assert.equal(rows[1]?.filepath, `user-challenges/${runId}`);
    // The object's name lacks the bucket that `filepath` begins with: a message with
    // `user-challenges/7` and file `a` is looked up as `7/a` in the bucket `user-challenges`.
    const objects = await backend.db.query(
      "select metadata->>'mimetype' as type from storage.objects where bucket_id = 'user-challenges' and name = $1",
      [`${runId}/${rows[1]?.filename}`],
    );
    assert.equal(objects[0]?.type, 'image/png', 'the stand-in holds the photo');

    // The other participant, on a phone of their own.
    const adas = await otherDevice();
    await openRun(adas, ada, runId);
    await adas.page.getByRole('tab', { name: 'Chat' }).click();
    await adas.page.getByText(' hi ', { exact: true }).waitFor();
    // Uses the file name read from the table, so it must be the very photo that Ben sent.
    await adas.page.getByRole('button', { name: rows[1]?.filename as string }).waitFor();
    await shot(adas.page, 'chat-other');
  },
);

flow(
  'user challenge, Progress view: remaining days saved, the save disabled again, the new text read back',
  async ({ app, page, backend, fixtures }) => {
    const ben = await fixtures.user();
    const [challengeId] = await challengesOfType(backend.db, 1);
    const runId = await fixtures.run(challengeId!, [ben]);
    await openRun(app, ben, runId);
    await button(page, 'Progress view').click();
    await screens.userChallengeDetailsSettings(app).waitFor();
    const save = button(page, 'Save');
    // The button follows the difference from what is saved: disabled at first, enabled by another
    // choice, disabled again after saving.
    assert.equal(await save.isDisabled(), true);
    await page.getByRole('radio', { name: 'Progress display in remaining days' }).click();
    assert.equal(await save.isDisabled(), false);
    await shot(page, 'progress-view');
    const saved = app.nextRpc('fset_user_challenge_details_settings');
    // Both waits are created before the press, since the details may be read again straight after
    // the write.
    const reread = app.nextRpc('fget_user_challenge_details');
    await save.click();
    assert.ok((await saved).ok());
    await page.getByText('The view was successfully changed.').waitFor();
    assert.equal(await save.isDisabled(), true, 'saved: nothing changed any more');
    const [detail] = (await (await reread).json()) as {
      progress_views: { progress_view_type_id: number; progress_description: string }[];
    }[];
    // The two entries serve different checks: entry 0 must carry the newly chosen type, and the
    // text of entry 1 is the one looked for on screen.
    assert.equal(detail?.progress_views[0]?.progress_view_type_id, 2);
    // Home beneath shows the run's card with the same text, hidden.
    await page
      .getByText(detail!.progress_views[1]!.progress_description, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await shot(page, 'progress-view-saved');
  },
);

flow(
  'user challenge, Favourites: a card opens its challenge; unfavoured there, it is gone on return',
  async ({ app, page, backend, fixtures }) => {
    const ben = await fixtures.user();
    const [challengeId] = await challengesOfType(backend.db, 1);
    // A favourite is a `user_challenges` row with status 2; inserting it directly gives the list
    // its card without going through the heart button.
    await backend.db.query(
      'insert into public.user_challenges (challenge_id, type_id, author_id, status) values ($1, 1, $2, 2)',
      [challengeId, ben.id],
    );
    // The card is found by its title, read from the English translation so that the flow does not
    // repeat the seed's wording.
    const [row] = await backend.db.query(
      "select title from public.challenge_translations where challenge_id = $1 and language_tag = 'en'",
      [challengeId],
    );
    const title = row?.title as string;
    await app.setNotifications('granted');
    await app.signInBeforeOpen(ben.email, ben.password);
    await app.openRoute('UserChallengeFavorites');
    await app.waitPastSplash();
    await screens.userChallengeFavorites(app).waitFor();
    const card = button(page, title);
    await card.waitFor();
    await shot(page, 'favourites');
    await card.click();
    await screens.challengeDetails(app).waitFor();
    const saved = app.nextRpc('fset_standard_challenge');
    await app.testId('favorite-button').click();
    assert.ok((await saved).ok());
    // The outlined heart shows that the details screen has taken the change; only then does the
    // flow go back.
    await app.testId('heart-outline').waitFor();
    await button(page, 'Back').click();
    await screens.userChallengeFavorites(app).waitFor();
    // The list can be visible with its old content, so the flow waits for the card to go instead
    // of counting at once.
    await card.waitFor({ state: 'detached' });
    await shot(page, 'favourites-after');
  },
);
