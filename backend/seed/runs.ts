/** A query that answers rows: the seed's transaction or a test harness's owner connection. */
export type RowQuery = <T extends Record<string, unknown>>(
  sql: string,
  params: unknown[],
) => Promise<T[]>;

export type CatalogueRun = {
  challengeId: number | string;
  /** The author first; every participant with the same status. */
  participants: string[];
  /** The run's status and its participants' (11: active). */
  status?: number;
  participantStatus?: number;
  /** When the first period starts; the start of today (UTC) by default. */
  validFrom?: string;
};

/** A run of a catalogue challenge with its periods laid out from its start, and its participants. */
export async function insertCatalogueRun(query: RowQuery, run: CatalogueRun): Promise<number> {
  const [row] = await query<{ id: number | string; period_count: number; check_in_type: string }>(
    `with c as (select * from public.challenges where id = $1)
     insert into public.user_challenges (challenge_id, type_id, author_id, status, valid_from, valid_until)
     select c.id, c.type_id, $2, $3, f.at,
            f.at + c.period_count * case c.check_in_type when 'D' then interval '1 day'
              when 'W' then interval '7 days' else interval '1 month' end
     from c, (select coalesce($4::timestamptz, date_trunc('day', now())) as at) f
     returning id, (select period_count from c), (select check_in_type from c)`,
    [run.challengeId, run.participants[0], run.status ?? 11, run.validFrom ?? null],
  );
  if (!row) throw new Error(`no catalogue challenge ${run.challengeId}`);
  await query(
    `insert into public.user_challenge_task_groups (user_challenge_id, group_id, checked_in_from, checked_in_until)
     select $1, g, uc.valid_from + (g - 1) * p.step, uc.valid_from + g * p.step - interval '1 second'
     from public.user_challenges uc,
          (select case $3 when 'D' then interval '1 day' when 'W' then interval '7 days' else interval '1 month' end as step) p,
          generate_series(1, $2::int) g
     where uc.id = $1`,
    [row.id, row.period_count, row.check_in_type],
  );
  for (const user of run.participants) {
    await query(
      'insert into public.user_challenge_participants (user_challenge_id, user_id, status) values ($1, $2, $3)',
      [row.id, user, run.participantStatus ?? run.status ?? 11],
    );
  }
  return Number(row.id);
}
