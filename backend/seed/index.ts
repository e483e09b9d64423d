/*
 * Fills an empty database with linked demo data: reference tables, a challenge catalogue, user
 * accounts with follows and runs, blog posts, a survey and templates. seedDatabase passes one
 * transaction through the steps in a fixed order, because later steps use ids that earlier ones
 * wrote. Most ids are chosen here rather than generated, which lets the steps refer to each other
 * by plain numbers but requires the sequences to be moved on afterwards. Texts come from the
 * shared text tables, one translation row per language, and pictures are drawn on the spot and
 * stored as objects.
 */
import type { Tx as Transaction } from '../server/db';

import { createUser } from '../server/accounts';
import type { Database } from '../server/db';
import { hashPassword } from '../server/passwords';
import { STANDIN_ADMIN_UIDS } from '../server/settings';
import { seedCommentsAndPosts } from './comments';
import { seedCustomChallengeTemplates } from './customChallenges';
import { headerPicture } from './images';
import { insertTranslations, storeObject } from './rows';
import { insertCatalogueRun, type RowQuery } from './runs';
import {
  CATEGORIES,
  DESCRIPTION,
  DURATION_RANGES,
  KINDS,
  LANGS,
  LANGUAGES,
  REFERRALS,
  SELF_CARE,
  SUBTITLE,
  TASKS,
  THEMES,
  TYPES,
  type T,
} from './texts';

/**
 * The seed accounts; their passwords are for local sign-in only, pass the app's own password
 * rule, and are printed by the CLI with what each user has.
 */
export const SEED_USERS = [
  {
    id: STANDIN_ADMIN_UIDS[0] as string,
    email: 'anna@quendle.test',
    password: 'Anna-Quendle1',
    username: 'Anna',
    language: 'de',
    has: 'administrator; German; follows Ben and Clara; a follow request from David; one running challenge',
  },
  {
    id: STANDIN_ADMIN_UIDS[1] as string,
    email: 'ben@quendle.test',
    password: 'Ben-Quendle1',
    username: 'Ben',
    language: 'en-US',
    has: 'administrator; English; follows Anna and Emma; two running challenges, one with Clara',
  },
  {
    id: '00000000-0000-4000-8000-00000000b001',
    email: 'clara@quendle.test',
    password: 'Clara-Quendle1',
    username: 'Clara',
    language: 'es',
    has: 'Spanish; follows Anna and Ben; a running challenge with Ben',
  },
  {
    id: '00000000-0000-4000-8000-00000000b002',
    email: 'david@quendle.test',
    password: 'David-Quendle1',
    username: 'David',
    language: 'fr',
    has: 'French; an open follow request to Anna; no challenges',
  },
  {
    id: '00000000-0000-4000-8000-00000000b003',
    email: 'emma@quendle.test',
    password: 'Emma-Quendle1',
    username: 'Emma',
    language: 'en-US',
    has: 'English; follows Ben; one running challenge',
  },
] as const;

/** The seed users as a small table with headings, for signing in by hand. */
export function seedUserTable(): string {
  // The headings are the first row, so they count towards the column widths too.
  const rows = [
    ['e-mail', 'password', 'what the user has'],
    ...SEED_USERS.map((u) => [u.email, u.password, u.has]),
  ];
  // Only the first two columns are measured; the last one is free text and runs on without
  // padding. With these users the widths are 18 and 14.
  const widths = [0, 1].map((c) => Math.max(...rows.map((r) => r[c]!.length)));
  const line = (r: string[]) =>
    `  ${r[0]!.padEnd(widths[0]!)}  ${r[1]!.padEnd(widths[1]!)}  ${r[2]}`;
  // The dashes under the last column match its heading, not the much longer texts below it.
  const rule = ['-'.repeat(widths[0]!), '-'.repeat(widths[1]!), '-'.repeat(rows[0]![2]!.length)];
  return [line(rows[0]!), line(rule), ...rows.slice(1).map(line)].join('\n');
}

/**
 * A string pattern makes replace change only the first "%", so a text can hold one placeholder. A
 * text without one comes back unchanged, as "Note how it went" does.
 */
const fill = (pattern: string, value: string) => pattern.replace('%', value);

