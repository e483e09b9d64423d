/*
 * Checks what a form's header corner holds for each mix of `saving` and `changed`, and that its
 * button passes on a press only while enabled. `corner` calls the function `headerSave` returns,
 * which gives the element or null; `drawn` renders that inside a `View` and looks up both possible
 * elements.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { render } from '../../../test/kit';
import { headerSave, type HeaderSaveProps } from '.';

const corner = (props: Partial<HeaderSaveProps>) =>
  headerSave({ changed: false, title: 'Save', onPress: jest.fn(), ...props })();

/**
 * Both lookups are `query` forms, which give null instead of throwing, so a test can assert
 * absence. They are taken once, right after the render.
 */
const drawn = async (props: Partial<HeaderSaveProps>) => {
  const { user } = await render(<View>{corner(props)}</View>);
  return {
    user,
    save: screen.queryByRole('button', { name: 'Save' }),
    spinner: screen.queryByLabelText('Loading'),
  };
};

describe('headerSave', () => {
  it.each([
    ['a running write with changes', 'spinner', { saving: true, changed: true }],
    ['a running write without changes', 'spinner', { saving: true, changed: false }],
    ['changes and no write', 'save', { saving: false, changed: true }],
    ['changes, saving not given', 'save', { changed: true }],
    ['no changes and no write', 'nothing', { saving: false, changed: false }],
  ] as const)('%s: shows %s', async (_case, shows, props) => {
    const { save, spinner } = await drawn(props);
    // Each row checks both elements: 'nothing' makes both comparisons false, so neither may be
    // there.
    expect(!!spinner).toBe(shows === 'spinner');
    expect(!!save).toBe(shows === 'save');
  });

  it('leaves the corner null when there is nothing to show, so the header keeps no slot', () => {
    expect(corner({ changed: false })).toBeNull();
  });

  it('saves on a press, and takes none while disabled', async () => {
    const onPress = jest.fn();
    const enabled = await drawn({ changed: true, onPress });
    await enabled.user.press(enabled.save!);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The mock is shared by both halves, so a count still at 1 after the second press shows that
    // the disabled button added nothing.
    screen.unmount();
    const disabled = await drawn({ changed: true, disabled: true, onPress });
    expect(disabled.save).toBeDisabled();
    await disabled.user.press(disabled.save!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
