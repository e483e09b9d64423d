/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { insertCatalogueRun } from '../../backend/seed/runs';
import { globalTestBackend } from '../../test/backend';
import { namedUser, signedInApp } from '../../test/catalogue';
import { beforeRequests, Providers, talkToStandIn, testQueryClient } from '../../test/kit';
import { pngPicture } from '../../test/seams';
import { closeClients } from '../../test/supabaseClient';
import {
  chatPhotoExtension,
  uploadChatPhoto,
  useSetUserChallengeDetailsChat,
  useUserChallengeDetailsChat,
  withPhotoLinks,
} from './userChallengeChat';

// Runs before the tests are registered; the seeding, the hooks and the direct uploads below all go
// to the backend of this test run.
talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// Jest allows five seconds by default; a single test here signs in, seeds a run and waits for
// several requests.
jest.setTimeout(60_000);

/** The app's user in a run with another participant, who has written `count` messages. */
async function chatWith(count: number) {
  // The sign-in comes first because the run needs this user's id among its participants.
  const me = await signedInApp(backend);
  const other = await namedUser(backend, 'Ot');
  const runId = await insertCatalogueRun(backend.query as never, {
    challengeId: 2,
    participants: [me.id, other.id],
  });
  // Message n is dated 100 - n minutes ago, so a higher number is newer: of nine messages, m9 is
  // 91 minutes old and m1 is 99. The order holds up to a count of 100; beyond that the dates would
  // lie in the future.
  await backend.query(
    `insert into public.user_challenge_messages (user_challenge_id, user_id, message, created_at)
     select $1, $2, 'm' || n, now() - (100 - n) * interval '1 minute' from generate_series(1, $3::int) n`,
    [runId, other.id, count],
  );
  return { me, other, runId };
}

/**
 * The client is made outside the wrapper, so a rerender keeps the same cache instead of starting
 * with an empty one.
 */
function hook<T>(use: () => T) {
  const queryClient = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers queryClient={queryClient}>{children}</Providers>
  );
  return renderHook(use, { wrapper });
}

/** The page indexes the chat reads ask for, in order. */
function pagesAsked() {
  const asked: number[] = [];
  // Kept both to pass each request on and to put back afterwards; undo must run even when a test
  // fails, or later tests would go through this wrapper.
  const online = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    // Only the chat read is recorded, and its body is JSON text; the value noted is a page index,
    // not a row offset.
    if (String(input).includes('fget_user_challenge_details_chat'))
      asked.push(JSON.parse(String(init?.body))._page_offset);
    return online(input, init);
  };
  return {
    asked,
    undo: () => {
      globalThis.fetch = online;
    },
  };
}

describe('paging', () => {
  it('a first page of 9 rows is the last', async () => {
    const { runId } = await chatWith(9);
    const { result } = hook(() => useUserChallengeDetailsChat(runId));
    await waitFor(() => expect(result.current.messages).toHaveLength(9));
    // Nine rows do not fill a page of ten, so no further request is needed to know that the end is
    // reached.
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.messages?.[0]?.message).toBe('m9'); // newest first
  });

  it('a full page asks for page 1; an empty page then ends it', async () => {
    const { runId } = await chatWith(10);
    const probe = pagesAsked();
    try {
      const { result } = hook(() => useUserChallengeDetailsChat(runId));
      await waitFor(() => expect(result.current.messages).toHaveLength(10));
      // Ten rows fill the page, and the hook cannot tell yet that nothing follows.
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.hasNextPage).toBe(false));
      // One request for each index: loading the next page does not read page 0 again.
      expect(probe.asked).toEqual([0, 1]);
      expect(result.current.messages).toHaveLength(10);
    } finally {
      probe.undo();
    }
  });

  it('shows a message once when new ones push it onto the next page', async () => {
    const { runId, other } = await chatWith(12);
    const { result } = hook(() => useUserChallengeDetailsChat(runId));
    // Page 0 now holds m12 down to m3.
    await waitFor(() => expect(result.current.messages).toHaveLength(10));
    // Two messages arrive: the next page now starts two rows earlier.
    await backend.query(
      `insert into public.user_challenge_messages (user_challenge_id, user_id, message)
       values ($1, $2, 'new 1'), ($1, $2, 'new 2')`,
      [runId, other.id],
    );
    // Fourteen rows exist now, so page 1 brings m4, m3, m2 and m1. The first two are already on
    // page 0 and are dropped by their id, which leaves 12 messages. The two new ones stay unseen
    // because page 0 is not read again.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    const texts = result.current.messages?.map((m) => m.message) ?? [];
    expect(texts).toHaveLength(12);
    expect(new Set(texts).size).toBe(12);
    expect(texts.slice(-2)).toEqual(['m2', 'm1']);
  });
});

