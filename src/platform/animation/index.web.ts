import { createElement, lazy, Suspense, type ComponentProps } from 'react';

import type NativeAnimation from 'lottie-react-native';

// The player is large and only the offline and update screens use it: it loads on first
// use, or ahead of time through `preloadAnimation`. Its WebAssembly is served by the app
// itself (copied into public/ at install), not fetched from a CDN.
const load = () => import('./player.web').then(({ Player }) => ({ default: Player }));

let loading: ReturnType<typeof load> | undefined;
const loadOnce = () => (loading ??= load());

const LazyPlayer = lazy(loadOnce);

export function preloadAnimation(): void {
  void loadOnce().catch(() => undefined);
}

export function Animation(props: ComponentProps<typeof NativeAnimation>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPlayer, props));
}
