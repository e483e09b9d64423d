/*
 * Exercises the persisted flag store from a cold start: a new installation, a restart after
 * changes, and a stored record that cannot be parsed. The `load` helper requires the store module
 * anew and waits for its asynchronous read of AsyncStorage, so the assertions after it see settled
 * state. Module memory and storage are reset separately, which is what lets a test simulate a
 * restart by dropping the one and keeping the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

describe('device flags', () => {
  beforeEach(async () => {
    // Without this, `require` would hand back the cached module, with the flags and the settled
    // mark left by the previous test.
    jest.resetModules();
    // Removes the record an earlier test wrote; otherwise the new store would read it back and not
    // start from the fresh values.
    await AsyncStorage.clear();
  });

  const load = async () => {
    // A fresh copy of the store unit, as after a restart of the app.
    const mod = require('./userStore') as typeof import('./userStore');
    // AsyncStorage answers through promises, so right after `require` the stored flags may not be
    // merged yet. The poll checks at once and then about every millisecond; if the load never
    // settled, the test would end in Jest's timeout.
    await new Promise<void>((resolve) => {
      const check = () => (mod.userStoreLoaded() ? resolve() : setTimeout(check, 1));
      check();
    });
    return mod;
  };

  it('starts with the fresh values on a new installation', async () => {
    const { useUserStore, FRESH_DEVICE_FLAGS } = await load();
    // A partial match, because the state also holds the setter functions.
    expect(useUserStore.getState()).toMatchObject(FRESH_DEVICE_FLAGS);
    // Spells the defaults out, since the check above compares the store with the same constant it
    // was built from and would pass with any values.
    expect(FRESH_DEVICE_FLAGS).toEqual({
      firstAppStart: true,
      showNewVersionAvailable: false,
      showOnboarding: false,
      showNotificationReminder: false,
      showSelfCareReminderExpanded: true,
    });
  });

  it('keeps a changed flag across a restart, as one record under "user"', async () => {
    const first = await load();
    first.useUserStore.getState().setFirstAppStart(false);
    first.useUserStore.getState().setShowOnboarding(true);
    // The setters return nothing to await, although the write they cause is asynchronous. A zero
    // timer lets the pending promise callbacks run before the record is read.
    await new Promise((r) => setTimeout(r, 0));
    // The persist middleware wraps the saved flags in an envelope, so they sit under `state` and
    // not at the top level of the JSON.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).state).toMatchObject({
      firstAppStart: false,
      showOnboarding: true,
    });

    // Only the modules are dropped here, not the storage. The second store begins with
    // `firstAppStart: true`, so reading `false` from it proves that the value came from the
    // record.
    jest.resetModules();
    const second = await load();
    expect(second.useUserStore.getState()).toMatchObject({
      firstAppStart: false,
      showOnboarding: true,
    });
  });

  it('keeps the fresh values and counts as loaded when the stored record is unreadable', async () => {
    // Not valid JSON, so parsing fails during the load. The load callback still runs, which is why
    // `load` returns here instead of waiting forever.
    await AsyncStorage.setItem('user', '{not json');
    const { useUserStore, userStoreLoaded } = await load();
    expect(userStoreLoaded()).toBe(true);
    expect(useUserStore.getState().firstAppStart).toBe(true);
  });
});