describe('photos', () => {
  it('links a stored photo; a removed one gets an empty link and the rest still shows', async () => {
    const { runId } = await chatWith(1);
    const { result: write } = hook(() => useSetUserChallengeDetailsChat(runId));
    const kept = await uploadChatPhoto(runId, pngPicture('kept.png'));
    const gone = await uploadChatPhoto(runId, pngPicture('gone.png'));
    // The 36 characters of the UUID are followed by the extension with no dot between them.
    expect(kept.fileName).toMatch(/^[0-9a-f-]{36}png$/);
    expect(kept.filePath).toBe(`user-challenges/${runId}`);
    // Posted one after the other, so the photo that will be removed is the newest message.
    for (const photo of [kept, gone])
      await act(() => write.current.mutateAsync({ userChallengeId: runId, ...photo }));
    // Only the stored object goes; the message still names it. Object names start at the run id,
    // without the bucket that filePath carries in front.
    await backend.query(
      "delete from storage.objects where bucket_id = 'user-challenges' and name = $1",
      [`${runId}/${gone.fileName}`],
    );

    // Mounted after the removal, so its first read already meets the missing photo.
    const { result } = hook(() => useUserChallengeDetailsChat(runId));
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    // Newest first: the removed photo, the kept one, then the seeded text, which is dated 99
    // minutes back.
    const [last, first, text] = result.current.messages!;
    expect(last?.filename).toBe(gone.fileName);
    expect(last?.image_url_signed).toBe('');
    expect(first?.image_url_signed).toMatch(/\/object\/sign\/user-challenges\//);
    // Following the link shows that it opens the object and that the upload stored the type
    // derived from the png extension.
    const download = await fetch(first!.image_url_signed);
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(text).toMatchObject({ message: 'm1', image_url_signed: '' });
  });

  it('makes no link for a row with a location but no object name', async () => {
    let signs = 0;
    const undo = beforeRequests(/\/object\/sign\//, () => (signs += 1));
    try {
      const [row] = await withPhotoLinks([
        {
          id: 1,
          user_id: null,
          username: 'Ann',
          created_at: '2030-01-01T00:00:00Z',
          message: 'a caption',
          filepath: 'user-challenges/1',
          filename: null,
        },
      ]);
      expect(row).toMatchObject({ message: 'a caption', image_url_signed: '' });
      // A failed signing also gives an empty link, so only the count shows that no signing was
      // tried.
      expect(signs).toBe(0);
    } finally {
      undo();
    }
  });
});

describe('the photo’s extension', () => {
  // The first column completes the test's title. In 'a.b/c' the part after the last dot is 'b/c',
  // which the letters-and-digits check rejects, so the type decides and gives heic.
  it.each([
    ['the file name', { uri: 'file:///p/IMG_1.JPEG', fileName: 'IMG_1.JPEG' }, 'jpeg'],
    [
      'the type, for a data: address',
      { uri: 'data:image/png;base64,iVBORw0KGgo=', mimeType: 'image/png' },
      'png',
    ],
    [
      'the type, for a blob: address',
      { uri: 'blob:http://localhost/9a/x', mimeType: 'image/webp' },
      'webp',
    ],
    [
      'the type, over a name that is no picture',
      { uri: 'x', fileName: 'a.b/c', mimeType: 'image/heic' },
      'heic',
    ],
    ['nothing it can tell', { uri: 'blob:http://localhost/9a/x' }, undefined],
  ])('by %s', (_case, picture, extension) => {
    // The type demands base64, but the extension never depends on it, so an empty text will do.
    expect(chatPhotoExtension({ base64: '', ...picture })).toBe(extension);
  });

  it('refuses to upload a picture whose type it cannot tell', async () => {
    // The extension is checked before anything is sent, so run 1 need not exist.
    await expect(
      uploadChatPhoto(1, { uri: 'blob:http://localhost/1', base64: 'AAAA' }),
    ).rejects.toThrow();
  });
});
