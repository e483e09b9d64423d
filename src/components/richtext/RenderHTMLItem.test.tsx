/*
 * Checks which parts of an HTML string reach the screen when `RenderHTMLItem` draws it. The cases
 * go from custom players with good and bad content, through elements dropped with their children,
 * to elements whose text must survive, and end with the fonts. Most bodies are wrapped by `html`,
 * so a case can also show that the text after the tested element is still drawn.
 */
import { screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { RenderHTMLItem } from '.';

const VIDEO = 'https://cdn.example/clip.mp4';
/**
 * Finding "After" proves that leaving out the body did not cut off the rest of the document.
 */
const html = (body: string) => `<p>Before</p>${body}<p>After</p>`;

describe('RenderHTMLItem', () => {
  it('plays a video and a YouTube clip and leaves a script out', async () => {
    await render(
      <RenderHTMLItem
        contentWidth={320}
        source={html(
          `<video>${VIDEO}</video><youtube>dQw4w9WgXcQ</youtube><script>alert("x")</script>`,
        )}
      />,
    );
    // The player is read from the view's props, so this covers both the address handed on by the
    // renderer and the loop flag set in the setup callback of `VideoBlock`.
    expect(screen.getByTestId('rich-text-video').props.player).toMatchObject({
      source: VIDEO,
      loop: true,
    });
    // Jest draws the browser's embed of the player seam.
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toContain('/embed/dQw4w9WgXcQ');
    expect(screen.getByTestId('rich-text-youtube')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  // The tags here are accepted but their text is refused, so the custom renderer returns null and
  // its test ID is absent. The id is 12 characters long and holds a quote and an equals sign,
  // while the pattern wants exactly 11 letters, digits, underscores or hyphens.
  it.each([
    ['a video over plain http', '<video>http://cdn.example/clip.mp4</video>', 'rich-text-video'],
    ['a javascript video address', '<video>javascript:alert(1)</video>', 'rich-text-video'],
    ['a YouTube id of the wrong form', '<youtube>abc"onload=x</youtube>', 'rich-text-youtube'],
  ])('leaves out %s', async (_case, body, testID) => {
    await render(<RenderHTMLItem contentWidth={320} source={html(body)} />);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  // These elements have no test ID, so the cases look for their text. The form and the dialog hold
  // an ordinary paragraph, which would be drawn if only the outer element were left out. The
  // picture is looked up by its alt text.
  it.each([
    ['a style element', '<style>p { color: red }</style>', /color/],
    ['an iframe', '<iframe src="https://evil.example">frame</iframe>', 'frame'],
    [
      'a form',
      '<form action="https://evil.example"><p>Give us your password</p></form>',
      /password/,
    ],
    ['a dialog', '<dialog open><p>Give us your password</p></dialog>', /password/],
    ['a picture not served over https', '<img src="http://cdn.example/a.png" alt="pic">', 'pic'],
  ])('draws nothing for %s', async (_case, body, text) => {
    await render(<RenderHTMLItem contentWidth={320} source={html(body)} />);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  // The counterpart of the dropped elements: the wrapper may be unknown to the renderer, but its
  // content must stay. The `steal` query matters for the handler row, where the attribute's code
  // must not turn up as text.
  it.each([
    ['a section', '<section><p>Day one</p></section>', 'Day one'],
    ['a table', '<table><tr><td>Day one</td></tr></table>', 'Day one'],
    ['a figure', '<figure><figcaption>Day one</figcaption></figure>', 'Day one'],
    ['a mark', '<p><mark>Day one</mark></p>', 'Day one'],
    ['an element nobody knows', '<marquee><b>Day one</b></marquee>', 'Day one'],
    ['a handler on a harmless element', '<p onclick="steal()">Day one</p>', 'Day one'],
  ])('keeps the text and children of %s', async (_case, body, text) => {
    await render(<RenderHTMLItem contentWidth={320} source={html(body)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  // Bold is a font family of its own here, not a weight, so the test compares family names: `b`
  // gets its family from `tagsStyles`, the rest from `baseStyle`.
  it('draws bold text in the Bold face and plain text in the Regular face', async () => {
    await render(<RenderHTMLItem contentWidth={320} source="<p>plain <b>strong</b></p>" />);
    expect(screen.getByText('strong')).toHaveStyle({ fontFamily: 'QuicksandBold' });
    expect(screen.getByText(/plain/)).toHaveStyle({ fontFamily: 'Quicksand' });
  });
});
