/*
 * Checks what a link does to the navigation state, first as the link that starts the app, then as
 * one that arrives while it runs. The link and messaging platforms are replaced by fakes. A test
 * sets a start-up link or message on them before it renders, or emits one afterwards inside
 * `request`. The expectations then read the focused path, its params and the routes held by the
 * root and tab stacks.
 */
import { DYNAMIC_LINK_DOMAIN_PREFIX } from '../core/constants';
import { links } from '../platform/links';
import { messaging } from '../platform/messaging';
import { createFakeLinks, createFakeMessaging } from '../../test/seams';
import {
  focusedParams,
  focusedPath,
  render,
  request,
  rootRoutes,
  signedInSession,
  stackRoutes,
} from '../../test/kit';
import { navigateTo, navigationRef, replaceRoute } from './navigationRef';

/** The app's navigators as a signed-in user sees them, at Home unless a route is given. */
const renderNavigation = (options: Parameters<typeof render>[1] = {}) =>
  render(null, { session: signedInSession, ...options, route: options.route ?? 'Home' });

// Tab transitions end on a timer; fake timers let each request settle (see test/kit).
jest.useFakeTimers();

// Jest lifts `jest.mock` calls above the imports, so the factory can't use the imported
// `createFakeLinks` and loads it with `require` when it runs.
jest.mock('../platform/links', () => ({ links: require('../../test/seams').createFakeLinks() }));
jest.mock('../platform/messaging', () => ({
  messaging: require('../../test/seams').createFakeMessaging(),
}));

/**
 * This is the same object that `linking` imports; the cast only opens up the fake's extra members,
 * such as `emit` and `initialLink`.
 */
const fakeLinks = links as ReturnType<typeof createFakeLinks>;
const fakeMessaging = messaging as ReturnType<typeof createFakeMessaging>;

/**
 * Written in lower case because `parseUserId` lower-cases an id, and the expected params are
 * compared with this text.
 */
const USER = 'a1b2c3d4-0000-4000-8000-00000000abcd';

// The fakes live as long as the module, so a start-up link left by one test would otherwise open
// in the next.
beforeEach(() => {
  fakeLinks.initialLink = null;
  fakeMessaging.initialMessage = null;
});

// Each path of the link table: where it opens, and the params the screen gets.
const LINKS = [
  ['quendle://challenge/42', 'MainTab', 'ChallengeDetails', { challengeId: 42 }],
  ['quendle://userchallenge/7', 'MainTab', 'UserChallengeDetails', { userChallengeId: 7 }],
  [`${DYNAMIC_LINK_DOMAIN_PREFIX}/blog/3`, 'SearchTab', 'BlogDetails', { blogId: 3 }],
  [`quendle://userprofile/${USER}`, 'ProfileTab', 'UserProfile', { userId: USER }],
  [`${DYNAMIC_LINK_DOMAIN_PREFIX}/challenge/5`, 'MainTab', 'ChallengeDetails', { challengeId: 5 }],
  [
    `${DYNAMIC_LINK_DOMAIN_PREFIX}/?link=${encodeURIComponent(`${DYNAMIC_LINK_DOMAIN_PREFIX}/challenge/9`)}&apn=x`,
    'MainTab',
    'ChallengeDetails',
    { challengeId: 9 },
  ],
] as const;

// Links that open nothing (or, for an id that is none, the screen with its error marker).
const HARMLESS = [
  'quendle://nothing/1',
  'quendle://',
  'https://foreign.example.com/challenge/1',
  'quendle://google-auth#access_token=x&refresh_token=y',
  `${DYNAMIC_LINK_DOMAIN_PREFIX}/AbCdEf`,
];

/**
 * These paths match the link table, so the screen still opens, but the id fails its parser: `7x`
 * and `-3` are not made of digits alone, and `not-a-user` lacks the pattern of a user id.
 */
const INVALID_IDS = [
  ['quendle://challenge/abc', 'MainTab', 'ChallengeDetails', { invalidId: 'abc' }],
  ['quendle://userchallenge/7x', 'MainTab', 'UserChallengeDetails', { invalidId: '7x' }],
  ['quendle://blog/-3', 'SearchTab', 'BlogDetails', { invalidId: '-3' }],
  ['quendle://userprofile/not-a-user', 'ProfileTab', 'UserProfile', { invalidId: 'not-a-user' }],
] as const;

