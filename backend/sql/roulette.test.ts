/** @jest-environment ./test/standin-environment.js */
import { globalTestBackend } from '../../test/backend';
import { namedUser, type TestUser } from '../../test/catalogue';
import { appClient, closeClients } from '../../test/supabaseClient';

const backend = globalTestBackend();
afterAll(closeClients);
// Jest allows 5 seconds by default; this raises the limit for every test and hook in the file.
jest.setTimeout(60_000);

/**
 * Categories and duration ranges share this shape. On a save only id and is_checked count; the
 * description is text for display.
 */
type Item = { id: number; description: string; is_checked: boolean };
type Filter = { category: Item[]; duration: Item[] };

/**
 * Turns the error that the client returns into a thrown one, so tests can use rejects.toThrow and
 * setup steps cannot fail unnoticed. Passing null calls as a guest. The type T is only asserted,
 * not checked.
 */
async function call<T>(who: TestUser | null, name: string, params: Record<string, unknown> = {}) {
  const client = who?.client ?? appClient(backend as never);
  const { data, error } = await client.rpc(name, params);
  if (error) throw new Error(error.message);
  return data as T;
}

/**
 * The filter comes as one row that holds both lists; the length check keeps a missing or second
 * row from passing unseen.
 */
const readFilter = async (who: TestUser) => {
  const rows = await call<Filter[]>(who, 'fget_challenge_roulette_filter');
  expect(rows).toHaveLength(1);
  return rows[0]!;
};
/**
 * Checks exactly the given ids and unchecks the rest: items 1, 2 and 3 with [2] become false,
 * true, false. Ids that are not in the list have no effect. The items are copied, so the list
 * passed in can still serve as the expected value.
 */
const checkOnly = (items: Item[], ids: number[]) =>
  items.map((item) => ({ ...item, is_checked: ids.includes(item.id) }));
const saveFilter = (who: TestUser, filter: Filter) =>
  call(who, 'fset_challenge_roulette_filter', {
    _category: filter.category,
    _duration: filter.duration,
  });

describe('roulette filter', () => {
  it('has everything checked until a save, with the ranges in the caller’s language; a save keeps only the checks', async () => {
    const ben = await namedUser(backend, 'Ben');
    // The language is set before the first read, because the descriptions of the ranges follow the
    // profile.
    await backend.query("update public.user_profiles set language_tag = 'de' where user_id = $1", [
      ben.id,
    ]);
    const stored = await readFilter(ben);
    expect(stored.category).toHaveLength(10);
    expect(stored.duration.map((d) => [d.id, d.description])).toEqual([
      [1, '1 Tag'],
      [2, '2–7 Tage'],
      [3, '8–30 Tage'],
      [4, 'mehr als 30 Tage'],
    ]);
    expect([...stored.category, ...stored.duration].every((i) => i.is_checked)).toBe(true);

    // The categories go out with a changed description. The read below must return the original
    // texts, which shows that a save does not take them over.
    const edited = {
      category: checkOnly(stored.category, [1]).map((i) => ({ ...i, description: 'ignored' })),
      duration: checkOnly(stored.duration, [2, 3]),
    };
    await saveFilter(ben, edited);
    const saved = await readFilter(ben);
    expect(saved).toEqual({
      category: checkOnly(stored.category, [1]),
      duration: checkOnly(stored.duration, [2, 3]),
    });
  });

  describe('refusals leave the stored filter as it was', () => {
    let ada: TestUser;
    let stored: Filter;
    // Runs once for all cases. Categories 1 and 2 are checked instead of all, so a refusal that
    // fell back to the default filter would be noticed. The second read makes the stored state the
    // point of comparison; since no case may change it, the cases do not depend on their order.
    beforeAll(async () => {
      ada = await namedUser(backend, 'Ada');
      stored = await readFilter(ada);
      await saveFilter(ada, { ...stored, category: checkOnly(stored.category, [1, 2]) });
      stored = await readFilter(ada);
    });

    // The edits are functions because Jest builds this table before beforeAll has filled in the
    // stored filter. In the third case only categories 1 and 2 are sent, both unchecked: leaving
    // out the others must not get past the rule that one stays checked. The last cases send shapes
    // that a Filter does not allow.
    it.each([
      [
        'every category unchecked',
        () => ({ ...stored, category: checkOnly(stored.category, []) }),
        'At least one category',
      ],
      [
        'every duration unchecked',
        () => ({ ...stored, duration: checkOnly(stored.duration, []) }),
        'At least one duration',
      ],
      [
        'the checked categories unchecked and the others left out',
        () => ({
          ...stored,
          category: checkOnly(stored.category, []).filter((i) => [1, 2].includes(i.id)),
        }),
        'At least one category',
      ],
      [
        'an unknown category',
        () => ({
          ...stored,
          category: [...stored.category, { id: 8, description: '', is_checked: true }],
        }),
        'Unknown category 8',
      ],
      [
        'an unknown duration',
        () => ({ ...stored, duration: [{ id: 99, description: '', is_checked: false }] }),
        'Unknown duration range 99',
      ],
      [
        'a category twice',
        () => ({ ...stored, category: [...stored.category, stored.category[0]!] }),
        'named twice',
      ],
      [
        'an item without its check',
        () => ({ ...stored, duration: [{ id: 1 }] }),
        'needs an id and is_checked',
      ],
      ['no list', () => ({ ...stored, category: { id: 1, is_checked: true } }), 'must be a list'],
    ])('%s', async (_case, edit, message) => {
      // The cast goes through unknown because some cases are malformed on purpose.
      const edited = edit() as unknown as Filter;
      // toThrow with a string looks for it inside the message, so the table needs only the telling
      // part of each text.
      await expect(saveFilter(ada, edited)).rejects.toThrow(message);
      expect(await readFilter(ada)).toEqual(stored);
    });
  });
});

