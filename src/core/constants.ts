/*
 * Holds the app's fixed values and derives links and addresses from the settings. The derived ones
 * are computed once, as the module loads, so settings must be complete by then. Category ids run
 * through several parts: they tie a category's sort position and text to its picture, and the
 * picture lookup turns an id into an image or the logo.
 */
import type { ImageSourcePropType } from 'react-native';

import { settings } from './settings';

// Validation patterns: each must match the whole text.
// The pattern is kept exactly as the backend and the forms share it.
export const REGEX_EMAIL =
  // eslint-disable-next-line no-useless-escape
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * Umlauts count only as single characters; a letter followed by a combining mark fails, as does an
 * empty name.
 */
export const REGEX_USERNAME = /^([a-zA-Z0-9ÄäÖöÜü]+)$/;
/**
 * Three lookaheads ask for one A-Z, one a-z and one digit in any order; the rest asks for at least
 * 8 characters, none of them a line break.
 */
export const REGEX_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;
/**
 * Two digits, the first not zero: 10 to 99.
 */
export const REGEX_AGE = /^([1-9]{1}[0-9]{1})$/;
/** A web page's address: http or https. */
export const REGEX_WEB_PAGE = /^https?:\/\//i;

export { DEFAULT_LANGUAGE } from '../i18n/dictionaries';
/**
 * Ends in a slash, because folder and file name are appended directly.
 */
export const SUPABASE_STORAGE_URL = `${settings.supabaseUrl}/storage/v1/object/public/`;
/**
 * PLAYSTORE_LINK repeats this id as plain text, so the two must change together.
 */
export const APP_ID_ANDROID = 'app.movara.quendle';
export const APP_ID_IOS = settings.appIdIos;
export const PLAYSTORE_LINK = 'market://details?id=app.movara.quendle';
export const APPSTORE_LINK = `itms-apps://apps.apple.com/us/app/id${APP_ID_IOS}?mt=8`;
export const DYNAMIC_LINK_DOMAIN_PREFIX = settings.dynamicLinkDomain;
/**
 * GOOGLE_AUTH_REDIRECT spells this scheme out again and must change with it.
 */
export const DEEPLINK_URI_SCHEME = 'quendle://';
export const DEFAULT_EXPIRY = 315360000;
export const FEEDBACK_EMAIL = settings.feedbackEmail;
export const ADMIN_UIDS: readonly string[] = settings.adminUids;
export const GOOGLE_AUTH_REDIRECT = 'quendle://google-auth';
/**
 * The path brings its own slash, so websiteUrl is expected without one at its end.
 */
