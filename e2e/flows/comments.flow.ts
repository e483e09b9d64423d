import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { flow, OUT_DIR } from '../harness/flow';

const SHOTS = join(OUT_DIR, 'comments');

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const PLACEHOLDER = /What do you think about the challenge/;

flow(
  'comment thread: a first comment with leading blanks, a like, the trash; an over-long one is refused with its text kept',
  async ({ app, page, backend, fixtures }) => {
    const user = await fixtures.user();
    // The new challenge has no comments, so the empty heading below is a sure starting point.
    const challenge = await fixtures.ownChallenge();
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);
    await app.openRoute('ChallengeDetailsComments', { challengeId: challenge.id });
    await app.waitPastSplash();
    await app.heading('No comments yet').waitFor();
    await shot(page, 'empty');

    await page.getByRole('button', { name: 'Write a comment' }).click();
    const field = page.getByLabel(PLACEHOLDER);
    await field.fill('  Day one, here we go');
    await shot(page, 'typing');
    // The press blurs the field first in a browser; the comment still goes out.
    await page.getByRole('button', { name: 'Send' }).click();
    // In the list: a controlled text area holds its value as text too.
    await page.getByTestId('comment-list').getByText('Day one, here we go').waitFor();
    const stored = () =>
      backend.db.query<{ id: string; comment: string; removed: boolean }>(
        `select id, comment, removed_at is not null as removed from public.challenge_comments where challenge_id = $1`,
        [challenge.id],
      );
    // The page lookup ignores blanks around the text, so only the stored row can show that the two
    // leading ones were kept.
    assert.equal((await stored())[0]?.comment, '  Day one, here we go');

    await page.getByRole('button', { name: 'Like' }).click();
    await page.getByTestId('comment-likes').getByText('1', { exact: true }).waitFor();
    await shot(page, 'liked');

    await page.getByRole('button', { name: 'Delete comment' }).click();
    await app.heading('No comments yet').waitFor();
    // The row is still there, now with a removal time, although the page shows an empty thread.
    assert.equal((await stored())[0]?.removed, true);

    await page.getByRole('button', { name: 'Write a comment' }).click();
    const long = 'x'.repeat(2001);
    await page.getByLabel(PLACEHOLDER).fill(long);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Something went wrong.').waitFor();
    await shot(page, 'refused');
    // The refused text must stay in the field, so the writer can shorten it and send again.
    assert.equal(await page.getByLabel(PLACEHOLDER).inputValue(), long);
    // The one row is the first comment, already removed; the refused one left none behind.
    assert.equal((await stored()).length, 1);
  },
);

flow(
  'administrator blocks: the seed administrator blocks an ordinary user’s comment, which leaves the thread',
  async ({ app, page, backend, fixtures }) => {
    const author = await fixtures.user();
    const challenge = await fixtures.ownChallenge();
    // Stored through the fixture, so the comment has an ordinary author while the browser is
    // signed in as the administrator.
    const commentId = await fixtures.comment(challenge.id, author, 'Spam, spam, spam');
    await app.setNotifications('granted');
    await app.signInBeforeOpen('ben@quendle.test', 'Ben-Quendle1');
    await app.openRoute('ChallengeDetailsComments', { challengeId: challenge.id });
    await app.waitPastSplash();
    await page.getByText('Spam, spam, spam').waitFor();
    await shot(page, 'admin');
    await page.getByRole('button', { name: 'Block' }).click();
    await app.heading('No comments yet').waitFor();
    const [row] = await backend.db.query<{ removed: boolean; is_blocked: boolean }>(
      'select removed_at is not null as removed, is_blocked from public.challenge_comments where id = $1',
      [commentId],
    );
    // Blocking sets both marks: the block itself and the removal that takes the comment out of the
    // thread.
    assert.deepEqual(row, { removed: true, is_blocked: true });
  },
);
