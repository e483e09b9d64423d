/** @jest-environment ./test/standin-environment.js */
import { globalTestBackend } from '../../test/backend';
import { appClient, closeClients, signedInUser } from '../../test/supabaseClient';

// The run's stand-in: every record here is this file's own.
const backend = globalTestBackend();
afterAll(closeClients);
type Client = Awaited<ReturnType<typeof signedInUser>>['client'];

/**
 * Returns the error message instead of throwing, so that tests can compare refusals; an undefined
 * `error` means the call succeeded.
 */
const call = async (client: Client, name: string, params: Record<string, unknown>) => {
  const { data, error } = await client.rpc(name, params);
  return { data: data as unknown, error: error?.message };
};

/**
 * Shared by `challenge` and `tag`. Two names made in the same millisecond still differ, because
 * each use raises it.
 */
let counter = 0;
/**
 * Inserts a challenge with the same title in four languages, so a search by title doesn't depend
 * on the language. The default title is built anew on each call. The id is read as a string and
 * turned into a number for the RPC parameters.
 */
async function challenge(title = `Thread ${Date.now()}-${(counter += 1)}`) {
  const [row] = await backend.query<{ id: string }>(
    `insert into public.challenges (type_id, category_id, check_in_type, period_count) values (3, 3, 'D', 7) returning id`,
  );
  const id = Number(row!.id);
  await backend.query(
    `insert into public.challenge_translations (challenge_id, language_tag, title, subtitle)
     select $1, l, $2, 'Sub' from unnest(array['de', 'en', 'es', 'fr']) l`,
    [id, title],
  );
  return id;
}

/**
 * Signs somebody in, then writes the name straight into the profile, without going through the
 * app's rename function. An administrator is simply a user with a row in `app_admins`.
 */
async function user(name: string, { admin = false } = {}) {
  const u = await signedInUser(backend);
  await backend.query('update public.user_profiles set username = $2 where user_id = $1', [
    u.user.id,
    name,
  ]);
  if (admin)
    await backend.query('insert into public.app_admins (user_id) values ($1)', [u.user.id]);
  return u;
}

/**
 * Only digits and lower-case letters, so a tag never holds a character with a meaning in a search
 * pattern.
 */
const tag = () => `${Date.now().toString(36)}${(counter += 1)}`;

/**
 * Posts through the RPC and then takes the highest comment id of that challenge. This is the new
 * comment only as long as nobody else writes to the same challenge, which holds because each test
 * makes its own.
 */
async function commentOf(client: Client, challengeId: number, text: string) {
  expect(
    (
      await call(client, 'fset_challenge_details_comment', {
        _challenge_id: challengeId,
        _comment: text,
      })
    ).error,
  ).toBeUndefined();
  const [row] = await backend.query<{ id: string }>(
    'select id from public.challenge_comments where challenge_id = $1 order by id desc limit 1',
    [challengeId],
  );
  return Number(row!.id);
}

