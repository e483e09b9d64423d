/*
 * Keeps a small set of boolean flags in a zustand store and mirrors them to AsyncStorage. At
 * creation the store holds the fresh values, then the persist middleware reads the record and
 * merges it over them. When that read ends, with or without an error, `settleLoad` marks the load
 * as settled and wakes the subscribers. Later changes go through the setters, each of which also
 * causes the record to be written again. The load mark lives outside the store, so it is never
 * persisted and starts as false in each new process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/**
 * Also the exact shape of what is saved: `partialize` below is typed to return it, so a required
 * flag added here fails to compile until it is picked there too.
 */
export type DeviceFlags = {
  firstAppStart: boolean;
  showNewVersionAvailable: boolean;
  showOnboarding: boolean;
  showNotificationReminder: boolean;
  showSelfCareReminderExpanded: boolean;
};

/**
 * Kept apart from the flags because functions cannot be stored as JSON; they are created again
 * with the store.
 */
type Setters = {
  setFirstAppStart(value: boolean): void;
  setShowNewVersionAvailable(value: boolean): void;
  setShowOnboarding(value: boolean): void;
  setShowNotificationReminder(value: boolean): void;
  setShowSelfCareReminderExpanded(value: boolean): void;
};

export type UserStore = DeviceFlags & Setters;

/**
 * Serves as the initial state and as the fallback for a flag that the stored record lacks, because
 * the record is merged over it key by key.
 */
export const FRESH_DEVICE_FLAGS: DeviceFlags = {
  firstAppStart: true,
  showNewVersionAvailable: false,
  showOnboarding: false,
  showNotificationReminder: false,
  showSelfCareReminderExpanded: true,
};

// A failed load keeps the fresh values; it still counts as settled so start-up goes on.
const loadState = { settled: false, listeners: new Set<() => void>() };
/**
 * The persist middleware calls this with the state or an error; both arguments are ignored, so
 * either outcome counts as settled. The mark must be set before the listeners run, since React
 * reads it again when notified and would otherwise still see false.
 */
function settleLoad() {
  loadState.settled = true;
  loadState.listeners.forEach((l) => l());
}

/** The device flags: one JSON record under "user", per installation, not per user. */
export const useUserStore = create<UserStore>()(
  persist(
    (set) => ({
      ...FRESH_DEVICE_FLAGS,
      // `set` merges the partial object into the state, so the other flags and the setters stay.
      // The parameter name doubles as the state key, so renaming it alone would break the update.
      setFirstAppStart: (firstAppStart) => set({ firstAppStart }),
      setShowNewVersionAvailable: (showNewVersionAvailable) => set({ showNewVersionAvailable }),
      setShowOnboarding: (showOnboarding) => set({ showOnboarding }),
      setShowNotificationReminder: (showNotificationReminder) => set({ showNotificationReminder }),
      setShowSelfCareReminderExpanded: (showSelfCareReminderExpanded) =>
        set({ showSelfCareReminderExpanded }),
    }),
    {
      name: 'user',
      // Two steps: persist calls the outer function when the read begins, and calls the function
      // it returns once the read has ended. Returning `settleLoad` uncalled is therefore
      // essential; calling it here would report the flags as loaded too early.
      onRehydrateStorage: () => settleLoad,
      storage: createJSONStorage(() => AsyncStorage),
      // Picks the flags by name and leaves the setters out of the record. The key names are the
      // storage format, so after a rename the value saved under the old key no longer reaches the
      // flag.
      partialize: ({
        firstAppStart,
        showNewVersionAvailable,
        showOnboarding,
        showNotificationReminder,
        showSelfCareReminderExpanded,
      }): DeviceFlags => ({
        firstAppStart,
        showNewVersionAvailable,
        showOnboarding,
        showNotificationReminder,
        showSelfCareReminderExpanded,
      }),
    },
  ),
);

/**
 * A one-time read for code outside React; it does not cause a render when the load ends.
 * Components need the hook below.
 */
export function userStoreLoaded(): boolean {
  return loadState.settled;
}

/** Whether the stored flags have been read (or could not be), so start-up can wait for it. */
export function useUserStoreLoaded(): boolean {
  // Renders the component again when the load settles. A load that ends between the render and the
  // subscription is not missed, because React compares the snapshot again after subscribing. The
  // mark only goes from false to true, so there is at most one such change.
  return useSyncExternalStore(
    (listener) => {
      loadState.listeners.add(listener);
      // Removes the listener on unmount, so the set does not keep references to components that
      // are gone.
      return () => loadState.listeners.delete(listener);
    },
    () => loadState.settled,
  );
}
