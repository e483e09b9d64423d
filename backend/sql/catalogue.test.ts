/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

/**
 * Mirrors the columns one list row carries; `list` casts the RPC result to it without a check, so
 * only the full-row comparison on the first row proves the shape at run time.
 */
type Row = {
  id: number;
  type_description: string;
  title: string;
  subtitle: string;
  count_participants: number;
  header_image: string;
  category_id: number;
  category_description: string;
};

const backend = standInForFile();

/**
 * Spreads `params` after the language, so a test can replace the tag as well as add arguments. An
 * error is thrown, so a failed call can't pass for an empty list.
 */
const list = async (params: Record<string, unknown>) => {
  const { data, error } = await appClient(backend).rpc('fget_challenges_search', {
    _language_tag: 'en-US',
    ...params,
  });
  if (error) throw new Error(error.message);
  return data as Row[];
};

describe('fget_challenges_search', () => {
  it('lists the whole catalogue in catalogue order with every column', async () => {
    const rows = await list({ _category_id: null, _limit: null, _flag: null });
    expect(rows.length).toBeGreaterThanOrEqual(40);
    // Comparing sets ignores order and repeats but is exact both ways: a missing category fails,
    // and so does an extra one such as 8.
    expect(new Set(rows.map((r) => r.category_id))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 9, 10, 11]),
    );
    expect(rows[0]).toEqual({
      id: 1,
      type_description: 'One-day challenge',
      title: 'One day of running',
      subtitle: 'Step by step: running',
      count_participants: 0,
      header_image: 'challenge-1.png',
      category_id: 1,
      category_description: 'Sport',
    });
  });

  // `xx` has no translation and is expected to give the same title as `en-US`. One row is enough,
  // because challenge 1 comes first in catalogue order.
  it.each([
    ['de', 'Ein Tag Laufen'],
    ['es', 'Un día de correr'],
    ['fr', 'Une journée de course'],
    ['xx', 'One day of running'],
  ])('speaks %s', async (tag, title) => {
    expect((await list({ _language_tag: tag, _limit: 1 }))[0]?.title).toBe(title);
  });

  it.each([
    [5, 11],
    [6, 7],
    [7, 1],
  ])('flag %i keeps category %i', async (flag, category) => {
    const rows = await list({ _flag: flag });
    // `every` is true for an empty array, so without this check a flag that returned nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.category_id === category)).toBe(true);
  });

  it('quickies are one-day and seven-day challenges', async () => {
    const rows = await list({ _flag: 3 });
    expect(new Set(rows.map((r) => r.type_description))).toEqual(
      new Set(['One-day challenge', 'Seven-day challenge']),
    );
  });

  it('popular counts distinct users of started runs, most first', async () => {
    const { user } = await signedInUser(backend);
    // This run is only a favourite, yet it gets a participant with status 11 below. Challenge 40
    // would show 1 instead of 0 if the function counted participants without looking at the run.
    const [run] = await backend.query<{ id: number }>(
      'insert into public.user_challenges (challenge_id, type_id, author_id, status) values (40, 2, $1, 2) returning id',
      [user.id],
    );
    await backend.query(
      'insert into public.user_challenge_participants (user_challenge_id, user_id, status) values ($1, $2, 11)',
      [run?.id, user.id],
    );
    const rows = await list({ _flag: 2 });
    const counts = rows.map((r) => r.count_participants);
    // The counts are copied before sorting because `sort` works in place; without the copy the
    // array would be compared with itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(rows[0]).toMatchObject({ id: 2, count_participants: 3 });
    expect(rows.find((r) => r.id === 40)?.count_participants).toBe(0); // a favourite is no started run
  });

  it('latest lists the newest publication first', async () => {
    // One minute ahead of `now()` puts challenge 17 after any publication dated up to now, so it
    // has to lead the list.
    await backend.query(
      "update public.challenges set published_at = now() + interval '1 minute' where id = 17",
    );
    expect((await list({ _flag: 1, _limit: 1 }))[0]?.id).toBe(17);
  });

  it('onboarding picks are at most the limit, of the goal category, marked picks first', async () => {
    const rows = await list({ _flag: 4, _category_id: 4, _limit: 2 });
    expect(rows).toHaveLength(2);
    // This query has no limit, while the list is cut to two rows. The two can only agree if
    // category 4 holds exactly two marked picks and both come before unmarked challenges.
    const picks = await backend.query<{ id: number }>(
      'select id from public.challenges where category_id = 4 and is_onboarding_pick order by id',
    );
    expect(rows.map((r) => r.id).sort()).toEqual(picks.map((p) => p.id));
  });

  it.each([
    [{ _flag: 9 }, 'Unknown list flag 9'],
    [{ _limit: -1 }, 'Limit must not be negative'],
  ])('refuses %j', async (params, message) => {
    // Calls the RPC directly because `list` would throw, and the test compares the exact message.
    const { error } = await appClient(backend).rpc('fget_challenges_search', {
      _language_tag: 'en',
      ...params,
    });
    expect(error?.message).toBe(message);
  });

  it('serves every header picture it names', async () => {
    // Rows without a picture are dropped first. For the others the file name is looked up under
    // its folder, so `challenge-1.png` must be stored as `header_images/challenge-1.png`.
    const rows = (await list({})).filter((r) => r.header_image);
    const names = await backend.query<{ name: string }>(
      "select name from storage.objects where bucket_id = 'challenges'",
    );
    const stored = new Set(names.map((n) => n.name));
    expect(rows.every((r) => stored.has(`header_images/${r.header_image}`))).toBe(true);
  });
});
