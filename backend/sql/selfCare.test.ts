/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

type Client = ReturnType<typeof appClient>;

/**
 * One procedure does three jobs: a template's id adds a reminder, the id of an own reminder
 * updates it, and _delete_reminder removes it. The defaults form a valid reminder for Monday and
 * Wednesday at 08:00, so a test names only what it changes. The changes are spread last and can
 * replace any field, even the id.
 */
const write = (client: Client, id: number, changes: Record<string, unknown> = {}) =>
  client.rpc('fset_user_self_care_reminder_detail', {
    _self_care_reminder_id: id,
    _title: 'Walk outside',
    _description: 'Ten minutes of fresh air',
    _weekday_monday: true,
    _weekday_tuesday: false,
    _weekday_wednesday: true,
    _weekday_thursday: false,
    _weekday_friday: false,
    _weekday_saturday: false,
    _weekday_sunday: false,
    _notification_time: '1900-01-01T08:00:00+00',
    ...changes,
  });

/**
 * Lists the reminders as that client sees them; a null answer counts as none.
 */
const own = async (client: Client) =>
  ((await client.rpc('fget_user_self_care_reminders', {})).data ?? []) as {
    id: number;
    title: string;
  }[];

describe('self-care reminders on the stand-in', () => {
  it('adds from a template, updates and deletes the owner’s reminder; another user may do neither', async () => {
    const { client } = await signedInUser(backend);
    const other = await signedInUser(backend);
    expect((await write(client, 1)).error).toBeNull();
    const [added] = await own(client);
    expect(added).toMatchObject({ title: 'Walk outside' });
    // A user's reminders get ids above 1000, which keeps them apart from the small ids of the
    // templates. Writing depends on that, since the id alone tells adding from updating.
    expect(added!.id).toBeGreaterThan(1000);

    // With _is_new false the id means a saved reminder, not a template. The time of day is carried
    // on the fixed date 1900-01-01, and its offset comes back written out as +00:00.
    const detail = await client.rpc('fget_user_self_care_reminder_detail', {
      _self_care_reminder_id: added!.id,
      _is_new: false,
    });
    expect(detail.data).toEqual([
      expect.objectContaining({
        id: added!.id,
        is_editable: true,
        weekday_monday: true,
        weekday_wednesday: true,
        notification_time: '1900-01-01T08:00:00+00:00',
      }),
    ]);
    // Reading another user's reminder gives an empty list, whereas the attempts to write to it
    // below give errors.
    expect(
      (
        await other.client.rpc('fget_user_self_care_reminder_detail', {
          _self_care_reminder_id: added!.id,
          _is_new: false,
        })
      ).data,
    ).toEqual([]);

    expect((await write(other.client, added!.id, { _title: 'Not mine' })).error).not.toBeNull();
    expect((await write(other.client, added!.id, { _delete_reminder: true })).error).not.toBeNull();
    // The owner's update comes after the other user's attempt to delete, so its success also shows
    // that the reminder is still there.
    expect((await write(client, added!.id, { _title: 'Walk far' })).error).toBeNull();
    expect((await own(client)).map((r) => r.title)).toEqual(['Walk far']);
    expect((await write(client, added!.id, { _delete_reminder: true })).error).toBeNull();
    expect(await own(client)).toEqual([]);
  });

  it('keeps at most five reminders per user, whatever the app counted', async () => {
    const { client } = await signedInUser(backend);
    // The same template may be used several times: all five reminders come from template 1.
    for (let i = 0; i < 5; i += 1) expect((await write(client, 1)).error).toBeNull();
    const sixth = await write(client, 1);
    expect(sixth.error?.message).toBe('At most 5 self-care reminders');
    // The refused sixth must leave the five as they are, neither adding one nor pushing out an old
    // one.
    expect(await own(client)).toHaveLength(5);
  });

  // Each case changes one thing in an otherwise valid reminder and states whether it is stored.
  // The title limits are tested on both sides: 2 and 31 characters fail, 3 and 30 pass. For no
  // weekday, both days set by default have to be switched off. The push time may be missing, but
  // at least one weekday may not.
  it.each([
    ['a title of 2 characters', { _title: 'ab' }, false],
    ['a title of 3 characters', { _title: 'abc' }, true],
    ['a title of 30 characters', { _title: 'a'.repeat(30) }, true],
    ['a title of 31 characters', { _title: 'a'.repeat(31) }, false],
    ['a description of 2 characters', { _description: 'ab' }, false],
    ['a description of 40 characters', { _description: 'a'.repeat(40) }, true],
    ['no weekday', { _weekday_monday: false, _weekday_wednesday: false }, false],
    ['no push time', { _notification_time: null }, true],
    ['an unknown id', { _self_care_reminder_id: 999 }, false],
  ])('%s', async (_case, changes, stored) => {
    const { client } = await signedInUser(backend);
    const { error } = await write(client, 1, changes);
    expect(error === null).toBe(stored);
    // The count is checked along with the error, so a call that reports a failure but still stores
    // a row does not pass.
    expect(await own(client)).toHaveLength(stored ? 1 : 0);
  });

  it('keeps a locked template’s texts whatever is sent', async () => {
    const { client } = await signedInUser(backend, { language_tag: 'en-US' });
    const template = await client.rpc('fget_user_self_care_reminder_detail', {
      _self_care_reminder_id: 2,
      _is_new: true,
    });
    const [start] = template.data as { title: string; is_editable: boolean }[];
    // Template 2 is locked, which shows as is_editable false. Its start values leave Monday off
    // and have no time, so the days and time come from the caller.
    expect(start).toMatchObject({
      is_editable: false,
      weekday_monday: false,
      notification_time: null,
    });
    // "x" is shorter than the 3 characters asked of a title, yet the call succeeds: for a locked
    // template the sent texts are dropped, and the reminder gets the template's own title.
    expect((await write(client, 2, { _title: 'x', _description: 'y' })).error).toBeNull();
    expect((await own(client)).map((r) => r.title)).toEqual([start!.title]);
  });

  it('answers a guest a template’s start values and an empty list, and refuses the rest', async () => {
    const guest = appClient(backend);
    const start = await guest.rpc('fget_user_self_care_reminder_detail', {
      _self_care_reminder_id: 1,
      _is_new: true,
    });
    // Templates can be read without signing in, so a guest gets the one row of start values.
    expect(start.data).toHaveLength(1);
    expect((await guest.rpc('fget_user_self_care_reminders', {})).data).toEqual([]);
    // A guest who asks for a saved reminder gets an error, unlike a signed-in user who asks for
    // someone else's and gets an empty list.
    expect(
      (
        await guest.rpc('fget_user_self_care_reminder_detail', {
          _self_care_reminder_id: 1001,
          _is_new: false,
        })
      ).error,
    ).not.toBeNull();
    expect((await write(guest, 1)).error).not.toBeNull();
  });
});
