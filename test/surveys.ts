/*
 * Writes a survey with its answers straight into the tables by SQL and counts the answer rows
 * stored for a survey. Both functions run on the query function they are handed and keep no state
 * here, so the id returned by the first is what links it to the second.
 */
import type { TestBackend } from './backend';

type Query = TestBackend['query'];

export type AddedSurvey = { id: number; title: string; validFrom: string; validUntil: string };

/**
 * A survey with one option, titled `title` in English and "`title` (de)" in German, answered
 * (its option ticked) by each of `answeredBy`.
 */
export async function addSurvey(
  query: Query,
  {
    title,
    validFrom,
    validUntil,
    createdAt = new Date().toISOString(),
    answeredBy = [],
  }: Omit<AddedSurvey, 'id'> & { createdAt?: string; answeredBy?: string[] },
): Promise<AddedSurvey> {
  const [row] = await query<{ id: string }>(
    'insert into public.surveys (valid_from, valid_until, created_at) values ($1, $2, $3) returning id',
    [validFrom, validUntil, createdAt],
  );
  // The id arrives typed as a string; callers get a number, which the later inserts reuse as their
  // key.
  const id = Number(row!.id);
  await query(
    `insert into public.survey_translations (survey_id, language_tag, title) values ($1, 'de', $2), ($1, 'en', $3)`,
    [id, `${title} (de)`, title],
  );
  const [option] = await query<{ id: string }>(
    'insert into public.survey_options (survey_id, position) values ($1, 1) returning id',
    [id],
  );
  for (const userId of answeredBy) {
    await query('insert into public.survey_results (survey_id, user_id) values ($1, $2)', [
      id,
      userId,
    ]);
    // Repeats the survey and user of the row above and ticks the sole option, so each answering
    // user adds two rows.
    await query(
      'insert into public.survey_result_options (survey_id, user_id, option_id, state) values ($1, $2, $3, true)',
      [id, userId, option!.id],
    );
  }
  return { id, title, validFrom, validUntil };
}

/** The answers and ticked options stored for a survey. */
export async function surveyAnswerCount(query: Query, surveyId: number): Promise<number> {
  // Sums both tables: a survey added with two answering users gives 2 + 2 = 4, and one without
  // answers gives 0.
  const [row] = await query<{ n: string }>(
    `select (select count(*) from public.survey_results where survey_id = $1)
          + (select count(*) from public.survey_result_options where survey_id = $1) as n`,
    [surveyId],
  );
  return Number(row!.n);
}
