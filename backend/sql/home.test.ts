/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();
/**
 * Makes a new client without a sign-in on each call, so no session carries over between checks.
 */
const guest = () => appClient(backend);

/**
 * Signs in a new user and, if a zone is given, writes it to the profile. Without one the profile
 * keeps the zone it was created with.
 */
async function user(zone?: string) {
  const signed = await signedInUser(backend);
  if (zone)
    await backend.query('update public.user_profiles set timezone_name = $2 where user_id = $1', [
      signed.user.id,
      zone,
    ]);
  return signed;
}

/**
 * Inserts a reminder directly and returns its id. Days left out of the object count as false. The
 * list of short names must stay in the order of the weekday columns, as its values fill $3 to $9
 * by position. The id arrives as a string and is converted because the procedures answer with
 * numbers.
 */
async function reminder(userId: string, days: Partial<Record<string, boolean>>, templateId = 1) {
  const [row] = await backend.query<{ id: string }>(
    `insert into public.user_self_care_reminders (user_id, template_id, title, description,
       weekday_monday, weekday_tuesday, weekday_wednesday, weekday_thursday, weekday_friday,
       weekday_saturday, weekday_sunday)
     values ($1, $2, 'Walk', 'A short walk', $3, $4, $5, $6, $7, $8, $9) returning id`,
    [
      userId,
      templateId,
      ...['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => days[d] ?? false),
    ],
  );
  return Number(row!.id);
}

describe('fget_challenges_home', () => {
  it('gives a guest the challenge of the week and of the month, both there for any day', async () => {
    // A null date must work as well as a given one, and both have to yield two rows, one for the
    // week and one for the month.
    for (const date of ['2026-03-02T00:00:00.000Z', null]) {
      const { data, error } = await guest().rpc('fget_challenges_home', { _date: date });
      expect(error).toBeNull();
      expect(data).toHaveLength(2);
      expect(Object.keys(data[0]).sort()).toEqual(
        [
          'count_participants',
          'header_image',
          'id',
          'subtitle',
          'title',
          'type_description',
        ].sort(),
      );
    }
  });

  it('takes the features of the day’s ISO week and month; one not in the caller’s language drops out', async () => {
    // This challenge has a German and a French title but no English one, which is what makes it
    // drop out for the guest below.
    const [c] = await backend.query<{ id: string }>(
      `insert into public.challenges (type_id, category_id, check_in_type, period_count)
       values (3, 3, 'D', 7) returning id`,
    );
    await backend.query(
      `insert into public.challenge_translations (challenge_id, language_tag, title) values ($1, 'de', 'Nur deutsch'),
         ($1, 'fr', 'Français seulement')`,
      [c!.id],
    );
    // The existing challenge with the lowest id serves as the week's feature and is expected to
    // have a title in both languages tested.
    const [w] = await backend.query<{ id: string }>('select min(id) as id from public.challenges');
    // 2091-01-01 is a Monday: its week and month start there.
    await backend.query(
      `insert into public.challenge_features (period_kind, period_start, challenge_id)
       values ('week', '2091-01-01', $1), ('month', '2091-01-01', $2)`,
      [w!.id, c!.id],
    );
    // 7 January is the Sunday of the week that began on Monday the 1st, so its last day still
    // finds the week's feature. The guest gets that one alone, as the month's has no title for
    // them.
    const english = await guest().rpc('fget_challenges_home', {
      _date: '2091-01-07T00:00:00.000Z',
    });
    expect(english.data.map((r: { id: number }) => r.id)).toEqual([Number(w!.id)]);
    const { client } = await signedInUser(backend, { language_tag: 'de' });
    const german = await client.rpc('fget_challenges_home', { _date: '2091-01-07T00:00:00.000Z' });
    // With German set on the profile both features appear, the week's before the month's.
    expect(german.data.map((r: { title: string }) => r.title)).toEqual([
      expect.any(String),
      'Nur deutsch',
    ]);
  });
});

describe('changelog', () => {
  it('delivers the notes of the installed version until the caller logs it', async () => {
    const { client } = await user();
    // Asks for version '1.0' while the log below is written for '1.0.0'. The notes disappear
    // afterwards, so the two spellings count as the same version.
    const read = () => client.rpc('fget_store_version_changelog', { _current_version: '1.0' });
    expect((await read()).data).toEqual([
      { title: 'Welcome to quendle', description: '<p>The first version.</p>' },
    ]);
    expect(
      (await client.rpc('fset_store_version_changelog_log', { _version_number: '1.0.0' })).error,
    ).toBeNull();
    // Logging the same version a second time must not fail.
    expect(
      (await client.rpc('fset_store_version_changelog_log', { _version_number: '1.0.0' })).error,
    ).toBeNull();
    expect((await read()).data).toEqual([]);
  });

  it('gives a guest no notes and refuses a guest’s log', async () => {
    const notes = await guest().rpc('fget_store_version_changelog', { _current_version: '1.0.0' });
    // Reading as a guest gives an empty list without an error check, whereas writing the log is
    // refused outright.
    expect(notes.data).toEqual([]);
    const log = await guest().rpc('fset_store_version_changelog_log', { _version_number: '1.0.0' });
    expect(log.error?.message).toBe('Not signed in');
  });
});

describe('surveys', () => {
  // Filled in beforeAll, so these hold values only once a test body runs, not while the describe
  // block is being set up.
  let surveyId: number;
  let optionIds: number[];
  beforeAll(async () => {
    // The period runs from a day ago to a day ahead, so the survey is due during the test.
    const [s] = await backend.query<{ id: string }>(
      `insert into public.surveys (valid_from, valid_until, custom_feedback_enabled, contact_email_enabled)
       values (now() - interval '1 day', now() + interval '1 day', true, false) returning id`,
    );
    surveyId = Number(s!.id);
    await backend.query(
      `insert into public.survey_translations (survey_id, language_tag, title)
       select $1, l, 'Test survey ' || l from unnest(array['de', 'en', 'es', 'fr']) l`,
      [surveyId],
    );
    optionIds = [];
    // The option at position 2 is inserted first, so optionIds[0] is the second option shown and
    // optionIds[1] the first. Insertion order and position differ on purpose of the check: sorting
    // by id would fail the test below.
    for (const [position, custom] of [
      [2, true],
      [1, false],
    ] as const) {
      const [o] = await backend.query<{ id: string }>(
        'insert into public.survey_options (survey_id, position, custom_text_enabled) values ($1, $2, $3) returning id',
        [surveyId, position, custom],
      );
      optionIds.push(Number(o!.id));
      // Only the option with custom text gets a helper text and a placeholder; for the other, case
      // without else yields null, which the details are expected to show.
      await backend.query(
        `insert into public.survey_option_translations (option_id, language_tag, label, helpertext, custom_text_placeholder)
         select $1, l, 'Option ' || $2, case when $3 then 'Why' end, case when $3 then 'Say more' end
         from unnest(array['de', 'en', 'es', 'fr']) l`,
        [o!.id, position, custom],
      );
    }
  });

  it('lists the due survey with its options in order, until an answer or a dismissal', async () => {
    // A dismissal, then a real answer. Each round signs in a new user, because either one takes
    // the survey off that user's list and the second round has to see it again.
    for (const answer of [
      { _custom_feedback: 'canceled', _contact_email: '', _options: [] },
      {
        _custom_feedback: null,
        _contact_email: null,
        _options: [{ optionId: optionIds[0], state: false, customText: 'typed' }],
      },
    ]) {
      const { client, user: u } = await user();
      const due = await client.rpc('fget_surveys', {});
      // Checks for this survey among those due, so that other surveys in the list do not matter.
      expect(due.data).toContainEqual({ id: surveyId });
      const details = await client.rpc('fget_survey_details', { _survey_id: surveyId });
      expect(details.data).toEqual([
        {
          id: surveyId,
          title: 'Test survey en',
          custom_feedback_enabled: true,
          contact_email_enabled: false,
          options: [
            {
              option_id: optionIds[1],
              label: 'Option 1',
              helpertext: null,
              custom_text_enabled: false,
              custom_text_placeholder: null,
            },
            {
              option_id: optionIds[0],
              label: 'Option 2',
              helpertext: 'Why',
              custom_text_enabled: true,
              custom_text_placeholder: 'Say more',
            },
          ],
        },
      ]);
      const sent = await client.rpc('fset_survey_result', { _survey_id: surveyId, ...answer });
      expect(sent.error).toBeNull();
      expect((await client.rpc('fget_surveys', {})).data).not.toContainEqual({ id: surveyId });
      // Collects the stored options into one JSON array. jsonb_agg over no rows gives null, so
      // coalesce turns the dismissal's missing options into an empty array that can be compared.
      const stored = await backend.query(
        `select r.custom_feedback, r.contact_email,
           coalesce((select jsonb_agg(jsonb_build_object('id', o.option_id, 'state', o.state, 'text', o.custom_text))
             from public.survey_result_options o where o.survey_id = r.survey_id and o.user_id = r.user_id), '[]') as options
         from public.survey_results r where r.survey_id = $1 and r.user_id = $2`,
        [surveyId, u.id],
      );
      // The feedback and contact address are expected back exactly as sent, null included.
      expect(stored).toEqual([
        {
          custom_feedback: answer._custom_feedback,
          contact_email: answer._contact_email,
          options: answer._options.map((o) => ({
            id: o.optionId,
            state: o.state,
            text: o.customText,
          })),
        },
      ]);
    }
  });

  // This table is built before beforeAll has run, so it cannot use surveyId or optionIds. Its
  // option ids are therefore literals, and the survey id is added inside the test.
  it.each([
    ['an invalid contact address', { _contact_email: 'not-an-address', _options: [] }],
    ['an option of another survey', { _options: [{ optionId: 1, state: true }] }],
    ['an option without its state', { _options: [{ optionId: -1 }] }],
  ])('refuses %s and stores nothing', async (_case, answer) => {
    const { client, user: u } = await user();
    const sent = await client.rpc('fset_survey_result', { _survey_id: surveyId, ...answer });
    expect(sent.error).not.toBeNull();
    // The user is new, so a row under their id could only stem from the refused answer.
    expect(
      await backend.query('select 1 from public.survey_results where user_id = $1', [u.id]),
    ).toEqual([]);
  });

  it('refuses a guest every survey procedure', async () => {
    // Unlike the table above, this list is built inside the test body, where surveyId is already
    // set.
    for (const [name, params] of [
      ['fget_surveys', {}],
      ['fget_survey_details', { _survey_id: surveyId }],
      ['fset_survey_result', { _survey_id: surveyId, _options: [] }],
    ] as const)
      expect((await guest().rpc(name, params)).error?.message).toBe('Not signed in');
  });
});

describe('self-care', () => {
  it('gives anyone the catalogue in the language asked for', async () => {
    const { data } = await guest().rpc('fget_self_care_reminders', { _language_tag: 'de' });
    // The six entries are not inserted here, so a change to the catalogue must be made in this
    // list too.
    expect(data.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(Object.keys(data[0]).sort()).toEqual(['description', 'icon', 'id', 'title']);
  });

  it('lists the reminders of the named day’s weekday and turns a day’s check over', async () => {
    // Midnight UTC on 13 March is still 20:00 on Thursday the 12th in New York. Expecting the
    // Friday reminder shows that the day is taken from the date as named and not shifted into the
    // user's zone.
    const { client, user: u } = await user('America/New_York');
    const id = await reminder(u.id, { fri: true });
    // A reminder for another weekday, which must stay out of Friday's list.
    await reminder(u.id, { sat: true });
    // 2026-03-13 is a Friday.
    const friday = '2026-03-13T00:00:00.000Z';
    const read = async (date: string) =>
      (await client.rpc('fget_user_self_care_reminder_today', { _date: date })).data;
    expect(await read(friday)).toEqual([
      expect.objectContaining({ id, title: 'Walk', is_checked: false }),
    ]);
    // The same call both sets and clears the check; it carries no wanted state, so repeating it
    // undoes it.
    const toggle = () =>
      client.rpc('fset_user_self_care_reminder_task', {
        _self_care_reminder_id: id,
        _date: friday,
      });
    expect((await toggle()).error).toBeNull();
    expect(await read(friday)).toEqual([expect.objectContaining({ id, is_checked: true })]);
    // Reads the day as text, which avoids a conversion to a Date that could move it. The 13th is
    // stored, not the 12th of the user's local time.
    expect(
      await backend.query(
        "select to_char(day, 'YYYY-MM-DD') as day from public.user_self_care_reminder_checks where reminder_id = $1",
        [id],
      ),
    ).toEqual([{ day: '2026-03-13' }]);
    await toggle();
    expect(await read(friday)).toEqual([expect.objectContaining({ id, is_checked: false })]);
  });

  it('answers a guest with no reminders, and refuses another user’s tick, a guest’s and a missing day', async () => {
    const owner = await user();
    // 16 March 2026 is a Monday, so the reminder is due that day and the refusals below cannot be
    // blamed on the weekday.
    const id = await reminder(owner.user.id, { mon: true });
    const other = await user();
    const guestRead = await guest().rpc('fget_user_self_care_reminder_today', {
      _date: '2026-03-16T00:00:00.000Z',
    });
    expect(guestRead).toMatchObject({ data: [], error: null });
    // Two callers who do not own the reminder with a valid day, then the owner without a day.
    for (const [client, date] of [
      [other.client, '2026-03-16T00:00:00.000Z'],
      [guest(), '2026-03-16T00:00:00.000Z'],
      [owner.client, null],
    ] as const) {
      const { error } = await client.rpc('fset_user_self_care_reminder_task', {
        _self_care_reminder_id: id,
        _date: date,
      });
      expect(error).not.toBeNull();
    }
    // None of the three refused calls may leave a check behind.
    expect(
      await backend.query(
        'select 1 from public.user_self_care_reminder_checks where reminder_id = $1',
        [id],
      ),
    ).toEqual([]);
  });
});
