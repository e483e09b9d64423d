import { randomBytes } from 'node:crypto';

import { insertCatalogueRun, type RowQuery } from '../../backend/seed/runs';
import { ChallengeType } from '../../src/core/enums';
import { UserChallengeParticipantStatus, UserChallengeStatus } from '../../src/core/statuses';
import type { StandIn } from './backend';
import type { Control } from './control';

export type FixtureUser = {
  id: string;
  email: string;
  password: string;
  /** null: a new account that has not been through onboarding. */
  username: string | null;
  language: string;
};

export type UserOptions = {
  /** A unique name by default; null for an account as sign-up leaves it. */
  username?: string | null;
  language?: 'de' | 'en' | 'es' | 'fr' | 'en-US';
  /** Modals the user has not seen yet; none by default. */
  due?: ('news' | 'changelog')[];
};

// Unique across parallel flows and runs against a kept database.
const unique = () => randomBytes(5).toString('hex');

/**
 * What a flow builds for itself through the stand-in: accounts through the auth API as the app
 * signs up, the rest through the owner's SQL. Every record belongs to the flow that asked for it,
 * so flows share nothing but the seed's reference data and catalogue.
 */
export class Fixtures {
  readonly users: FixtureUser[] = [];

  constructor(
    private readonly standIn: Pick<StandIn, 'url' | 'anonKey'>,
    private readonly control: Control,
  ) {}

  private readonly sql: RowQuery = (sql, params) => this.control.query(sql, params) as never;

