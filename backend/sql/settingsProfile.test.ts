/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

/**
 * All tests in the file share this one handle, and nothing here clears rows between them. Each
 * test that writes therefore signs in its own account and filters by that account's id.
 */
const backend = standInForFile();

const PNG = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);

type Row = Record<string, unknown>;
/**
 * Turns an RPC error into an exception, so a refused call fails with its message and not on a
 * missing row. The function answers with a list, of which only the first row is used; an empty
 * list would give undefined in spite of the cast.
 */
const read = async (client: ReturnType<typeof appClient>) => {
  const { data, error } = await client.rpc('fget_settings_user_profile');
  if (error) throw new Error(error.message);
  return (data as Row[])[0] as Row;
};
/**
 * Goes to the table directly, so a test can tell what was recorded from what
 * fget_settings_user_profile answers. The two can differ: the RPC names an avatar as soon as the
 * object is uploaded, while this column changes only through the avatar call.
 */
const avatarRecord = async (userId: string) =>
  (
    await backend.query('select avatar_url from public.user_profiles where user_id = $1', [userId])
  )[0];
/**
 * Ages both stamps by exactly the length of their lock instead of waiting. A stamp set a moment
 * ago becomes slightly more than 1 or 30 days old, and a null stamp stays null, because null minus
 * an interval is null.
 */
const endCoolDowns = (userId: string) =>
  backend.query(
    "update public.user_profiles set avatar_changed_at = avatar_changed_at - interval '1 day', username_changed_at = username_changed_at - interval '30 days' where user_id = $1",
    [userId],
  );

describe('fget_settings_user_profile', () => {
  it('gives the own row without cool-downs for a new account', async () => {
    const { client, user } = await signedInUser(backend);
    const row = await read(client);
    expect(row).toMatchObject({
      username: null,
      about_me: null,
      age: null,
      gender: null,
      username_is_disabled: false,
      username_next_change: null,
      avatar_url: null,
      avatar_is_disabled: false,
      avatar_next_change: null,
    });
    // Compares instants and not strings, so the two sources may write the same time in different
    // formats.
    expect(Date.parse(row.created_at as string)).toBe(Date.parse(user.created_at));
  });

  it('locks a changed name for 30 days and the avatar for a day', async () => {
    const { client, user } = await signedInUser(backend);
    const stamp = Date.now() % 100000;
    await client.rpc('fset_settings_user_profile', { _username: `Cool${stamp}` });
    expect((await read(client)).username_is_disabled).toBe(false); // a first name starts none
    await client.rpc('fset_settings_user_profile', { _username: `Cooler${stamp}` });
    // The object has to be in storage before action 1 is recorded; without it the call is refused,
    // as the table of refusals further down shows.
    await client.storage.from('avatars').upload(user.id, PNG, { contentType: 'image/png' });
    expect(
      (await client.rpc('fset_settings_user_profile_avatar', { _action_type: 1 })).error,
    ).toBeNull();

    const row = await read(client);
    // Taken after the read, so the measured waits come out a little under 30 days and 1 day. With
    // one decimal, toBeCloseTo accepts a difference below 0.05 days, which is 72 minutes.
    const now = Date.now();
    expect(row).toMatchObject({ username_is_disabled: true, avatar_is_disabled: true });
    const days = (at: unknown) => (Date.parse(at as string) - now) / 86400000;
    expect(days(row.username_next_change)).toBeCloseTo(30, 1);
    expect(days(row.avatar_next_change)).toBeCloseTo(1, 1);

    await endCoolDowns(user.id);
    expect(await read(client)).toMatchObject({
      username_is_disabled: false,
      avatar_is_disabled: false,
    });
  });

  it('names the avatar by the id only while the object exists', async () => {
    const { client, user } = await signedInUser(backend);
    // No recording call follows this upload, so the two reads below depend on the storage object
    // alone: the id while it exists, null once it is removed.
    await client.storage.from('avatars').upload(user.id, PNG, { contentType: 'image/png' });
    expect((await read(client)).avatar_url).toBe(user.id);
    await client.storage.from('avatars').remove([user.id]);
    expect((await read(client)).avatar_url).toBeNull();
  });

  it('refuses a guest', async () => {
    const { error } = await appClient(backend).rpc('fget_settings_user_profile');
    // 42501 is the PostgreSQL code for insufficient privilege.
    expect(error?.code).toBe('42501');
  });
});

