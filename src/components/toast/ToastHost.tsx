import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../core/lazyComponent';
// The layers live in the motion chunk, with the libraries they animate with.
import { loadMotion } from '../motion';
import { useToastLayerWanted, wantToastLayer } from './layerState';

const layers = lazyComponent(() => loadMotion().then((m) => m.ToastLayers));

// The first touch anywhere fetches the layers: a message comes from something the user did,
// so they are there before any answer can come back, and a start without a touch (or a
// screen only looked at) never loads their libraries.
const fetchOnFirstTouch = () => {
  wantToastLayer();
  return false;
};

/**
 * Mount once at the root, inside the safe-area root: the screens, then the lighter messages'
 * viewport and the feedback-message service, which arrive with the first touch or message.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  const wanted = useToastLayerWanted((s) => s.wanted);
  return (
    <>
      <View style={styles.fill} onStartShouldSetResponderCapture={fetchOnFirstTouch}>
        {children}
      </View>
      {wanted && <layers.Lazy />}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