describe('fget_challenge_roulette', () => {
  it('draws only from the checked categories and duration ranges, with the caller’s favourite mark', async () => {
    const cyd = await namedUser(backend, 'Cyd');
    const filter = await readFilter(cyd);
    // Travel (9), 8 to 30 days.
    await saveFilter(cyd, {
      category: checkOnly(filter.category, [9]),
      duration: checkOnly(filter.duration, [3]),
    });
    // Two periods of type W make 14 days, within the checked range of 8 to 30, so the filter has
    // at least this one challenge to draw.
    const [mine] = await backend.query<{ id: string }>(
      `insert into public.challenges (type_id, category_id, check_in_type, period_count)
       values (1, 9, 'W', 2) returning id`,
    );
    await backend.query(
      `insert into public.challenge_translations (challenge_id, language_tag, title, duration_description)
       values ($1, 'en', 'Two weeks away', '14 days')`,
      [mine!.id],
    );
    // The favourite mark checked in the loop below depends on this call, made by the same user who
    // draws.
    await call(cyd, 'fset_standard_challenge', {
      _challenge_id: Number(mine!.id),
      _duration: 14,
      _user_challenge_status: 2,
    });
    // Works out the permitted challenges by SQL, apart from the procedure under test. It has to
    // run after the insert above, or a draw of the new challenge would look wrong.
    const allowed = await backend.query<{ id: string }>(
      `select id from public.challenges
       where category_id = 9 and public.challenge_days(check_in_type, period_count) between 8 and 30`,
    );
    const drawn = new Set<number>();
    // One draw could fit the filter by luck, so twelve are checked. None of them is sure to hit
    // the new challenge, so the mark is compared both ways: true for that id and false for any
    // other.
    for (let i = 0; i < 12; i++) {
      const rows = await call<{ id: number; duration: number; is_favored: boolean }[]>(
        cyd,
        'fget_challenge_roulette',
      );
      expect(rows).toHaveLength(1);
      const row = rows[0]!;
      expect(allowed.map((a) => Number(a.id))).toContain(row.id);
      expect(row.is_favored).toBe(row.id === Number(mine!.id));
      drawn.add(row.id);
    }
    expect(drawn.size).toBeGreaterThan(0);
  });

  it('answers no row when nothing lies within the filter', async () => {
    const dan = await namedUser(backend, 'Dan');
    const filter = await readFilter(dan);
    // Job challenges of more than 30 days: the seed has none, and no test makes one.
    await saveFilter(dan, {
      category: checkOnly(filter.category, [6]),
      duration: checkOnly(filter.duration, [4]),
    });
    // Proves the precondition first: if a long job challenge is ever added, the test stops here
    // and not at a puzzling draw below.
    const longJobs = await backend.query(
      `select 1 from public.challenges where category_id = 6 and public.challenge_days(check_in_type, period_count) > 30`,
    );
    expect(longJobs).toEqual([]);
    // Nothing to draw is an empty list, not an error.
    expect(await call(dan, 'fget_challenge_roulette')).toEqual([]);
  });

  it.each([
    'fget_challenge_roulette',
    'fget_challenge_roulette_filter',
    'fset_challenge_roulette_filter',
  ])('refuses a guest: %s', async (name) => {
    // The saving procedure gets two empty lists, and the answer must still be about the sign-in,
    // not about the lists.
    const params = name.startsWith('fset') ? { _category: [], _duration: [] } : {};
    await expect(call(null, name, params)).rejects.toThrow('Not signed in');
  });
});
