import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type UserChallengeContextValue = {
  /** Plays the screen's confetti once. */
  onHandleConfetti: () => void;
};

export const UserChallengeContext = createContext<UserChallengeContextValue>({
  onHandleConfetti: () => undefined,
});

/** Hands the screen's confetti to the views inside its tabs. */
export function UserChallengeProvider({
  onHandleConfetti,
  children,
}: UserChallengeContextValue & { children: ReactNode }) {
  const value = useMemo(() => ({ onHandleConfetti }), [onHandleConfetti]);
  return <UserChallengeContext.Provider value={value}>{children}</UserChallengeContext.Provider>;
}

export const useUserChallengeContext = () => useContext(UserChallengeContext);
