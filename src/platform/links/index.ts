import * as Linking from 'expo-linking';

import { resolveDomainLink } from './resolve';
import type { IncomingLinks, OutgoingLinks } from './types';

export type { IncomingLinks, OutgoingLinks } from './types';

// Links of the domain arrive as universal/app links, through the same events as the scheme's.
export const links: IncomingLinks = {
  ownPrefixes: [],
  getInitialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  resolve: resolveDomainLink,
};

export const outgoingLinks: OutgoingLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
