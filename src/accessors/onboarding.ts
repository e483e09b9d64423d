import { useMutation, useQuery } from '@tanstack/react-query';

import { rpc } from '../core/rpc';

export const onboardingKeys = { referrals: () => ['OnboardingReferrals'] as const };

export type OnboardingReferral = { id: number; description: string };

/** One answer of the wizard; each call fills one field. */
export type OnboardingResult = {
  categoryId?: number;
  referralId?: number;
  skipped?: boolean;
  showMoreChallenges?: boolean;
};

/** Absent, 0, false and empty all travel as null, so a call carries one value and three nulls. */
export function onboardingResultParams(result: OnboardingResult) {
  return {
    _category_id: result.categoryId || null,
    _referral_id: result.referralId || null,
    _skipped: result.skipped || null,
    _show_more_challenges: result.showMoreChallenges || null,
  };
}

/** Records one onboarding answer; refreshes nothing. */
export function useSetOnboardingResult() {
  return useMutation({
    mutationFn: (result: OnboardingResult) =>
      rpc<void>('fset_user_onboarding_result', onboardingResultParams(result)),
  });
}

export function getOnboardingReferrals() {
  return rpc<OnboardingReferral[]>('fget_onboarding_referrals');
}

export function useOnboardingReferrals() {
  return useQuery({ queryKey: onboardingKeys.referrals(), queryFn: getOnboardingReferrals });
}
