/*
 * Walks once through an open sheet: title, selected item, presses on an enabled and a disabled
 * item, then closing by the veil.
 */
import { screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { ActionSheet, ActionSheetItem } from '.';

describe('ActionSheet', () => {
  it('shows its title and items, reports a press and closes from the veil', async () => {
    const onClose = jest.fn();
    const onPick = jest.fn();
    const { user } = await render(
      <ActionSheet visible title="Categories" onClose={onClose}>
        <ActionSheetItem label="Sport" onPress={() => onPick('sport')} />
        <ActionSheetItem
          label="Food"
          selected
          trailingIcon={{ set: 'Ionicons', name: 'checkmark' }}
          onPress={() => onPick('food')}
        />
        <ActionSheetItem label="Sleep" disabled onPress={() => onPick('sleep')} />
      </ActionSheet>,
    );
    expect(screen.getByRole('header', { name: 'Categories' })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'Food' })).toBeSelected();
    await user.press(screen.getByRole('menuitem', { name: 'Sport' }));
    await user.press(screen.getByRole('menuitem', { name: 'Sleep' }));
    // Comparing the whole list of calls proves two things at once: Sport reported exactly once,
    // and the disabled Sleep reported nothing.
    expect(onPick.mock.calls).toEqual([['sport']]);
    // The veil is a sibling of the `aria-modal` sheet and so counts as hidden from accessibility;
    // the default query would not find it.
    await user.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
