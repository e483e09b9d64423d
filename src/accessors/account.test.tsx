/**
 * @jest-environment ./test/standin-environment.js
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { offline, Providers, talkToStandIn } from '../../test/kit';
import { useCheckEmailExists } from './account';

talkToStandIn();

function renderCheck() {
  const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
  return renderHook(() => useCheckEmailExists(), { wrapper }).result.current;
}

describe('useCheckEmailExists', () => {
  it('asks the backend whether an address is registered', async () => {
    const check = renderCheck();
    await expect(check('david@quendle.test')).resolves.toBe(true);
    await expect(check('nobody.at.all@example.test')).resolves.toBe(false);
  });

  it('falls back on the last answer for the address when the request fails, else passes', async () => {
    const check = renderCheck();
    // This online call stores `true` under Anna's address; without it the offline call below would
    // find nothing cached and return false.
    await expect(check('anna@quendle.test')).resolves.toBe(true);
    await expect(offline(() => check('anna@quendle.test'))).resolves.toBe(true);
    // No answer was ever stored for this address, so the failed request ends in the default,
    // false.
    await expect(offline(() => check('never.checked@example.test'))).resolves.toBe(false);
  });
});
