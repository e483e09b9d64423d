/*
 * Draws the lighter message held in the `useLightToast` store and animates it in and out. The
 * store decides when a message opens, closes and is dropped; the view only follows its `open`
 * flag. A touch asks the store to close the message early.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Icon, Text } from '../primitives';
import { color, radii, space, springs, semantic } from '../theme';
import { hideLightToast, useLightToast, type LightToast } from './lightToast';

/** Draws the current lighter message, or nothing. */
export function DefaultToast() {
  const current = useLightToast((state) => state.current);
  // Keyed by id: each new message enters anew.
  return current ? <LightToastView key={current.id} toast={current} /> : null;
}

function LightToastView({ toast }: { toast: LightToast }) {
  // Starts 50 px above its place and transparent, so the first effect run has a way to travel.
  const offset = useSharedValue(-50);
  const opacity = useSharedValue(0);
  const variant = toast.variant ?? 'success';
  const icon = icons[variant];

  // Runs on mount and when `open` flips. On closing, the springs run back to -50 and 0 while the
  // message is still in the store; dropping it at once would unmount the view and cut the exit
  // off.
  useEffect(() => {
    offset.set(withSpring(toast.open ? 0 : -50, springs.lazy));
    opacity.set(withSpring(toast.open ? 1 : 0, springs.lazy));
  }, [toast.open, offset, opacity]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // A closing message takes no touches, so they reach the screen below. The touch handler passes
  // the message's own id, which the store ignores once another message is current.
  return (
    <Animated.View style={[styles.toast, motion]} pointerEvents={toast.open ? 'auto' : 'none'}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLabel={`${toast.title}. ${toast.message}`}
        onTouchEnd={() => hideLightToast(toast.id)}
        style={styles.row}
      >
        {icon ? (
          <Icon set="Ionicons" {...icon} size={22} testID={`light-toast-${variant}`} />
        ) : null}
        <View style={styles.lines}>
          <Text size="$4" weight="$semibold">
            {toast.title}
          </Text>
          <Text size="$3">{toast.message}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `color` holds theme tokens, not hex values; `Icon` receives them as they are.
 */
const icons = {
  success: { name: 'checkmark-circle-outline', color: semantic.brand },
  error: { name: 'alert-circle-outline', color: semantic.errorLine },
} as const;

const styles = StyleSheet.create({
  toast: {
    borderRadius: radii.$5,
    padding: space['$2.5'],
    backgroundColor: color(semantic.background),
    shadowColor: color(semantic.shadow),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.$2 },
  lines: { flex: 1, alignItems: 'stretch' },
});
