/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { globalTestBackend } from '../../test/backend';
import {
  beforeRequests,
  Providers,
  signUpOnApp,
  talkToStandIn,
  testQueryClient,
} from '../../test/kit';
import { pngPicture } from '../../test/seams';
import { profileKeys } from './profile';
import { publicUserProfileKey } from './publicUserProfile';
import {
  avatarContentType,
  getSettingsUserProfile,
  removeAvatar,
  uploadAvatar,
  useSetSettingsUserProfileAvatar,
} from './settingsUserProfile';

// Checks the avatar's way through the settings accessors: choosing a content type, writing the
// object to storage, reading it back through a signed link, and recording the step with the
// mutation hook. Apart from the content type table and the check without a session, each test
// signs up its own user first, since the object is stored under that user's id. The backend handle
// is for SQL that the accessors do not offer.
talkToStandIn();
const backend = globalTestBackend();

describe('avatarContentType', () => {
  // Each case drops the source that won before it: "me.PNG" beats both the .jpg address and the
  // picker's type, "?x=1" is cut off before the extension is looked up, and a blob address has no
  // extension, so the picker or the JPEG default decides.
  it.each([
    [
      'the file name',
      { fileName: 'me.PNG', uri: 'file:///x/a.jpg', mimeType: 'image/webp' },
      'image/png',
    ],
    ['the address', { uri: 'file:///x/IMG_1.heic?x=1', mimeType: 'image/png' }, 'image/heic'],
    ['the picker', { uri: 'blob:http://localhost/1f2e', mimeType: 'image/webp' }, 'image/webp'],
    ['nothing', { uri: 'blob:http://localhost/1f2e' }, 'image/jpeg'],
  ])('by %s', (_case, picture, type) => {
    expect(avatarContentType({ base64: '', ...picture })).toBe(type);
  });
});

describe('the settings row', () => {
  it('adds a signed link to the stored picture, and null without one', async () => {
    const { session } = await signUpOnApp('row');
    expect(await getSettingsUserProfile()).toMatchObject({
      avatar_url: null,
      avatar_url_signed: null,
    });

    await uploadAvatar(session.user.id, pngPicture());
    const row = await getSettingsUserProfile();
    expect(row.avatar_url).toBe(session.user.id);
    const download = await fetch(row.avatar_url_signed as string);
    expect(download.headers.get('content-type')).toBe('image/png');
  });

  it('takes the link as null when the object is gone while the row names it', async () => {
    const { session } = await signUpOnApp('gone');
    await uploadAvatar(session.user.id, pngPicture());
    // The object disappears between the row's read and the link's.
    const undo = beforeRequests(/\/object\/sign\/avatars\//, () =>
      backend.query("delete from storage.objects where bucket_id = 'avatars' and name = $1", [
        session.user.id,
      ]),
    );
    try {
      expect(await getSettingsUserProfile()).toMatchObject({
        avatar_url: session.user.id,
        avatar_url_signed: null,
      });
    } finally {
      // Runs even when the expectation fails, so the deleting hook does not outlive this test.
      undo();
    }
  });

  it('fails without a session', async () => {
    await expect(getSettingsUserProfile()).rejects.toThrow('Not signed in');
  });
});

describe('the avatar storage step', () => {
  it('overwrites the own object, removes it, and is refused for another user’s', async () => {
    const { session } = await signUpOnApp('store');
    // Reads the row anew on each call, so the link fits the present state; a null link is passed
    // through instead of being fetched.
    const stored = async () => {
      const link = (await getSettingsUserProfile()).avatar_url_signed;
      return link && Buffer.from(await (await fetch(link)).arrayBuffer()).toString('base64');
    };
    await uploadAvatar(session.user.id, pngPicture('a.png'));
    const second = pngPicture('b.png', 'FF0000');
    await uploadAvatar(session.user.id, second);
    // The second picture differs from the first, so matching its bytes shows that the upload
    // replaced the object.
    expect(await stored()).toBe(second.base64);
    await removeAvatar(session.user.id);
    expect(await stored()).toBeNull();

    const [other] = await backend.query<{ id: string }>(
      'select id from auth.users where id <> $1 limit 1',
      [session.user.id],
    );
    await expect(uploadAvatar(other!.id, pngPicture())).rejects.toThrow();
  });
});

describe('useSetSettingsUserProfileAvatar', () => {
  it('finishes only after refetching the own, public and settings profiles, in that order', async () => {
    const { session } = await signUpOnApp('record');
    await uploadAvatar(session.user.id, pngPicture());
    const queryClient = testQueryClient();
    const order: string[] = [];
    const seed = (key: readonly unknown[], name: string) =>
      queryClient.prefetchQuery({
        queryKey: key,
        queryFn: async () => {
          order.push(`${name} starts`);
          // The pause holds each fetch open; refetches run side by side would note a second
          // "starts" before the first "ends".
          await new Promise((resolve) => setTimeout(resolve, 20));
          order.push(`${name} ends`);
          return name;
        },
      });
    await seed(profileKeys.own(session.user.id), 'own');
    // Seeded under a key with an id, while the hook refetches by the shorter key without one,
    // which matches as a prefix.
    await seed(publicUserProfileKey(session.user.id), 'public');
    await seed(profileKeys.settings(), 'settings');
    // Drops the notes of the seeding fetches but keeps the same array, which the query functions
    // go on writing to.
    order.length = 0;

    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers queryClient={queryClient} session={session}>
        {children}
      </Providers>
    );
    const { result } = renderHook(() => useSetSettingsUserProfileAvatar(), { wrapper });
    await act(() => result.current.mutateAsync({ action_type: 1 }));
    // Compared as soon as the mutation resolves, so a refetch that was not awaited would leave
    // notes missing here.
    expect(order).toEqual([
      'own starts',
      'own ends',
      'public starts',
      'public ends',
      'settings starts',
      'settings ends',
    ]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});
