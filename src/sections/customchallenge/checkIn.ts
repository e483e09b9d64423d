import type { CheckInType } from '../../accessors/customChallenge';
import type { TextKey } from '../../i18n';

/** Per check-in type: the duration a choice resets to and the slider's maximum. */
export const CHECK_IN_RULES: Record<CheckInType, { duration: number; maximum: number }> = {
  D: { duration: 7, maximum: 180 },
  W: { duration: 1, maximum: 24 },
  M: { duration: 1, maximum: 6 },
};

export function durationUnitKey(type: CheckInType, duration: number): TextKey {
  const one = duration === 1;
  switch (type) {
    case 'W':
      return one
        ? 'CustomChallengeStepThree.Text.DurationWeek'
        : 'CustomChallengeStepThree.Text.DurationWeeks';
    case 'M':
      return one
        ? 'CustomChallengeStepThree.Text.DurationMonth'
        : 'CustomChallengeStepThree.Text.DurationMonths';
    default:
      return one
        ? 'CustomChallengeStepThree.Text.DurationDay'
        : 'CustomChallengeStepThree.Text.DurationDays';
  }
}

const DAY_MS = 86_400_000;

/**
 * A countdown's choices for its span: weekly needs 7 days, monthly 30 (else daily is set).
 * Until both dates are set, every choice is open.
 */
export function countdownChoices(start?: string | null, end?: string | null) {
  if (!start || !end) return { weeklyDisabled: false, monthlyDisabled: false };
  const span = (new Date(end).getTime() - new Date(start).getTime()) / DAY_MS;
  const days = Number.isFinite(span) ? span : 0;
  return { weeklyDisabled: days < 7, monthlyDisabled: days < 30 };
}
