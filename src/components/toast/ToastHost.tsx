import { useEffect, type ReactNode } from 'react';

import { lazyComponent } from '../../core/lazyComponent';
import { whenIdle } from '../../core/whenIdle';
import { loadToastLayer, useToastLayerWanted, wantToastLayer } from './layerState';

const layers = lazyComponent(() => loadToastLayer().then((m) => m.ToastLayers));

/**
 * Mount once at the root, inside the safe-area root: the screens, then the lighter messages'
 * viewport and the feedback-message service, which arrive after the first screen.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  const wanted = useToastLayerWanted((s) => s.wanted);
  // Once the first screen is drawn and the page has a moment.
  useEffect(() => whenIdle(wantToastLayer), []);
  return (
    <>
      {children}
      {wanted && <layers.Lazy />}
    </>
  );
}
