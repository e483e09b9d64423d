import { create } from 'zustand';

import { wantToastLayer } from './layerState';

export type LightToastVariant = 'success' | 'error';

export type LightToastOptions = { message: string; customData?: { variant?: LightToastVariant } };

export type LightToast = {
  id: number;
  title: string;
  message: string;
  variant?: LightToastVariant;
  open: boolean;
};

// How long a message stays, and the time its exit animation takes before it is dropped.
const SHOW_MS = 4000;
const EXIT_MS = 800;

/** The current (last raised) lighter message. */
export const useLightToast = create<{ current: LightToast | null }>(() => ({ current: null }));

let nextId = 1;
let timers: ReturnType<typeof setTimeout>[] = [];

/** Raises the lighter message; it replaces the one shown and goes by itself. */
export function showLightToast(title: string, { message, customData }: LightToastOptions): number {
  const id = nextId++;
  wantToastLayer();
  timers.forEach(clearTimeout);
  useLightToast.setState({
    current: { id, title, message, variant: customData?.variant, open: true },
  });
  timers = [
    setTimeout(() => hideLightToast(id), SHOW_MS),
    setTimeout(() => dropLightToast(id), SHOW_MS + EXIT_MS),
  ];
  return id;
}

/** Starts the message's exit. */
export function hideLightToast(id: number): void {
  const { current } = useLightToast.getState();
  if (current?.id === id) useLightToast.setState({ current: { ...current, open: false } });
}

function dropLightToast(id: number): void {
  if (useLightToast.getState().current?.id === id) useLightToast.setState({ current: null });
}
