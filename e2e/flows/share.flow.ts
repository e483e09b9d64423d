/*
 * Shares a catalogue challenge from its details and follows the result to the end: the message is
 * read back from the clipboard, its link is taken apart, and the link's path is opened again. The
 * clipboard permissions and the script that removes the browser's share functions must be in place
 * before the first load. In between, the Instagram button is pressed, which has to show the error
 * and leave the share screen open.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { flow, OUT_DIR } from '../harness/flow';
import { screens } from '../harness/screens';

const SHOTS = join(OUT_DIR, 'share');

// The browser of the flows has no share sheet of its own everywhere; without one the app puts
// the message on the clipboard, which is the road taken here on every machine.
const NO_WEB_SHARE = `delete Navigator.prototype.share; delete Navigator.prototype.canShare;`;

flow(
  'share link: the share icon leaves the message with its link on the clipboard, the link opens the challenge; Instagram shows the error',
  async ({ app, page, context, fixtures }) => {
    const { id, title } = await fixtures.catalogueChallenge();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
    await context.addInitScript({ content: NO_WEB_SHARE });
    await app.setNotifications('granted');
    await app.open(`/challenge/${id}`);
    await app.waitPastSplash();
    await screens.challengeDetails(app).waitFor();
    await page.getByRole('button', { name: 'Share', exact: true }).click();

    const share = screens.shareChallenge(app);
    await share.waitFor();
    await share.getByRole('heading', { name: title }).waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'share.png') });
    await share.getByRole('button', { name: 'Share', exact: true }).click();
    // Copying is asynchronous, so this polls until the clipboard holds something; a single read
    // could come too early.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()).length > 0);
    const message = await page.evaluate(() => navigator.clipboard.readText());
    // The message must be exactly three lines; even a line break at its end would put an empty
    // string into `rest` and fail the check.
    const [invitation, empty, link, ...rest] = message.split('\n');
    assert.equal(invitation, "You really shouldn't miss this challenge:");
    assert.equal(empty, '');
    assert.deepEqual(rest, []);
    const url = new URL(link!);
    assert.equal(url.pathname, `/challenge/${id}`);
    // Has to come before the Instagram press, which brings up the same words.
    assert.equal(await page.getByText('Ouch!').count(), 0, 'no error for a share');

    await share.getByRole('button', { name: 'Instagram', exact: true }).click();
    await page.getByText('Ouch!').waitFor();
    await page.getByText('Something went wrong.').first().waitFor();
    await share.waitFor();
    await page.screenshot({ path: join(SHOTS, 'instagram-error.png') });

    // The link's path at a cold start shows the challenge.
    await app.open(url.pathname);
    await app.waitPastSplash();
    await screens.challengeDetails(app).waitFor();
    await app.heading(title).first().waitFor();
  },
);
