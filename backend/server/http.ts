import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the handler core sees it: no sockets, so tests and servers share one path. */
export type StandInRequest = {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: Buffer;
};

export type StandInResponse = {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
};

export type Handler = (req: StandInRequest) => Promise<StandInResponse>;

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export function json(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): StandInResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function html(
  status: number,
  body: string,
  headers: Record<string, string> = {},
): StandInResponse {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8', ...headers }, body };
}

export const redirect = (location: string): StandInResponse => ({
  status: 302,
  headers: { location },
});

export const noContent = (): StandInResponse => ({ status: 204 });

/** Deeper JSON than any caller sends; refused before it reaches a parser or the database. */
const MAX_JSON_DEPTH = 64;

function tooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92)
        i += 1; // backslash: skip the escaped character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 91 || c === 123) {
      depth += 1;
      if (depth > MAX_JSON_DEPTH) return true;
    } else if (c === 93 || c === 125) depth -= 1;
  }
  return false;
}

/** A request body that should be a JSON object; null when it is not (or is nested too deeply). */
export function jsonObjectBody(req: StandInRequest): Record<string, unknown> | null {
  if (req.body.length === 0) return {};
  try {
    const text = req.body.toString('utf8');
    if (tooDeep(text)) return null;
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const bearerToken = (req: StandInRequest): string | null =>
  /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1] ?? null;

const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, apikey, x-client-info, content-type, content-profile, accept-profile, prefer, x-upsert, cache-control, x-supabase-api-version, x-retry-count, range',
  'access-control-expose-headers': 'X-Supabase-Api-Version, Content-Range, x-sb-error-code',
  'access-control-max-age': '600',
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The app's own origins: the web build served from this machine, and any named in `extra`. */
export function isAppOrigin(origin: string, extra: readonly string[] = []): boolean {
  if (extra.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (
      ['http:', 'https:'].includes(url.protocol) &&
      LOOPBACK_HOSTS.has(url.hostname) &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}

/** Lets the web build call from the app's own origins; another origin gets no grant. */
export function withCors(handler: Handler, extraOrigins: readonly string[] = []): Handler {
  return async (req) => {
    const origin = req.headers.origin;
    const granted = origin !== undefined && isAppOrigin(origin, extraOrigins);
    const cors: Record<string, string> = origin
      ? {
          vary: 'Origin',
          ...(granted ? { ...CORS_HEADERS, 'access-control-allow-origin': origin } : {}),
        }
      : {};
    if (req.method === 'OPTIONS') return { status: 204, headers: cors };
    const res = await handler(req);
    return { ...res, headers: { ...cors, ...res.headers } };
  };
}

/** Mounts the handler core on node:http; any fault becomes a JSON 500 and the server goes on. */
export function nodeListener(handler: Handler) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      const send = (out: StandInResponse) => {
        res.writeHead(out.status, out.headers);
        res.end(out.body);
      };
      if (tooLarge) return send(json(413, { message: 'Payload too large' }));
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
      }
      const url = new URL(req.url ?? '/', `http://${headers.host ?? '127.0.0.1'}`);
      handler({ method: req.method ?? 'GET', url, headers, body: Buffer.concat(chunks) })
        .then(send)
        .catch((error: unknown) => {
          // Code and message only: a stack or a value could carry a token, a hash or a body.
          const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
          console.error(
            `stand-in: unexpected fault ${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : 'unknown'}`,
          );
          send(json(500, { message: 'Internal error of the stand-in' }));
        });
    });
  };
}
