import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose implementation arrives later through `load`. Until it is there it
 * draws `fallback` (or nothing). A failed load is forgotten, so the next showing tries again, and nothing
 * is thrown into the tree: the screens that animate are the offline ones, exactly where a
 * load can fail, and a screen that could not come is left by going back.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback?: ComponentType<Props>,
) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  function loadOnce(): Promise<ComponentType<Props>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function preload(): void {
    void loadOnce().catch(() => undefined);
  }

  function Lazy(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      loadOnce().then(
        (component) => live && setComponent(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (Component) return createElement(Component, props);
    return fallback ? createElement(fallback, props) : null;
  }

  return { Lazy, preload, load: loadOnce };
}
