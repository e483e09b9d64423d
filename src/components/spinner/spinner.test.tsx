/*
 * Renders the full-screen spinner and looks it up by its accessibility label, so a changed
 * translation fails here as well as a changed component.
 */
import { screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { SpinnerFullScreen } from '.';

describe('SpinnerFullScreen', () => {
  it.each([[false], [undefined]])('draws nothing when visible is %s', async (visible) => {
    await render(<SpinnerFullScreen visible={visible} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('covers the screen with a spinner while visible', async () => {
    await render(<SpinnerFullScreen visible />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('accessibility labels', () => {
  // Without a `language` option the suite above finds the English label; here each language is set
  // explicitly and must give its own.
  it.each([
    ['de', 'Wird geladen'],
    ['en', 'Loading'],
    ['es', 'Cargando'],
    ['fr', 'Chargement'],
  ] as const)('speak the UI language: %s says %s', async (language, label) => {
    await render(<SpinnerFullScreen visible />, { language });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});
