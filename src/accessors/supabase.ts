import { useMutation, useQuery } from '@tanstack/react-query';

import { rpc, type RpcParams } from '../core/rpc';

/** A cached read of one procedure, keyed by its name and parameter record. */
export function useSupabaseData<T = unknown>({
  rpcName,
  rpcParams,
  enabled = true,
}: {
  rpcName: string;
  rpcParams?: RpcParams | null;
  enabled?: boolean;
}) {
  const query = useQuery({
    queryKey: [rpcName, rpcParams ?? {}],
    queryFn: () => rpc<T>(rpcName, rpcParams),
    enabled,
  });
  return {
    result: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    refetch: query.refetch,
  };
}

/** A write through one procedure; the payload's fields are its parameters. */
export function useSupabaseUpdateData<T = unknown>({ rpcName }: { rpcName: string }) {
  return useMutation({
    mutationFn: ({ payload }: { payload: RpcParams }) => rpc<T>(rpcName, { ...payload }),
  });
}