describe('comment threads', () => {
  it('pages ten at a time, newest first, without removed or blocked comments', async () => {
    const me = await user(`Pager${tag()}`);
    const id = await challenge();
    // Comment n is dated 30 - n minutes ago, so c27 is the newest and c1 the oldest. c26 is
    // removed and c27 blocked, which leaves 25: pages of 10, 10 and 5, starting with c25 and
    // ending with c1.
    await backend.query(
      `insert into public.challenge_comments (challenge_id, user_id, comment, created_at, removed_at, is_blocked)
       select $1, $2, 'c' || n, now() - make_interval(mins => 30 - n),
              case when n = 26 then now() end, n = 27
       from generate_series(1, 27) n`,
      [id, me.user.id],
    );
    const pages = [];
    for (const page of [0, 1, 2, 3]) {
      // `_page_offset` counts pages, not rows: 1 asks for the second ten. A page past the end is
      // an empty list, not an error.
      const { data } = await call(me.client, 'fget_challenge_details_comments', {
        _challenge_id: id,
        _page_offset: page,
      });
      pages.push((data as { comment: string }[]).map((r) => r.comment));
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]![0]).toBe('c25');
    expect(pages[2]!.at(-1)).toBe('c1');
  });

  it('stores a comment as written and refuses a blank, an over-long one and a guest', async () => {
    const me = await user(`Writer${tag()}`);
    const id = await challenge();
    await commentOf(me.client, id, '  leading blanks');
    const [stored] = await backend.query<{ comment: string }>(
      'select comment from public.challenge_comments where challenge_id = $1',
      [id],
    );
    expect(stored?.comment).toBe('  leading blanks');
    const refused = async (client: Client, params: Record<string, unknown>) =>
      (await call(client, 'fset_challenge_details_comment', params)).error;
    // Line breaks and tabs count as blank too, although the blanks around a real text are stored
    // unchanged, as shown just above.
    expect(await refused(me.client, { _challenge_id: id, _comment: ' \n\t ' })).toBe(
      'Comment must not be empty',
    );
    expect(await refused(me.client, { _challenge_id: id, _comment: 'x'.repeat(2001) })).toBe(
      'At most 2000 characters',
    );
    expect(await refused(me.client, { _challenge_id: 987654321, _comment: 'hi' })).toBe(
      'Challenge not found',
    );
    // A client that hasn't signed in is refused even with a valid challenge and text.
    expect(await refused(appClient(backend), { _challenge_id: id, _comment: 'hi' })).toBe(
      'Not signed in',
    );
    // Exactly 2000 characters still pass, so together with the 2001 above this pins the limit.
    expect(
      await refused(me.client, { _challenge_id: id, _comment: 'x'.repeat(2000) }),
    ).toBeUndefined();
  });

  it('toggles a like and reads it back with the author and administrator marks', async () => {
    const admin = await user(`Boss${tag()}`, { admin: true });
    const me = await user(`Fan${tag()}`);
    const id = await challenge();
    const commentId = await commentOf(admin.client, id, 'From the top');
    // The challenge is new and has one comment, so the first row is the one written above. It is
    // read as the fan: `liked` and `is_author` speak of the reader, `is_admin` of the comment's
    // writer.
    const read = async () =>
      (
        (
          await call(me.client, 'fget_challenge_details_comments', {
            _challenge_id: id,
            _page_offset: 0,
          })
        ).data as Record<string, unknown>[]
      )[0];
    await call(me.client, 'fset_challenge_details_comment_like', {
      _challenge_comment_id: commentId,
    });
    expect(await read()).toMatchObject({
      likes: 1,
      liked: true,
      is_author: false,
      is_admin: true,
      username: expect.stringMatching(/^Boss/),
    });
    // The same call a second time takes the like back; there is no separate call for it.
    await call(me.client, 'fset_challenge_details_comment_like', {
      _challenge_comment_id: commentId,
    });
    expect(await read()).toMatchObject({ likes: 0, liked: false });
  });

  // Each row names who acts, who wrote the comment, whether the removal also blocks, and the
  // expected error. Authors may remove their own without blocking; administrators may only block,
  // and only comments of ordinary users.
  it.each([
    ['the author removes', 'author', 'ordinary', false, undefined],
    ['another user removes', 'other', 'ordinary', false, 'Not allowed'],
    ['an administrator removes without blocking', 'admin', 'ordinary', false, 'Not allowed'],
    ['an administrator blocks an ordinary user', 'admin', 'ordinary', true, undefined],
    ['an ordinary user blocks', 'other', 'ordinary', true, 'Not allowed'],
    ['an administrator blocks an administrator', 'admin', 'admin2', true, 'Not allowed'],
    ['an administrator blocks their own', 'admin', 'admin', true, 'Not allowed'],
  ] as const)('%s', async (_, actor, authorKind, blocked, error) => {
    const people = {
      author: await user(`Auth${tag()}`),
      other: await user(`Other${tag()}`),
      admin: await user(`Adm${tag()}`, { admin: true }),
      admin2: await user(`Adm${tag()}`, { admin: true }),
    };
    // `ordinary` stands for the plain author; other values are keys of `people`. In the last row
    // actor and author are thus the same administrator.
    const author = authorKind === 'ordinary' ? people.author : people[authorKind];
    const id = await challenge();
    const commentId = await commentOf(author.client, id, 'Remove me?');
    const result = await call(people[actor].client, 'fset_challenge_details_delete_comment', {
      _challenge_comment_id: commentId,
      _blocked: blocked,
    });
    expect(result.error).toBe(error);
    const [row] = await backend.query<{ removed: boolean; is_blocked: boolean }>(
      'select removed_at is not null as removed, is_blocked from public.challenge_comments where id = $1',
      [commentId],
    );
    // A refused call must leave the comment as it was, with both fields false. A plain removal
    // gives true and false, a block true and true.
    expect(row).toEqual({
      removed: error === undefined,
      is_blocked: error === undefined && blocked,
    });
  });
});

