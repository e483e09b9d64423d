import assert from 'node:assert/strict';

import { flow, type FlowKit } from '../harness/flow';
import { screens } from '../harness/screens';

/**
 * The day a signed-in user is on, as the device and the backend see it: the page's clock in the
 * device's time zone, and the stand-in's SQL clock for that user in the time zone the app itself
 * stored at start. Each instant below falls on another day in UTC than where the flow is.
 */
async function dayOnBothSides(
  { app, page, backend, fixtures, setClock, timeZone }: FlowKit,
  at: Date,
) {
  const user = await fixtures.user();
  await setClock(at, user);
  await app.setNotifications('granted');
  await app.signInBeforeOpen(user.email, user.password);
  const zoneWritten = app.nextRpc('fset_user_profile');
  await app.open('/');
  assert.ok((await zoneWritten).ok(), 'the time-zone write succeeded');
  await app.waitPastSplash();
  await screens.home(app).waitFor();

  const deviceDay = await page.evaluate<string>(
    `new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date())`,
  );
  // The SQL clock is per caller, so the day is asked for as that user would ask.
  const [row] = await backend.db.query<{ day: string; zone: string }>(
    `with caller as materialized (select set_config('request.jwt.claims', $2, true))
     select (public.app_now() at time zone p.timezone_name)::date::text as day, p.timezone_name as zone
     from caller, public.user_profiles p where p.user_id = $1`,
    [user.id, JSON.stringify({ sub: user.id, role: 'authenticated' })],
  );
  assert.equal(row?.zone, timeZone);
  return { deviceDay, backendDay: row?.day };
}

flow(
  'late evening in Los Angeles: the device and the backend are on that day, UTC already on the next',
  async (kit) => {
    // 23:30 on 14 March in Los Angeles is 06:30 on 15 March in UTC.
    const days = await dayOnBothSides(kit, new Date('2026-03-14T23:30:00-07:00'));
    assert.deepEqual(days, { deviceDay: '2026-03-14', backendDay: '2026-03-14' });
  },
  { timeZone: 'America/Los_Angeles' },
);

flow(
  'just after midnight in Tokyo: the device and the backend are on the new day, UTC still on the one before',
  async (kit) => {
    // 00:30 on 15 March in Tokyo is 15:30 on 14 March in UTC.
    const days = await dayOnBothSides(kit, new Date('2026-03-15T00:30:00+09:00'));
    assert.deepEqual(days, { deviceDay: '2026-03-15', backendDay: '2026-03-15' });
  },
  { timeZone: 'Asia/Tokyo' },
);
