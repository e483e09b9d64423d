import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageFullScreen } from '.';

describe('ImageFullScreen', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through onClose on %s', (_case, close) => {
    const onClose = jest.fn();
    render(<ImageFullScreen show source="https://cdn.example/photo.webp" onClose={onClose} />);
    expect(screen.getByLabelText('Chat Image')).toBeOnTheScreen();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
