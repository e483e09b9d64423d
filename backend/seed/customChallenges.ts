/*
 * Adds one more challenge template with its translations and tasks, in a single batch of SQL
 * without parameters. It relies on seedContent having created template category 1 and templates 1
 * to 3.
 */
import type { Tx as Transaction } from '../server/db';

/** Template 4: three daily tasks of one period, in category 1 after the seed's other two. */
export async function seedCustomChallengeTemplates(tx: Transaction) {
  // The template runs 21 days with daily check-in; tasks 1 and 2 are required, task 3 is optional,
  // and all share group 1. The closing setval moves the sequence past the hand-picked id, so the
  // next generated template gets 5.
  await tx.exec(`
    insert into public.challenge_templates (id, category_id, duration, check_in_type, position) values
      (4, 1, 21, 'D', 3);
    insert into public.challenge_template_translations (template_id, language_tag, title) values
      (4, 'de', 'Achtsamer Morgen'), (4, 'en', 'Mindful morning'), (4, 'es', 'Mañana consciente'),
      (4, 'fr', 'Matin en pleine conscience');
    insert into public.challenge_template_tasks (template_id, group_id, task_id, is_optional) values
      (4, 1, 1, false), (4, 1, 2, false), (4, 1, 3, true);
    insert into public.challenge_template_task_translations (template_id, group_id, task_id, language_tag, title) values
      (4, 1, 1, 'de', 'Ein Glas Wasser trinken'), (4, 1, 1, 'en', 'Drink a glass of water'),
      (4, 1, 1, 'es', 'Beber un vaso de agua'), (4, 1, 1, 'fr', 'Boire un verre d’eau'),
      (4, 1, 2, 'de', 'Fünf Minuten atmen'), (4, 1, 2, 'en', 'Breathe for five minutes'),
      (4, 1, 2, 'es', 'Respirar cinco minutos'), (4, 1, 2, 'fr', 'Respirer cinq minutes'),
      (4, 1, 3, 'de', 'Drei Dinge notieren'), (4, 1, 3, 'en', 'Write down three things'),
      (4, 1, 3, 'es', 'Anotar tres cosas'), (4, 1, 3, 'fr', 'Noter trois choses');
    select setval(pg_get_serial_sequence('public.challenge_templates', 'id'), 4);`);
}
