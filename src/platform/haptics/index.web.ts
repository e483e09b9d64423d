import type { Haptics } from './types';

// Browsers have no impact motor: a press simply acts.
export const haptics: Haptics = {
  impact: () => undefined,
};
