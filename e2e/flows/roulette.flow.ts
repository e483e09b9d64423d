/*
 * Rolls the roulette in the browser and compares what the cards show with the rows in the backend:
 * a draw that is liked, taken and given away, a take that is refused, and draws limited by a
 * filter. Each flow sets the clock before `openRoulette` signs in and loads the screen. `roll`
 * then returns the draw the backend answered with, and its id and title drive the clicks and
 * queries that follow.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Response } from 'playwright-core';

import type { AppDriver } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import { flow, OUT_DIR } from '../harness/flow';
import { screens } from '../harness/screens';

const SHOTS = join(OUT_DIR, 'roulette');
/**
 * One fixed instant for all flows, 07:30 UTC. In the flows' own time zones that is 09:30 in
 * Berlin, 02:30 in Chicago and 08:30 in Lisbon, the same calendar day in each.
 */
const CLOCK = new Date('2026-05-04T09:30:00+02:00');

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Opens the roulette by name, as nothing in the app leads there, signed in as `user`. */
async function openRoulette(app: AppDriver, user: FixtureUser) {
  await app.setNotifications('granted');
  await app.signInBeforeOpen(user.email, user.password);
  await app.openRoute('ChallengeRoulette');
  await app.waitPastSplash();
  await screens.challengeRoulette(app).waitFor();
}

/**
 * Just the columns the flows use; the answer is cast to this type and not checked at run time.
 */
type Draw = { id: number; title: string };

/** Rolls the dice and waits until the card shows the draw the stand-in answered. */
async function roll(app: AppDriver): Promise<Draw> {
  // Created before the click, so the answer belongs to this roll. The draw is taken from the
  // answer and not from the card, which may still show the previous one.
  const answer = app.nextRpc('fget_challenge_roulette');
  await app.testId('roulette-dice').click();
  const rows = (await (await answer).json()) as Draw[];
  assert.equal(rows.length, 1, 'a draw');
  const draw = rows[0]!;
  // Looks for the title inside the card, so after a second roll the wait lasts until the new draw
  // has replaced the old, unless both have the same title.
  await app.testId('roulette-draw').getByRole('heading', { name: draw.title }).waitFor();
  return draw;
}

/**
 * Takes the promise and not the response, so a caller can create the wait, click and then hand it
 * over.
 */
const ok = async (response: Promise<Response>) => assert.ok((await response).ok());

// Liking, taking and giving use one drawn challenge in turn, and after each the matching row is
// looked up.
flow(
  'roulette: a roll shows a draw; heart, take and a give to a followed user are stored',
  async ({ app, page, backend, fixtures, setClock }) => {
    const ben = await fixtures.user();
    const ada = await fixtures.user({ username: `Ada${Date.now().toString(36)}` });
    // The first user follows the second: Ben follows Ada, which puts her in the list of the give
    // sheet further down.
    await fixtures.follow(ben, ada);
    await setClock(CLOCK, ben);
    await openRoulette(app, ben);
    await page.getByText('Feeling lucky? Roll the dice!').waitFor();
    await shot(page, 'ready');

    const draw = await roll(app);
    await shot(page, 'draw');
    const card = app.testId('roulette-draw');

    // The heart, the take and the give all call this one function. Each answer is awaited before
    // `write` is assigned again; otherwise the next wait could settle with the answer to the
    // previous click.
    let write = app.nextRpc('fset_standard_challenge');
    await app.testId('roulette-heart-outline').click();
    await ok(write);
    await app.testId('roulette-heart').waitFor();
    const marks = await backend.db.query(
      'select 1 from public.user_challenges where author_id = $1 and challenge_id = $2 and status = 2',
      [ben.id, draw.id],
    );
    assert.equal(marks.length, 1, 'the stand-in holds the favourite');

    write = app.nextRpc('fset_standard_challenge');
    await card.getByRole('button', { name: 'Take', exact: true }).click();
    await ok(write);
    await page.getByText('Perfect!').waitFor();
    assert.ok(await card.getByRole('button', { name: 'Take', exact: true }).isDisabled());
    // The status has to be 11 on the run and on Ben's participation, so a run that is active on
    // one side only gives no row.
    const active = await backend.db.query(
      `select 1 from public.user_challenges uc
         join public.user_challenge_participants p on p.user_challenge_id = uc.id and p.user_id = $1
       where uc.challenge_id = $2 and uc.status = 11 and p.status = 11`,
      [ben.id, draw.id],
    );
    assert.equal(active.length, 1, 'the stand-in holds an active run');

    // The card and the sheet each have a button of this name. Each lookup stays within its own
    // container to hit the intended one.
    await card.getByRole('button', { name: 'Challenge a friend', exact: true }).click();
    const sheet = app.testId('roulette-give-sheet');
    await sheet.getByRole('menuitem', { name: ada.username! }).click();
    await shot(page, 'give-sheet');
    write = app.nextRpc('fset_standard_challenge');
    await sheet.getByRole('button', { name: 'Challenge a friend', exact: true }).click();
    await ok(write);
    await page.getByText('Wicked!').waitFor();
    // Counting the feed entries in a subquery keeps one row per run, so a single comparison checks
    // both numbers. No run would give `[]`, two runs two rows, and a doubled feed entry `{ feed: 2
    // }`.
    const given = await backend.db.query<{ feed: number }>(
      `select (select count(*)::int from public.user_feed f
               where f.user_id = $1 and f.user_challenge_id = uc.id and f.feed_type_id = 2) as feed
       from public.user_challenges uc
         join public.user_challenge_participants p on p.user_challenge_id = uc.id and p.user_id = $1
       where uc.author_id = $2 and uc.challenge_id = $3 and uc.status = 10 and p.status = 10`,
      [ada.id, ben.id, draw.id],
    );
    assert.deepEqual(given, [{ feed: 1 }], 'a pending run for Ada with her feed entry');
  },
  { timeZone: 'Europe/Berlin' },
);

