import { resolveDomainLink } from './resolve';
import type { IncomingLinks, OutgoingLinks } from './types';
import { REGEX_WEB_PAGE } from '../../core/constants';

export type { IncomingLinks, OutgoingLinks } from './types';

// In the browser the address bar is the link: the navigation container reads and follows it
// itself, so a path of the app's own origin (http://host/challenge/42) opens like a link.
export const links: IncomingLinks = {
  ownPrefixes: typeof window === 'undefined' ? [] : [window.location.origin],
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  onLink: () => () => undefined,
  resolve: resolveDomainLink,
};

// A browser opens web pages only: app schemes and store links have nothing to go to.
const isWebPage = (url: string) => REGEX_WEB_PAGE.test(url);

export const outgoingLinks: OutgoingLinks = {
  canOpen: async (url) => isWebPage(url),
  open: async (url) => {
    if (!isWebPage(url)) throw new Error(`Cannot open ${url} in the browser`);
    window.open(url, '_blank', 'noopener');
  },
};
