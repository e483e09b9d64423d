/*
 * Checks the behaviour the two buttons share through tables that run the same test on each, and
 * the dimming that belongs to GradientButton alone. Buttons are found by role and name, so the
 * accessibility label is tested along the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { DefaultButton, GradientButton } from '.';
import { color } from '../theme';

describe.each([
  ['GradientButton', GradientButton],
  ['DefaultButton', DefaultButton],
])('%s', (_name, Button) => {
  it('acts on a press', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress}>Next</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and says so', async () => {
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress} disabled>
        Next
      </Button>,
    );
    // fireEvent respects the disabled state, so the handler stays uncalled here.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});

it('draws a disabled GradientButton at half opacity', async () => {
  await render(<GradientButton disabled>Next</GradientButton>);
  // Nothing is pressed, so the opacity can only come from the disabled prop.
  expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ opacity: 0.5 });
});

it.each([
  ['GradientButton', GradientButton],
  ['DefaultButton', DefaultButton],
])('%s takes a caller’s background colour', async (_name, Button) => {
  // The colour is compared after the theme has resolved the token, since the rendered style holds
  // the resolved value.
  await render(<Button backgroundColor="$gray5">Next</Button>);
  expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
    backgroundColor: color('$gray5'),
  });
});
