// Catalogue records and users that screen and accessor tests build on the run's stand-in.
import type { Session } from '@supabase/supabase-js';

import { supabase } from '../src/core/supabase';
import { globalTestBackend } from './backend';
import { passHomeOverlays } from './kit';
import { appClient, uniqueEmail } from './supabaseClient';

type Backend = ReturnType<typeof globalTestBackend>;

export type TaskFixture = {
  groupId: number;
  title?: string;
  isOptional?: boolean;
  /**
   * Undefined and null both end up as null in the task row, so a task without a unit needs no
   * entry here.
   */
  unitId?: number | null;
  placeholder?: string | null;
};

export type ChallengeFixture = {
  typeId?: number;
  categoryId?: number;
  headerImage?: string | null;
  title?: string;
  subtitle?: string;
  description?: string;
  checkInType?: 'D' | 'W' | 'M';
  periods?: number;
  tasks?: TaskFixture[];
};

let counter = 0;
/**
 * The counter separates calls made within the same millisecond, which would otherwise yield equal
 * tags.
 */
const tag = () => `${Date.now().toString(36)}${(counter += 1)}`;

/** A catalogue challenge of its own, in every content language alike. */
export async function insertChallenge(backend: Backend, c: ChallengeFixture = {}) {
  const title = c.title ?? `Test challenge ${tag()}`;
  const [row] = await backend.query<{ id: string }>(
    `insert into public.challenges (type_id, category_id, header_image, check_in_type, period_count, position)
     values ($1, $2, $3, $4, $5, 1000) returning id`,
    [c.typeId ?? 3, c.categoryId ?? 3, c.headerImage ?? null, c.checkInType ?? 'D', c.periods ?? 7],
  );
  // The id is typed as a string in the row but passed on as a number, which is what startNow
  // takes.
  const id = Number(row!.id);
  // One statement writes four rows, because unnest yields a row per language tag and the other
  // values repeat.
  await backend.query(
    `insert into public.challenge_translations (challenge_id, language_tag, title, subtitle, description, duration_description)
     select $1, l, $2, $3, $4, '7 days' from unnest(array['de', 'en', 'es', 'fr']) l`,
    [id, title, c.subtitle ?? '', c.description ?? 'A short description.'],
  );
  // Positions run on through the whole list and do not restart per group: with two tasks in each
  // of groups 1 and 2, group 2 holds positions 2 and 3, titled "Task 3" and "Task 4" by default.
  // Tasks go in one at a time because each translation insert needs the id just returned.
  for (const [position, task] of (c.tasks ?? []).entries()) {
    const [t] = await backend.query<{ id: string }>(
      `insert into public.challenge_tasks (challenge_id, group_id, position, is_optional, input_unit_id)
       values ($1, $2, $3, $4, $5) returning id`,
      [id, task.groupId, position, task.isOptional ?? false, task.unitId ?? null],
    );
    await backend.query(
      `insert into public.challenge_task_translations (task_id, language_tag, title, input_placeholder)
       select $1, l, $2, $3 from unnest(array['de', 'en', 'es', 'fr']) l`,
      [t!.id, task.title ?? `Task ${position + 1}`, task.placeholder ?? null],
    );
  }
  return { id, title };
}

export type TestUser = { id: string; username: string; client: ReturnType<typeof appClient> };

/** A new account with a name, on a client of its own (not the app's). */
export async function namedUser(backend: Backend, prefix = 'U'): Promise<TestUser> {
  const client = appClient(backend as never);
  const { data, error } = await client.auth.signUp({
    email: uniqueEmail('catalogue'),
    password: 'Catalogue-123',
    options: { data: { language_tag: 'en-US' } },
  });
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  // The cut drops the end of the tag first, where the counter sits, so a long prefix can make
  // names collide. The time takes 8 characters, so "U" with a one-digit counter gives 10, well
  // inside the 30.
  const username = `${prefix}${tag()}`.slice(0, 30);
  // The profile row must exist by now: an update that matches no row changes nothing and raises no
  // error.
  await backend.query('update public.user_profiles set username = $2 where user_id = $1', [
    data.user.id,
    username,
  ]);
  return { id: data.user.id, username, client };
}

/** A new account signed in on the app's own client, for screens that act as it. */
export async function signedInApp(
  backend: Backend,
  prefix = 'Me',
): Promise<TestUser & { session: Session }> {
  const { data, error } = await supabase.auth.signUp({
    email: uniqueEmail('catalogue-app'),
    password: 'Catalogue-123',
    options: { data: { language_tag: 'en-US' } },
  });
  // A user without a session is refused too, since callers render with the returned session.
  if (error || !data.session || !data.user) throw error ?? new Error('sign-up gave no session');
  const username = `${prefix}${tag()}`.slice(0, 30);
  await backend.query('update public.user_profiles set username = $2 where user_id = $1', [
    data.user.id,
    username,
  ]);
  await passHomeOverlays(data.user.id);
  // This client is shared, so a later sign-up or sign-out on it also changes whom this user's
  // client acts as.
  return { id: data.user.id, username, client: supabase as never, session: data.session };
}

/**
 * The follower comes first. With accepted_at set at once, the follow is stored as already
 * accepted.
 */
export const follow = (backend: Backend, follower: { id: string }, followed: { id: string }) =>
  backend.query(
    'insert into public.user_follows (follower_id, followed_id, accepted_at) values ($1, $2, now())',
    [follower.id, followed.id],
  );

/** `user` starts the challenge now, alone. */
export async function startNow(user: TestUser, challengeId: number) {
  const { error } = await user.client.rpc('fset_standard_challenge', {
    _challenge_id: challengeId,
    _duration: 7,
    _user_challenge_status: 11,
  });
  // The client returns a failed call as a value, so without this throw a test would carry on with
  // no challenge started.
  if (error) throw new Error(error.message);
}

/** The procedure calls made since `since` (an ISO time), optionally of one name. */
export async function callsSince(backend: Backend, since: string, name?: string) {
  // Times are compared as text, which matches time order only while both sides use the same ISO
  // form and zone. A call made exactly at `since` is included.
  return (await backend.calls()).filter((c) => c.at >= since && (!name || c.name === name));
}
