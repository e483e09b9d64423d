/*
 * Answers the object routes of a storage service, keeping object rows and their bytes in the
 * database. handleStorage picks the route: downloads by public or signed link are served before
 * any caller is worked out, and the other routes first need claims from callerOf. Uploads,
 * removals and visibility checks run through asCaller, so the database's row rules decide what is
 * allowed. bytesOf makes no such check, so access has to be settled before it is called. Signing
 * and signed downloads meet in the token, which depends on the same secret and clock from the
 * context.
 */
import { callerOf } from './caller';
import { type Context, nowSeconds } from './context';
import type { CallerClaims } from './db';
import { type StandInRequest, type StandInResponse, json, jsonObjectBody } from './http';
import { checkJwt, signJwt } from './jwt';
import { isPgError } from './pgerror';

// The storage service answers every renderable error as HTTP 400 with the real status in the body.
const storageError = (statusCode: string, error: string, message: string) =>
  json(400, { statusCode, error, message });
/**
 * Also the answer for an object the caller may not see, so that hidden and missing objects cannot
 * be told apart.
 */
const notFound = () => storageError('404', 'not_found', 'Object not found');

type ObjectRow = {
  id: string;
  name: string;
  bucket_id: string;
  owner: string | null;
  metadata: Record<string, unknown> | null;
  created_at: string;
  updated_at: string;
  last_accessed_at: string;
};

/** An object name is plain path segments: no empty, dot or control segments. */
export function validObjectName(name: string): boolean {
  // Refuses the empty name, backslashes and characters below code 32. The length is counted in
  // UTF-16 units, and 1024 itself still passes.
  if (
    !name ||
    name.length > 1024 ||
    name.includes('\\') ||
    [...name].some((c) => c.charCodeAt(0) < 32)
  )
    return false;
  // A leading, trailing or doubled slash leaves an empty segment, so "a//b" and "a/" are both
  // refused.
  return name.split('/').every((s) => s !== '' && s !== '.' && s !== '..');
}

/**
 * Splits before decoding, so an encoded slash cannot shift the border between bucket and name. The
 * joined name is checked after decoding: "avatars/a%2F..%2Fb" becomes the name "a/../b" and gives
 * null. A path without a name gives null too.
 */
function splitPath(rest: string): { bucket: string; name: string } | null {
  const [bucket, ...parts] = rest.split('/').map((p) => decodeURIComponent(p));
  const name = parts.join('/');
  return bucket && validObjectName(name) ? { bucket, name } : null;
}

/** The file of a raw body, or of the first file part of a form (the client sends Blobs that way). */
function fileOf(req: StandInRequest): { bytes: Buffer; type: string } {
  const type = req.headers['content-type'] ?? 'application/octet-stream';
  const boundary = /multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (!boundary) return { bytes: req.body, type };
  // Latin-1 maps each byte to one character and back, so binary data survives being split as text.
  // Decoding as UTF-8 would damage it.
  const raw = req.body.toString('latin1');
  for (const part of raw.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    // The text before the first boundary and the closing dashes have no blank line after headers,
    // so they are passed over.
    if (split < 0) continue;
    const head = part.slice(0, split);
    // Takes a part with an empty field name or a file name; ordinary form fields sent along with
    // the file are skipped.
    if (!/name=""|filename=/i.test(head)) continue;
    // The four characters skipped are the blank line after the headers. Only one line break is cut
    // from the end, the one belonging to the next boundary, so a file that itself ends in a line
    // break keeps it.
    const body = part.slice(split + 4).replace(/\r\n$/, '');
    return {
      bytes: Buffer.from(body, 'latin1'),
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream',
    };
  }
  return { bytes: Buffer.alloc(0), type };
}

/**
 * Picks the fields by name because the delete returns every column. The dates go through Date so
 * that they leave in ISO form.
 */
const fileObject = (o: ObjectRow) => ({
  name: o.name,
  bucket_id: o.bucket_id,
  owner: o.owner,
  id: o.id,
  updated_at: new Date(o.updated_at).toISOString(),
  created_at: new Date(o.created_at).toISOString(),
  last_accessed_at: new Date(o.last_accessed_at).toISOString(),
  metadata: o.metadata,
});

