/*
 * Checks the date field against a fake picker and a frozen clock. The fake keeps the props it was
 * given, so a test opens the field, reads the limits from those props and calls their handlers in
 * place of a user turning, confirming or cancelling. The cases cover the allowed range, the text
 * shown per language, and what is reported on each way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import type { createFakeDatePicker } from '../../../test/seams';
import { InputDatePicker } from '.';

// The picker seam as a test double: it shows its limits and lets the test turn, confirm or cancel.
jest.mock('../../platform/datePicker', () => require('../../../test/seams').createFakeDatePicker());
const held = (
  jest.requireMock('../../platform/datePicker') as ReturnType<typeof createFakeDatePicker>
).held;
/**
 * Read afresh on each call, because every render can hand the fake new props. It is only usable
 * after the field was opened.
 */
const picker = () => held.open!;

/**
 * Written without an offset, so it is local time and compares equally with the other local times
 * in any zone.
 */
const NOW = new Date('2025-03-15T10:00:00');
/**
 * Requires three digits of milliseconds and a numeric offset: "+00:00" matches, a closing "Z" does
 * not.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/;

// The fake's record outlives a single test, so it is emptied to keep one test from reading
// another's picker.
beforeEach(() => {
  held.open = undefined;
  held.latest = undefined;
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const openField = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('InputDatePicker limits', () => {
  it('offers the moments from now to twelve months ahead', async () => {
    await render(<InputDatePicker placeholder="Start" mode="date" />);
    // The clock moves on five minutes between showing and opening. The minimum must stay at 10:00,
    // while the proposed date and the maximum follow to 10:05.
    jest.setSystemTime(new Date('2025-03-15T10:05:00'));
    openField('Start');
    expect(picker().minimumDate).toEqual(NOW);
    expect(picker().maximumDate).toEqual(new Date('2026-03-15T10:05:00'));
    expect(picker().date).toEqual(new Date('2025-03-15T10:05:00'));
  });

  it('starts from a preset minimum', async () => {
    await render(
      <InputDatePicker placeholder="Start" minimumDatePreset="2025-04-01T08:00:00.000Z" />,
    );
    openField('Start');
    expect(picker().minimumDate).toEqual(new Date('2025-04-01T08:00:00.000Z'));
  });

  it('follows a preset minimum that changes after the first show', async () => {
    const { rerender } = await render(
      <InputDatePicker placeholder="End" minimumDatePreset="2025-04-01T08:00:00.000Z" />,
    );
    rerender(<InputDatePicker placeholder="End" minimumDatePreset="2025-05-10T08:00:00.000Z" />);
    openField('End');
    expect(picker().minimumDate).toEqual(new Date('2025-05-10T08:00:00.000Z'));
    // With the preset gone, the minimum returns to the moment of the first render.
    rerender(<InputDatePicker placeholder="End" />);
    expect(picker().minimumDate).toEqual(NOW);
  });

  it('drops the minimum in time mode once a value is set', async () => {
    await render(
      <InputDatePicker placeholder="Reminder" mode="time" value="2025-03-15T07:00:00.000Z" />,
    );
    // The field's name is now the formatted time, which depends on the device's zone, so any
    // non-empty name is accepted.
    openField(/.+/);
    expect(picker().minimumDate).toBeUndefined();
  });
});

describe('InputDatePicker text', () => {
  it.each([
    ['en-US', 'Mar 15, 2025'],
    ['de', '15. März 2025'],
  ] as const)('shows a date in %s as %s', async (language, text) => {
    // Noon UTC is still 15 March in every zone from UTC-12 to just below UTC+12, which keeps the
    // expected day stable.
    await render(<InputDatePicker mode="date" value="2025-03-15T12:00:00.000Z" />, { language });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the placeholder without a value', async () => {
    await render(<InputDatePicker placeholder="Pick a day" />);
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
  });
});

describe('InputDatePicker choosing', () => {
  function Field({
    initial,
    onChange,
    onBlur,
  }: {
    initial?: string;
    onChange: jest.Mock;
    onBlur: jest.Mock;
  }) {
    return (
      <InputDatePicker placeholder="Start" value={initial} onChange={onChange} onBlur={onBlur} />
    );
  }

  it('hands a confirmed moment on as ISO text with the UTC offset, then blurs', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await render(<Field onChange={onChange} onBlur={onBlur} />);
    openField('Start');
    act(() => picker().onConfirm(new Date('2025-05-01T09:30:00')));
    const [[iso]] = onChange.mock.calls;
    expect(iso).toMatch(ISO);
    // Compared as moments, since the text itself varies with the zone's offset.
    expect(new Date(iso)).toEqual(new Date('2025-05-01T09:30:00'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(held.latest?.open).toBe(false);
  });

  // Each row gives the dates turned to and the values Cancel must then report: none if the picker
  // was not touched, else the earlier value once.
  it.each([
    ['without turning it', [], []],
    ['after turning it', [new Date('2025-06-01T09:00:00')], ['2025-04-01T10:00:00.000Z']],
  ])('Cancel %s leaves the earlier value', async (_case, turns, restored) => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await render(<Field initial="2025-04-01T10:00:00.000Z" onChange={onChange} onBlur={onBlur} />);
    openField(/.+/);
    act(() => turns.forEach((date) => picker().onDateChange?.(date)));
    // Drops the reports made while turning, so that only those from Cancel are counted.
    onChange.mockClear();
    act(() => picker().onCancel());
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(restored);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
