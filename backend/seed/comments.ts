/*
 * Seeds a comment thread on one challenge, two user avatars, and blog posts 4 and 5 through the
 * caller's transaction. Avatar and header pictures go to object storage through storeObject, while
 * the rows that refer to them hold only the object's last name part. The code reads the user ids
 * by position and uses fixed challenge and blog ids, so the users, the catalogue and blogs 1 to 3
 * have to be in place first.
 */
import type { Tx as Transaction } from '../server/db';
import { headerPicture } from './images';
import { insertTranslations, storeObject } from './rows';

// A busy comment thread with avatars, and blog posts that show the rich text's players and a
// post without picture or subtitle.

const THREAD_CHALLENGE_ID = 1;
/**
 * With five users and five lines, each user writes five comments.
 */
const THREAD_LENGTH = 25;

const LINES = [
  'Day one done, feeling good!',
  'Harder than I thought, but I keep going.',
  'Who else is on it this week?',
  'Tip: do it first thing in the morning.',
  'Missed a day, back at it today.',
];

/** `userIds`: the seed users, the two administrators first. */
export async function seedCommentsAndPosts(tx: Transaction, userIds: readonly string[]) {
  // Avatars for two ordinary users, so the thread shows pictures beside initials.
  for (const [i, id] of userIds.slice(2, 4).entries()) {
    // The user's id is both the object name in the avatars bucket and the value put in avatar_url.
    await storeObject(tx, 'avatars', id, await headerPicture('#0e7490', 200 + i), 'image/png');
    await tx.query('update public.user_profiles set avatar_url = $1 where user_id = $1', [id]);
  }
  // Oldest first; comment n is n minutes older than the next. Every fifth is an administrator's.
  for (let n = 0; n < THREAD_LENGTH; n += 1) {
    // Authors and lines each wrap with a modulo. For n = 7 and five users, that is userIds[2] with
    // LINES[2], marked "(#8)" and dated 18 minutes back.
    const author = userIds[n % userIds.length];
    // now() stays the same throughout a transaction, so the differing minutes are what give the
    // comments distinct times, from 25 minutes ago down to 1.
    await tx.query(
      `insert into public.challenge_comments (challenge_id, user_id, comment, created_at)
       values ($1, $2, $3, now() - make_interval(mins => $4))`,
      [THREAD_CHALLENGE_ID, author, `${LINES[n % LINES.length]} (#${n + 1})`, THREAD_LENGTH - n],
    );
  }
  // Pairs the thread's comments with the first three users, leaving out likes of one's own
  // comment. The picked comments depend on the ids the database gave out: id 9 is liked, id 10 is
  // not.
  await tx.query(
    `insert into public.challenge_comment_likes (comment_id, user_id)
     select c.id, u from public.challenge_comments c, unnest($2::uuid[]) u
     where c.challenge_id = $1 and c.user_id <> u and c.id % 3 = 0`,
    [THREAD_CHALLENGE_ID, userIds.slice(0, 3)],
  );

  const video = 'https://videos.quendle.test/stretching.mp4';
  await storeObject(
    tx,
    'blogs',
    'header_images/blog-4.png',
    await headerPicture('#155e75', 104),
    'image/png',
  );
  // The ids follow on from the three posts of seedContent, and only the file name is stored,
  // without the header_images folder.
  await tx.query(
    `insert into public.blogs (id, header_image, published_at) values
       (4, 'blog-4.png', now() - interval '1 day'), (5, null, now() - interval '2 days')`,
  );
  await insertTranslations(tx, 'blog_translations', 'blog_id', 4, {
    type: { de: 'Video', en: 'Video', es: 'Vídeo', fr: 'Vidéo' },
    title: {
      de: 'Dehnen am Morgen',
      en: 'Morning stretches',
      es: 'Estiramientos matutinos',
      fr: 'Étirements du matin',
    },
    subtitle: { de: 'Fünf Minuten', en: 'Five minutes', es: 'Cinco minutos', fr: 'Cinq minutes' },
    description: {
      de: `<p>Zum Mitmachen:</p><video>${video}</video><youtube>dQw4w9WgXcQ</youtube>`,
      en: `<p>Follow along:</p><video>${video}</video><youtube>dQw4w9WgXcQ</youtube>`,
      es: `<p>Acompáñanos:</p><video>${video}</video><youtube>dQw4w9WgXcQ</youtube>`,
      fr: `<p>À suivre :</p><video>${video}</video><youtube>dQw4w9WgXcQ</youtube>`,
    },
  });
  // T demands a string for each language, so the missing subtitle is stored as empty strings
  // rather than null.
  await insertTranslations(tx, 'blog_translations', 'blog_id', 5, {
    type: { de: 'Notiz', en: 'Note', es: 'Nota', fr: 'Note' },
    title: { de: 'Kurz notiert', en: 'A quick note', es: 'Una nota rápida', fr: 'Une petite note' },
    subtitle: { de: '', en: '', es: '', fr: '' },
    description: {
      de: '<p>Ohne Bild, ohne Untertitel.</p>',
      en: '<p>No picture, no subtitle.</p>',
      es: '<p>Sin imagen, sin subtítulo.</p>',
      fr: '<p>Sans image, sans sous-titre.</p>',
    },
  });
  // Inserts with explicit ids do not advance the sequence; after this the next generated blog id
  // is 6.
  await tx.exec(`select setval(pg_get_serial_sequence('public.blogs', 'id'), 5);`);
}
