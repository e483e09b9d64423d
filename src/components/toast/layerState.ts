import { create } from 'zustand';

import { loadMotion } from '../motion';

/** Whether the toast layers are wanted on screen: once a message is raised, or start-up is over. */
export const useToastLayerWanted = create<{ wanted: boolean }>(() => ({ wanted: false }));

export function wantToastLayer(): void {
  if (!useToastLayerWanted.getState().wanted) useToastLayerWanted.setState({ wanted: true });
}

// The layers live in the motion chunk with the libraries they animate with.
export const loadToastLayer = loadMotion;