  /** A signed-up account with a profile (name, language) and no modal due unless asked. */
  async user(options: UserOptions = {}): Promise<FixtureUser> {
    const tag = unique();
    const email = `flow.${tag}@example.test`;
    // Upper and lower case and a digit, as the app's password rule asks.
    const password = `Flow-${tag}-1`;
    const language = options.language ?? 'en-US';
    const res = await fetch(`${this.standIn.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: this.standIn.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, data: { language_tag: language } }),
    });
    const body = (await res.json()) as { user?: { id: string }; id?: string };
    const id = body.user?.id ?? body.id;
    if (!res.ok || !id)
      throw new Error(`sign-up of a fixture user failed: ${JSON.stringify(body)}`);
    const username = options.username === undefined ? `Flow${tag}` : options.username;
    const due = new Set(options.due ?? []);
    await this.sql(
      `update public.user_profiles set username = $2, news_read = $3,
         onboarding_profile_at = case when $2::text is null then null else now() end
       where user_id = $1`,
      [id, username, !due.has('news')],
    );
    if (!due.has('changelog'))
      await this.sql(
        `insert into public.user_changelog_logs (user_id, version_number)
         select $1, v from (select distinct version_number as v from public.store_version_changelogs) s`,
        [id],
      );
    const user = { id, email, password, username, language };
    this.users.push(user);
    return user;
  }

  /** `follower` follows `followed`; a request still waiting when not `accepted`. */
  async follow(follower: FixtureUser, followed: FixtureUser, { accepted = true } = {}) {
    await this.sql(
      `insert into public.user_follows (follower_id, followed_id, accepted_at)
       values ($1, $2, case when $3 then now() end)`,
      [follower.id, followed.id, accepted],
    );
  }

  /** A run of a catalogue challenge; the first participant is its author. */
  async run(
    challengeId: number,
    participants: FixtureUser[],
    options: {
      validFrom?: Date;
      status?: UserChallengeStatus;
      participantStatus?: UserChallengeParticipantStatus;
    } = {},
  ): Promise<number> {
    return insertCatalogueRun(this.sql, {
      challengeId,
      participants: participants.map((u) => u.id),
      status: options.status,
      participantStatus: options.participantStatus,
      validFrom: options.validFrom?.toISOString(),
    });
  }

  /** A comment on a catalogue challenge. */
  async comment(challengeId: number, author: FixtureUser, text: string): Promise<number> {
    const [row] = await this.sql<{ id: string }>(
      `insert into public.challenge_comments (challenge_id, user_id, comment) values ($1, $2, $3) returning id`,
      [challengeId, author.id, text],
    );
    return Number(row!.id);
  }

  /** A custom challenge left as a draft by its author, with its tasks. */
  async draft(
    author: FixtureUser,
    draft: {
      title: string;
      checkInType?: 'D' | 'W' | 'M';
      duration?: number;
      tasks?: string[];
      /** When it is to start; it then ends `duration` periods later. */
      validFrom?: Date;
    },
  ): Promise<number> {
    const [row] = await this.sql<{ id: string }>(
      `insert into public.user_challenges (type_id, author_id, status, title, check_in_type, duration, valid_from, valid_until)
       values ($1, $2, $3, $4, $5::text, $6::int, $7::timestamptz, $7::timestamptz + $6::int * case $5::text
         when 'D' then interval '1 day' when 'W' then interval '7 days' else interval '1 month' end) returning id`,
      [
        ChallengeType.CUSTOM,
        author.id,
        UserChallengeStatus.DRAFT,
        draft.title,
        draft.checkInType ?? 'D',
        draft.duration ?? 7,
        draft.validFrom?.toISOString() ?? null,
      ],
    );
    const id = Number(row!.id);
    await this.sql(
      'insert into public.user_challenge_participants (user_challenge_id, user_id, status) values ($1, $2, $3)',
      [id, author.id, UserChallengeParticipantStatus.DRAFT],
    );
    for (const [i, title] of (draft.tasks ?? []).entries())
      await this.sql(
        'insert into public.user_challenge_tasks (user_challenge_id, group_id, task_id, title) values ($1, 1, $2, $3)',
        [id, i + 1, title],
      );
    return id;
  }

  /**
   * A survey with one option, due between `from` and `until`. Surveys are for everyone, so a flow
   * that makes one picks a window that no other flow's clock falls in (see setClock).
   */
  async survey({
    from,
    until,
    title,
    optionText = false,
  }: {
    from: Date;
    until: Date;
    title: string;
    /** The option has a free text field ("Tell us more"). */
    optionText?: boolean;
  }) {
    const [row] = await this.sql<{ id: string }>(
      `insert into public.surveys (valid_from, valid_until, custom_feedback_enabled, contact_email_enabled)
       values ($1, $2, true, true) returning id`,
      [from.toISOString(), until.toISOString()],
    );
    const id = Number(row!.id);
    await this.sql(
      `insert into public.survey_translations (survey_id, language_tag, title)
       select $1, l, $2 from unnest(array['de', 'en', 'es', 'fr']) l`,
      [id, title],
    );
    const [option] = await this.sql<{ id: string }>(
      `insert into public.survey_options (survey_id, position, custom_text_enabled) values ($1, 1, $2) returning id`,
      [id, optionText],
    );
    await this.sql(
      `insert into public.survey_option_translations (option_id, language_tag, label, custom_text_placeholder)
       select $1, l, 'Yes', case when $2 then 'Tell us more' end from unnest(array['de', 'en', 'es', 'fr']) l`,
      [option!.id, optionText],
    );
    return id;
  }

  /** A catalogue challenge of the flow's own (food, no picture), titled alike in every language. */
  async ownChallenge(title = `Flow challenge ${unique()}`): Promise<{ id: number; title: string }> {
    const [row] = await this.sql<{ id: string }>(
      // Oldest and last, so that no other flow's lists show it near their top.
      `insert into public.challenges (type_id, category_id, check_in_type, period_count, position, published_at)
       values (3, 7, 'D', 7, 2000, '2000-01-01') returning id`,
      [],
    );
    const id = Number(row!.id);
    await this.sql(
      `insert into public.challenge_translations (challenge_id, language_tag, title, subtitle, description, duration_description)
       select $1, l, $2, '', 'A challenge of its own.', '7 days' from unnest(array['de', 'en', 'es', 'fr']) l`,
      [id, title],
    );
    return { id, title };
  }

  /** `user`'s answer to a survey, its one option ticked, as the answer procedure stores it. */
  async surveyAnswer(surveyId: number, user: FixtureUser) {
    await this.sql(
      'insert into public.survey_results (survey_id, user_id, custom_feedback) values ($1, $2, null)',
      [surveyId, user.id],
    );
    await this.sql(
      `insert into public.survey_result_options (survey_id, user_id, option_id, state)
       select $1, $2, o.id, true from public.survey_options o where o.survey_id = $1`,
      [surveyId, user.id],
    );
  }

  /** A catalogue challenge of the seed with its English title (read only: shared by all flows). */
  async catalogueChallenge(): Promise<{ id: number; title: string }> {
    const [row] = await this.sql<{ id: string; title: string }>(
      `select c.id, t.title from public.challenges c
         join public.challenge_translations t on t.challenge_id = c.id and t.language_tag = 'en'
       order by c.id limit 1`,
      [],
    );
    if (!row) throw new Error('the seed has no catalogue challenge');
    return { id: Number(row.id), title: row.title };
  }
}
