import { parseNumericId } from './linkParams';
import type { AllParams } from './types';

describe('record ids', () => {
  it('are numbers: the text a link brings becomes the number screens send, and text is refused', () => {
    const linked: AllParams['ChallengeDetailsComments'] = { challengeId: parseNumericId('42')! };
    expect(linked.challengeId).toBe(42);
    // @ts-expect-error a record id in text is no id (the type check fails if it is accepted)
    const text: AllParams['ChallengeDetailsComments'] = { challengeId: '42' };
    expect(typeof text.challengeId).toBe('string');
  });
});
