/** @jest-environment ./test/standin-environment.js */
import { appClient, nodeFetch, signedInUser, standInForFile } from '../../test/supabaseClient';

/**
 * Called once at module level, so the tests below share one backend. The tests that write avatars
 * sign in their own users and name the object by the user's id, which keeps their objects apart.
 */
const backend = standInForFile();

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Sends no headers, so access has to come from the URL alone and not from the session of the
 * client that made the link.
 */
const download = async (url: string) => {
  const res = await nodeFetch(url);
  return { status: res.status, text: await res.text(), type: res.headers.get('content-type') };
};

describe('avatars', () => {
  it('uploads, overwrites, signs and removes the own avatar', async () => {
    const { client, user } = await signedInUser(backend);
    const avatars = client.storage.from('avatars');
    const first = await avatars.upload(user.id, bytes('first'), {
      contentType: 'image/png',
      upsert: true,
    });
    expect(first.error).toBeNull();
    expect(first.data).toMatchObject({ path: user.id, fullPath: `avatars/${user.id}` });
    // Without upsert the insert has no conflict clause, so the second file under the same name
    // hits the unique key. The '409' is read from the error body; the HTTP status itself is 400.
    const duplicate = await avatars.upload(user.id, bytes('again'), { contentType: 'image/png' });
    expect(duplicate.error).toMatchObject({ statusCode: '409' });
    // Changes the bytes and the type together, so the download below can tell whether an overwrite
    // replaced both the stored data and the stored metadata.
    expect(
      (await avatars.upload(user.id, bytes('second'), { contentType: 'image/jpeg', upsert: true }))
        .error,
    ).toBeNull();
    // 315360000 seconds is 3650 days, which is still under the 2 ** 31 that validExpiry accepts.
    const signed = await avatars.createSignedUrl(user.id, 315360000);
    expect(signed.error).toBeNull();
    expect(await download(signed.data?.signedUrl ?? '')).toEqual({
      status: 200,
      text: 'second',
      type: 'image/jpeg',
    });
    // The answer lists the rows that were really deleted, so finding the name there proves the
    // removal. Signing afterwards sees no row and reports 404.
    const removed = await avatars.remove([user.id]);
    expect(removed.data?.map((o) => o.name)).toEqual([user.id]);
    expect((await avatars.createSignedUrl(user.id, 60)).error).toMatchObject({ statusCode: '404' });
  });

  it('refuses an avatar under someone else’s id, and a guest’s', async () => {
    const me = await signedInUser(backend);
    const other = await signedInUser(backend);
    // The other user has stored nothing and upsert is on, so a name clash cannot be the cause;
    // only the row rules can refuse this insert.
    const mine = await me.client.storage
      .from('avatars')
      .upload(other.user.id, bytes('x'), { contentType: 'image/png', upsert: true });
    expect(mine.error).toMatchObject({ statusCode: '403' });
    const guest = await appClient(backend)
      .storage.from('avatars')
      .upload(other.user.id, bytes('x'), { contentType: 'image/png', upsert: true });
    expect(guest.error).toMatchObject({ statusCode: '403' });
    // Asked on the backend directly, because through a client a row hidden from the caller would
    // look the same as one that was never written.
    expect(
      await backend.query('select name from storage.objects where bucket_id = $1 and name = $2', [
        'avatars',
        other.user.id,
      ]),
    ).toEqual([]);
  });

  it('does not let a user remove someone else’s avatar', async () => {
    const owner = await signedInUser(backend);
    await owner.client.storage
      .from('avatars')
      .upload(owner.user.id, bytes('keep'), { contentType: 'image/png', upsert: true });
    const intruder = await signedInUser(backend);
    // A delete under row rules passes over rows the caller may not delete instead of failing, so
    // the result is an empty list. The owner's download below then shows that the bytes survived.
    const { data } = await intruder.client.storage.from('avatars').remove([owner.user.id]);
    expect(data).toEqual([]);
    const signed = await owner.client.storage.from('avatars').createSignedUrl(owner.user.id, 60);
    expect((await download(signed.data?.signedUrl ?? '')).text).toBe('keep');
  });
});

