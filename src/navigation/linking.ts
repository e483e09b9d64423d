import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import {
  DEEPLINK_URI_SCHEME,
  DYNAMIC_LINK_DOMAIN_PREFIX,
  GOOGLE_AUTH_REDIRECT,
} from '../core/constants';
import { WEB_AUTH_RETURN_PATH } from '../platform/authSession/types';
import { links } from '../platform/links';
import { messaging, type PushMessage } from '../platform/messaging';
import { withLinkedParams } from './linkParams';
import { namedRouteState, namedRoutesEnabled } from './namedRoute';
import type { RootParams } from './types';

/** The link a push message carries, when it carries one. */
export function messageLink(message: PushMessage | null | undefined): string | undefined {
  const deepLink = message?.data?.deepLink;
  return typeof deepLink === 'string' && deepLink.trim() !== '' ? deepLink : undefined;
}

/** The link that started the app: an opened push message's first, else the operating system's. */
export async function getInitialLink(): Promise<string | null> {
  const [message, url] = await Promise.all([
    messaging.getInitialMessage().catch(() => null),
    links.getInitialLink().catch(() => null),
  ]);
  const fromMessage = messageLink(message);
  if (fromMessage) return fromMessage;
  if (!url) return null;
  const resolved = await links.resolve(url).catch(() => null);
  return resolved ?? url;
}

/** Links that arrive while the app runs: the operating system's and opened push messages'. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const endLinks = links.onLink((url) => {
    void links
      .resolve(url)
      .catch(() => null)
      .then((resolved) => listener(resolved ?? url));
  });
  const endMessages = messaging.onMessageOpened((message) => {
    const url = messageLink(message);
    if (url) listener(url);
  });
  return () => {
    endLinks();
    endMessages();
  };
}

/** Google's return to the app: the scheme link on phones, the origin's return page on the web. */
export function isAuthReturn(url: string): boolean {
  if (url.startsWith(GOOGLE_AUTH_REDIRECT)) return true;
  try {
    return new URL(url).pathname === WEB_AUTH_RETURN_PATH;
  } catch {
    return false;
  }
}

/** The link configuration of the navigation container. */
export const linking = {
  prefixes: [DEEPLINK_URI_SCHEME, DYNAMIC_LINK_DOMAIN_PREFIX, ...links.ownPrefixes],
  // The sign-in screen consumes Google's return link itself.
  filter: (url) => !isAuthReturn(url),
  config: {
    screens: {
      TabNav: {
        screens: {
          MainTab: {
            screens: {
              ChallengeDetails: 'challenge/:challengeId',
              UserChallengeDetails: 'userchallenge/:userChallengeId',
            },
          },
          SearchTab: { screens: { BlogDetails: 'blog/:blogId' } },
          ProfileTab: { screens: { UserProfile: 'userprofile/:userId' } },
        },
      },
    },
  },
  getStateFromPath: (path, options) => {
    const named = namedRoutesEnabled() ? namedRouteState(path) : undefined;
    if (named) return named;
    const state = getStateFromPath(path, options);
    return state && withLinkedParams(state);
  },
  getInitialURL: getInitialLink,
  subscribe: subscribeToLinks,
} satisfies LinkingOptions<RootParams>;
