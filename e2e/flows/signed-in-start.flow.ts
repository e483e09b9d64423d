/*
 * Starts the app with a session, denied notifications and a browser set to São Paulo time, waits
 * for the reminder screen and checks that the profile row now holds that zone.
 */
import assert from 'node:assert/strict';

import { flow } from '../harness/flow';
import { screens } from '../harness/screens';

flow(
  'a signed-in start without notification permission shows the reminder and stores the time zone',
  async ({ app, backend, fixtures, timeZone }) => {
    const user = await fixtures.user();
    await app.setNotifications('denied');
    await app.signInBeforeOpen(user.email, user.password);
    // Set up before `open`, because the app sends this write by itself while starting, without a
    // press.
    const timeZoneWritten = app.nextRpc('fset_user_profile');
    await app.open('/');
    await app.waitPastSplash();
    await screens.notificationReminder(app).waitFor();

    assert.ok((await timeZoneWritten).ok(), 'the time-zone write succeeded');
    const rows = await backend.db.query<{ timezone_name: string | null }>(
      'select timezone_name from public.user_profiles where user_id = $1',
      [user.id],
    );
    assert.equal(rows[0]?.timezone_name, timeZone);
  },
  { timeZone: 'America/Sao_Paulo' },
);
