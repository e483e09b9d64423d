import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc } from '../core/rpc';
import { device } from '../platform/device';

// The release notes of the installed version and the record that the user has seen them.

export type StoreVersionChangelog = { title?: string; description?: string };

export const storeVersionChangelogKeys = {
  changelog: () => ['StoreVersionChangelog'] as const,
};

/** The notes of the installed version; both texts absent when the backend has none to show. */
export function useStoreVersionChangelog() {
  return useQuery({
    queryKey: storeVersionChangelogKeys.changelog(),
    queryFn: async (): Promise<StoreVersionChangelog> => {
      const rows = await rpc<{ title: string; description: string }[]>(
        'fget_store_version_changelog',
        { _current_version: device.appVersion },
      );
      const row = rows[0];
      return row ? { title: row.title, description: row.description } : {};
    },
  });
}

export function useSetStoreVersionChangelogLog() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () =>
      rpc<void>('fset_store_version_changelog_log', { _version_number: device.appVersion }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: storeVersionChangelogKeys.changelog() });
    },
  });
}