/**
 * Writes the lookup rows that the later steps build on, such as categories, challenge types, units
 * and the changelog. It has to run before them.
 */
async function seedReference(tx: Transaction) {
  // The language's id also serves as its position in the list.
  for (const l of LANGUAGES) {
    await tx.query(
      'insert into public.languages (id, language_tag, description, position) values ($1, $2, $3, $4)',
      [l.id, l.tag, l.own, l.id],
    );
    // These rows name the language being described and the language of the description separately,
    // so they have no language_tag column and cannot go through insertTranslations.
    for (const lang of LANGS) {
      await tx.query(
        'insert into public.language_names (language_id, in_language, description) values ($1, $2, $3)',
        [l.id, lang, l.names[lang]],
      );
    }
  }
  // The position is the array index, not the id, because the ids have a gap: category 9 gets
  // position 7.
  for (const [i, c] of CATEGORIES.entries()) {
    await tx.query('insert into public.categories (id, position) values ($1, $2)', [c.id, i]);
    await insertTranslations(tx, 'category_translations', 'category_id', c.id, {
      description: c.name,
    });
  }
  // Includes types 10 and 11, for which the catalogue has no kind and so creates no challenge.
  for (const type of TYPES) {
    await tx.query('insert into public.challenge_types (id) values ($1)', [type.id]);
    await insertTranslations(tx, 'challenge_type_translations', 'type_id', type.id, {
      description: type.name,
    });
  }
  // seedChallenge uses units 1 and 13 by number when it gives tasks an input, so these ids must
  // stay in step with it. Only unit 1 has a separate imperial text. The changelog version 1.0.0
  // written here is read back in seedUsers, which marks it as seen for each account.
  await tx.exec(`
    insert into public.units (id, unit_type) values (1, 'number'), (2, 'int'), (3, 'int'), (13, 'string');
    insert into public.unit_translations (unit_id, language_tag, description, description_imperial) values
      (1, 'de', 'km', 'mi'), (1, 'en', 'km', 'mi'), (1, 'es', 'km', 'mi'), (1, 'fr', 'km', 'mi'),
      (2, 'de', 'Minuten', null), (2, 'en', 'minutes', null), (2, 'es', 'minutos', null), (2, 'fr', 'minutes', null),
      (3, 'de', 'Gläser', null), (3, 'en', 'glasses', null), (3, 'es', 'vasos', null), (3, 'fr', 'verres', null),
      (13, 'de', 'Text', null), (13, 'en', 'text', null), (13, 'es', 'texto', null), (13, 'fr', 'texte', null);
    insert into public.notification_types (id, i18n_string) values
      (1, 'SettingsNotifications.Text.NewWeeklyChallenge'), (2, 'SettingsNotifications.Text.NewMonthlyChallenge'),
      (3, 'SettingsNotifications.Text.ChallengeReceived'), (4, 'SettingsNotifications.Text.FollowerRequestReceived');
    insert into public.username_blocklist (word) values ('admin'), ('quendle'), ('support'), ('nazi'), ('fuck'), ('arsch');
    insert into public.acknowledgements (id, title, copyright_url, position) values
      (1, 'Header pictures: generated for the local stand-in', null, 1),
      (2, 'Fonts: Quicksand (SIL Open Font License)', 'https://fonts.google.com/specimen/Quicksand', 2);
    insert into public.store_versions (platform, version_number, released_at) values
      ('ios', '1.0.0', now() - interval '30 days'), ('android', '1.0.0', now() - interval '30 days'),
      ('web', '1.0.0', now() - interval '30 days');
    insert into public.store_version_changelogs (version_number, language_tag, title, description) values
      ('1.0.0', 'de', 'Willkommen bei quendle', '<p>Die erste Version.</p>'),
      ('1.0.0', 'en', 'Welcome to quendle', '<p>The first version.</p>'),
      ('1.0.0', 'es', 'Bienvenido a quendle', '<p>La primera versión.</p>'),
      ('1.0.0', 'fr', 'Bienvenue sur quendle', '<p>La première version.</p>');`);
  // Only ids are written at this point; the accounts that carry them are created later, in
  // seedUsers.
  for (const id of STANDIN_ADMIN_UIDS)
    await tx.query('insert into public.app_admins (user_id) values ($1)', [id]);
  // Referrals have no ids of their own in the text table, so id and position are both the index
  // plus one.
  for (const [i, r] of REFERRALS.entries()) {
    await tx.query('insert into public.referrals (id, position) values ($1, $2)', [i + 1, i + 1]);
    await insertTranslations(tx, 'referral_translations', 'referral_id', i + 1, { description: r });
  }
  // A null max_days marks the range without an upper bound.
  for (const r of DURATION_RANGES) {
    await tx.query(
      'insert into public.roulette_duration_ranges (id, min_days, max_days) values ($1, $2, $3)',
      [r.id, r.min, r.max],
    );
    await insertTranslations(tx, 'roulette_duration_range_translations', 'range_id', r.id, {
      description: r.name,
    });
  }
  for (const s of SELF_CARE) {
    await tx.query(
      'insert into public.self_care_reminders (id, icon, is_editable, position) values ($1, $2, $3, $4)',
      [s.id, s.icon, s.editable, s.id],
    );
    await insertTranslations(tx, 'self_care_reminder_translations', 'reminder_id', s.id, {
      title: s.title,
      description: s.text,
    });
  }
}

