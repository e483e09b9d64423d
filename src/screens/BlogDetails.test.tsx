/** @jest-environment ./test/standin-environment.js */
import { act, configure, screen } from '@testing-library/react-native';

import { render, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { supabase } from '../core/supabase';
import { navigateTo } from '../navigation/navigationRef';
import type { AllParams } from '../navigation/types';

talkToStandIn();
afterAll(closeClients);
configure({ asyncUtilTimeout: 10_000 });
// One query may wait ten seconds and a test makes several, so the whole test gets more.
jest.setTimeout(40_000);

const ERROR = 'There is currently nothing to see here. In the meantime, try one of our challenges.';

describe('BlogDetails', () => {
  // Each row holds the route's params and the blog ids that may be asked for: the unknown id once,
  // a non-id not at all.
  it.each([
    ['an id the backend does not know', { blogId: 987654 }, [987654]],
    ['a link whose segment is no id', { invalidId: 'abc' }, []],
  ] as const)('shows the error text for %s', async (_, params, reads) => {
    // This screen's own reads: the stand-in's call log also holds other test files' posts.
    const calls = jest.spyOn(supabase, 'rpc');
    await render(null, { route: 'Home' });
    await act(() => navigateTo('BlogDetails', params as AllParams['BlogDetails']));
    await screen.findByText(ERROR);
    // Keeps the calls of the blog procedure and takes out their ids; other calls through the same
    // client fall away.
    const asked = calls.mock.calls
      .filter(([name]) => name === 'fget_blog_details')
      .map(([, args]) => (args as { _blog_id?: unknown } | undefined)?._blog_id);
    expect(asked).toEqual(reads);
    calls.mockRestore();
  });

  it('shows a post without picture or subtitle with its title and body alone', async () => {
    await render(null, { route: 'Home' });
    await act(() => navigateTo('BlogDetails', { blogId: 5 }));
    expect(await screen.findByText('A quick note')).toBeOnTheScreen();
    expect(await screen.findByText('No picture, no subtitle.')).toBeOnTheScreen();
    // Checked only after title and body are in: before the post arrives, both would be absent
    // anyway.
    expect(screen.queryByTestId('blog-header-image')).toBeNull();
    expect(screen.queryByTestId('blog-subtitle')).toBeNull();
  });
});