export const TERMS_AND_CONDITIONS_URL = `${settings.websiteUrl}/terms-and-conditions.html`;
export const PRIVACY_POLICY_URL = `${settings.websiteUrl}/privacy-policy.html`;
export const PASSWORD_RESET_REDIRECT_URL = `${settings.websiteUrl}/backend/`;
export const WEBSITE_URL = settings.websiteUrl;
export const INSTAGRAM_URL = settings.instagramUrl;
export const INSTAGRAM_APP_ID = settings.instagramAppId;
/** The maker's Instagram account name: the first part of its page's path. */
export const INSTAGRAM_ACCOUNT =
  INSTAGRAM_URL.replace(/^https?:\/\/[^/]+\/?/i, '').split(/[/?#]/)[0] ?? '';
/** The Instagram app at the maker's account. */
export const INSTAGRAM_APP_LINK = `instagram://user?username=${encodeURIComponent(INSTAGRAM_ACCOUNT)}`;
export const SIMULATOR_APNS_TOKEN = settings.simulatorApnsToken;

/**
 * The ids skip 8. They join CATEGORIES to IMAGE_CATEGORY, so a new id needs an entry in both;
 * without a picture entry it gets the logo.
 */
export const CATEGORY_SPORT = 1;
export const CATEGORY_HOUSEHOLD = 2;
export const CATEGORY_FAMILY = 3;
export const CATEGORY_LOVE = 4;
export const CATEGORY_HOBBY = 5;
export const CATEGORY_JOB = 6;
export const CATEGORY_FOOD = 7;
export const CATEGORY_TRAVEL = 9;
export const CATEGORY_FUN = 10;
export const CATEGORY_SELFCARE = 11;

/**
 * `description` holds a text key, not the text to display.
 */
export type Category = { id: number; sort: number; description: string };

/**
 * Listed by id, while `sort` gives another order: self-care has the highest id, 11, but its sort
 * of 1 puts it first, before sport and food.
 */
export const CATEGORIES: readonly Category[] = [
  { id: CATEGORY_SPORT, sort: 2, description: 'Miscellaneous.Category.Sport' },
  { id: CATEGORY_HOUSEHOLD, sort: 4, description: 'Miscellaneous.Category.Household' },
  { id: CATEGORY_FAMILY, sort: 6, description: 'Miscellaneous.Category.Family' },
  { id: CATEGORY_LOVE, sort: 5, description: 'Miscellaneous.Category.Love' },
  { id: CATEGORY_HOBBY, sort: 7, description: 'Miscellaneous.Category.Hobby' },
  { id: CATEGORY_JOB, sort: 8, description: 'Miscellaneous.Category.Job' },
  { id: CATEGORY_FOOD, sort: 3, description: 'Miscellaneous.Category.Food' },
  { id: CATEGORY_TRAVEL, sort: 9, description: 'Miscellaneous.Category.Travel' },
  { id: CATEGORY_FUN, sort: 10, description: 'Miscellaneous.Category.Fun' },
  { id: CATEGORY_SELFCARE, sort: 1, description: 'Miscellaneous.Category.SelfCare' },
];

/** Categories in the order in which they are offered for choice. */
export const CATEGORIES_BY_SORT: readonly Category[] = [...CATEGORIES].sort(
  (a, b) => a.sort - b.sort,
);

/**
 * The paths stay literal, since the bundler resolves each require at build time.
 */
export const IMAGE_LOGO: ImageSourcePropType = require('../../assets/images/quendle.webp');
export const IMAGE_NOTIFICATIONREMINDER: ImageSourcePropType = require('../../assets/images/screen_notificationreminder.webp');
export const IMAGE_CUSTOMCHALLENGE: ImageSourcePropType = require('../../assets/images/screen_customchallenge.webp');
export const IMAGE_ONBOARDING_INTRO: ImageSourcePropType = require('../../assets/images/onboarding_intro.webp');
export const IMAGE_WELCOME: readonly { id: number; image: ImageSourcePropType }[] = [
  { id: 1, image: require('../../assets/images/welcome_1.webp') },
  { id: 2, image: require('../../assets/images/welcome_2.webp') },
  { id: 3, image: require('../../assets/images/welcome_3.webp') },
];
export const IMAGE_CATEGORY: readonly { id: number; image: ImageSourcePropType }[] = [
  { id: CATEGORY_SPORT, image: require('../../assets/images/category_sport.webp') },
  { id: CATEGORY_HOUSEHOLD, image: require('../../assets/images/category_household.webp') },
  { id: CATEGORY_FAMILY, image: require('../../assets/images/category_family.webp') },
  { id: CATEGORY_LOVE, image: require('../../assets/images/category_love.webp') },
  { id: CATEGORY_HOBBY, image: require('../../assets/images/category_hobby.webp') },
  { id: CATEGORY_JOB, image: require('../../assets/images/category_job.webp') },
  { id: CATEGORY_FOOD, image: require('../../assets/images/category_food.webp') },
  { id: CATEGORY_TRAVEL, image: require('../../assets/images/category_travel.webp') },
  { id: CATEGORY_FUN, image: require('../../assets/images/category_fun.webp') },
  { id: CATEGORY_SELFCARE, image: require('../../assets/images/category_selfcare.webp') },
];

/** The fallback picture of a challenge without a header picture of its own. */
export function categoryImage(categoryId: number | null | undefined): ImageSourcePropType {
  // Null, undefined or an id without an entry, such as 8, finds nothing and ends at the logo.
  return IMAGE_CATEGORY.find((c) => c.id === categoryId)?.image ?? IMAGE_LOGO;
}

/**
 * Each folder carries its closing slash, which the address below relies on.
 */
export type PublicFolder = 'challenges/header_images/' | 'blogs/header_images/' | 'avatars/';

/** Public storage address of a file, or undefined when the row names no file. */
export function publicImageUrl(
  folder: PublicFolder,
  fileName: string | null | undefined,
): string | undefined {
  // An empty name counts as no file too. The name goes in unencoded: "avatars/" and "a.webp" end
  // the address as "avatars/a.webp".
  return fileName ? `${SUPABASE_STORAGE_URL}${folder}${fileName}` : undefined;
}

/**
 * Readers and refreshers of a cached list must use the same constant, since the cache finds
 * entries by key.
 */
export const QUERY_KEY_CHALLENGE_DETAILS_TASKS = 'ChallengeDetailsTasks';
export const QUERY_KEY_USER_CHALLENGE_TASKS = 'UserChallengesTasks';
export const QUERY_KEY_USER_CHALLENGE_TASK_GROUPS = 'UserChallengesTaskGroup';
/**
 * A different key from 'UserChallengeDraft' below: refreshing one does not refresh the other.
 */
export const QUERY_KEY_USER_CHALLENGES_DRAFTS = 'UserChallengeListDraft';
/** The custom-challenge wizard's drafts list, which a run's status change refreshes too. */
export const QUERY_KEY_USER_CHALLENGE_DRAFT = 'UserChallengeDraft';
