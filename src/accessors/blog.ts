import { useQuery } from '@tanstack/react-query';

import { publicImageUrl } from '../core/constants';
import { supportedDeviceLanguage } from '../core/deviceLanguage';
import { rpc, rpcRow } from '../core/rpc';

// The blog: posts in the device language (the language is no part of the keys).

export const blogKeys = {
  list: (params: { limit?: number }) => ['Blogs', params] as const,
  details: (blogId: number) => ['BlogDetails', blogId] as const,
};

export type BlogPostSummary = {
  id: number;
  type: string;
  title: string;
  subtitle: string;
  headerImageUrl?: string;
};

export type BlogPostDetails = {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  headerImageUrl?: string;
};

type BlogRow = { id: number; title: string; subtitle: string | null; header_image: string | null };

/** Leaves the address out for a post without a picture of its own. */
function withHeaderImage<T extends object>(post: T, row: BlogRow): T & { headerImageUrl?: string } {
  const url = publicImageUrl('blogs/header_images/', row.header_image);
  return url ? { ...post, headerImageUrl: url } : post;
}

/** The posts in the order delivered; all of them without a limit. */
export function useBlog({ limit }: { limit?: number } = {}) {
  return useQuery({
    queryKey: blogKeys.list({ limit }),
    queryFn: async (): Promise<BlogPostSummary[]> => {
      const rows = await rpc<(BlogRow & { type: string })[]>('fget_blogs', {
        _limit: limit,
        _language_tag: supportedDeviceLanguage(),
      });
      return rows.map((row) =>
        withHeaderImage(
          { id: row.id, type: row.type, title: row.title, subtitle: row.subtitle ?? '' },
          row,
        ),
      );
    },
  });
}

/** One post with its body; a post the backend does not return fails the read. */
export function useBlogDetails(blogId: number, { enabled = true } = {}) {
  return useQuery({
    queryKey: blogKeys.details(blogId),
    enabled,
    queryFn: async (): Promise<BlogPostDetails> => {
      const row = await rpcRow<BlogRow & { description: string }>('fget_blog_details', {
        _blog_id: blogId,
        _language_tag: supportedDeviceLanguage(),
      });
      return withHeaderImage(
        {
          id: row.id,
          title: row.title,
          subtitle: row.subtitle ?? '',
          description: row.description,
        },
        row,
      );
    },
  });
}