/**
 * Turns database errors into storage answers: 23505 is a unique violation, 42501 a missing
 * privilege, which row rules raise too. Anything that is not a database error is thrown on, so a
 * programming error does not pass for a refused request.
 */
function refusal(error: unknown): StandInResponse {
  if (!isPgError(error)) throw error;
  if (error.code === '23505')
    return storageError('409', 'Duplicate', 'The resource already exists');
  if (error.code === '42501')
    return storageError('403', 'Unauthorized', 'new row violates row-level security policy');
  return storageError('400', 'InvalidRequest', error.message);
}

/**
 * Null in either field means that the bucket sets no such limit.
 */
type Bucket = { allowed_mime_types: string[] | null; file_size_limit: number | null };

const bucketOf = async (ctx: Context, bucket: string) =>
  (
    await ctx.db.query<Bucket>(
      'select allowed_mime_types, file_size_limit from storage.buckets where id = $1',
      [bucket],
    )
  )[0] ?? null;

/** The bucket's limits, with the storage service's refusal when a file breaks one. */
function refusedByBucket(bucket: Bucket, file: { bytes: Buffer; type: string }) {
  // A file of exactly the limit passes. The size is checked before the type, so a file that breaks
  // both limits is answered with 413.
  if (bucket.file_size_limit !== null && file.bytes.length > bucket.file_size_limit)
    return storageError('413', 'Payload too large', 'The object exceeded the maximum allowed size');
  // Drops parameters and case, so "Image/PNG; q=1" is compared as "image/png". Entries in the
  // bucket's list are not lowered and need to be lower case to match.
  const type = file.type.split(';')[0]?.trim().toLowerCase() ?? '';
  const allowed = bucket.allowed_mime_types;
  if (
    allowed &&
    allowed.length > 0 &&
    !allowed.some((a) => a === type || (a.endsWith('/*') && type.startsWith(a.slice(0, -1))))
  )
    return storageError('415', 'invalid_mime_type', `mime type ${type} is not supported`);
  return null;
}

async function upload(
  ctx: Context,
  req: StandInRequest,
  claims: CallerClaims,
  bucket: string,
  name: string,
) {
  const limits = await bucketOf(ctx, bucket);
  if (!limits) return storageError('404', 'Bucket not found', 'Bucket not found');
  const upsert = req.method === 'PUT' || req.headers['x-upsert'] === 'true';
  const file = fileOf(req);
  const refused = refusedByBucket(limits, file);
  if (refused) return refused;
  // Keeps the type as it was sent, parameters included, since bytesOf later returns it as the
  // content type.
  const metadata = {
    mimetype: file.type,
    size: file.bytes.length,
    cacheControl: req.headers['cache-control'] ?? 'no-cache',
  };
  try {
    const row = await ctx.db.asCaller(claims, async (tx) => {
      // With upsert an existing row keeps its id and owner and gets new metadata. Without it the
      // conflict clause is absent, so an existing name raises 23505 and becomes a 409.
      const { rows } = await tx.query<{ id: string }>(
        `insert into storage.objects (bucket_id, name, owner, owner_id, metadata)
         values ($1, $2, auth.uid(), auth.uid()::text, $3)
         ${upsert ? 'on conflict (bucket_id, name) do update set metadata = excluded.metadata, updated_at = now()' : ''}
         returning id`,
        [bucket, name, metadata],
      );
      // Has to come after the insert above, which must be judged under the caller's role, and
      // before the write to the byte table, which is not made in that role.
      await tx.exec('reset role');
      // An overwritten object keeps its id and so may already have a row of bytes; that row is
      // replaced.
      await tx.query(
        `insert into standin.object_data (object_id, bytes) values ($1, $2)
         on conflict (object_id) do update set bytes = excluded.bytes`,
        [rows[0]?.id, file.bytes],
      );
      return rows[0];
    });
    return json(200, { Id: row?.id, Key: `${bucket}/${name}` });
  } catch (error) {
    return refusal(error);
  }
}

