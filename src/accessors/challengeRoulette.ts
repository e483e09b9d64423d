import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { rpc } from '../core/rpc';

export const challengeRouletteKeys = {
  draw: () => ['ChallengeRoulette'] as const,
  filter: () => ['ChallengeRouletteFilter'] as const,
};

/** The drawn challenge. */
export type RouletteChallenge = {
  id: number;
  title: string;
  subtitle: string;
  duration: number;
  duration_description: string;
  is_favored: boolean;
};

/**
 * A random challenge within the stored filter; null when nothing lies within it. It fetches
 * only when the screen asks (`refetch`) unless `enabled`; `onDraw` hears each draw that arrives.
 */
export function useChallengeRoulette({
  enabled = false,
  onDraw,
}: { enabled?: boolean; onDraw?: (draw: RouletteChallenge | null) => void } = {}) {
  const listener = useRef(onDraw);
  useEffect(() => {
    listener.current = onDraw;
  });
  return useQuery({
    queryKey: challengeRouletteKeys.draw(),
    queryFn: async () => {
      const draw = (await rpc<RouletteChallenge[]>('fget_challenge_roulette'))[0] ?? null;
      listener.current?.(draw);
      return draw;
    },
    enabled,
  });
}

/** Flips the cached draw's favourite mark after a favourite write, so a later visit shows it. */
export function useFlipRouletteFavored() {
  const queryClient = useQueryClient();
  return (challengeId: number) =>
    queryClient.setQueryData<RouletteChallenge | null>(challengeRouletteKeys.draw(), (draw) =>
      draw && draw.id === challengeId ? { ...draw, is_favored: !draw.is_favored } : draw,
    );
}

/** One chip of the filter: a category or a duration range. */
export type RouletteFilterItem = { id: number; description: string; is_checked: boolean };
export type RouletteFilter = { category: RouletteFilterItem[]; duration: RouletteFilterItem[] };

export function useChallengeRouletteFilter() {
  return useQuery({
    queryKey: challengeRouletteKeys.filter(),
    queryFn: async () => {
      const row = (await rpc<RouletteFilter[]>('fget_challenge_roulette_filter'))[0];
      if (!row) throw new Error('The roulette filter is missing');
      return row;
    },
  });
}

/** Stores the filter; done only once the stored filter has been read again. */
export function useSetChallengeRouletteFilter() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (filter: RouletteFilter) =>
      rpc<void>('fset_challenge_roulette_filter', {
        _category: filter.category,
        _duration: filter.duration,
      }),
    onSuccess: () => queryClient.refetchQueries({ queryKey: challengeRouletteKeys.filter() }),
  });
}
