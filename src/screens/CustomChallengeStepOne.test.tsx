/** @jest-environment ./test/standin-environment.js */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { signedInApp } from '../../test/catalogue';
import { focusedParams, focusedPath, render, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

/** A draft straight in the tables: a countdown (11) or a regular one (10). */
async function draft(authorId: string, title: string, typeId = 10) {
  // The type is the only field that varies between drafts; status, check-in type and duration are
  // fixed in the statement. The new id comes back as a string.
  const [row] = await backend.query<{ id: string }>(
    `insert into public.user_challenges (type_id, author_id, status, title, check_in_type, duration)
     values ($1, $2, 1, $3, 'D', 7) returning id`,
    [typeId, authorId, title],
  );
  // The screen's route parameters carry the id as a number, so it is converted here for the
  // comparison.
  return Number(row!.id);
}

/**
 * Signs a user in and stores the drafts before rendering, so the first read of the list already
 * finds them. A title without a type gets the default of 10.
 */
async function openStepOne(drafts: [string, number?][]) {
  const me = await signedInApp(backend);
  const ids: number[] = [];
  // Inserted one after another, so the returned ids stand in the order of the argument.
  for (const [title, typeId] of drafts) ids.push(await draft(me.id, title, typeId));
  await render(null, { route: 'TabNav', session: me.session });
  await act(() => navigateTo('CustomChallengeStepOne'));
  // The heading is rendered whether or not the drafts have loaded, so a test that depends on them
  // has to wait for them separately.
  await screen.findByText(text('CustomChallengeStepOne.Heading.Drafts'), {}, { timeout: 20_000 });
  return ids;
}

const card = (key: Parameters<typeof text>[0]) => screen.getByRole('button', { name: text(key) });
/**
 * The refusal element is always rendered, with an empty string before the first refusal, so this
 * lookup doesn't fail while there is nothing to read.
 */
const refusal = () => screen.getByTestId('drafts-refusal').props.children as string;

describe('CustomChallengeStepOne', () => {
  it('with three drafts refuses every choice card with the limit, and still opens a draft', async () => {
    const [countdownId] = await openStepOne([['Countdown', 11], ['Two'], ['Three']]);
    // Needed before the presses: as long as the list is loading the limit isn't applied, and a
    // card would navigate away.
    await screen.findByTestId(`draft-${countdownId}`);
    expect(screen.getAllByTestId('draft-countdown')).toHaveLength(1);
    for (const key of [
      'CustomChallengeStepOne.ButtonText.UseTemplate',
      'CustomChallengeStepOne.ButtonText.CreateCountdownChallenge',
      'CustomChallengeStepOne.ButtonText.CreateChallenge',
    ] as const) {
      // The asynchronous act lets a navigation started by the press finish, so the path checked
      // next would show it.
      await act(async () => fireEvent.press(card(key)));
      expect(focusedPath().at(-1)).toBe('CustomChallengeStepOne');
    }
    expect(refusal()).toBe(
      text('CustomChallengeStepOne.ErrorMessage.MaxDraftsReached', { maxChallengeDrafts: 3 }),
    );
    // An existing draft opens even at the limit, since nothing is added to the count of three.
    await act(async () => fireEvent.press(screen.getByTestId(`draft-${countdownId}`)));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CustomChallengeStepThree'));
    expect(focusedParams()).toEqual({ userChallengeId: countdownId, countdownChallenge: true });
  });

  it('without drafts says so, and the template card opens the template choice', async () => {
    await openStepOne([]);
    // The text appears only for a loaded, empty list, so the press that follows is made with a
    // known count of 0.
    expect(await screen.findByText(text('CustomChallengeStepOne.Text.NoDrafts'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(card('CustomChallengeStepOne.ButtonText.UseTemplate')));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CustomChallengeStepTwo'));
  });
});
