import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { rpc } from '../core/rpc';

export const checkEmailExistsKey = (email: string) => ['CheckEmailExists', email] as const;

/** Whether an account with this address exists. */
export const checkEmailExists = (email: string) =>
  rpc<boolean>('fcheck_email_exists', { _email: email });

/**
 * The registered-address check: a cached read that never runs by itself. Each call asks the
 * backend anew; when the request fails, the last answer for that address decides, and with
 * none the address passes (false).
 */
export function useCheckEmailExists() {
  const queryClient = useQueryClient();
  return useCallback(
    async (email: string): Promise<boolean> => {
      const queryKey = checkEmailExistsKey(email);
      try {
        return await queryClient.fetchQuery({
          queryKey,
          queryFn: () => checkEmailExists(email),
          staleTime: 0,
        });
      } catch {
        return queryClient.getQueryData<boolean>(queryKey) ?? false;
      }
    },
    [queryClient],
  );
}
