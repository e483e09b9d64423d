/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insertCatalogueRun } from '../../backend/seed/runs';
import { globalTestBackend } from '../../test/backend';
import { insertChallenge, signedInApp } from '../../test/catalogue';
import { render, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { dismissToasts } from '../components/toast';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// Each test signs in, seeds and renders a whole app, so the limit per test is far above the 10
// seconds a single LONG wait may take.
jest.setTimeout(60_000);
const LONG = { timeout: 10_000 };

beforeEach(async () => {
  // A toast left from the test before could satisfy the next search for a toast text. Dismissing
  // it changes rendered state, hence act.
  await act(async () => dismissToasts());
});

/**
 * The key is put together at run time, so the cast gets it past the typed keys.
 */
const label = (id: number) =>
  text(`UserChallengeDetailsSettings.Text.progressViewTypeId${id}` as never);
const saveButton = () =>
  screen.getByRole('button', { name: text('UserChallengeDetailsSettings.ButtonText.Submit') });

/**
 * Stores view 2 on purpose: the form itself starts with 1, so a checked 2 proves that the choice
 * came from the record. Returns once that radio exists, which means the run has been read.
 */
async function openSettings() {
  const me = await signedInApp(backend);
  const challenge = await insertChallenge(backend, { tasks: [{ groupId: 1 }] });
  const runId = await insertCatalogueRun(backend.query as never, {
    challengeId: challenge.id,
    participants: [me.id],
  });
  await backend.query(
    'update public.user_challenge_participants set progress_view_type_id = 2 where user_challenge_id = $1',
    [runId],
  );
  await render(null, { route: 'Home', session: me.session });
  await act(() => navigateTo('UserChallengeDetailsSettings', { userChallengeId: runId }));
  await screen.findByRole('radio', { name: label(2) }, LONG);
  return { runId };
}

it('marks the stored view, saves only a changed one, and keeps the saved one as unchanged', async () => {
  const { runId } = await openSettings();
  expect(screen.getByRole('radio', { name: label(2) }).props.accessibilityState.checked).toBe(true);
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  // A run without progress yet: the percent preview shows the sample width, not 0 %.
  expect(screen.queryByText('0%')).toBeNull();
  // Each card gets 62% as its bar width, but only the percent view also shows it as text.
  expect(screen.getAllByText('62%')).toHaveLength(1);

  // Going from 2 to 3 and back to 2 shows that the button compares values and does not merely
  // remember a press.
  fireEvent.press(screen.getByRole('radio', { name: label(3) }));
  await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
  fireEvent.press(screen.getByRole('radio', { name: label(2) }));
  await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(true));

  fireEvent.press(screen.getByRole('radio', { name: label(1) }));
  await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
  fireEvent.press(saveButton());
  await screen.findByText(text('UserChallengeDetailsSettings.ToastSuccess.Title'), {}, LONG);
  // After the save, 1 is the new unchanged value, so the button goes back to disabled without a
  // reload.
  await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(true));
  const [row] = await backend.query<{ progress_view_type_id: number }>(
    'select progress_view_type_id from public.user_challenge_participants where user_challenge_id = $1',
    [runId],
  );
  // Reads the table itself, since the toast alone would not show which view was written.
  expect(row?.progress_view_type_id).toBe(1);
});

it('a refused save: the error toast, the choice kept', async () => {
  const { runId } = await openSettings();
  // Runs only after the screen has loaded, so that the read succeeds and just the save is refused.
  await backend.query(
    'update public.user_challenge_participants set status = 255 where user_challenge_id = $1',
    [runId],
  );
  fireEvent.press(screen.getByRole('radio', { name: label(3) }));
  await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
  fireEvent.press(saveButton());
  await screen.findByText(text('UserChallengeDetailsSettings.ToastError.Title'), {}, LONG);
  expect(screen.getByRole('radio', { name: label(3) }).props.accessibilityState.checked).toBe(true);
  // The refused choice still differs from the stored one, so it can be sent again.
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
});