describe('bucket limits', () => {
  // The first two rows send 10 bytes, so only the type can be at fault. The last sends 5242881
  // bytes, one more than 5 MiB, with a type the avatars bucket accepts in the test above.
  it.each([
    ['an HTML page', 'avatars', 'text/html', 10, '415'],
    ['a script as a chat photo', 'user-challenges', 'application/javascript', 10, '415'],
    ['an avatar over the size limit', 'avatars', 'image/jpeg', 5 * 1024 * 1024 + 1, '413'],
  ])('refuses %s', async (_label, bucket, contentType, size, statusCode) => {
    const { client, user } = await signedInUser(backend);
    // The bucket limits are checked before the insert, so the chat photo case needs no run with id
    // 1: the name never gets as far as the row rules.
    const name = bucket === 'avatars' ? user.id : '1/x.jpeg';
    const { error } = await client.storage
      .from(bucket)
      .upload(name, new Uint8Array(size), { contentType, upsert: true });
    expect(error).toMatchObject({ statusCode });
    expect(
      await backend.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [
        bucket,
        name,
      ]),
    ).toEqual([]);
  });

  it('serves an object with its stored type and never to be sniffed', async () => {
    const { client, user } = await signedInUser(backend);
    // The bytes are HTML while the declared type is an image, so the type in the answer can only
    // come from the stored metadata and not from looking at the content.
    const page = '<!doctype html><script>alert(1)</script>';
    await client.storage
      .from('avatars')
      .upload(user.id, bytes(page), { contentType: 'image/webp', upsert: true });
    const { data } = await client.storage.from('avatars').createSignedUrl(user.id, 60);
    const res = await nodeFetch(data?.signedUrl ?? '');
    expect(res.headers.get('content-type')).toBe('image/webp');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // Public downloads end in the same bytesOf as signed ones, so they must carry the header too.
    const header = await nodeFetch(
      `${backend.url}/storage/v1/object/public/challenges/header_images/challenge-1.png`,
    );
    expect(header.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('signed links', () => {
  it('are refused once expired, or when altered', async () => {
    const { client, user } = await signedInUser(backend);
    await client.storage
      .from('avatars')
      .upload(user.id, bytes('pic'), { contentType: 'image/png', upsert: true });
    const { data } = await client.storage.from('avatars').createSignedUrl(user.id, 60);
    const url = data?.signedUrl ?? '';
    // Shows that the link works as issued, so that the refusals below are due to the change made
    // each time.
    expect((await download(url)).status).toBe(200);
    const other = await signedInUser(backend);
    // Only the path changes here. The token still carries the first user's object in its url
    // claim, and signedDownload compares the two.
    expect((await download(url.replace(user.id, other.user.id))).status).toBe(400);
    // The token is the last thing in the URL, so cutting three characters shortens its signature
    // and the check fails.
    expect((await download(url.slice(0, -3))).status).toBe(400);
    // The link was signed for 60 seconds, and moving the backend's clock by 61 puts it past its
    // end without any real waiting.
    await backend.advanceClock(61);
    const expired = await download(url);
    expect(expired.status).toBe(400);
    expect(JSON.parse(expired.text)).toMatchObject({ message: 'jwt expired' });
  });

  it('signs a batch with one error per missing object', async () => {
    const { client, user } = await signedInUser(backend);
    await client.storage
      .from('avatars')
      .upload(user.id, bytes('pic'), { contentType: 'image/png', upsert: true });
    const { data, error } = await client.storage
      .from('avatars')
      .createSignedUrls([user.id, 'missing'], 60);
    expect(error).toBeNull();
    // Items come back in the order asked. The missing name fails only its own item, while the call
    // as a whole reports no error.
    expect(data?.map((d) => [d.path, d.error === null, d.signedUrl !== null])).toEqual([
      [user.id, true, true],
      ['missing', false, false],
    ]);
  });
});

describe('chat photos', () => {
  // Writes the run straight into the tables. The first id becomes the author and, through the
  // loop, a participant as well, so the list must hold at least one id.
  const startRun = async (participants: string[]) => {
    const [run] = await backend.query<{ id: number }>(
      `insert into public.user_challenges (challenge_id, type_id, author_id, status, valid_from, valid_until)
       values (1, 2, $1, 11, now(), now() + interval '1 day') returning id`,
      [participants[0]],
    );
    for (const p of participants) {
      await backend.query(
        'insert into public.user_challenge_participants (user_challenge_id, user_id, status) values ($1, $2, 11)',
        [run?.id, p],
      );
    }
    return run?.id as number;
  };

  it('are written and read only by the run’s participants, under its folder', async () => {
    const a = await signedInUser(backend);
    const b = await signedInUser(backend);
    const outsider = await signedInUser(backend);
    const run = await startRun([a.user.id, b.user.id]);
    // The first path segment is the run's id, which ties the photo to its participants. The file's
    // type comes from the upload header and not from the name.
    const path = `${run}/3f1c9a2e-0000-4000-8000-000000000001jpeg`;
    expect(
      (
        await a.client.storage
          .from('user-challenges')
          .upload(path, bytes('photo'), { contentType: 'image/jpeg', upsert: true })
      ).error,
    ).toBeNull();
    // The second participant did not upload the photo, so being in the run is enough to read it.
    expect(
      (await b.client.storage.from('user-challenges').createSignedUrl(path, 60)).error,
    ).toBeNull();
    // An outsider gets 404 and not 403, because a hidden object is answered like a missing one.
    expect(
      (await outsider.client.storage.from('user-challenges').createSignedUrl(path, 60)).error,
    ).toMatchObject({ statusCode: '404' });
    const refused = await outsider.client.storage
      .from('user-challenges')
      .upload(`${run}/x.jpeg`, bytes('p'), { contentType: 'image/jpeg', upsert: true });
    expect(refused.error).toMatchObject({ statusCode: '403' });
    // This caller may write directly under the run's folder, as shown above, so the refusal here
    // is due to the extra folder level.
    const outsideFolder = await a.client.storage
      .from('user-challenges')
      .upload(`${run}/deeper/x.jpeg`, bytes('p'), { contentType: 'image/jpeg', upsert: true });
    expect(outsideFolder.error).toMatchObject({ statusCode: '403' });
    // The public route serves only buckets marked public. Its "not found" travels as HTTP 400 like
    // the other storage errors, and a plain fetch sees that outer status.
    expect(
      (await download(`${backend.url}/storage/v1/object/public/user-challenges/${path}`)).status,
    ).toBe(400);
  });
});

describe('public header pictures', () => {
  it('are readable by anyone and not writable', async () => {
    const res = await nodeFetch(
      `${backend.url}/storage/v1/object/public/challenges/header_images/challenge-1.png`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that a real picture was served.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const { client } = await signedInUser(backend);
    // The caller is signed in and upserting, so neither a missing session nor the existing object
    // explains the refusal.
    const write = await client.storage
      .from('challenges')
      .upload('header_images/challenge-1.png', bytes('x'), { upsert: true });
    expect(write.error).toMatchObject({ statusCode: '403' });
  });

  it.each(['../avatars/x', 'header_images/%2e%2e/x', ''])(
    'refuses the object name "%s"',
    async (name) => {
      // An invalid name and an object that does not exist both answer with HTTP 400, so the check
      // holds even if the fetch library tidies the dot segments before sending.
      const res = await nodeFetch(`${backend.url}/storage/v1/object/public/challenges/${name}`);
      expect(res.status).toBe(400);
    },
  );
});
