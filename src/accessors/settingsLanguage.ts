import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc } from '../core/rpc';

// The UI languages the backend offers, and the choice of one stored with the account.

export const languageKeys = {
  list: () => ['SettingsLanguage'] as const,
};

export type SettingsLanguageRow = {
  id: number;
  language_tag: string;
  description: string;
  localized_description: string;
};

export function useSettingsLanguage() {
  return useQuery({
    queryKey: languageKeys.list(),
    queryFn: () => rpc<SettingsLanguageRow[]>('fget_settings_language'),
  });
}

/**
 * Stores the language with the account, then fetches every cached entry again (each in the
 * account's new language) and settles only when all have: a failed fetch fails no save.
 */
export function useSetSettingsLanguage() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (languageId: number) =>
      rpc<void>('fset_settings_language', { _language_id: languageId }),
    onSuccess: () => queryClient.refetchQueries(undefined, { throwOnError: false }),
  });
}