// The page keeps showing a draw that was free when it was rolled, while the backend has since
// moved on.
flow(
  'refused take: the drawn challenge is started meanwhile, so take shows the error and stores no second run',
  async ({ app, page, backend, fixtures, setClock }) => {
    const ben = await fixtures.user();
    await setClock(CLOCK, ben);
    await openRoulette(app, ben);
    const draw = await roll(app);
    // Has to come after the roll, which supplies the id, and before the take. It goes round the
    // page, so the card still offers the button.
    await fixtures.run(draw.id, [ben]);

    const write = app.nextRpc('fset_standard_challenge');
    await app.testId('roulette-draw').getByRole('button', { name: 'Take', exact: true }).click();
    assert.ok(!(await write).ok(), 'the stand-in refuses the take');
    await page.getByText('Uhm... 🤔').waitFor();
    await shot(page, 'refused-take');
    const runs = await backend.db.query(
      `select 1 from public.user_challenges uc
         join public.user_challenge_participants p on p.user_challenge_id = uc.id and p.user_id = $1
       where uc.challenge_id = $2 and uc.status <> 2`,
      [ben.id, draw.id],
    );
    // The one row is the run started by the fixture; a take stored in spite of the refusal would
    // make it two. Status 2, the favourite mark, is left out of the count.
    assert.equal(runs.length, 1, 'no second run');
  },
  { timeZone: 'America/Chicago' },
);

// Leaves only Travel checked, saves, and then rolls to see that the draws obey the filter.
flow(
  'filter: all categories but one unchecked and saved; the next draws come from it; its last chip stays',
  async ({ app, page, backend, fixtures, setClock }) => {
    const ben = await fixtures.user();
    await setClock(CLOCK, ben);
    await openRoulette(app, ben);
    await page.getByRole('button', { name: 'Roulette filter', exact: true }).click();
    const filter = screens.challengeRouletteFilter(app);
    await filter.getByRole('checkbox', { name: 'Sport', exact: true }).waitFor();
    // Save is offered only after a change. The count reads at once, so the wait for the Sport chip
    // comes first to make sure the filter is drawn.
    assert.equal(await page.getByRole('button', { name: 'Save', exact: true }).count(), 0);

    const categories = app.testId('roulette-filter-category').getByRole('checkbox');
    // The names are collected before any click, which gives the loop a fixed list whatever the
    // chips do while they are being toggled.
    const names = await categories.evaluateAll((chips) =>
      chips.map((chip) => chip.getAttribute('aria-label') ?? ''),
    );
    // A click toggles a chip, so this relies on all of them starting out checked; one that began
    // unchecked would be switched on and add a row to the stored filter.
    for (const name of names.filter((n) => n !== 'Travel'))
      await filter.getByRole('checkbox', { name, exact: true }).click();
    const travel = filter.getByRole('checkbox', { name: 'Travel', exact: true });
    await travel.click(); // the last checked chip of its group stays checked
    assert.equal(await travel.getAttribute('aria-checked'), 'true');
    await shot(page, 'filter');

    const saved = app.nextRpc('fset_challenge_roulette_filter');
    // Saving is followed by a fresh read of the filter. Both waits are created before the click
    // that sets them off.
    const reread = app.nextRpc('fget_challenge_roulette_filter');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await ok(saved);
    await ok(reread);
    await page.getByText('Nice!').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });
    const stored = await backend.db.query<{ category_id: number }>(
      'select category_id from public.user_roulette_category_filters where user_id = $1 and is_checked',
      [ben.id],
    );
    // Category 9 is Travel. The query returns checked rows only, so a single row means that every
    // other category is off.
    assert.deepEqual(stored, [{ category_id: 9 }], 'the stand-in holds the filter');

    await page.goBack();
    await screens.challengeRoulette(app).waitFor();
    // A single draw could be a travel challenge by luck, so the roll is repeated.
    for (let i = 0; i < 3; i++) {
      const draw = await roll(app);
      // The draw's type carries no category, so it is looked up by id.
      const [row] = await backend.db.query<{ category_id: number }>(
        'select category_id from public.challenges where id = $1',
        [draw.id],
      );
      assert.equal(row?.category_id, 9, 'a travel challenge');
    }
  },
  { timeZone: 'Europe/Lisbon' },
);
