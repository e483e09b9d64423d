/*
 * Exercises the search tab as a guest and as a signed-in user: browsing categories and the popular
 * list, searching for challenges and people, and opening a blog post. `openSearch` is the common
 * way in and works with or without a session, so a flow that needs a user signs in before calling
 * it. The popular list is compared with the answer of a database function, so its content and
 * order are not written down here.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { AppDriver } from '../harness/app';
import { flow, OUT_DIR } from '../harness/flow';
import { screens } from '../harness/screens';

const SHOTS = join(OUT_DIR, 'search');

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Found by its accessible label, which a guest's read-only field carries as well.
 */
const field = (page: Page) => page.getByLabel('Search challenges or people');

async function openSearch(app: AppDriver) {
  await app.openRoute('Search');
  await app.waitPastSplash();
  await screens.search(app).waitFor();
}

/** The titles of the cards the catalogue list shows. */
const cardTitles = (app: AppDriver) =>
  screens
    .challengeList(app)
    .getByRole('button')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

flow(
  'browse: a guest opens a category, then the popular list, filtered by two categories in turn',
  async ({ app, page, backend }) => {
    await app.setNotifications('granted');
    await openSearch(app);
    assert.equal(await field(page).isEditable(), false, 'the field takes no input from a guest');
    assert.equal(await page.getByRole('button', { name: 'Favorites' }).count(), 0, 'no heart');
    await page.getByText('Popular right now').waitFor();
    await shot(page, 'browse');

    await page.getByRole('button', { name: 'Food', exact: true }).click();
    await screens.challengeList(app).waitFor();
    // A list opened from a category has no filter button; the popular list opened next does.
    assert.equal(await page.getByRole('button', { name: 'Filter' }).count(), 0);
    await page.goBack();

    await page.getByRole('link', { name: 'Popular right now: See all' }).click();
    await screens.challengeList(app).waitFor();
    // Supplies the expected titles in the order the list should have, read once and then narrowed
    // for each category.
    const popular = await backend.db.query<{ title: string; category_id: number }>(
      `select title, category_id from public.fget_challenges_search('en', null, null, 2)`,
    );
    // Positions in the filter menu, counted from zero. Choosing the second entry first and the
    // first one after it shows that a new choice replaces the old instead of adding to it.
    const chooseSecondThenFirst = [1, 0];
    for (const index of chooseSecondThenFirst) {
      await page.getByRole('button', { name: 'Filter' }).click();
      const item = page.getByRole('menuitem').nth(index);
      const category = await item.getAttribute('aria-label');
      await item.click();
      // The menu has to be gone before the cards are read and before the next round opens it
      // again.
      await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
      // The menu shows only the category's English name, so its id comes from the translations. A
      // label without a match gives no row, and the destructuring then throws.
      const [{ id }] = (await backend.db.query<{ id: number }>(
        `select category_id as id from public.category_translations where language_tag = 'en' and description = $1`,
        [category],
      )) as [{ id: number }];
      const expected = popular.filter((r) => r.category_id === id).map((r) => r.title);
      // Reading the titles does not wait for the list to be redrawn, so the number of cards is
      // polled first. The comparison after it then checks titles and order.
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid="challenge-list"] [role="button"]').length === n,
        expected.length,
      );
      assert.deepEqual(await cardTitles(app), expected, `only ${category}`);
      await shot(page, `popular-${index}`);
    }
  },
);

flow(
  'search: two letters find challenges, then users; a profile opens, and back the text and tab are kept',
  async ({ app, page, fixtures }) => {
    const user = await fixtures.user();
    // The name starts with `Ru`, so the two letters typed below find this user as well as a
    // running challenge, in spite of the different case.
    const found = await fixtures.user({ username: `Ru${Date.now().toString(36)}` });
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);
    await openSearch(app);
    await field(page).click();
    // Sends one key press per letter, as a person typing would, where `fill` would set the text in
    // one go.
    await field(page).pressSequentially('ru');
    await page.getByRole('button', { name: 'One day of running' }).waitFor();
    await shot(page, 'challenges');
    await page.getByRole('tab', { name: 'People' }).click();
    await page.getByRole('button', { name: found.username! }).click();
    await screens.userProfile(app).waitFor();
    await page.goBack();
    await screens.search(app).waitFor();
    // Coming back from the profile must keep the typed text, the People tab and the results, so
    // each of the three is checked.
    assert.equal(await field(page).inputValue(), 'ru');
    assert.equal(
      await page.getByRole('tab', { name: 'People' }).getAttribute('aria-selected'),
      'true',
    );
    await page.getByRole('button', { name: found.username! }).waitFor();
    await shot(page, 'users');
  },
);

flow(
  'blog: the blog row opens a post with its players; a blog link at cold start opens it in the Search tab',
  async ({ app, page }) => {
    await app.setNotifications('granted');
    await openSearch(app);
    await page.getByRole('button', { name: 'Morning stretches' }).click();
    await screens.blogDetails(app).waitFor();
    await app.heading('Morning stretches').waitFor();
    await page.locator('video').waitFor(); // the browser's own player
    await app.testId('rich-text-youtube').waitFor();
    await shot(page, 'post');

    // Loads the address from scratch, with no earlier screen of the app to build on, so the
    // selected Search tab has to come from the link itself.
    await app.open('/blog/4');
    await app.waitPastSplash();
    await app.heading('Morning stretches').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Search' }).getAttribute('aria-selected'),
      'true',
    );
  },
);
