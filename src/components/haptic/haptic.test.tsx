/*
 * Runs the same two checks on the icon button, the switch and the checkbox: the impact comes
 * before the action, and a disabled control does neither. The haptics mock and the action both
 * write to the shared `order` list, so a single comparison proves sequence and arguments. A second
 * group covers who owns the checkbox's ticked state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { render } from '../../../test/kit';
import { haptics } from '../../platform/haptics';
import { HapticCheckbox, HapticIconButton, HapticSwitch } from '.';

jest.mock('../../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));

let order: string[];
// A fresh list for each test keeps entries from leaking over. The mock looks up `order` when it is
// called, so it writes to the current list.
beforeEach(() => {
  order = [];
  jest.mocked(haptics.impact).mockImplementation(() => void order.push('impact'));
});
/**
 * Builds a mock that logs its name with its arguments: called with true, `act('action')` adds
 * "action(true)", and without arguments "action()".
 */
const act = (name: string) =>
  jest.fn((...args: unknown[]) => void order.push(`${name}(${args.join(',')})`));

/**
 * Name for the test title, builder of the element, the gesture that uses it, and the log entry
 * expected from its action.
 */
type Case = [
  string,
  (action: jest.Mock, disabled: boolean) => ReactElement,
  (el: ReturnType<typeof screen.getByRole>) => void,
  string,
];

/**
 * The expected entries also fix what callers receive. The icon button must not pass on the press
 * event and the switch must not pass on its new value, hence "action()" for both, while the
 * checkbox reports true because it starts unticked.
 */
const controls: Case[] = [
  [
    'icon button',
    (action, disabled) => (
      <HapticIconButton
        accessibilityLabel="Like"
        icon={{ set: 'Ionicons', name: 'heart-outline' }}
        onPress={action}
        disabled={disabled}
      />
    ),
    (el) => fireEvent.press(el),
    'action()',
  ],
  [
    'switch',
    (action, disabled) => (
      <HapticSwitch
        accessibilityLabel="Like"
        isChecked={false}
        onToggle={action}
        isDisabled={disabled}
      />
    ),
    (el) => fireEvent(el, 'valueChange', true),
    'action()',
  ],
  [
    'checkbox',
    (action, disabled) => (
      <HapticCheckbox accessibilityLabel="Like" onChange={action} isDisabled={disabled} />
    ),
    (el) => fireEvent.press(el),
    'action(true)',
  ],
];

describe.each(controls)('haptic %s', (_name, build, use, expected) => {
  it('gives its impact before it acts', async () => {
    await render(build(act('action'), false));
    use(screen.getByLabelText('Like'));
    expect(order).toEqual(['impact', expected]);
  });

  it('gives no impact and does not act when disabled', async () => {
    const action = act('action');
    await render(build(action, true));
    use(screen.getByLabelText('Like'));
    // An empty list rules out the impact as well as the action.
    expect(order).toEqual([]);
  });
});

describe('HapticCheckbox state', () => {
  it('keeps its own ticked state without isChecked and reports each change', async () => {
    const onChange = jest.fn();
    await render(<HapticCheckbox accessibilityLabel="Terms" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Terms' });
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('shows only isChecked when its caller ignores the change', async () => {
    // The press asks for false, but nobody takes up the change, so the box has to stay ticked.
    await render(<HapticCheckbox accessibilityLabel="Terms" isChecked />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeChecked();
    // The impact belongs to the press itself and comes even though no `onChange` is given.
    expect(order).toEqual(['impact']);
  });
});
