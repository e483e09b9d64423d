/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, screen } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { pinTimeZone, render, signUpOnApp, talkToStandIn } from '../../test/kit';
import { insertCatalogueRun } from '../../backend/seed/runs';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

talkToStandIn();
const backend = globalTestBackend();
const query = <T extends Record<string, unknown>>(sql: string, params: unknown[]) =>
  backend.query<T>(sql, params);

describe('the challenge archive', () => {
  it('heads each run with its status word (20, 30, none) and its dates', async () => {
    // Fixes the zone so that a start at midnight UTC is not shown as the day before.
    pinTimeZone('UTC');
    const { session } = await signUpOnApp('archive');
    const runs: Record<number, number> = {};
    // A running run reads as active only while its days last.
    const now = new Date();
    const today = now.toISOString().slice(0, 10);
    const medium = (day: Date) =>
      new Intl.DateTimeFormat('en', { dateStyle: 'medium', timeZone: 'UTC' }).format(day);
    // Six days in milliseconds are added to today's midnight, the same span that the SQL update
    // below gives each run.
    const runningDates = `${medium(new Date(`${today}T00:00:00Z`))} - ${medium(
      new Date(new Date(`${today}T00:00:00Z`).getTime() + 6 * 86_400_000),
    )}`;
    // Inserted in an order that differs from newest first, so the last expectation cannot pass on
    // insertion order alone.
    for (const [status, day] of [
      [20, '2026-03-01'],
      [30, '2026-02-01'],
      [11, today],
    ] as const) {
      runs[status] = await insertCatalogueRun(query, {
        challengeId: 1,
        participants: [session.user.id],
        status,
        participantStatus: 11,
        validFrom: `${day}T00:00:00Z`,
      });
      // Sets the end to six days after the start: a run from 1 March ends on 7 March, the range
      // expected below.
      await query(
        "update public.user_challenges set valid_until = $2::date + interval '6 days' where id = $1",
        [runs[status], day],
      );
    }
    await render(null, { session, route: 'TabNav' });
    await act(async () => void navigateTo('UserProfileChallenge', { userId: session.user.id }));
    const line = async (status: number) =>
      (await screen.findByTestId(`archive-line-${runs[status]}`)).props.children;
    // The line's children are an optional bold element and a plain string. Strings are kept, an
    // element gives its own text, and null becomes nothing.
    const words = (children: unknown) =>
      (Array.isArray(children) ? children : [children])
        .map((child) =>
          typeof child === 'string' ? child : child ? (child.props.children as string) : '',
        )
        .join('');
    expect(words(await line(20))).toBe(
      `${text('Miscellaneous.Text.UserChallengeCompleted')} Mar 1, 2026 - Mar 7, 2026`,
    );
    expect(words(await line(30))).toBe(
      `${text('Miscellaneous.Text.UserChallengeExpired')} Feb 1, 2026 - Feb 7, 2026`,
    );
    // A running run has no status word, so just the space that would separate it from the dates
    // remains in front.
    expect(words(await line(11))).toBe(` ${runningDates}`);
    // Newest start first, as the backend orders them.
    expect(screen.getAllByTestId(/archive-line-/).map((node) => node.props.testID)).toEqual(
      [11, 20, 30].map((status) => `archive-line-${runs[status]}`),
    );
  });
});