/** One catalogue challenge of a kind and theme, with its tasks per period; `image` null for none. */
async function seedChallenge(
  tx: Transaction,
  c: {
    /**
     * Chosen by the caller; it also becomes the position and decides the publication date.
     */
    id: number;
    /**
     * Must be a key of KINDS, 1 to 5.
     */
    typeId: number;
    categoryId: number;
    /**
     * The words put in place of "%" in the title, subtitle, description and task texts.
     */
    theme: T;
    image: string | null;
    /**
     * Stored as is_onboarding_pick.
     */
    pick: boolean;
  },
) {
  // The cast hides a missing entry from the compiler; an unknown typeId would fail below when
  // checkIn is read.
  const kind = KINDS[c.typeId] as (typeof KINDS)[number];
  // The date spreads the challenges over the last 45 days in a repeatable way: id 1 is 7 days old
  // and id 7 is 49 % 45 = 4 days old. As 7 and 45 share no factor, the 42 seeded ids all get
  // different ages.
  await tx.query(
    `insert into public.challenges (id, type_id, category_id, header_image, check_in_type, period_count,
       is_onboarding_pick, position, published_at)
     values ($1, $2, $3, $4, $5, $6, $7, $8, now() - make_interval(days => $9))`,
    [
      c.id,
      c.typeId,
      c.categoryId,
      c.image,
      kind.checkIn,
      kind.periods,
      c.pick,
      c.id,
      (c.id * 7) % 45,
    ],
  );
  // Fills a pattern in each language with the theme in that same language, so kind 2 with the
  // first sport theme gives "One day of running" in English. LANGS covers all the keys of T, which
  // is what makes the cast hold.
  const per = (p: T) => Object.fromEntries(LANGS.map((l) => [l, fill(p[l], c.theme[l])])) as T;
  await insertTranslations(tx, 'challenge_translations', 'challenge_id', c.id, {
    title: per(kind.title),
    subtitle: per(SUBTITLE),
    description: per(DESCRIPTION),
    duration_description: kind.length,
  });
  // Groups count from 1, one per period. A seven-day challenge gets 7 × 3 = 21 tasks, a thirty-day
  // one 30 × 2 = 60.
  for (let group = 1; group <= kind.periods; group += 1) {
    for (const [position, task] of TASKS.entries()) {
      // The remaining tasks keep their positions 1 and 2, so the rules below that depend on the
      // position still apply.
      if (kind.periods > 7 && position === 0) continue; // long runs keep their periods short
      // The last task is optional and takes text (unit 13). The middle one asks for a distance
      // (unit 1) in category 1 only; other tasks have no input. The id is generated by the
      // database and returned because the translations need it as their key.
      const { rows } = await tx.query<{ id: number }>(
        `insert into public.challenge_tasks (challenge_id, group_id, position, is_optional, input_unit_id)
         values ($1, $2, $3, $4, $5) returning id`,
        [
          c.id,
          group,
          position,
          position === 2,
          position === 2 ? 13 : c.categoryId === 1 && position === 1 ? 1 : null,
        ],
      );
      await insertTranslations(tx, 'challenge_task_translations', 'task_id', rows[0]?.id, {
        title: per(task),
      });
    }
  }
}