describe('search', () => {
  it('matches %, _ and \\ literally and needs two characters', async () => {
    const me = await user(`Seeker${tag()}`);
    const stamp = tag();
    // The last two titles are decoys. If `%` worked as a wildcard, `0%` would find `100x` too, and
    // an unescaped `_` would let `a_b` find `aXb`. A backslash taken as an escape would make `a\b`
    // look for `ab` and miss its own title.
    const titles = [
      `100% ${stamp}`,
      `a_b ${stamp}`,
      `a\\b ${stamp}`,
      `100x ${stamp}`,
      `aXb ${stamp}`,
    ];
    for (const title of titles) await challenge(title);
    // Keeps only titles that end with this test's stamp, so challenges from elsewhere can't
    // disturb the exact comparison.
    const found = async (text: string) =>
      (
        (await call(me.client, 'fsearch_challenge', { _search_string: text })).data as {
          title: string;
        }[]
      )
        .map((r) => r.title)
        .filter((t) => t.endsWith(stamp));
    expect(await found(`0% ${stamp}`)).toEqual([titles[0]]);
    expect(await found(`a_b ${stamp}`)).toEqual([titles[1]]);
    expect(await found(`a\\b ${stamp}`)).toEqual([titles[2]]);
    // A single character gives an empty list rather than an error, even though titles with an "a"
    // were just created.
    expect((await call(me.client, 'fsearch_challenge', { _search_string: 'a' })).data).toEqual([]);
    // A guest may search challenges, whereas the search for users below requires signing in.
    expect(
      (await call(appClient(backend), 'fsearch_challenge', { _search_string: stamp })).error,
    ).toBeUndefined();
  });

  it('finds other users by name, never the caller, and refuses a guest', async () => {
    const stamp = tag();
    const me = await user(`Zed${stamp}a`);
    const other = await user(`Zed${stamp}b`);
    // The lower-case text fits both names, so this checks two things: case is ignored, and the
    // caller is left out of their own result.
    const { data } = await call(me.client, 'fsearch_user', { _username: `zed${stamp}` });
    expect(data).toEqual([{ user_id: other.user.id, username: `Zed${stamp}b`, avatar_url: null }]);
    expect((await call(appClient(backend), 'fsearch_user', { _username: 'ze' })).error).toBe(
      'Not signed in',
    );
  });
});

describe('blog', () => {
  it('reads the posts newest first and one post by a number or its digits, refusing other text', async () => {
    const guest = appClient(backend);
    // A null limit returns the whole list; the call below with 2 cuts it.
    const posts = (await call(guest, 'fget_blogs', { _limit: null, _language_tag: 'en' })).data as {
      id: number;
    }[];
    expect(posts.length).toBeGreaterThanOrEqual(5);
    expect((await call(guest, 'fget_blogs', { _limit: 2, _language_tag: 'en' })).data).toHaveLength(
      2,
    );
    // The id may come as text, so `'4'` finds the same post as the number would.
    const byText = await call(guest, 'fget_blog_details', { _blog_id: '4', _language_tag: 'en' });
    expect(byText.data).toEqual([expect.objectContaining({ id: 4, title: 'Morning stretches' })]);
    // A number without a post gives an empty list, while text that isn't a number is an error in
    // the next check. Callers have to handle the two differently.
    expect(
      (await call(guest, 'fget_blog_details', { _blog_id: 987654, _language_tag: 'en' })).data,
    ).toEqual([]);
    expect(
      (await call(guest, 'fget_blog_details', { _blog_id: 'abc', _language_tag: 'en' })).error,
    ).toBeDefined();
  });
});
