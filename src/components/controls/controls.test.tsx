/*
 * Renders the form controls and drives them as a user would, finding them by label, role and
 * accessible name. Small wrappers hold the value for the controlled inputs and the select, so that
 * a change travels out through the callback and back in as a prop. Input and TextArea run through
 * one shared set of cases, and the button's variants and inactive states through tables.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { render } from '../../../test/kit';
import { Button, Input, Select, TextArea } from '.';
import { color, semantic } from '../theme';

// Jest hoists this call above the imports, so the controls load with the stub in place of the
// platform's haptics.
jest.mock('../../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));

/**
 * The constant assertion makes the list readonly, which the select's options type accepts.
 */
const GENDERS = [
  { label: 'Female', value: 'f' },
  { label: 'Male', value: 'm' },
] as const;

/** The text controls under the same props, each holding its own value as a screen would. */
function Typed({
  Control,
  onChange,
  ...props
}: {
  Control: typeof Input | typeof TextArea;
  onChange?: (text: string) => void;
  error?: string;
  disabled?: boolean;
}) {
  // The typed text has to return as the value prop; otherwise the controlled input would not keep
  // it and the display check below would fail.
  const [value, setValue] = useState('');
  return (
    <Control
      label="Title"
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChange?.(text);
      }}
      {...props}
    />
  );
}

// TextArea passes its props on to Input, so both must meet the same expectations.
describe.each([
  ['Input', Input],
  ['TextArea', TextArea],
])('%s', (_name, Control) => {
  it('is found by its label and hands on what the user types', async () => {
    const onChange = jest.fn();
    const { user } = await render(<Typed Control={Control} onChange={onChange} />);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Title'), 'Walk');
    // Typing reports once per character, with the text so far, so only the last call carries the
    // whole word.
    expect(onChange).toHaveBeenLastCalledWith('Walk');
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Walk');
  });

  it('shows its error text as an alert and draws its border in the error colour', async () => {
    await render(<Typed Control={Control} error="A title is needed" />);
    expect(screen.getByRole('alert')).toHaveTextContent('A title is needed');
    // The error border comes later in the style list than the variant's, so it is the one found in
    // the merged style.
    expect(screen.getByLabelText('Title')).toHaveStyle({ borderColor: color(semantic.error) });
  });

  it('takes no typing while disabled and says so', async () => {
    const onChange = jest.fn();
    const { user } = await render(<Typed Control={Control} onChange={onChange} disabled />);
    await user.type(screen.getByLabelText('Title'), 'Walk');
    // The mock sits behind the wrapper's own handler, so no call means that the change never left
    // the control.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Title')).toBeDisabled();
  });
});

describe('Button', () => {
  it.each(['solid', 'basic'] as const)(
    '%s: acts on a press and draws its title as given',
    async (variant) => {
      const onPress = jest.fn();
      const { user } = await render(<Button title="Sign in" variant={variant} onPress={onPress} />);
      // The name is found without an accessibilityLabel prop because the title stands in for it.
      await user.press(screen.getByRole('button', { name: 'Sign in' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Sign in')).toBeOnTheScreen();
    },
  );

  // Destructive moves just one of the two colours in each variant: the label on basic, the fill on
  // solid. Nothing is pressed here, so these are the resting shades.
  it.each([
    ['basic', false, { label: semantic.brandText, fill: semantic.background }],
    ['basic', true, { label: semantic.error, fill: semantic.background }],
    ['solid', false, { label: semantic.onBrand, fill: semantic.brand }],
    ['solid', true, { label: semantic.onBrand, fill: semantic.error }],
  ] as const)('%s, destructive %s: label and fill', async (variant, destructive, drawn) => {
    await render(<Button title="Delete" variant={variant} destructive={destructive} />);
    expect(screen.getByText('Delete')).toHaveStyle({ color: color(drawn.label) });
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({
      backgroundColor: color(drawn.fill),
    });
  });

  // While loading, the title text gives way to the spinner, so the button is looked up by its
  // accessible name, which stays.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no presses while %s', async (_case, state) => {
    const onPress = jest.fn();
    const { user } = await render(<Button title="Sign in" onPress={onPress} {...state} />);
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
  });
});

describe('Select', () => {
  // Plays the part of a form that stores the choice; it starts with no value, so the placeholder
  // shows first.
  function Gender({
    onChange,
    ...props
  }: {
    onChange: (v: string) => void;
    error?: string;
    disabled?: boolean;
  }) {
    const [value, setValue] = useState<string>();
    return (
      <Select
        label="Gender"
        placeholder="Choose one"
        options={GENDERS}
        value={value}
        onChange={(next) => {
          setValue(next);
          onChange(next);
        }}
        {...props}
      />
    );
  }

  it('shows the placeholder, opens its list on a press and takes the choice', async () => {
    const onChange = jest.fn();
    const { user } = await render(<Gender onChange={onChange} />);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.getByText('Choose one')).toBeOnTheScreen();
    await user.press(screen.getByRole('combobox', { name: 'Gender' }));
    // Options are found by their label, while onChange receives the value: 'Male' on the screen,
    // 'm' in the call.
    await user.press(screen.getByRole('menuitem', { name: 'Male' }));
    expect(onChange).toHaveBeenCalledWith('m');
    // This holds only once the stored value has come back to the select and matched an option.
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveAccessibilityValue({
      text: 'Male',
    });
    // Choosing must also close the list, which takes the options off the screen.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows its error text', async () => {
    await render(<Gender onChange={jest.fn()} error="Please choose" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please choose');
  });

  it('does not open while disabled', async () => {
    const onChange = jest.fn();
    const { user } = await render(<Gender onChange={onChange} disabled />);
    await user.press(screen.getByRole('combobox', { name: 'Gender' }));
    // The press is ignored, so the list stays closed and no option is rendered.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Gender' })).toBeDisabled();
  });
});
