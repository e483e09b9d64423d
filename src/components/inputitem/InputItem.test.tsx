/*
 * Walks the field through its cycle of resting text, input and resting text again, on one line and
 * on several. `Field` plays the caller that owns the value, and the blur is fired by hand to end
 * editing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { render } from '../../../test/kit';
import { InputItem } from '.';

/**
 * Shared by every case, hence the clearing before each one; otherwise the counts of 1 would add up
 * across tests.
 */
const onBlur = jest.fn();

/**
 * The input is controlled, so typed text shows up afterwards only because `setValue` feeds it back
 * as `value`.
 */
function Field({ multiline }: { multiline?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <InputItem
      value={value}
      placeholder="Name it"
      onChange={setValue}
      onBlur={onBlur}
      multiline={multiline}
    />
  );
}

beforeEach(() => onBlur.mockClear());

describe('InputItem', () => {
  it.each([false, true])(
    'shows the placeholder, edits on a tap and shows the typed text after leaving (multiline %s)',
    async (multiline) => {
      const { user } = await render(<Field multiline={multiline} />);
      await user.press(screen.getByRole('button', { name: 'Name it' }));
      const input = screen.getByLabelText('Name it');
      expect(input.props.autoFocus).toBe(true);
      expect(input.props.multiline).toBe(multiline);
      // Return ends editing, also on several lines.
      expect(input.props.submitBehavior).toBe('blurAndSubmit');
      fireEvent.changeText(input, 'Cold showers');
      // Blur swaps the input for the button, whose label is now the typed value instead of the
      // placeholder.
      fireEvent(input, 'blur');
      expect(screen.getByRole('button', { name: 'Cold showers' })).toBeOnTheScreen();
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );

  it('calls onBlur once when left without typing', async () => {
    const { user } = await render(<Field />);
    await user.press(screen.getByRole('button', { name: 'Name it' }));
    fireEvent(screen.getByLabelText('Name it'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Name it' })).toBeOnTheScreen();
  });
});
