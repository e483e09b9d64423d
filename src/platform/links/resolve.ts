import { DYNAMIC_LINK_DOMAIN_PREFIX } from '../../core/constants';

/**
 * The dynamic-link service is gone, so nothing is looked up: an address of the link domain is
 * an ordinary universal/app link and stands for itself; a long link names its target in its
 * `link` query parameter. A short link cannot be resolved and is used as it came.
 */
export async function resolveDomainLink(url: string): Promise<string | null> {
  if (!url.startsWith(`${DYNAMIC_LINK_DOMAIN_PREFIX}/`)) return null;
  const target = readQueryParam(url, 'link');
  return target ?? url;
}

function readQueryParam(url: string, name: string): string | null {
  try {
    return new URL(url).searchParams.get(name);
  } catch {
    return null;
  }
}
