import { useUserStore } from '../../core/userStore';

// The store writes each flag at once; the screens it arms follow it at the next start.

export function activateNewVersionAvailable() {
  useUserStore.getState().setShowNewVersionAvailable(true);
}

export function activateNotificationReminder() {
  useUserStore.getState().setShowNotificationReminder(true);
}

export function activateOnboarding() {
  const store = useUserStore.getState();
  store.setShowNotificationReminder(true);
  store.setShowOnboarding(true);
}