async function remove(ctx: Context, req: StandInRequest, claims: CallerClaims, bucket: string) {
  const body = jsonObjectBody(req);
  const prefixes = body?.prefixes;
  // An empty list passes this check, matches nothing and is answered with an empty list.
  if (!Array.isArray(prefixes) || !prefixes.every((p) => typeof p === 'string')) {
    return storageError('400', 'InvalidRequest', 'prefixes must be a list of object names');
  }
  try {
    // One statement deletes all the names. Leading slashes are stripped first, so "/a.png" finds
    // "a.png". Names that are missing or not the caller's to delete are simply absent from the
    // result.
    const rows = await ctx.db.asCaller(
      claims,
      async (tx) =>
        (
          await tx.query<ObjectRow>(
            'delete from storage.objects where bucket_id = $1 and name = any($2::text[]) returning *',
            [bucket, prefixes.map((p) => p.replace(/^\/+/, ''))],
          )
        ).rows,
    );
    return json(200, rows.map(fileObject));
  } catch (error) {
    return refusal(error);
  }
}

/** Whether the caller may read the object, by the bucket's row rules. */
const visible = (ctx: Context, claims: CallerClaims, bucket: string, name: string) =>
  ctx.db.asCaller(
    claims,
    async (tx) =>
      (
        await tx.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [
          bucket,
          name,
        ])
      ).rows.length > 0,
    true,
  );

/**
 * The url claim ties the token to one object, and signedDownload compares it with the path
 * requested. Signed at second 1000 for 60 seconds, the token carries exp 1060.
 */
const signedPath = (ctx: Context, bucket: string, name: string, expiresIn: number) => {
  const iat = nowSeconds(ctx);
  const token = signJwt({ url: `${bucket}/${name}`, iat, exp: iat + expiresIn }, ctx.jwtSecret);
  return `/object/sign/${bucket}/${name}?token=${token}`;
};

/**
 * Accepts whole seconds from 1 to 2 ** 31; zero, fractions and numbers sent as strings are
 * refused.
 */
const validExpiry = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 2 ** 31;

/**
 * A null name means a batch: the paths then come from the body and share one expiry.
 */
async function sign(
  ctx: Context,
  req: StandInRequest,
  claims: CallerClaims,
  bucket: string,
  name: string | null,
) {
  const body = jsonObjectBody(req);
  if (!body || !validExpiry(body.expiresIn))
    return storageError('400', 'InvalidRequest', 'expiresIn must be a positive whole number');
  const expiresIn = body.expiresIn;
  if (name !== null) {
    // Access is decided here, at signing. The download by link later checks the token and not who
    // is asking.
    if (!(await visible(ctx, claims, bucket, name))) return notFound();
    return json(200, { signedURL: signedPath(ctx, bucket, name, expiresIn) });
  }
  const paths = body.paths;
  if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string')) {
    return storageError('400', 'InvalidRequest', 'paths must be a list of object names');
  }
  const items = [];
  // Each path is settled on its own and in order, so a bad one yields an item with an error
  // instead of failing the batch. Invalid names are sorted out without a query.
  for (const path of paths) {
    const ok = validObjectName(path) && (await visible(ctx, claims, bucket, path));
    items.push({
      error: ok ? null : 'Either the object does not exist or you do not have access to it',
      path,
      signedURL: ok ? signedPath(ctx, bucket, path, expiresIn) : null,
    });
  }
  return json(200, items);
}

/**
 * Does not ask who is calling, so callers must have settled access first. The join also means that
 * an object row without stored bytes counts as not found.
 */
