import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { decode } from 'base64-arraybuffer';
import mime from 'mime/lite';
import { useMemo } from 'react';

import { DEFAULT_EXPIRY } from '../core/constants';
import { rpc } from '../core/rpc';
import { storage } from '../core/storage';
import { joinPages, nextPageAfter } from './pages';

// A run's chat: pages of ten messages, newest first, photos behind signed links. Only the
// chat tab uses it, so the storage client stays off the start path.

const PAGE_SIZE = 10;
const BUCKET = 'user-challenges';

export const userChallengeChatKeys = {
  chat: (userChallengeId: number) => ['UserChallengeDetailsChat', userChallengeId] as const,
};

type ChatRow = {
  id: number;
  user_id: string | null;
  username: string | null;
  created_at: string;
  message: string | null;
  /** "user-challenges/<run id>" for a photo. */
  filepath: string | null;
  filename: string | null;
};

export type UserChallengeChatMessage = ChatRow & {
  /** A link to the photo; empty without one. */
  image_url_signed: string;
};

/** The folder of a run's photos as the chat rows name it. */
export const chatPhotoFolder = (userChallengeId: number) => `${BUCKET}/${userChallengeId}`;

async function signedPhotoUrl(filepath: string, filename: string): Promise<string> {
  const [bucket, ...folder] = filepath.split('/');
  const { data, error } = await storage
    .from(bucket ?? '')
    .createSignedUrl([...folder, filename].join('/'), DEFAULT_EXPIRY);
  // One photo gone from storage must not take the whole chat with it.
  return error ? '' : data.signedUrl;
}

export async function getChatPage(
  userChallengeId: number,
  pageIndex: number,
): Promise<UserChallengeChatMessage[]> {
  const rows = await rpc<ChatRow[]>('fget_user_challenge_details_chat', {
    _user_challenge_id: userChallengeId,
    _page_offset: pageIndex,
  });
  return withPhotoLinks(rows);
}

/** Each row with a link to its photo; a row naming no whole photo gets none. */
export function withPhotoLinks(rows: ChatRow[]): Promise<UserChallengeChatMessage[]> {
  return Promise.all(
    rows.map(async (row) => ({
      ...row,
      image_url_signed:
        row.filepath && row.filename ? await signedPhotoUrl(row.filepath, row.filename) : '',
    })),
  );
}

/** The loaded pages as one list, newest first; a message shown on an earlier page stays there. */
export function useUserChallengeDetailsChat(userChallengeId: number) {
  const query = useInfiniteQuery({
    queryKey: userChallengeChatKeys.chat(userChallengeId),
    queryFn: ({ pageParam }) => getChatPage(userChallengeId, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageIndex) =>
      nextPageAfter(lastPage, lastPageIndex, PAGE_SIZE),
  });
  const pages = query.data?.pages;
  const messages = useMemo(() => (pages ? joinPages(pages, (m) => m.id) : undefined), [pages]);
  return { ...query, messages };
}

export type ChatPost = {
  userChallengeId: number;
  message?: string;
  filePath?: string;
  fileName?: string;
};

/** Posts a text or a photo; then every loaded page is read again, without waiting. */
export function useSetUserChallengeDetailsChat(userChallengeId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ userChallengeId: id, message, filePath, fileName }: ChatPost) =>
      rpc<void>('fset_user_challenge_details_chat', {
        _user_challenge_id: id,
        _message: message,
        _filepath: filePath,
        _filename: fileName,
      }),
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: userChallengeChatKeys.chat(userChallengeId) });
    },
  });
}

/** A picture from the library, as the picture seam hands it over. */
export type ChatPicture = { uri: string; base64: string; fileName?: string; mimeType?: string };

const LETTERS_AND_DIGITS = /^[a-z0-9]+$/;

/**
 * The photo's extension, from its file name, else from its type; letters and digits only.
 * A browser's address (data: or blob:) names no extension, so it is never read.
 */
export function chatPhotoExtension({ fileName, mimeType }: ChatPicture): string | undefined {
  const fromName = fileName?.includes('.') ? fileName.split('.').pop()?.toLowerCase() : undefined;
  if (fromName && LETTERS_AND_DIGITS.test(fromName) && mime.getType(fromName)?.startsWith('image/'))
    return fromName;
  const fromType = mimeType ? mime.getExtension(mimeType)?.toLowerCase() : undefined;
  return fromType && LETTERS_AND_DIGITS.test(fromType) ? fromType : undefined;
}

/**
 * Uploads a photo into the run's folder under a new name (a UUID directly followed by the
 * extension) with the content type that the extension names; throws when it cannot.
 */
export async function uploadChatPhoto(
  userChallengeId: number,
  picture: ChatPicture,
): Promise<{ filePath: string; fileName: string }> {
  const extension = chatPhotoExtension(picture);
  const contentType = extension ? mime.getType(extension) : null;
  if (!extension || !contentType) throw new Error('Unknown picture type');
  // Loaded as the sign-in loads it, so the crypto library is one chunk of its own.
  const { uuidV4 } = await import('../platform/crypto');
  const fileName = `${uuidV4()}${extension}`;
  const { error } = await storage
    .from(BUCKET)
    .upload(`${userChallengeId}/${fileName}`, decode(picture.base64), {
      contentType,
      upsert: true,
    });
  if (error) throw new Error(error.message);
  return { filePath: chatPhotoFolder(userChallengeId), fileName };
}