describe('a link that starts the app', () => {
  it.each([...LINKS, ...INVALID_IDS])(
    '%s opens %s at %s alone',
    async (url, tab, route, params) => {
      fakeLinks.initialLink = url;
      // The start route is one outside the tabs, so a focused path inside them shows that the
      // link's state took precedence.
      await renderNavigation({ route: 'Welcome' });
      expect(focusedPath()).toEqual(['TabNav', tab, route]);
      // A partial match, because a bad id also leaves its own key behind: `challenge/abc` gives `{
      // challengeId: undefined, invalidId: 'abc' }`.
      expect(focusedParams()).toEqual(expect.objectContaining(params));
      // A link id is parsed (a number) or marked, never handed on as raw text.
      expect(Object.values(focusedParams() ?? {}).filter((v) => typeof v === 'string')).toEqual(
        'invalidId' in params ? [params.invalidId] : route === 'UserProfile' ? [USER] : [],
      );
      // The linked screen is alone on its tab; the back button falls back to Home.
      expect(stackRoutes(tab)).toEqual([route]);
      expect(rootRoutes()).toEqual(['TabNav']);
    },
  );

  it.each(HARMLESS)('%s opens nothing: the ordinary first screen shows', async (url) => {
    fakeLinks.initialLink = url;
    await renderNavigation({ route: 'Welcome' });
    expect(focusedPath()).toEqual(['Welcome']);
  });

  // The back button of a screen alone on its stack asks for `Home` in its place.
  it.each([
    ['quendle://userchallenge/7', 'MainTab'],
    [`${DYNAMIC_LINK_DOMAIN_PREFIX}/blog/3`, 'SearchTab'],
  ])('%s, alone on %s, gives way to the main tab at Home', async (url) => {
    fakeLinks.initialLink = url;
    await renderNavigation();
    // The tab's stack holds only the linked screen here, so there is no `Home` beneath it to go
    // back to and the request has to create one.
    await request(() => replaceRoute('Home'));
    expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'Home']);
    expect(stackRoutes('MainTab')).toEqual(['Home']);
  });

  it("opens a push message's deepLink, before the operating system's link", async () => {
    // Both sources hold a link. `getInitialLink` reads the two together but returns the message's
    // first, so `blog/1` is dropped.
    fakeLinks.initialLink = 'quendle://blog/1';
    fakeMessaging.initialMessage = { data: { deepLink: 'quendle://userchallenge/7' } };
    await renderNavigation();
    expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'UserChallengeDetails']);
    expect(focusedParams()).toEqual({ userChallengeId: 7 });
    expect(stackRoutes('MainTab')).toEqual(['UserChallengeDetails']);
  });

  it.each([{}, { data: {} }, { data: { deepLink: '' } }])(
    'shows the ordinary first screen for a push message without a link: %j',
    async (message) => {
      // For all three shapes `messageLink` returns undefined, and with no link from the operating
      // system either, `getInitialLink` yields null.
      fakeMessaging.initialMessage = message;
      await renderNavigation();
      expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'Home']);
    },
  );
});

describe('a link while the app runs', () => {
  it.each(LINKS)('%s brings %s to the front with %s on top', async (url, tab, route, params) => {
    await renderNavigation();
    // `SettingsProfile` lies on a tab that no row of `LINKS` opens, so each link has to switch
    // tabs as well as show its screen.
    await request(() => navigateTo('SettingsProfile'));
    await request(() => fakeLinks.emit(url));
    expect(focusedPath()).toEqual(['TabNav', tab, route]);
    expect(focusedParams()).toEqual(expect.objectContaining(params));
  });

  it('opens above a modal sheet by closing it, keeping the tab stack below', async () => {
    await renderNavigation();
    await request(() => navigateTo('ChallengeDetails', { challengeId: 1 }));
    // The comments sheet is a root route above `TabNav`. The link must remove it and then add its
    // screen to the two that `MainTab` already holds.
    await request(() => navigateTo('ChallengeDetailsComments', { challengeId: 1 }));
    await request(() => fakeLinks.emit('quendle://userchallenge/12'));
    expect(rootRoutes()).toEqual(['TabNav']);
    expect(stackRoutes('MainTab')).toEqual(['Home', 'ChallengeDetails', 'UserChallengeDetails']);
  });

  it('opens the screen of a push message opened from the background', async () => {
    await renderNavigation();
    // Moves away from `MainTab` first, so the message has to bring that tab back to the front.
    await request(() => navigateTo('TabNav', { screen: 'SearchTab' }));
    await request(() => fakeMessaging.open({ data: { deepLink: 'quendle://userchallenge/7' } }));
    expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'UserChallengeDetails']);
    expect(focusedParams()).toEqual({ userChallengeId: 7 });
  });

  // The extra row has no id: `challenge/:challengeId` needs a second segment, so the path matches
  // no route, unlike `challenge/abc`.
  it.each([...HARMLESS, 'quendle://challenge/'])('%s changes nothing', async (url) => {
    await renderNavigation();
    await request(() => navigateTo('BlogDetails', { blogId: 1 }));
    // The whole root state is compared after the URL has come through both channels, which also
    // catches a change in a tab or stack that is not in front.
    const before = navigationRef.getRootState();
    await request(() => fakeLinks.emit(url));
    await request(() => fakeMessaging.open({ data: { deepLink: url } }));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('stops listening when the navigation goes', async () => {
    const view = await renderNavigation();
    // Unmounting must run the function that `subscribeToLinks` returned; without it, the listener
    // would outlive the navigators.
    expect(fakeLinks.listenerCount()).toBe(1);
    view.unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
  });
});
