import { create } from 'zustand';

/** Whether the toast layers (in the motion chunk) are wanted: after the first touch or message. */
export const useToastLayerWanted = create<{ wanted: boolean }>(() => ({ wanted: false }));

export function wantToastLayer(): void {
  if (!useToastLayerWanted.getState().wanted) useToastLayerWanted.setState({ wanted: true });
}
