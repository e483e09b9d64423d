import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  async requestReview() {
    // The store decides whether the prompt shows; a refusal is nothing the user must hear of.
    try {
      if (await isAvailableAsync()) await requestReview();
    } catch {
      // ignored
    }
  },
};
