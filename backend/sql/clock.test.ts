/** @jest-environment ./test/standin-environment.js */
import { signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

type Client = Awaited<ReturnType<typeof signedInUser>>['client'];

/**
 * Gives the refusal message, or null when the rename went through, so `toBeNull` below means
 * success.
 */
const rename = async (client: Client, username: string) =>
  (await client.rpc('fset_settings_user_profile', { _username: username })).error?.message ?? null;

/**
 * Reads the stamp straight from the table, since it shows which clock the rename used.
 */
const changedAt = async (userId: string) =>
  (
    await backend.query<{ at: string }>(
      'select username_changed_at as at from public.user_profiles where user_id = $1',
      [userId],
    )
  )[0]?.at;

describe('the SQL clock', () => {
  // Without a user id this clears the default clock, so a date set for everybody doesn't reach the
  // next test.
  afterEach(() => backend.setClock(null));

  it("answers a day-dependent rule for the user's own clock", async () => {
    const { client, user } = await signedInUser(backend);
    // A short number taken from the time keeps the names apart from those of other runs.
    const stamp = Date.now() % 100000;
    expect(await rename(client, `Clock${stamp}a`)).toBeNull();
    // The first rename was stamped by the real clock; this one is stamped 1 March 2030. The next
    // is refused until after 31 March, 30 days on, and passes on 1 April.
    await backend.setClock('2030-03-01T10:00:00Z', user.id);
    expect(await rename(client, `Clock${stamp}b`)).toBeNull();
    expect(new Date(String(await changedAt(user.id))).toISOString()).toBe(
      '2030-03-01T10:00:00.000Z',
    );

    // An instant with an offset is accepted too; this one is 10:00 UTC.
    await backend.setClock('2030-03-20T12:00:00+02:00', user.id);
    expect(await rename(client, `Clock${stamp}c`)).toBe(
      'User name can be changed again after 2030-03-31',
    );
    await backend.setClock('2030-04-01T00:00:00Z', user.id);
    expect(await rename(client, `Clock${stamp}c`)).toBeNull();
  });

  it('takes the default clock for callers without their own, and the real one once cleared', async () => {
    const own = await signedInUser(backend);
    const other = await signedInUser(backend);
    const stamp = Date.now() % 100000;
    await rename(own.client, `Own${stamp}a`);
    await rename(other.client, `Other${stamp}a`);
    await backend.setClock('2021-06-15T08:00:00Z');
    await backend.setClock('2020-01-01T00:00:00Z', own.user.id);
    // The results aren't looked at here; the two stamps below show that both renames took effect,
    // one on the user's own clock and one on the default.
    await rename(own.client, `Own${stamp}b`);
    await rename(other.client, `Other${stamp}b`);
    expect(new Date(String(await changedAt(own.user.id))).toISOString()).toBe(
      '2020-01-01T00:00:00.000Z',
    );
    expect(new Date(String(await changedAt(other.user.id))).toISOString()).toBe(
      '2021-06-15T08:00:00.000Z',
    );

    // Both clocks have to go: with only their own cleared, this user would fall back on the
    // default of 2021.
    await backend.setClock(null, own.user.id);
    await backend.setClock(null);
    // Those stamps are long past on the real clock.
    expect(await rename(own.client, `Own${stamp}c`)).toBeNull();
    expect(Date.now() - Date.parse(String(await changedAt(own.user.id)))).toBeLessThan(60_000);
  });

  it('is seen by a statement of the owner that acts for the user', async () => {
    const { user } = await signedInUser(backend);
    await backend.setClock('2030-05-05T05:00:00Z', user.id);
    // Sets the claims for this transaction only. `materialized` keeps the step separate, and
    // reading `from caller` makes `app_now()` wait for its row, so the claims are in place when
    // the clock looks up the user.
    const [row] = await backend.query<{ now: string }>(
      `with caller as materialized (select set_config('request.jwt.claims', $1, true))
       select public.app_now() as now from caller`,
      [JSON.stringify({ sub: user.id, role: 'authenticated' })],
    );
    expect(new Date(String(row?.now)).toISOString()).toBe('2030-05-05T05:00:00.000Z');
    await backend.setClock(null, user.id);
  });

  it('refuses a clock that is not an instant', async () => {
    await expect(backend.setClock('next tuesday')).rejects.toThrow(/ISO-8601/);
    // A date alone is refused as well, because it names a day and not a moment.
    await expect(backend.setClock('2030-03-01')).rejects.toThrow(/ISO-8601/);
  });

  it('is read by every function of the app, which never asks the server for the time itself', async () => {
    // Searches the source text of the functions in `public`, ignoring case. `\m` matches only at
    // the start of a word, so a call of `app_now(` isn't taken for `now(`; `app_now` itself is
    // left out by name. Backslashes are doubled for the template literal. A new function that uses
    // `current_date`, for instance, shows up here by name.
    const direct = await backend.query<{ name: string }>(
      `select p.proname as name from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname = 'public' and p.proname <> 'app_now'
          and p.prosrc ~* '\\m(now\\s*\\(|current_date|current_timestamp|localtimestamp|localtime|transaction_timestamp|statement_timestamp|clock_timestamp)'`,
    );
    expect(direct).toEqual([]);
  });
});
