/*
 * Renders both dialogs and presses their buttons to check when the callbacks run. Each test first
 * makes presses that must be reported, then rerenders with a prop that holds the dialog and
 * presses again. The mocks are not cleared in between, so the expected call counts carry over from
 * the first half to the second.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { render } from '../../../test/kit';
import { AlertDialog, ModalDialog } from '.';

describe('ModalDialog', () => {
  it('closes by its cross and beside itself, not while it may not be dismissed', async () => {
    const onClose = jest.fn();
    const { user, rerender } = await render(
      <ModalDialog visible heading="News" onClose={onClose}>
        <></>
      </ModalDialog>,
    );
    expect(screen.getByRole('header', { name: 'News' })).toBeOnTheScreen();
    // On iOS (the tests' platform) the veil makes room for the keyboard under the dialog.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    // The veil beside the dialog is hidden from screen readers; the cross is their way out.
    const [beside] = screen.getAllByRole('button', { name: 'Close', includeHiddenElements: true });
    // The cross calls `close` directly and the veil goes through `closeBeside`, so each press
    // reaches `onClose` once and the total is 2. The veil is rendered before the cross, which
    // makes it the first match of the query above.
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(beside!);
    expect(onClose).toHaveBeenCalledTimes(2);

    // Now the cross is disabled, while the veil is still rendered because `closeOnVeil` stays
    // true; its press ends in `close`, which drops it.
    rerender(<ModalDialog visible heading="News" onClose={onClose} dismissable={false} />);
    for (const button of screen.getAllByRole('button', {
      name: 'Close',
      includeHiddenElements: true,
    }))
      await user.press(button);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('AlertDialog', () => {
  it('answers by its buttons and holds while the confirmed action runs', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const props = {
      visible: true,
      title: 'Delete?',
      description: 'It is gone for good.',
      cancelText: 'Keep',
      confirmText: 'Delete',
      onCancel,
      onConfirm,
    };
    const { user, rerender } = await render(<AlertDialog {...props} />);
    expect(screen.getByText('It is gone for good.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await user.press(screen.getByRole('button', { name: 'Keep' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);

    rerender(<AlertDialog {...props} confirmLoading />);
    await user.press(screen.getByRole('button', { name: 'Keep' }));
    // A `getBy` query throws on several matches, so this also requires that just one element of
    // the alert is labelled Close.
    await user.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
