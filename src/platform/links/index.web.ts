import { resolveDomainLink } from './resolve';
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

// In the browser the address bar is the link: the navigation container reads and follows it
// itself, so a path of the app's own origin (http://host/challenge/42) opens like a link.
export const links: IncomingLinks = {
  ownPrefixes: typeof window === 'undefined' ? [] : [window.location.origin],
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  onLink: () => () => undefined,
  resolve: resolveDomainLink,
};
