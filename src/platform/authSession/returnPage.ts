import { WEB_AUTH_RETURN_PATH } from './types';

/** Whether this window is the return page of a browser sign-in; a phone has none. */
export const isAuthReturnPage = (): boolean =>
  typeof window !== 'undefined' && window.location?.pathname === WEB_AUTH_RETURN_PATH;
