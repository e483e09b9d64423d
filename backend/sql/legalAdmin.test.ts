/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';
import { addSurvey, surveyAnswerCount } from '../../test/surveys';

/**
 * All tests in this file share this one backend, and none of them removes its rows. The list test
 * expects its surveys of 2 and 3 January at the top, so it has to run before the tests that add
 * surveys dated 4 and 5 January.
 */
const backend = standInForFile();

const guest = () => appClient(backend);

/**
 * Signs in a user first, because the row in app_admins needs that user's id, then adds the row by
 * direct SQL. The row alone gives the rights: the refusal test below signs in the same way without
 * it and is turned away.
 */
async function admin(language_tag = 'en-US') {
  const signedIn = await signedInUser(backend, { language_tag });
  await backend.query('insert into public.app_admins (user_id) values ($1)', [signedIn.user.id]);
  return signedIn;
}

/** A survey in January 2031, created at `createdAt`, answered by `answeredBy`. */
const survey = async (title: string, createdAt: string, answeredBy: string[] = []) =>
  (
    await addSurvey(backend.query, {
      title,
      createdAt,
      answeredBy,
      validFrom: '2031-01-01T00:00:00Z',
      validUntil: '2031-01-31T22:00:00Z',
    })
  ).id;

/**
 * Counts answers, not people: a survey answered by one user counts 2 here, which is why the
 * untouched surveys below expect 2.
 */
const answers = (surveyId: number) => surveyAnswerCount(backend.query, surveyId);

describe('fget_settings_acknowledgement', () => {
  it('gives the credits in display order to anyone, a guest included', async () => {
    await backend.query(
      `insert into public.acknowledgements (id, title, copyright_url, position)
       values (90, 'First by position', 'https://example.test/a', 0)`,
    );
    // Position 0 puts id 90 ahead of ids 1 and 2, so a list sorted by id would fail here. The rows
    // must also come without their position, since toEqual rejects an extra field.
    const expected = [
      { id: 90, title: 'First by position', copyright_url: 'https://example.test/a' },
      { id: 1, title: 'Header pictures: generated for the local stand-in', copyright_url: null },
      {
        id: 2,
        title: 'Fonts: Quicksand (SIL Open Font License)',
        copyright_url: 'https://fonts.google.com/specimen/Quicksand',
      },
    ];
    for (const client of [guest(), (await signedInUser(backend)).client]) {
      const { data, error } = await client.rpc('fget_settings_acknowledgement', {});
      expect(error).toBeNull();
      expect(data).toEqual(expected);
    }
  });
});

describe('the administrators’ survey procedures', () => {
  it('lists every survey newest first, titled in the caller’s language, with its dates', async () => {
    const older = await survey('Older', '2031-01-02T00:00:00Z');
    const newer = await survey('Newer', '2031-01-03T00:00:00Z');
    // The caller's language comes from the profile, so each tag needs an administrator of its own.
    // French has no title of its own here and falls back to the plain one, the same that en-US
    // gets.
    for (const [tag, titles] of [
      ['de', ['Newer (de)', 'Older (de)']],
      ['en-US', ['Newer', 'Older']],
      ['fr', ['Newer', 'Older']],
    ] as const) {
      const { client } = await admin(tag);
      const { data, error } = await client.rpc('fget_backend_surveys', {});
      expect(error).toBeNull();
      const rows = data as { id: number; title: string }[];
      // Only the first two rows are compared, since the backend holds other surveys too. The dates
      // come back with the offset written as +00:00 although they were stored with Z.
      expect(rows.slice(0, 2)).toEqual([
        {
          id: newer,
          title: titles[0],
          created_at: '2031-01-03T00:00:00+00:00',
          valid_from: '2031-01-01T00:00:00+00:00',
          valid_until: '2031-01-31T22:00:00+00:00',
        },
        expect.objectContaining({ id: older, title: titles[1] }),
      ]);
      // Survey 1 is not added by this test, so finding it shows that the list goes on past the two
      // new rows.
      expect(rows.map((row) => row.id)).toContain(1);
    }
  });

  it('resets every answer to one survey and leaves the others', async () => {
    const [a, b] = [await signedInUser(backend), await signedInUser(backend)];
    // User a answers both surveys, so a reset that deleted by user instead of by survey would also
    // empty the second one.
    const reset = await survey('Reset me', '2031-01-04T00:00:00Z', [a.user.id, b.user.id]);
    const kept = await survey('Keep me', '2031-01-04T00:00:00Z', [a.user.id]);
    const { client } = await admin();
    const { error } = await client.rpc('fset_survey_admin_reset', { _survey_id: reset });
    expect(error).toBeNull();
    expect(await answers(reset)).toBe(0);
    expect(await answers(kept)).toBe(2);
    // An id without a survey must give an error that names it, not pass as a reset of zero
    // answers.
    const unknown = await client.rpc('fset_survey_admin_reset', { _survey_id: 999999 });
    expect(unknown.error?.message).toBe('Survey 999999 not found');
  });

  // The callers are functions so that the sign-in happens inside the running test and not while
  // Jest is still building the table.
  it.each([
    ['a signed-in user not on the list', async () => (await signedInUser(backend)).client],
    ['a guest', async () => guest()],
  ])('refuses %s with the rights code and keeps every answer', async (_who, caller) => {
    const { user } = await signedInUser(backend);
    const surveyId = await survey('Refused', '2031-01-05T00:00:00Z', [user.id]);
    const client = await caller();
    const list = await client.rpc('fget_backend_surveys', {});
    // 42501 is PostgreSQL's code for insufficient privilege. Both procedures must answer with the
    // same code and message.
    expect(list.error).toMatchObject({ code: '42501', message: 'Not allowed' });
    const reset = await client.rpc('fset_survey_admin_reset', { _survey_id: surveyId });
    expect(reset.error).toMatchObject({ code: '42501', message: 'Not allowed' });
    // The one user's 2 answers are still there, so the refusal came before anything was deleted.
    expect(await answers(surveyId)).toBe(2);
  });
});