async function bytesOf(ctx: Context, bucket: string, name: string): Promise<StandInResponse> {
  const rows = await ctx.db.query<{ bytes: Buffer; metadata: { mimetype?: string } | null }>(
    `select d.bytes, o.metadata from storage.objects o join standin.object_data d on d.object_id = o.id
     where o.bucket_id = $1 and o.name = $2`,
    [bucket, name],
  );
  const row = rows[0];
  if (!row) return notFound();
  return {
    status: 200,
    headers: {
      // Always the type it was stored with, never a guess from the bytes.
      'content-type': row.metadata?.mimetype ?? 'application/octet-stream',
      'x-content-type-options': 'nosniff',
      'cache-control': 'max-age=3600',
    },
    body: Buffer.from(row.bytes),
  };
}

async function signedDownload(ctx: Context, req: StandInRequest, bucket: string, name: string) {
  // The context's clock runs in milliseconds while the token's times are in seconds, hence the
  // division.
  const checked = checkJwt(
    req.url.searchParams.get('token') ?? '',
    ctx.jwtSecret,
    ctx.now() / 1000,
  );
  if ('error' in checked) {
    return storageError(
      '400',
      'InvalidJWT',
      checked.error === 'expired' ? 'jwt expired' : 'invalid signature',
    );
  }
  // A valid signature only proves that some link was issued. Without this comparison, a token for
  // one object would open any other.
  if (checked.claims.url !== `${bucket}/${name}`)
    return storageError('400', 'InvalidSignature', 'The url do not match the signature');
  return bytesOf(ctx, bucket, name);
}

async function publicDownload(ctx: Context, bucket: string, name: string) {
  const rows = await ctx.db.query('select 1 from storage.buckets where id = $1 and public', [
    bucket,
  ]);
  return rows.length ? bytesOf(ctx, bucket, name) : notFound();
}

/** The storage routes below /storage/v1. */
export async function handleStorage(
  ctx: Context,
  req: StandInRequest,
  path: string,
): Promise<StandInResponse> {
  // The middle word is optional: "/object/avatars/x" leaves kind undefined and rest "avatars/x",
  // while "/object/sign/avatars/x" gives "sign" and the same rest.
  const m = /^\/object\/(?:(sign|public|authenticated)\/)?(.+)$/.exec(path);
  if (!m) return storageError('404', 'not_found', 'Route not found');
  const [, kind, rest] = m as unknown as [string, string | undefined, string];
  // This route and the signed one below come before callerOf, because such links are opened
  // without a session.
  if (req.method === 'GET' && kind === 'public') {
    const target = splitPath(rest);
    return target ? publicDownload(ctx, target.bucket, target.name) : notFound();
  }
  if (req.method === 'GET' && kind === 'sign') {
    const target = splitPath(rest);
    return target ? signedDownload(ctx, req, target.bucket, target.name) : notFound();
  }
  const caller = callerOf(ctx, req);
  if ('error' in caller) {
    return storageError(
      '403',
      'Unauthorized',
      caller.error === 'expired' ? 'jwt expired' : 'invalid signature',
    );
  }
  const { claims } = caller;
  if (req.method === 'POST' && kind === 'sign') {
    // A bucket without a slash is the batch form. It must be caught before splitPath, which
    // returns null when there is no name.
    if (!rest.includes('/')) return sign(ctx, req, claims, decodeURIComponent(rest), null);
    const target = splitPath(rest);
    return target ? sign(ctx, req, claims, target.bucket, target.name) : notFound();
  }
  // Removal names only the bucket in the path and the objects in the body, so it too has to be
  // handled before splitPath.
  if (req.method === 'DELETE' && !kind && !rest.includes('/'))
    return remove(ctx, req, claims, decodeURIComponent(rest));
  const target = splitPath(rest);
  if (!target) return storageError('400', 'InvalidKey', 'Invalid object name');
  if ((req.method === 'POST' || req.method === 'PUT') && !kind)
    return upload(ctx, req, claims, target.bucket, target.name);
  if (req.method === 'GET' && (kind === 'authenticated' || !kind)) {
    // bytesOf has no access check of its own, so the row rules are asked first.
    return (await visible(ctx, claims, target.bucket, target.name))
      ? bytesOf(ctx, target.bucket, target.name)
      : notFound();
  }
  return storageError('404', 'not_found', 'Route not found');
}
