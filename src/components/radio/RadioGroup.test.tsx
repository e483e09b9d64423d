/*
 * Checks the radio group as a controlled input: the checked option follows `value`, `onChange`
 * fires only for a different option, and a disabled option takes no press. `Units` holds the value
 * for the first test; the second passes a fixed one, since nothing should change there.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { render } from '../../../test/kit';
import { RadioGroup } from '.';

function Units({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState<'metric' | 'imperial'>('metric');
  return (
    <RadioGroup
      accessibilityLabel="Units"
      options={[
        { value: 'metric', label: 'Metric' },
        { value: 'imperial', label: 'Imperial' },
      ]}
      value={value}
      onChange={(next) => {
        // The spy is told first, then the state is set; without `setValue` the group would go on
        // showing Metric as checked.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('RadioGroup', () => {
  it('follows the held value and reports only a change to another option', async () => {
    const onChange = jest.fn();
    const { user } = await render(<Units onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Metric' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Imperial' })).not.toBeChecked();
    // Metric is already held, so this press must stay silent. It comes before the press on
    // Imperial because the spy has to be still uncalled at this point.
    await user.press(screen.getByRole('radio', { name: 'Metric' }));
    expect(onChange).not.toHaveBeenCalled();
    await user.press(screen.getByRole('radio', { name: 'Imperial' }));
    expect(onChange).toHaveBeenCalledWith('imperial');
    expect(screen.getByRole('radio', { name: 'Imperial' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Metric' })).not.toBeChecked();
  });

  it('takes no press on a disabled option', async () => {
    const onChange = jest.fn();
    const { user } = await render(
      <RadioGroup
        accessibilityLabel="Check-in"
        options={[
          { value: 'D', label: 'Daily' },
          { value: 'W', label: 'Weekly', disabled: true },
        ]}
        value="D"
        onChange={onChange}
      />,
    );
    // Weekly is not the held value, so a press on it would count as a change; only `disabled` can
    // explain the silence.
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'Weekly' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
