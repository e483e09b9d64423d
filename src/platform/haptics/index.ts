import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './types';

export const haptics: Haptics = {
  impact() {
    // Fire and forget: a missing or failing motor must not hold up the action.
    try {
      impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
    } catch {
      // ignored
    }
  },
};
