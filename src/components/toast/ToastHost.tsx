import { useEffect, type ReactNode } from 'react';

import { lazyComponent } from '../../core/lazyComponent';
import { loadToastLayer, useToastLayerWanted, wantToastLayer } from './layerState';

const layers = lazyComponent(() => loadToastLayer().then((m) => m.ToastLayers));

// Once the first screen is drawn and the page has a moment; Safari has no idle callback.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * Mount once at the root, inside the safe-area root: the screens, then the lighter messages'
 * viewport and the feedback-message service, which arrive after the first screen.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  const wanted = useToastLayerWanted((s) => s.wanted);
  useEffect(() => whenIdle(wantToastLayer), []);
  return (
    <>
      {children}
      {wanted && <layers.Lazy />}
    </>
  );
}
