import assert from 'node:assert/strict';

import { flow, FLOW_TIME_ZONE } from '../harness/flow';
import { screens } from '../harness/screens';

flow(
  'a signed-in start without notification permission shows the reminder and stores the time zone',
  async ({ app, backend }) => {
    const emma = {
      id: '00000000-0000-4000-8000-00000000b003',
      email: 'emma@quendle.test',
      password: 'Emma-Quendle1',
    };
    await app.setNotifications('denied');
    await app.signInBeforeOpen(emma.email, emma.password);
    const timeZoneWritten = app.nextRpc('fset_user_profile');
    await app.open('/');
    await app.waitPastSplash();
    await screens.notificationReminder(app).waitFor();

    assert.ok((await timeZoneWritten).ok(), 'the time-zone write succeeded');
    const rows = await backend.db.query<{ timezone_name: string | null }>(
      'select timezone_name from public.user_profiles where user_id = $1',
      [emma.id],
    );
    assert.equal(rows[0]?.timezone_name, FLOW_TIME_ZONE);
  },
);