describe('fset_settings_user_profile_avatar', () => {
  it('records an upload and a removal, each starting the cool-down', async () => {
    const { client, user } = await signedInUser(backend);
    await client.storage.from('avatars').upload(user.id, PNG, { contentType: 'image/png' });
    expect(
      (await client.rpc('fset_settings_user_profile_avatar', { _action_type: 1 })).error,
    ).toBeNull();
    expect(await avatarRecord(user.id)).toEqual({ avatar_url: user.id });

    await client.storage.from('avatars').remove([user.id]);
    const early = await client.rpc('fset_settings_user_profile_avatar', { _action_type: 255 });
    expect(early.error?.message).toMatch(/^Profile picture can be changed again after /);
    // The refused removal leaves the record as it was, although the object itself is already gone.
    expect(await avatarRecord(user.id)).toEqual({ avatar_url: user.id });

    await endCoolDowns(user.id);
    expect(
      (await client.rpc('fset_settings_user_profile_avatar', { _action_type: 255 })).error,
    ).toBeNull();
    expect(await avatarRecord(user.id)).toEqual({ avatar_url: null });
    // The locks were aged away just before, so a lock seen now can only come from the removal.
    expect((await read(client)).avatar_is_disabled).toBe(true);
  });

  // The columns are the title, the action sent, the exact message and the SQLSTATE. 22023 is
  // PostgreSQL's code for an invalid parameter value.
  it.each([
    ['an upload without an object', 1, 'No uploaded profile picture', '22023'],
    ['an unknown action', 2, 'Unknown avatar action 2', '22023'],
    ['no action', null, 'Unknown avatar action <NULL>', '22023'],
  ])('refuses %s, recording nothing', async (_case, action, message, code) => {
    const { client, user } = await signedInUser(backend);
    const { error } = await client.rpc('fset_settings_user_profile_avatar', {
      _action_type: action,
    });
    expect(error).toMatchObject({ message, code });
    expect(await read(client)).toMatchObject({ avatar_url: null, avatar_is_disabled: false });
    expect(await avatarRecord(user.id)).toEqual({ avatar_url: null });
  });

  it('refuses a guest', async () => {
    const { error } = await appClient(backend).rpc('fset_settings_user_profile_avatar', {
      _action_type: 255,
    });
    expect(error?.code).toBe('42501');
  });
});

describe('the avatars bucket', () => {
  it('takes only the own object, which any signed-in user may read by a signed link', async () => {
    const owner = await signedInUser(backend);
    const other = await signedInUser(backend);
    // This runs before the owner has uploaded anything, so the refusal can't come from an existing
    // object of that name.
    const foreign = await other.client.storage
      .from('avatars')
      .upload(owner.user.id, PNG, { contentType: 'image/png', upsert: true });
    expect(foreign.error).not.toBeNull();

    await owner.client.storage
      .from('avatars')
      .upload(owner.user.id, PNG, { contentType: 'image/png' });
    // The result is not looked at here. That the removal had no effect shows below, where the
    // object can still be signed and fetched.
    await other.client.storage.from('avatars').remove([owner.user.id]);
    const signed = await other.client.storage.from('avatars').createSignedUrl(owner.user.id, 60);
    expect(signed.error).toBeNull();
    // A plain fetch carries no session, so the signed link alone gives access. The type is the one
    // declared at upload, which an error answer would not have.
    expect((await fetch(signed.data!.signedUrl)).headers.get('content-type')).toBe('image/png');
  });
});
