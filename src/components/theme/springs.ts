import type { WithSpringConfig } from 'react-native-reanimated';

/** The named springs; "lazy" keeps the default mass. */
export const springs = {
  bouncy: { damping: 10, mass: 0.9, stiffness: 100 },
  lazy: { damping: 20, mass: 1, stiffness: 60 },
  quick: { damping: 20, mass: 1.2, stiffness: 250 },
} as const satisfies Record<string, WithSpringConfig>;
export type SpringName = keyof typeof springs;
