import { REGEX_WEB_PAGE, WEBSITE_URL } from '../../core/constants';
import { outgoingLinks } from '../../platform/links';

/** One credit: the work's title (the same in every language) and the address of its page. */
export type Credit = { title: string; url: string | null };

// The app's pictures and animations are the project's own artwork, made by
// scripts/make-images.mjs and scripts/make-animations.mjs; the maker's credits page names them.
const credit = (title: string, file: string): Credit => ({
  title: `${title} – artwork by quendle`,
  url: `${WEBSITE_URL}/credits.html#${file}`,
});

export const CATEGORY_PHOTO_CREDITS: readonly Credit[] = [
  credit('Sport', 'category_sport.webp'),
  credit('Household', 'category_household.webp'),
  credit('Family', 'category_family.webp'),
  credit('Love', 'category_love.webp'),
  credit('Hobby', 'category_hobby.webp'),
  credit('Job', 'category_job.webp'),
  credit('Food', 'category_food.webp'),
  credit('Travel', 'category_travel.webp'),
  credit('Fun', 'category_fun.webp'),
  credit('Self-care', 'category_selfcare.webp'),
];

export const MISC_PHOTO_CREDITS: readonly Credit[] = [
  credit('quendle logo', 'quendle.webp'),
  credit('App icon', 'icon.png'),
  credit('Welcome 1', 'welcome_1.webp'),
  credit('Welcome 2', 'welcome_2.webp'),
  credit('Welcome 3', 'welcome_3.webp'),
  credit('Onboarding', 'onboarding_intro.webp'),
  credit('Notification reminder', 'screen_notificationreminder.webp'),
  credit('Comments', 'screen_challengedetailscomments.webp'),
  credit('Custom challenge', 'screen_customchallenge.webp'),
];

export const ANIMATION_CREDITS: readonly Credit[] = [
  credit('Crab (no connection)', 'crab.json'),
  credit('Bee (no connection)', 'bee.json'),
  credit('Update', 'update.json'),
  credit('Dice (roulette)', 'dice.json'),
  credit('Confetti', 'confetti.json'),
];

/**
 * Opens a credit's page in the browser. Delivered addresses come from outside, so only web
 * pages open: a javascript: address never runs, an app scheme never hands off to another app.
 * Any other address, or one that cannot open, does nothing.
 */
export function openCreditAddress(url: string | null) {
  if (!url || !REGEX_WEB_PAGE.test(url)) return;
  outgoingLinks.open(url).catch(() => undefined);
}