/**
 * Forty catalogue challenges: four per category, of every kind, with tasks per period; then two
 * without a picture of their own (none, and an empty name), which show their category's.
 */
async function seedCatalogue(tx: Transaction) {
  // Counts on across categories, so the first gets challenges 1 to 4, the second 5 to 8 and so on.
  // seedUsers and the comment thread refer to these numbers, so reordering the categories or
  // themes changes what they point at.
  let id = 0;
  for (const category of CATEGORIES) {
    // One kind per theme, by index. The first two are the one-day and seven-day kinds in each
    // category; even ids then add the thirty-day kind and odd ids the monthly one, each beside the
    // four-week kind.
    const kinds = category.id % 2 === 0 ? [2, 3, 4, 1] : [2, 3, 1, 5];
    // A category may have at most four themes, as a fifth would find no kind in the list.
    for (const [i, theme] of (THEMES[category.id] as T[]).entries()) {
      id += 1;
      const image = `challenge-${id}.png`;
      // The object name carries the folder, while the challenge row gets the bare file name.
      await storeObject(
        tx,
        'challenges',
        `header_images/${image}`,
        await headerPicture(category.color, id),
        'image/png',
      );
      const typeId = kinds[i] as number;
      // The first two themes are the onboarding picks, which makes 20 picks over the ten
      // categories, all of them one-day or seven-day challenges.
      await seedChallenge(tx, { id, typeId, categoryId: category.id, theme, image, pick: i < 2 });
    }
  }
  // These reuse the first theme of their category. It was given the one-day kind above, so the
  // seven-day kind used here still leads to a different title, such as "7 days of family dinners".
  const pictureless: [number, T, string | null][] = [
    [3, (THEMES[3] as T[])[0] as T, null],
    [5, (THEMES[5] as T[])[0] as T, ''],
  ];
  // The counter goes on, so these two become challenges 41 and 42.
  for (const [categoryId, theme, image] of pictureless) {
    id += 1;
    await seedChallenge(tx, { id, typeId: 3, categoryId, theme, image, pick: false });
  }
  // The ids were set by hand, which leaves the sequence behind; without this the next generated id
  // could collide with a seeded challenge.
  await tx.exec(
    "select setval(pg_get_serial_sequence('public.challenges', 'id'), (select max(id) from public.challenges))",
  );
  await tx.exec(
    "select setval(pg_get_serial_sequence('public.challenge_tasks', 'id'), (select max(id) from public.challenge_tasks))",
  );
}

/**
 * Creates the accounts, then their follows and runs. It needs the changelog from seedReference and
 * the challenges from seedCatalogue.
 */
async function seedUsers(tx: Transaction) {
  for (const u of SEED_USERS) {
    // The accounts are made by the server's own createUser, with the password hashed first.
    await createUser(tx, {
      id: u.id,
      email: u.email,
      passwordHash: await hashPassword(u.password),
      metadata: { language_tag: u.language },
      provider: 'email',
    });
    // Relies on createUser having made the profile row: an update that matches nothing raises no
    // error, and the user would be left without this name.
    await tx.query(
      "update public.user_profiles set username = $2, created_at = now() - interval '90 days' where user_id = $1",
      [u.id, u.username],
    );
  }
  // The seed users are past the news and the changelog; a test that wants them due asks for it.
  await tx.query(
    'update public.user_profiles set news_read = true where user_id = any($1::uuid[])',
    [SEED_USERS.map((u) => u.id)],
  );
  // Pairs each user with each version. The changelog has one row per language, so without distinct
  // each user would get version 1.0.0 four times instead of once.
  await tx.query(
    `insert into public.user_changelog_logs (user_id, version_number)
     select u, v.version_number from unnest($1::uuid[]) u, (select distinct version_number from public.store_version_changelogs) v`,
    [SEED_USERS.map((u) => u.id)],
  );
  // The names are bound by position and must follow the order of SEED_USERS.
  const [anna, ben, clara, david, emma] = SEED_USERS.map((u) => u.id);
  // Each entry is follower, followed, accepted. A mutual follow takes two entries, and the single
  // false is David's open request to Anna.
  const follows: [string | undefined, string | undefined, boolean][] = [
    [anna, ben, true],
    [ben, anna, true],
    [clara, anna, true],
    [anna, clara, true],
    [emma, ben, true],
    [ben, emma, true],
    [david, anna, false],
    [clara, ben, true],
  ];
  for (const [follower, followed, accepted] of follows) {
    // The case has no else, so a request that is not accepted gets a null accepted_at.
    await tx.query(
      `insert into public.user_follows (follower_id, followed_id, accepted_at) values ($1, $2, case when $3 then now() end)`,
      [follower, followed, accepted],
    );
  }
  // A few started runs, so that popularity differs.
  const runs: [number, (string | undefined)[]][] = [
    [2, [ben, clara]],
    [2, [emma]],
    [6, [anna]],
    [10, [ben]],
  ];
  // Adapts the transaction to the RowQuery shape, which returns the bare rows. The cast is there
  // because the row type is chosen by the caller of the query.
  const rows: RowQuery = async (sql, params) => (await tx.query(sql, params)).rows as never;
  // The first user of each run becomes its author. Challenge 2 gets two separate runs, one shared
  // by Ben and Clara and one of Emma's, while 6 and 10 get one each. All three are seven-day
  // challenges, and with no start given the runs begin today.
  for (const [challengeId, users] of runs)
    await insertCatalogueRun(rows, { challengeId, participants: users as string[] });
}

