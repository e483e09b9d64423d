/*
 * Turns an auth request into a call on the matching handler, keyed by method and path together.
 * Requests pass the test-provider gate first, then body parsing, then the route switch; token
 * requests branch once more on their grant type. Handlers that take a `tx` run inside a
 * transaction opened here, while the others receive the bare context and see to their own database
 * work.
 */
import { type Context } from '../context';
import { type StandInRequest, type StandInResponse, jsonObjectBody } from '../http';
import { authorize, googleCallback, idTokenSignIn, pkceExchange } from './providers';
import { recover, verifyRecovery } from './recovery';
import { authError } from './responses';
import { ownSession, refresh } from './sessions';
import { passwordSignIn, signUp } from './signIn';

export { allowedRedirect } from './responses';

/** GoTrue's routes as far as the app uses them. `path` is below /auth/v1. */
export async function handleAuth(
  ctx: Context,
  req: StandInRequest,
  path: string,
): Promise<StandInResponse> {
  const route = `${req.method} ${path}`;
  if (!ctx.testIdentityProviders && TEST_PROVIDER_ROUTES.has(route))
    return authError(400, 'provider_disabled', 'Unsupported provider: provider is not enabled');
  if (route === 'GET /authorize') return authorize(ctx, req);
  // GET requests carry their input in the query and the callback posts a form that its handler
  // parses itself, so both get an empty object. A falsy body below therefore means that JSON
  // parsing failed.
  const body = route === 'POST /callback' || req.method === 'GET' ? {} : jsonObjectBody(req);
  if (!body) return authError(400, 'bad_json', 'Could not parse request body as JSON');
  switch (route) {
    case 'POST /signup':
      return signUp(ctx, body);
    case 'POST /token':
      return token(ctx, req, body);
    case 'POST /recover':
      return ctx.db.transaction((tx) => recover(ctx, tx, req, body));
    case 'GET /verify':
      return ctx.db.transaction((tx) => verifyRecovery(ctx, tx, req));
    case 'POST /callback':
      return ctx.db.transaction((tx) => googleCallback(ctx, tx, req));
    case 'GET /user':
    case 'PUT /user':
    case 'POST /logout':
      return ownSession(ctx, req, body);
    default:
      return authError(404, 'not_found', `No route ${route}`);
  }
}

function token(ctx: Context, req: StandInRequest, body: Record<string, unknown>) {
  // The grant type comes from the query string, not from the JSON body.
  switch (req.url.searchParams.get('grant_type')) {
    case 'password':
      return passwordSignIn(ctx, body);
    case 'refresh_token':
      return ctx.db.transaction((tx) => refresh(ctx, tx, body.refresh_token));
    case 'id_token':
      // This grant shares POST /token with the password and refresh grants, so the route set
      // cannot switch it off and the check is repeated here.
      if (!ctx.testIdentityProviders)
        return Promise.resolve(
          authError(400, 'provider_disabled', 'Unsupported provider: provider is not enabled'),
        );
      return ctx.db.transaction((tx) => idTokenSignIn(ctx, tx, body));
    case 'pkce':
      return ctx.db.transaction((tx) => pkceExchange(ctx, tx, body));
    default:
      return Promise.resolve(authError(400, 'unsupported_grant_type', 'unsupported_grant_type'));
  }
}

/** Google's sign-in, which only the stand-in's test provider answers. */
const TEST_PROVIDER_ROUTES = new Set(['GET /authorize', 'POST /callback']);

/** Routes that a browser opens directly, without the public key. */
export const OPEN_AUTH_PATHS = new Set(['/authorize', '/callback', '/verify']);
