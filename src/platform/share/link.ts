import { DYNAMIC_LINK_DOMAIN_PREFIX } from '../../core/constants';

// The short-link service has been shut down: the link of the domain is built here, and the app
// takes it as an ordinary app link (platform/links). No preview goes with it.
export const challengeLink = async (challengeId: number) =>
  `${DYNAMIC_LINK_DOMAIN_PREFIX}/challenge/${challengeId}`;