/**
 * Adds blogs 1 to 3, a survey, and templates 1 to 3 with their two categories. The later steps
 * continue from these ids.
 */
async function seedContent(tx: Transaction) {
  const blogs: T[] = [
    { de: 'Kleine Schritte', en: 'Small steps', es: 'Pequeños pasos', fr: 'Petits pas' },
    { de: 'Dranbleiben', en: 'Keeping at it', es: 'Seguir adelante', fr: 'Tenir bon' },
    {
      de: 'Gemeinsam stärker',
      en: 'Stronger together',
      es: 'Más fuertes juntos',
      fr: 'Plus forts ensemble',
    },
  ];
  // The posts are 0, 10 and 20 days old. Picture variants start at 100, away from the catalogue's
  // 1 to 40, so the circles are placed differently.
  for (const [i, title] of blogs.entries()) {
    const image = `blog-${i + 1}.png`;
    await storeObject(
      tx,
      'blogs',
      `header_images/${image}`,
      await headerPicture('#5f0f40', 100 + i),
      'image/png',
    );
    await tx.query(
      'insert into public.blogs (id, header_image, published_at) values ($1, $2, now() - make_interval(days => $3))',
      [i + 1, image, i * 10],
    );
    // The title doubles as subtitle and body text.
    await insertTranslations(tx, 'blog_translations', 'blog_id', i + 1, {
      type: { de: 'Tipp', en: 'Tip', es: 'Consejo', fr: 'Conseil' },
      title,
      subtitle: title,
      description: {
        de: `<p>${title.de}</p>`,
        en: `<p>${title.en}</p>`,
        es: `<p>${title.es}</p>`,
        fr: `<p>${title.fr}</p>`,
      },
    });
  }
  // The survey's period ended 30 days ago, so it is not current in a newly seeded database. Its
  // third option is the one that accepts custom text. Durations count in the unit of the check-in
  // type: template 2 lasts 4 weeks, template 1 lasts 14 days. The sequences are set at the end
  // because all ids above are explicit.
  await tx.exec(`
    insert into public.surveys (id, valid_from, valid_until, custom_feedback_enabled, contact_email_enabled)
      values (1, now() - interval '60 days', now() - interval '30 days', true, true);
    insert into public.survey_translations (survey_id, language_tag, title) values
      (1, 'de', 'Wie gefällt dir quendle?'), (1, 'en', 'How do you like quendle?'),
      (1, 'es', '¿Qué te parece quendle?'), (1, 'fr', 'Comment trouves-tu quendle ?');
    insert into public.survey_options (id, survey_id, position, custom_text_enabled) values (1, 1, 1, false), (2, 1, 2, false), (3, 1, 3, true);
    insert into public.survey_option_translations (option_id, language_tag, label) values
      (1, 'de', 'Sehr gut'), (1, 'en', 'Very good'), (1, 'es', 'Muy bien'), (1, 'fr', 'Très bien'),
      (2, 'de', 'Geht so'), (2, 'en', 'So-so'), (2, 'es', 'Regular'), (2, 'fr', 'Bof'),
      (3, 'de', 'Etwas anderes'), (3, 'en', 'Something else'), (3, 'es', 'Otra cosa'), (3, 'fr', 'Autre chose');
    insert into public.challenge_template_categories (id, position) values (1, 1), (2, 2);
    insert into public.challenge_template_category_translations (category_id, language_tag, description) values
      (1, 'de', 'Gesundheit'), (1, 'en', 'Health'), (1, 'es', 'Salud'), (1, 'fr', 'Santé'),
      (2, 'de', 'Alltag'), (2, 'en', 'Everyday life'), (2, 'es', 'Día a día'), (2, 'fr', 'Quotidien');
    insert into public.challenge_templates (id, category_id, duration, check_in_type, position) values
      (1, 1, 14, 'D', 1), (2, 1, 4, 'W', 2), (3, 2, 7, 'D', 1);
    insert into public.challenge_template_translations (template_id, language_tag, title) values
      (1, 'de', 'Mehr bewegen'), (1, 'en', 'Move more'), (1, 'es', 'Moverse más'), (1, 'fr', 'Bouger plus'),
      (2, 'de', 'Gesund essen'), (2, 'en', 'Eat well'), (2, 'es', 'Comer sano'), (2, 'fr', 'Bien manger'),
      (3, 'de', 'Früh aufstehen'), (3, 'en', 'Get up early'), (3, 'es', 'Madrugar'), (3, 'fr', 'Se lever tôt');
    insert into public.challenge_template_tasks (template_id, group_id, task_id, is_optional) values
      (1, 1, 1, false), (1, 1, 2, true), (2, 1, 1, false), (3, 1, 1, false);
    insert into public.challenge_template_task_translations (template_id, group_id, task_id, language_tag, title) values
      (1, 1, 1, 'de', '30 Minuten gehen'), (1, 1, 1, 'en', 'Walk 30 minutes'), (1, 1, 1, 'es', 'Caminar 30 minutos'), (1, 1, 1, 'fr', 'Marcher 30 minutes'),
      (1, 1, 2, 'de', 'Treppe statt Aufzug'), (1, 1, 2, 'en', 'Stairs instead of the lift'), (1, 1, 2, 'es', 'Escaleras en vez de ascensor'), (1, 1, 2, 'fr', 'Escaliers plutôt qu’ascenseur'),
      (2, 1, 1, 'de', 'Dreimal Gemüse'), (2, 1, 1, 'en', 'Vegetables three times'), (2, 1, 1, 'es', 'Verduras tres veces'), (2, 1, 1, 'fr', 'Légumes trois fois'),
      (3, 1, 1, 'de', 'Vor 7 Uhr aufstehen'), (3, 1, 1, 'en', 'Up before 7'), (3, 1, 1, 'es', 'Levantarse antes de las 7'), (3, 1, 1, 'fr', 'Debout avant 7 h');
    select setval(pg_get_serial_sequence('public.blogs', 'id'), 3);
    select setval(pg_get_serial_sequence('public.surveys', 'id'), 1);
    select setval(pg_get_serial_sequence('public.survey_options', 'id'), 3);
    select setval(pg_get_serial_sequence('public.challenge_templates', 'id'), 3);`);
}

/** Fills a new database with the seed data set, in one transaction. */
export async function seedDatabase(db: Database): Promise<void> {
  // If a step throws, the whole transaction is rolled back, so no half-filled database remains.
  await db.transaction(async (tx) => {
    await seedReference(tx);
    await seedCatalogue(tx);
    await seedUsers(tx);
    await seedContent(tx);
    // Has to follow seedContent: that step sets the blog sequence to 3, which would undo the value
    // 5 set here and make the next new post collide with post 4.
    await seedCommentsAndPosts(
      tx,
      SEED_USERS.map((u) => u.id),
    );
    // Comes after seedContent for the same reason, with the template sequence going from 3 to 4.
    await seedCustomChallengeTemplates(tx);
  });
}
