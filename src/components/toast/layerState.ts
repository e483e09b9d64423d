import { create } from 'zustand';

/** Whether the toast layers are wanted on screen: once a message is raised, or start-up is over. */
export const useToastLayerWanted = create<{ wanted: boolean }>(() => ({ wanted: false }));

export function wantToastLayer(): void {
  if (!useToastLayerWanted.getState().wanted) useToastLayerWanted.setState({ wanted: true });
}

export const loadToastLayer = () => import('./layer');
