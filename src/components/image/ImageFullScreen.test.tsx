/*
 * Opens the picture and checks that each of its two ways out, the close button and the modal's
 * `requestClose` event, calls `onClose` exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { render } from '../../../test/kit';
import { ImageFullScreen } from '.';

describe('ImageFullScreen', () => {
  // The lookups sit inside functions because the table is built before anything is rendered.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through onClose on %s', async (_case, close) => {
    const onClose = jest.fn();
    await render(
      <ImageFullScreen show source="https://cdn.example/photo.webp" onClose={onClose} />,
    );
    expect(screen.getByLabelText('Chat image')).toBeOnTheScreen();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
